import type { FirebaseOptions } from '../platform/identity/firebase_identity';

/**
 * The hosted services' default-app options, from deployment settings. A build without them talks to the
 * local Auth emulator under a demo project, which never reaches a real project.
 */
export function defaultFirebaseOptions(env: ImportMetaEnv = import.meta.env): FirebaseOptions {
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
