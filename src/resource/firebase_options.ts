import type { FirebaseOptions } from '../platform/identity/firebase_identity';

/** A production deployment whose identity settings are incomplete: it must not start at all. */
export class MissingIdentitySettingError extends Error {
  constructor(readonly names: readonly string[]) {
    super(`The identity settings ${names.join(', ')} are missing`);
    this.name = 'MissingIdentitySettingError';
  }
}

const identitySettings = [
  'VITE_FIREBASE_API_KEY',
  'VITE_FIREBASE_PROJECT_ID',
  'VITE_FIREBASE_AUTH_DOMAIN',
  'VITE_FIREBASE_APP_ID',
] as const;

/**
 * The hosted services' default-app options, from deployment settings. A production deployment takes them
 * all from its settings and never talks to an emulator; any other build without them talks to the local
 * Auth emulator under a demo project, which never reaches a real project.
 */
export function defaultFirebaseOptions(env: ImportMetaEnv = import.meta.env): FirebaseOptions {
  // The build's own setting is a constant, so a production bundle holds no emulator values at all.
  if (import.meta.env.VITE_DEPLOYMENT === 'production' || env.VITE_DEPLOYMENT === 'production') {
    const missing = identitySettings.filter((name) => !env[name]);
    if (missing.length > 0) throw new MissingIdentitySettingError(missing);
    return {
      apiKey: env.VITE_FIREBASE_API_KEY!,
      projectId: env.VITE_FIREBASE_PROJECT_ID!,
      authDomain: env.VITE_FIREBASE_AUTH_DOMAIN,
      appId: env.VITE_FIREBASE_APP_ID,
      // Optional: without it the deployment logs no analytics.
      ...(env.VITE_FIREBASE_MEASUREMENT_ID ? { measurementId: env.VITE_FIREBASE_MEASUREMENT_ID } : {}),
    };
  }
  const apiKey = env.VITE_FIREBASE_API_KEY;
  if (apiKey) {
    return {
      apiKey,
      projectId: env.VITE_FIREBASE_PROJECT_ID ?? '',
      authDomain: env.VITE_FIREBASE_AUTH_DOMAIN,
      appId: env.VITE_FIREBASE_APP_ID,
      authEmulatorUrl: env.VITE_AUTH_EMULATOR_URL,
    };
  }
  return {
    apiKey: 'fake-api-key',
    projectId: env.VITE_FIREBASE_PROJECT_ID ?? 'demo-brevant',
    // The provider's sign-in window needs an auth domain; with the emulator it only names the project.
    authDomain: env.VITE_FIREBASE_AUTH_DOMAIN ?? 'demo-brevant.firebaseapp.com',
    authEmulatorUrl: env.VITE_AUTH_EMULATOR_URL ?? 'http://127.0.0.1:9099',
  };
}
