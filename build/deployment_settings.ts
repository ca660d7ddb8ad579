import type { Plugin } from 'vite';
import { loadEnv } from 'vite';

/** Every deployment setting a production build needs; none of them has a default in production. */
export const requiredDeploymentSettings = [
  'VITE_GAME_SERVER_URL',
  'VITE_REWARD_URL',
  'VITE_CHAT_API_KEY',
  'VITE_PUSH_APP_ID',
  'VITE_APPLICATION_ID',
  'VITE_GOOGLE_CLIENT_ID',
  'VITE_FIREBASE_API_KEY',
  'VITE_FIREBASE_PROJECT_ID',
  'VITE_FIREBASE_AUTH_DOMAIN',
  'VITE_FIREBASE_APP_ID',
  'VITE_SITE_BASE_URL',
  'VITE_FILE_HOST_URL',
  'VITE_VERIFICATION_EMAIL_SENDER',
  'VITE_SUPPORT_EMAIL',
] as const;

/** Deployment settings a production build may go without, and what it then does without. */
export const optionalDeploymentSettings = {
  VITE_FIREBASE_MEASUREMENT_ID: 'analytics',
  VITE_PUSH_REGISTRATION_URL: 'push notifications',
  VITE_PUSH_PUBLIC_KEY: 'push notifications',
} as const;

/** Settings that only make sense on a developer's machine; a production build refuses them. */
export const localOnlySettings = ['VITE_AUTH_EMULATOR_URL'] as const;

/** The problems of a production build's settings, all at once; empty when it may be built. */
export function deploymentSettingProblems(env: Readonly<Record<string, string | undefined>>): string[] {
  const missing = requiredDeploymentSettings.filter((name) => (env[name] ?? '').trim() === '');
  const local = localOnlySettings.filter((name) => (env[name] ?? '').trim() !== '');
  return [
    ...(missing.length > 0 ? [`missing deployment settings: ${missing.join(', ')}`] : []),
    ...(local.length > 0 ? [`settings for local runs only: ${local.join(', ')}`] : []),
  ];
}

/** The optional settings a production build was not given, as one line; undefined when it has them all. */
export function optionalSettingsNote(env: Readonly<Record<string, string | undefined>>): string | undefined {
  const absent = Object.entries(optionalDeploymentSettings).filter(
    ([name]) => (env[name] ?? '').trim() === '',
  );
  if (absent.length === 0) return undefined;
  return `Optional deployment settings not given: ${absent.map(([name, what]) => `${name} (no ${what})`).join(', ')}.`;
}

/**
 * A production build (`VITE_DEPLOYMENT=production`) refuses to start unless every deployment setting is
 * given, so a half-configured app never ships; it also ships no source maps in the served folder.
 */
export function deploymentSettings(): Plugin {
  let note: string | undefined;
  return {
    name: 'brevant-deployment-settings',
    apply: 'build',
    config(config, { mode }) {
      const env = { ...loadEnv(mode, config.envDir ?? process.cwd(), 'VITE_'), ...pickVite(process.env) };
      if (env['VITE_DEPLOYMENT'] !== 'production') return undefined;
      const problems = deploymentSettingProblems(env);
      if (problems.length > 0) {
        throw new Error(`The production build stops: ${problems.join('; ')}.`);
      }
      note = optionalSettingsNote(env);
      return { build: { sourcemap: false } };
    },
    configResolved(config) {
      if (note !== undefined) config.logger.info(note);
    },
  };
}

function pickVite(env: NodeJS.ProcessEnv): Record<string, string | undefined> {
  return Object.fromEntries(Object.entries(env).filter(([name]) => name.startsWith('VITE_')));
}
