import { MyTheme } from '../my_theme';

/** The first page. */
export function Splash() {
  return (
    <div
      className="k-splash"
      style={{
        background: MyTheme.splash_screen_color,
        color: MyTheme.white,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src="/assets/logo/app_logo.svg" alt="" width={96} height={96} />
      <h1 style={{ fontSize: 20 }}>Korvel Merchant</h1>
    </div>
  );
}
