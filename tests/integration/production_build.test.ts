import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { requiredDeploymentSettings } from '../../build/deployment_settings';
import { compileEverythingHint } from '../../build/compile_hints';
import { firstRouteLoaderHash } from '../../build/first_route_loader';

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

/** The policy a built app carries in its page (no framing rule there) and in its headers file. */
function builtPolicies(outDir: string) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];
  const header = /^ {2}Content-Security-Policy: (.*)$/m.exec(
    readFileSync(join(outDir, '_headers'), 'utf8'),
  )?.[1];
  const directives = (policy: string | undefined) =>
    Object.fromEntries(
      (policy ?? '')
        .replaceAll('&#39;', "'")
        .split('; ')
        .map((directive) => {
          const [name = '', ...sources] = directive.split(' ');
          return [name, sources];
        }),
    );
  return { html, meta: directives(meta), header: directives(header) };
}

/** The first route's scripts: the page's own and the module preloads beside it. */
// The app's own script tag and the first routes' lists the page's loader reads.
const firstRouteScripts = (html: string) =>
  [...html.matchAll(/"\/(assets\/[^"]+\.js)"/g)].map((match) => match[1]!);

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
    const { stdout, stderr } = await productionBuild(settings, outDir);
    expect(stdout).toContain('Size report (gzipped):');
    // Neither the build's own checks nor Vite's have anything to warn about, and no size budget is passed
    // (the build itself only warns).
    expect(`${stdout}\n${stderr}`.split('\n').filter((line) => /warning|\(!\)/i.test(line))).toEqual([]);
    const { meta, header } = builtPolicies(outDir);
    // Beside Google's loader, only the first-route loader of our own may run inline, by its hash.
    expect(meta['script-src']).toEqual(["'self'", firstRouteLoaderHash, 'https://apis.google.com']);
    expect(meta['frame-src']).toEqual(['https:', 'https://vite-firebase-auth-domain.example']);
    expect(meta['frame-ancestors']).toBeUndefined();
    expect(header).toEqual({ ...meta, 'frame-ancestors': ["'none'"] });
    const files = readdirSync(join(outDir, 'assets'));
    expect(files.filter((file) => file.endsWith('.map'))).toEqual([]);
    const code = files
      .filter((file) => file.endsWith('.js'))
      .map((file) => readFileSync(join(outDir, 'assets', file), 'utf8'))
      .join('\n');
    const found = (text: string) => code.includes(text);
    expect(['127.0.0.1:9099', 'fake-api-key', 'demo-brevant', 'Error lab'].filter(found)).toEqual([]);
    expect(found('https://vite-game-server-url.example')).toBe(true);

    // The app's script tag is the page's first script, ahead of the loader, which lists only the first
    // routes' own files; the code a signed-out start runs first is marked for compilation as a whole.
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    const appScript = /<script type="module" crossorigin src="\/(assets\/index-[^"]+\.js)"><\/script>/.exec(
      html,
    );
    expect(appScript).not.toBeNull();
    expect(html.indexOf('<script')).toBe(appScript!.index);
    const lists = JSON.parse(
      /<script type="application\/json" id="brevant-first-route-files">(.*?)<\/script>/.exec(html)![1]!,
    ) as Record<string, { scripts: string[] }>;
    expect(Object.values(lists).flatMap((list) => list.scripts)).not.toContain(`/${appScript![1]}`);
    const hinted = (file: string) =>
      readFileSync(join(outDir, file), 'utf8').startsWith(`${compileEverythingHint}\n`);
    expect(hinted(appScript![1]!)).toBe(true);
    expect(lists['entry']!.scripts.map((file) => hinted(file.slice(1)))).toEqual(
      lists['entry']!.scripts.map(() => true),
    );
    // The main page's own chunks compile as they always did.
    const mainOnly = lists['main']!.scripts.filter((file) => !lists['entry']!.scripts.includes(file));
    expect(mainOnly.length).toBeGreaterThan(0);
    expect(mainOnly.filter((file) => hinted(file.slice(1)))).toEqual([]);
  }, 120_000);

  it('with analytics and push named, admits their hosts and loads the analytics code only when it is used', async () => {
    await productionBuild(
      {
        ...settings,
        VITE_FIREBASE_AUTH_DOMAIN: 'brevant-live.firebaseapp.com',
        VITE_FIREBASE_MEASUREMENT_ID: 'G-LIVE123',
        VITE_PUSH_REGISTRATION_URL: 'https://push.brevant.example/v1/devices',
        VITE_PUSH_PUBLIC_KEY: 'BPublicKey',
      },
      outDir,
    );
    const { html, meta, header } = builtPolicies(outDir);
    expect(meta['script-src']).toEqual([
      "'self'",
      firstRouteLoaderHash,
      'https://apis.google.com',
      'https://www.googletagmanager.com',
    ]);
    expect(meta['frame-src']).toEqual(['https:', 'https://brevant-live.firebaseapp.com']);
    expect(meta['connect-src']).toEqual(
      expect.arrayContaining([
        'https://identitytoolkit.googleapis.com',
        'https://securetoken.googleapis.com',
        'https://push.brevant.example',
        'https://firebaseinstallations.googleapis.com',
        'https://*.google-analytics.com',
      ]),
    );
    expect(header['connect-src']).toEqual(meta['connect-src']);

    const holdsAnalytics = (file: string) =>
      readFileSync(join(outDir, file), 'utf8').includes('https://www.googletagmanager.com/gtag/js');
    const scripts = readdirSync(join(outDir, 'assets'))
      .filter((file) => file.endsWith('.js'))
      .map((file) => `assets/${file}`);
    expect(scripts.filter(holdsAnalytics)).toHaveLength(1);
    expect(firstRouteScripts(html).length).toBeGreaterThan(1);
    expect(firstRouteScripts(html).filter(holdsAnalytics)).toEqual([]);
  }, 120_000);
});
