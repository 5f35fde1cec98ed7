/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

/** The installed editor libraries: address under the app's base and sha384 digest, by setting. */
declare const __EDITOR_LIBRARIES__: Record<string, { path: string; integrity: string }>;

interface ImportMetaEnv {
  readonly VITE_BASE_URL?: string;
  readonly VITE_SYSTEM_KEY?: string;
  readonly VITE_SUPPORT_CHAT_LINK?: string;
  readonly VITE_MAPS_KEY?: string;
  readonly VITE_FIREBASE_CONFIG?: string;
  readonly VITE_REQUEST_TIMEOUT_MS?: string;
  readonly VITE_TRANSFER_TIMEOUT_MS?: string;
  readonly VITE_TEST_TIME_LIMITS?: string;
  readonly VITE_JQUERY_JS?: string;
  readonly VITE_JQUERY_JS_INTEGRITY?: string;
  readonly VITE_POPPER_JS?: string;
  readonly VITE_POPPER_JS_INTEGRITY?: string;
  readonly VITE_BOOTSTRAP_CSS?: string;
  readonly VITE_BOOTSTRAP_CSS_INTEGRITY?: string;
  readonly VITE_BOOTSTRAP_JS?: string;
  readonly VITE_BOOTSTRAP_JS_INTEGRITY?: string;
  readonly VITE_SUMMERNOTE_CSS?: string;
  readonly VITE_SUMMERNOTE_CSS_INTEGRITY?: string;
  readonly VITE_SUMMERNOTE_JS?: string;
  readonly VITE_SUMMERNOTE_JS_INTEGRITY?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** The shapes of the app's one-colour pictures (public/assets/icon), by the file's name. */
declare module 'virtual:icon-shapes' {
  export const ICON_PICTURES: Record<string, import('./helpers/svg_shapes').SvgPicture>;
}
