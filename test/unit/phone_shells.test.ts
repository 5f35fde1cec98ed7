// The Android and iOS projects: every Capacitor plugin of package.json is registered in both, and
// what the app asks of the device (portrait, transparent bars, the permissions and their
// explanations) is declared there. A plugin added without its registration (`npx cap sync`) or
// without an entry in PLUGIN_NEEDS below, and so without its permissions, fails here.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../../capacitor.config';
import { PHONE_ASSETS } from '../../scripts/phone_asset_sizes';

const ROOT = join(__dirname, '..', '..');
const read = (file: string) => readFileSync(join(ROOT, file), 'utf8');

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const INFO_PLIST = 'ios/App/App/Info.plist';
const ARABIC_STRINGS = 'ios/App/App/ar.lproj/InfoPlist.strings';
/** Written by `npx cap sync`, not kept in the repository. */
const SYNCED_PLUGIN_LIST = 'android/app/src/main/assets/capacitor.plugins.json';

// --- What the device must be told, by purpose --------------------------------------------------

interface AndroidPermission {
  name: string;
  /** The last Android version (API level) that asks for it, where newer ones need none. */
  maxSdk?: number;
}

interface Need {
  android: AndroidPermission[];
  /** Info.plist keys; "key:value" for a value an array key must hold. */
  ios: string[];
}

const NEEDS = {
  network: { android: [{ name: 'android.permission.INTERNET' }], ios: [] },
  location: {
    android: [
      { name: 'android.permission.ACCESS_COARSE_LOCATION' },
      { name: 'android.permission.ACCESS_FINE_LOCATION' },
    ],
    ios: ['NSLocationWhenInUseUsageDescription', 'NSLocationAlwaysAndWhenInUseUsageDescription'],
  },
  pictures: {
    android: [
      { name: 'android.permission.CAMERA' },
      { name: 'android.permission.READ_EXTERNAL_STORAGE', maxSdk: 32 },
    ],
    ios: [
      'NSCameraUsageDescription',
      'NSPhotoLibraryUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
    ],
  },
  downloads: {
    android: [{ name: 'android.permission.WRITE_EXTERNAL_STORAGE', maxSdk: 29 }],
    // The app's documents (the downloaded files) show in the Files app.
    ios: ['UIFileSharingEnabled', 'LSSupportsOpeningDocumentsInPlace'],
  },
  // The app's own notifications (a download's): asked at run time from Android 13 on; an iPhone
  // asks its authorisation at run time too, with no key to declare.
  notifications: {
    android: [{ name: 'android.permission.POST_NOTIFICATIONS' }],
    ios: [],
  },
  push: {
    android: [{ name: 'android.permission.POST_NOTIFICATIONS' }],
    ios: ['UIBackgroundModes:remote-notification'],
  },
} satisfies Record<string, Need>;

type Purpose = keyof typeof NEEDS;

/**
 * What each Capacitor plugin the app uses, or is planned to use, needs declared. A plugin added to
 * package.json gets its line here, and its permissions in both projects.
 */
const PLUGIN_NEEDS: Record<string, Purpose[]> = {
  '@aparajita/capacitor-secure-storage': [],
  '@capacitor/app': [],
  '@capacitor/preferences': [],
  '@capacitor/screen-orientation': [],
  '@capacitor/status-bar': [],
  '@capacitor/filesystem': ['downloads'],
  '@capacitor/inappbrowser': ['network'],
  '@capgo/inappbrowser': ['network'],
  '@capacitor/geolocation': ['location'],
  '@capacitor/file-transfer': ['network', 'downloads'],
  // Opens a downloaded file in the app that shows its kind: nothing to declare.
  '@capacitor/file-viewer': [],
  '@capacitor/camera': ['pictures'],
  '@capacitor/local-notifications': ['notifications'],
  '@capacitor/push-notifications': ['push'],
  '@capacitor-firebase/messaging': ['push'],
};

// --- Readers -----------------------------------------------------------------------------------

function xml(file: string): Document {
  const doc = new DOMParser().parseFromString(read(file), 'application/xml');
  expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
  return doc;
}

type PlistValue = string | boolean | string[];

/** The top dictionary of a property list: strings, booleans and arrays of strings. */
function plist(file: string): Record<string, PlistValue> {
  const dict = xml(file).querySelector('plist > dict');
  if (!dict) throw new Error(`${file}: no dictionary`);
  const out: Record<string, PlistValue> = {};
  const items = Array.from(dict.children);
  for (let i = 0; i < items.length; i += 2) {
    const [key, value] = [items[i], items[i + 1]];
    expect(key.tagName).toBe('key');
    if (value.tagName === 'true' || value.tagName === 'false') {
      out[key.textContent ?? ''] = value.tagName === 'true';
    } else if (value.tagName === 'array') {
      out[key.textContent ?? ''] = Array.from(value.children, (c) => c.textContent ?? '');
    } else {
      out[key.textContent ?? ''] = value.textContent ?? '';
    }
  }
  return out;
}

/** The entries of a `.strings` file. */
function stringsFile(file: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const m of read(file).matchAll(/^"([^"]+)"\s*=\s*"((?:[^"\\]|\\.)*)";$/gm)) {
    out[m[1]] = m[2];
  }
  return out;
}

const literally = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function androidPermissions(): Map<string, Element> {
  const found = new Map<string, Element>();
  for (const el of Array.from(xml(MANIFEST).getElementsByTagName('uses-permission'))) {
    found.set(el.getAttribute('android:name') ?? '', el);
  }
  return found;
}

interface PackageJson {
  dependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
  capacitor?: { android?: { src?: string }; ios?: { src?: string } };
}

const pkg = JSON.parse(read('package.json')) as PackageJson;

/** The Capacitor plugins among the app's packages, as the CLI finds them. */
const plugins = Object.keys({ ...pkg.dependencies, ...pkg.devDependencies })
  .map((name) => ({
    name,
    meta: (JSON.parse(read(`node_modules/${name}/package.json`)) as PackageJson).capacitor,
  }))
  .filter(({ meta }) => meta?.android || meta?.ios);

function expectDeclared(need: Need, where: string): void {
  const permissions = androidPermissions();
  for (const { name, maxSdk } of need.android) {
    const el = permissions.get(name);
    expect(el, `${where}: ${name} in ${MANIFEST}`).toBeDefined();
    expect(el?.getAttribute('android:maxSdkVersion') ?? undefined, `${where}: ${name}`).toBe(
      maxSdk === undefined ? undefined : String(maxSdk),
    );
  }
  const info = plist(INFO_PLIST);
  const arabic = stringsFile(ARABIC_STRINGS);
  for (const entry of need.ios) {
    const [key, value] = entry.split(':');
    if (value !== undefined) {
      expect(info[key], `${where}: ${key} in ${INFO_PLIST}`).toContain(value);
    } else if (key.endsWith('UsageDescription')) {
      expect(info[key], `${where}: ${key} in ${INFO_PLIST}`).toMatch(/^Korvel Merchant .{20,}\.$/);
      expect(arabic[key], `${where}: ${key} in ${ARABIC_STRINGS}`).toMatch(/[\u0600-\u06ff]{3}/);
    } else {
      expect(info[key], `${where}: ${key} in ${INFO_PLIST}`).toBe(true);
    }
  }
}

// --- The checks --------------------------------------------------------------------------------

describe('the phone projects', () => {
  it('name the app and its id in both projects', () => {
    expect(capacitorConfig).toMatchObject({
      appId: 'com.korvel.merchant',
      appName: 'Korvel Merchant',
    });
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain('namespace "com.korvel.merchant"');
    expect(gradle).toContain('applicationId "com.korvel.merchant"');
    const strings = xml('android/app/src/main/res/values/strings.xml');
    expect(strings.querySelector('string[name="app_name"]')?.textContent).toBe('Korvel Merchant');
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    const ids = [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((m) => m[1]);
    expect(new Set(ids)).toEqual(new Set(['com.korvel.merchant']));
    expect(plist(INFO_PLIST).CFBundleDisplayName).toBe('Korvel Merchant');
  });

  it('take the platform packages exactly, at one version of the core major', () => {
    const deps = pkg.dependencies ?? {};
    const exact = /^\d+\.\d+\.\d+$/;
    expect(deps['@capacitor/android']).toMatch(exact);
    expect(deps['@capacitor/ios']).toBe(deps['@capacitor/android']);
    expect(deps['@capacitor/core']).toMatch(exact);
    const major = (v: string | undefined) => v?.split('.')[0];
    expect(major(deps['@capacitor/android'])).toBe(major(deps['@capacitor/core']));
    expect(major(pkg.devDependencies?.['@capacitor/cli'])).toBe(major(deps['@capacitor/core']));
  });

  it('run in portrait only: up and down on Android, upright on iPhone', () => {
    const activity = Array.from(xml(MANIFEST).getElementsByTagName('activity')).find(
      (el) => el.getAttribute('android:name') === '.MainActivity',
    );
    expect(activity?.getAttribute('android:screenOrientation')).toBe('userPortrait');
    const info = plist(INFO_PLIST);
    expect(info.UISupportedInterfaceOrientations).toEqual(['UIInterfaceOrientationPortrait']);
    expect(info['UISupportedInterfaceOrientations~ipad']).toEqual([
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationPortraitUpsideDown',
    ]);
    // An iPad app that does not turn every way must not share the screen.
    expect(info.UIRequiresFullScreen).toBe(true);
  });

  it('keep the encrypted access token out of Android backups, whose copy could not be read', () => {
    const app = xml(MANIFEST).getElementsByTagName('application')[0];
    const rules = [
      app.getAttribute('android:fullBackupContent'),
      app.getAttribute('android:dataExtractionRules'),
    ];
    expect(rules).toEqual(['@xml/backup_rules', '@xml/data_extraction_rules']);
    for (const name of ['backup_rules', 'data_extraction_rules']) {
      const excluded = Array.from(
        xml(`android/app/src/main/res/xml/${name}.xml`).getElementsByTagName('exclude'),
      ).map((el) => `${el.getAttribute('domain')}:${el.getAttribute('path')}`);
      expect(excluded.length, name).toBeGreaterThan(0);
      for (const entry of excluded)
        expect(entry, name).toBe('sharedpref:WSSecureStorageSharedPreferences.xml');
    }
  });

  it('start under a transparent status bar and navigation-bar divider', () => {
    const styles = xml('android/app/src/main/res/values/styles.xml');
    for (const theme of ['AppTheme.NoActionBarLaunch', 'AppTheme.NoActionBar']) {
      const style = styles.querySelector(`style[name="${theme}"]`);
      for (const item of ['android:statusBarColor', 'android:navigationBarDividerColor']) {
        const value = style?.querySelector(`item[name="${item.replace(':', '\\:')}"]`);
        expect(value?.textContent, `${theme} ${item}`).toBe('@android:color/transparent');
      }
    }
    expect(capacitorConfig.plugins?.StatusBar).toMatchObject({ overlaysWebView: true });
    // The status bar plugin styles the bar per page on iOS.
    expect(plist(INFO_PLIST).UIViewControllerBasedStatusBarAppearance).toBe(true);
  });

  it.each(Object.entries(NEEDS))('declare what %s needs in both projects', (purpose, need) => {
    expectDeclared(need, purpose);
  });

  it('give every usage text of Info.plist in Arabic too', () => {
    const usage = Object.keys(plist(INFO_PLIST)).filter((k) => k.endsWith('UsageDescription'));
    expect(Object.keys(stringsFile(ARABIC_STRINGS)).sort()).toEqual(usage.sort());
    // Built into the app only when the project lists it.
    expect(read('ios/App/App.xcodeproj/project.pbxproj')).toContain(
      'path = ar.lproj/InfoPlist.strings;',
    );
  });

  it('find the Capacitor plugins of package.json', () => {
    expect(plugins.map((p) => p.name)).toContain('@capacitor/status-bar');
  });

  it.each(plugins)('register $name in both projects', ({ name, meta }) => {
    if (meta?.android) {
      const dir = literally(`../node_modules/${name}/${meta.android.src ?? 'android'}`);
      const settings = read('android/capacitor.settings.gradle');
      const project = settings.match(
        new RegExp(`project\\(':([^']+)'\\)\\.projectDir = new File\\('${dir}'\\)`),
      )?.[1];
      expect(project, `${name} in android/capacitor.settings.gradle`).toBeDefined();
      expect(settings).toContain(`include ':${project}'`);
      expect(read('android/app/capacitor.build.gradle')).toContain(
        `implementation project(':${project}')`,
      );
    }
    if (meta?.ios) {
      expect(read('ios/App/Podfile'), `${name} in ios/App/Podfile`).toMatch(
        new RegExp(`^\\s*pod '[^']+', :path => '${literally(`../../node_modules/${name}`)}'$`, 'm'),
      );
    }
  });

  it.each(plugins)('declare the permissions $name needs', ({ name }) => {
    const purposes = PLUGIN_NEEDS[name];
    expect(purposes, `${name}: list what it needs in PLUGIN_NEEDS, then declare it`).toBeDefined();
    for (const purpose of purposes) expectDeclared(NEEDS[purpose], `${name} (${purpose})`);
  });

  describe.skipIf(!existsSync(join(ROOT, SYNCED_PLUGIN_LIST)))('after `npx cap sync`', () => {
    it('lists every Android plugin for the app to load', () => {
      const listed = (JSON.parse(read(SYNCED_PLUGIN_LIST)) as { pkg: string }[]).map((p) => p.pkg);
      const android = plugins.filter((p) => p.meta?.android).map((p) => p.name);
      expect(listed.sort()).toEqual(android.sort());
    });
  });

  it.each(PHONE_ASSETS)('hold the picture $file', ({ file, width, height, opaque }) => {
    const png = readFileSync(join(ROOT, file));
    expect(png.subarray(0, 8)).toEqual(Buffer.from('\x89PNG\r\n\x1a\n', 'latin1'));
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([width, height]);
    // Colour type 2 is RGB without alpha, 6 RGB with alpha.
    expect(png[25]).toBe(opaque ? 2 : 6);
  });
});
