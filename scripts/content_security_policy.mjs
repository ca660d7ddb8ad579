// The Content-Security-Policy of every build a browser loads: the dev server of `npm start`, the preview
// server the browser tests use, and the production build (as a meta tag; its host adds the header).
import { randomBytes } from 'node:crypto';
import { loadEnv } from 'vite';

/** The identity service's own hosts, which the production build's sign-in and token refresh talk to. */
const HOSTED_IDENTITY = ['https://identitytoolkit.googleapis.com', 'https://securetoken.googleapis.com'];

/**
 * Google sign-in in a pop-up: the identity SDK loads the Google API loader (which fetches its frames
 * library from the same host) and opens a hidden frame of the project's auth domain to hear the pop-up's
 * answer.
 */
const GOOGLE_API_LOADER = 'https://apis.google.com';

/**
 * The hosted analytics: its tag script, the app's measurement settings and installation id, and the hosts
 * the tag sends to.
 */
const HOSTED_ANALYTICS = {
  script: ['https://www.googletagmanager.com'],
  connect: [
    'https://firebase.googleapis.com',
    'https://firebaseinstallations.googleapis.com',
    'https://*.google-analytics.com',
    'https://*.analytics.google.com',
    'https://*.googletagmanager.com',
  ],
};

function originOf(url) {
  if (url === undefined || url.trim() === '') return undefined;
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** The https origin of the project's auth domain ("brevant.firebaseapp.com", with or without its scheme). */
function authDomainOrigin(domain) {
  if (domain === undefined || domain.trim() === '') return undefined;
  const origin = originOf(domain.includes('://') ? domain : `https://${domain.trim()}`);
  return origin?.startsWith('https://') ? origin : undefined;
}

/** The origin and its websocket twin, for a service that also speaks websockets (the local chat). */
function withWebSocket(origin) {
  return [origin, origin.replace(/^http/, 'ws')];
}

/**
 * The policy's directives for the settings a build was made with. Scripts and styles come only from the
 * app's own origin (in the dev server also the tags the dev tooling marks with `nonce`; in production also
 * the Google sign-in loader and, when analytics is on, its tag), connections go only to the game server,
 * the identity service, the push registration service and the analytics hosts in use, frames show only
 * http(s) pages (https only in production), and no other site may frame the app.
 */
export function contentSecurityPolicy({ env, production, nonce, devServerOrigin, scriptHashes = [] }) {
  const gameServer = originOf(env.VITE_GAME_SERVER_URL ?? 'http://127.0.0.1:8787/gs/v2');
  // Local builds sign in against the emulator and pick the Google account in a dialog of their own.
  const identity = production
    ? HOSTED_IDENTITY
    : [originOf(env.VITE_AUTH_EMULATOR_URL ?? 'http://127.0.0.1:9099')];
  const signInFrame = production ? authDomainOrigin(env.VITE_FIREBASE_AUTH_DOMAIN) : undefined;
  const analytics = production && (env.VITE_FIREBASE_MEASUREMENT_ID ?? '').trim() !== '';
  // The chat service of local builds runs inside the local game server; no hosted chat client ships yet.
  const connect = [
    "'self'",
    ...(gameServer ? withWebSocket(gameServer) : []),
    ...identity,
    originOf(env.VITE_PUSH_REGISTRATION_URL),
    ...(analytics ? HOSTED_ANALYTICS.connect : []),
  ];
  if (devServerOrigin !== undefined) connect.push(...withWebSocket(devServerOrigin));
  const nonceSource = nonce === undefined ? [] : [`'nonce-${nonce}'`];
  const scripts = [
    "'self'",
    ...nonceSource,
    ...scriptHashes,
    ...(production ? [GOOGLE_API_LOADER] : []),
    ...(analytics ? HOSTED_ANALYTICS.script : []),
  ];
  // Pictures come over https from the hosts the game server names; a local game server serves its squads'
  // logos and the banner ads' pictures itself, over plain http.
  const images = ["'self'", 'data:', 'blob:', 'https:', ...(!production && gameServer ? [gameServer] : [])];
  // The in-app web page shows the operator's pages; locally they come from the local game server over http.
  const frames = production ? ['https:', ...(signInFrame ? [signInFrame] : [])] : ['http:', 'https:'];
  const directives = {
    'default-src': ["'self'"],
    'script-src': scripts,
    'style-src': ["'self'", ...nonceSource],
    'img-src': images,
    'font-src': ["'self'", 'data:'],
    'connect-src': [...new Set(connect.filter(Boolean))],
    'frame-src': frames,
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'media-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
  };
  return directives;
}

export function policyText(directives, { forMeta = false } = {}) {
  return (
    Object.entries(directives)
      // A policy in a meta tag cannot say who may frame the page; the header says it.
      .filter(([name]) => !(forMeta && name === 'frame-ancestors'))
      .map(([name, sources]) => `${name} ${sources.join(' ')}`)
      .join('; ')
  );
}

/**
 * The headers file a static host reads beside the built app (`_headers`: a path pattern, then its headers
 * indented). The header form of the policy is the only one that can forbid framing by other sites.
 */
export function headersFileText(directives) {
  return [
    '/*',
    `  Content-Security-Policy: ${policyText(directives)}`,
    '  X-Content-Type-Options: nosniff',
    '',
  ].join('\n');
}

/**
 * The Vite plugin that serves and builds the app under the policy. `scriptHashes` are the policy sources
 * (`'sha256-...'`) of the few inline scripts of our own that the page carries.
 */
export function contentSecurityPolicyPlugin({ scriptHashes = [] } = {}) {
  // The dev tooling's own inline tags (the fast-refresh preamble, injected styles) carry this nonce.
  const nonce = randomBytes(16).toString('base64');
  let env = {};
  let command = 'build';
  const setHeader = (directives) => (_request, response, next) => {
    response.setHeader('Content-Security-Policy', policyText(directives));
    next();
  };
  return {
    name: 'brevant-content-security-policy',
    config(_config, { command: current }) {
      command = current;
      return current === 'serve' ? { html: { cspNonce: nonce } } : undefined;
    },
    configResolved(config) {
      env = { ...loadEnv(config.mode, config.envDir ?? config.root, 'VITE_'), ...pickViteEnv(process.env) };
    },
    configureServer(server) {
      const { host = '127.0.0.1', port = 5173 } = server.config.server;
      const directives = contentSecurityPolicy({
        env,
        production: false,
        nonce,
        scriptHashes,
        devServerOrigin: `http://${typeof host === 'string' ? host : '127.0.0.1'}:${port}`,
      });
      server.middlewares.use(setHeader(directives));
    },
    configurePreviewServer(server) {
      server.middlewares.use(
        setHeader(contentSecurityPolicy({ env, production: isProduction(env), scriptHashes })),
      );
    },
    generateBundle() {
      const directives = contentSecurityPolicy({ env, production: isProduction(env), scriptHashes });
      this.emitFile({ type: 'asset', fileName: '_headers', source: headersFileText(directives) });
    },
    transformIndexHtml: {
      order: 'post',
      handler() {
        if (command !== 'build') return undefined;
        const content = policyText(
          contentSecurityPolicy({ env, production: isProduction(env), scriptHashes }),
          {
            forMeta: true,
          },
        );
        return [
          {
            tag: 'meta',
            attrs: { 'http-equiv': 'Content-Security-Policy', content },
            injectTo: 'head-prepend',
          },
        ];
      },
    },
  };
}

function isProduction(env) {
  return env.VITE_DEPLOYMENT === 'production';
}

function pickViteEnv(source) {
  return Object.fromEntries(Object.entries(source).filter(([name]) => name.startsWith('VITE_')));
}
