// The pictures of the phone projects: the launcher icons and the launch screens of Android and
// iOS, every one drawn from the app's white logo on the splash page's blue. scripts/phone_assets.ts
// renders them; the phone shells' unit test checks that each file is there in its size.

/** The one source picture. */
export const LOGO_SOURCE = 'public/assets/logo/white_logo.svg';
/** The splash page's colour (MyTheme.splash_screen_color), behind the logo everywhere. */
export const LOGO_BACKGROUND = '#0000ff';

/**
 * What lies under the logo: nothing (transparent), the whole picture, a rounded square or a
 * circle (the two shapes of Android's launcher icons before adaptive icons).
 */
export type Backdrop = 'none' | 'full' | 'rounded' | 'circle';

export interface PhoneAsset {
  /** From the repository's root. */
  file: string;
  width: number;
  height: number;
  backdrop: Backdrop;
  /** The logo's height in pixels, centred; its width follows the logo's proportions. */
  logoHeight: number;
  /** Written without an alpha channel (the App Store refuses an icon that has one). */
  opaque: boolean;
}

const ANDROID_RES = 'android/app/src/main/res';
const IOS_ASSETS = 'ios/App/App/Assets.xcassets';

/** Android's densities and their scale from the baseline (mdpi) size. */
const DENSITIES: [string, number][] = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
];

/** The logo's share of an icon's visible face. */
const ICON_LOGO_SHARE = 0.56;

function androidAssets(): PhoneAsset[] {
  const out: PhoneAsset[] = [];
  for (const [density, scale] of DENSITIES) {
    const mipmap = `${ANDROID_RES}/mipmap-${density}`;
    // The legacy icons: 48 dp, the shape inset by 2 dp on each side.
    const legacy = Math.round(48 * scale);
    const legacyLogo = Math.round(44 * scale * ICON_LOGO_SHARE);
    out.push(
      {
        file: `${mipmap}/ic_launcher.png`,
        width: legacy,
        height: legacy,
        backdrop: 'rounded',
        logoHeight: legacyLogo,
        opaque: false,
      },
      {
        file: `${mipmap}/ic_launcher_round.png`,
        width: legacy,
        height: legacy,
        backdrop: 'circle',
        logoHeight: legacyLogo,
        opaque: false,
      },
    );
    // The adaptive icon's foreground: 108 dp, of which the launcher shows the middle 72 dp; the
    // logo stays well inside the 66 dp circle that every mask keeps. Its background is the colour
    // ic_launcher_background.
    const adaptive = Math.round(108 * scale);
    out.push({
      file: `${mipmap}/ic_launcher_foreground.png`,
      width: adaptive,
      height: adaptive,
      backdrop: 'none',
      logoHeight: Math.round(72 * scale * ICON_LOGO_SHARE),
      opaque: false,
    });
    // The launch screen's logo, 54 × 72 dp as on the splash page, centred on the blue by
    // drawable/splash.xml (a centred picture keeps its proportions on every screen shape).
    out.push({
      file: `${ANDROID_RES}/drawable-${density}/splash_logo.png`,
      width: Math.round(54 * scale),
      height: Math.round(72 * scale),
      backdrop: 'none',
      logoHeight: Math.round(72 * scale),
      opaque: false,
    });
  }
  return out;
}

function iosAssets(): PhoneAsset[] {
  // One 1024-pixel icon, from which Xcode derives the other sizes.
  const icon: PhoneAsset = {
    file: `${IOS_ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`,
    width: 1024,
    height: 1024,
    backdrop: 'full',
    logoHeight: Math.round(1024 * ICON_LOGO_SHARE),
    opaque: true,
  };
  // The launch screen fills the screen with a 2732-pixel square (the largest iPad), cropped to
  // the screen's shape; the logo is about 72 points tall on a phone.
  const splash = (name: string): PhoneAsset => ({
    file: `${IOS_ASSETS}/Splash.imageset/${name}`,
    width: 2732,
    height: 2732,
    backdrop: 'full',
    logoHeight: 240,
    opaque: true,
  });
  return [
    icon,
    splash('splash-2732x2732.png'),
    splash('splash-2732x2732-1.png'),
    splash('splash-2732x2732-2.png'),
  ];
}

export const PHONE_ASSETS: readonly PhoneAsset[] = [...androidAssets(), ...iosAssets()];
