import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { requiredDeploymentSettings } from '../../build/deployment_settings';

const run = promisify(execFile);

const settings = Object.fromEntries(
  requiredDeploymentSettings.map((name) => [
    name,
    `https://${name.toLowerCase().replaceAll('_', '-')}.example`,
  ]),
);

async function productionBuild(env: Record<string, string>, outDir: string) {
  // The test runner's own NODE_ENV would make a development build.
  const clean = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_') && name !== 'NODE_ENV'),
  );
  return run('node_modules/.bin/vite', ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    env: { ...clean, VITE_DEPLOYMENT: 'production', ...env },
  });
}

describe('a production build', () => {
  const outDir = mkdtempSync(join(tmpdir(), 'brevant-production-'));
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it('stops before building when settings are missing, and names every one of them', async () => {
    const { VITE_CHAT_API_KEY: _chat, VITE_FIREBASE_API_KEY: _key, ...partial } = settings;
    const failure = await productionBuild(partial, outDir).then(
      () => undefined,
      (error: { stderr: string }) => error,
    );
    expect(failure?.stderr).toContain(
      'missing deployment settings: VITE_CHAT_API_KEY, VITE_FIREBASE_API_KEY',
    );
    expect(existsSync(join(outDir, 'index.html'))).toBe(false);
  });

  it('builds with every setting given, with no source maps, no emulator address and no development pages', async () => {
    const { stdout } = await productionBuild(settings, outDir);
    expect(stdout).toContain('Size report (gzipped):');
    const files = readdirSync(join(outDir, 'assets'));
    expect(files.filter((file) => file.endsWith('.map'))).toEqual([]);
    const code = files
      .filter((file) => file.endsWith('.js'))
      .map((file) => readFileSync(join(outDir, 'assets', file), 'utf8'))
      .join('\n');
    const found = (text: string) => code.includes(text);
    expect(['127.0.0.1:9099', 'fake-api-key', 'demo-brevant', 'Error lab'].filter(found)).toEqual([]);
    expect(found('https://vite-game-server-url.example')).toBe(true);
  }, 120_000);
});
