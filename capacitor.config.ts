import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.korvel.merchant',
  appName: 'Korvel Merchant',
  webDir: 'dist',
  plugins: {
    // The page runs under a transparent status bar from the first frame on, as the start-up then
    // asks again (src/platform/system_ui.ts).
    StatusBar: { overlaysWebView: true },
  },
};

export default config;
