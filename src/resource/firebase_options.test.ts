/*
 * Checks how deployment settings turn into the default-app options: a complete production set, a
 * production set with gaps, and no settings at all. Each case passes its own env object, but the
 * function also reads the build's own VITE_DEPLOYMENT, so the emulator case needs a test run that
 * isn't itself set to production.
 */
import { defaultFirebaseOptions, MissingIdentitySettingError } from './firebase_options';

const production = {
  VITE_DEPLOYMENT: 'production',
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_PROJECT_ID: 'brevant-live',
  VITE_FIREBASE_AUTH_DOMAIN: 'brevant-live.example',
  VITE_FIREBASE_APP_ID: '1:2:web:3',
} as unknown as ImportMetaEnv;

describe('defaultFirebaseOptions', () => {
  it('takes a production deployment from its settings and never an emulator, even when one is set', () => {
    const options = defaultFirebaseOptions({
      ...production,
      VITE_AUTH_EMULATOR_URL: 'http://127.0.0.1:9099',
    });
    // An authEmulatorUrl with a value would fail this match, which is how the ignored emulator
    // setting is proved.
    expect(options).toEqual({
      apiKey: 'key',
      projectId: 'brevant-live',
      authDomain: 'brevant-live.example',
      appId: '1:2:web:3',
    });
    expect(defaultFirebaseOptions({ ...production, VITE_FIREBASE_MEASUREMENT_ID: 'G-LIVE1' })).toMatchObject({
      measurementId: 'G-LIVE1',
    });
  });

  it('refuses a production deployment with identity settings missing, naming all of them', () => {
    // One setting is empty and one undefined, since both count as missing; the names are reported
    // in the order of the settings list.
    const env = { ...production, VITE_FIREBASE_API_KEY: '', VITE_FIREBASE_APP_ID: undefined };
    expect(() => defaultFirebaseOptions(env)).toThrow(MissingIdentitySettingError);
    expect(() => defaultFirebaseOptions(env)).toThrow('VITE_FIREBASE_API_KEY, VITE_FIREBASE_APP_ID');
  });

  it('runs any other build without settings against the local emulator under a demo project', () => {
    expect(defaultFirebaseOptions({} as ImportMetaEnv)).toEqual({
      apiKey: 'fake-api-key',
      projectId: 'demo-brevant',
      authDomain: 'demo-brevant.firebaseapp.com',
      authEmulatorUrl: 'http://127.0.0.1:9099',
    });
  });
});
