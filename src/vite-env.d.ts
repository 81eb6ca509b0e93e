/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * These are optional because a build may leave them unset, so code reading one must handle
   * undefined.
   */
  readonly VITE_ANDROID_STORE_URL_PREFIX?: string;
  readonly VITE_IOS_STORE_URL?: string;
  readonly VITE_APP_ID?: string;
  readonly VITE_ADMOB_APP_ID_ANDROID?: string;
  readonly VITE_ADMOB_APP_ID_IOS?: string;
  readonly VITE_ADMOB_BANNER_ID_ANDROID?: string;
  readonly VITE_ADMOB_BANNER_ID_IOS?: string;
}
