import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.korvel.merchant',
  appName: 'Korvel Merchant',
  webDir: 'dist',
};

export default config;
