/*
 * Pins the texts a production build gives about its settings: the problems that stop it and the
 * note on optional ones left out. Both functions take a plain record, so the cases need neither
 * Vite nor the process environment. Whole messages are compared, wording and order of names
 * included.
 */
import {
  deploymentSettingProblems,
  optionalSettingsNote,
  requiredDeploymentSettings,
} from './deployment_settings';

/**
 * Filled from the required list itself, so a name added there does not break the first case.
 */
const complete = Object.fromEntries(requiredDeploymentSettings.map((name) => [name, `value of ${name}`]));

describe('deploymentSettingProblems', () => {
  it.each([
    ['every setting given', complete, []],
    [
      'two settings missing or blank',
      { ...complete, VITE_CHAT_API_KEY: undefined, VITE_FIREBASE_APP_ID: '  ' },
      ['missing deployment settings: VITE_CHAT_API_KEY, VITE_FIREBASE_APP_ID'],
    ],
    [
      'an emulator address',
      { ...complete, VITE_AUTH_EMULATOR_URL: 'http://127.0.0.1:9099' },
      ['settings for local runs only: VITE_AUTH_EMULATOR_URL'],
    ],
  ])('%s', (_case, env, problems) => {
    // Names come in the order of the required list, whatever their order in env; undefined and two
    // spaces both count as missing.
    expect(deploymentSettingProblems(env)).toEqual(problems);
  });

  it('lists every missing setting at once', () => {
    expect(deploymentSettingProblems({})).toEqual([
      `missing deployment settings: ${requiredDeploymentSettings.join(', ')}`,
    ]);
  });
});

describe('optionalSettingsNote', () => {
  it.each([
    [
      'none given',
      {},
      'Optional deployment settings not given: VITE_FIREBASE_MEASUREMENT_ID (no analytics), ' +
        'VITE_PUSH_REGISTRATION_URL (no push notifications), VITE_PUSH_PUBLIC_KEY (no push notifications).',
    ],
    [
      'push only',
      { VITE_PUSH_REGISTRATION_URL: 'https://push.example', VITE_PUSH_PUBLIC_KEY: 'key' },
      'Optional deployment settings not given: VITE_FIREBASE_MEASUREMENT_ID (no analytics).',
    ],
    [
      'all given',
      {
        VITE_FIREBASE_MEASUREMENT_ID: 'G-1',
        VITE_PUSH_REGISTRATION_URL: 'https://push.example',
        VITE_PUSH_PUBLIC_KEY: 'k',
      },
      undefined,
    ],
  ])('%s', (_case, env, note) => {
    expect(optionalSettingsNote(env)).toBe(note);
  });
});
