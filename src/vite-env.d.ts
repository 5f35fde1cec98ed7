/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  readonly VITE_BASE_URL?: string;
  readonly VITE_SYSTEM_KEY?: string;
  readonly VITE_SUPPORT_CHAT_LINK?: string;
  readonly VITE_MAPS_KEY?: string;
  readonly VITE_FIREBASE_CONFIG?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
