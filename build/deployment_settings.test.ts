import { deploymentSettingProblems, requiredDeploymentSettings } from './deployment_settings';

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
    expect(deploymentSettingProblems(env)).toEqual(problems);
  });

  it('lists every missing setting at once', () => {
    expect(deploymentSettingProblems({})).toEqual([
      `missing deployment settings: ${requiredDeploymentSettings.join(', ')}`,
    ]);
  });
});
