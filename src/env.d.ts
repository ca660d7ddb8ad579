/// <reference types="vite/client" />

/** Fixed at build time from package.json. */
declare const __APP_NAME__: string;
declare const __APP_VERSION__: string;

/**
 * Merges with Vite's own interface of this name. Every setting may be absent, so readers have to
 * handle undefined, and a value is always text: "false" would count as true.
 */
interface ImportMetaEnv {
  readonly VITE_GAME_SERVER_URL?: string;
  readonly VITE_REWARD_URL?: string;
  readonly VITE_CHAT_API_KEY?: string;
  readonly VITE_PUSH_APP_ID?: string;
  readonly VITE_PUSH_REGISTRATION_URL?: string;
  readonly VITE_PUSH_PUBLIC_KEY?: string;
  readonly VITE_APPLICATION_ID?: string;
  readonly VITE_GOOGLE_CLIENT_ID?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MEASUREMENT_ID?: string;
  readonly VITE_AUTH_EMULATOR_URL?: string;
  /**
   * Only the exact text `production` makes `entry.ts` start the production entry.
   */
  readonly VITE_DEPLOYMENT?: string;
  readonly VITE_VERIFICATION_EMAIL_SENDER?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_SITE_BASE_URL?: string;
  readonly VITE_FILE_HOST_URL?: string;
  readonly VITE_THAILAND_LINE_URL?: string;
  readonly VITE_STORE_DETAILS_URL?: string;
}

/** The phone-number facility's mobile metadata, without the formatting patterns the app never uses. */
declare module 'virtual:brevant-phone-metadata' {
  import type { MetadataJson } from 'libphonenumber-js/core';
  // The type import stays inside this block because a top-level one would turn the global
  // declarations above into module-local ones.
  const metadata: MetadataJson;
  export default metadata;
}
