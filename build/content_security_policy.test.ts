/*
 * Pins the content security policy that a build's settings lead to, and the headers text written
 * from it. The table cases hand settings and the production flag to contentSecurityPolicy and
 * compare the source lists it returns. The last block passes such a policy on to headersFileText
 * and reads the text line by line. Lists are compared in order, so a source that moves fails a
 * case as a missing one does.
 */
import { contentSecurityPolicy, headersFileText } from '../scripts/content_security_policy.mjs';

const env = { VITE_GAME_SERVER_URL: 'http://127.0.0.1:8787/gs/v2' };

const production = {
  VITE_GAME_SERVER_URL: 'https://api.brevant.example/gs/v2',
  VITE_FIREBASE_AUTH_DOMAIN: 'brevant-prod.firebaseapp.com',
};
const analyticsHosts = [
  'https://firebase.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
  'https://*.googletagmanager.com',
];

describe('the pictures a build may show', () => {
  it.each([
    ['a local build', false, ["'self'", 'data:', 'blob:', 'https:', 'http://127.0.0.1:8787']],
    ['a production build', true, ["'self'", 'data:', 'blob:', 'https:']],
  ])('%s', (_build, production, sources) => {
    // Plain http is not covered by https:, so the local server's origin stands in the list by
    // itself; the production server's address falls under https: and adds no entry.
    const gameServer = production ? { VITE_GAME_SERVER_URL: 'https://api.brevant.example/gs/v2' } : env;
    expect(contentSecurityPolicy({ env: gameServer, production })['img-src']).toEqual(sources);
  });
});

describe('what a build may load and talk to', () => {
  it.each([
    [
      'a production build: the Google sign-in loader and the auth domain frame, https frames only',
      production,
      true,
      {
        'script-src': ["'self'", 'https://apis.google.com'],
        'frame-src': ['https:', 'https://brevant-prod.firebaseapp.com'],
        'connect-src': [
          "'self'",
          'https://api.brevant.example',
          'wss://api.brevant.example',
          'https://identitytoolkit.googleapis.com',
          'https://securetoken.googleapis.com',
        ],
      },
    ],
    [
      'a production build with analytics and push registration',
      {
        ...production,
        VITE_FIREBASE_MEASUREMENT_ID: 'G-TEST123',
        VITE_PUSH_REGISTRATION_URL: 'https://push.brevant.example/v1/devices?app=1',
      },
      true,
      {
        'script-src': ["'self'", 'https://apis.google.com', 'https://www.googletagmanager.com'],
        'frame-src': ['https:', 'https://brevant-prod.firebaseapp.com'],
        'connect-src': [
          "'self'",
          'https://api.brevant.example',
          'wss://api.brevant.example',
          'https://identitytoolkit.googleapis.com',
          'https://securetoken.googleapis.com',
          'https://push.brevant.example',
          ...analyticsHosts,
        ],
      },
    ],
    [
      'a local build, even with a measurement id: the emulator and local pages over http, no hosted hosts',
      { ...env, VITE_FIREBASE_MEASUREMENT_ID: 'G-TEST123' },
      false,
      {
        'script-src': ["'self'"],
        'frame-src': ['http:', 'https:'],
        'connect-src': ["'self'", 'http://127.0.0.1:8787', 'ws://127.0.0.1:8787', 'http://127.0.0.1:9099'],
      },
    ],
  ])('%s', (_case, settings, isProduction, expected) => {
    // Addresses go in with path and query but come out as origins, and the game server's also with
    // its socket scheme: http gives ws, https gives wss.
    const directives = contentSecurityPolicy({ env: settings, production: isProduction });
    // Just these three directives are compared, so a change to another one does not fail these
    // cases.
    expect({
      'script-src': directives['script-src'],
      'frame-src': directives['frame-src'],
      'connect-src': directives['connect-src'],
    }).toEqual(expected);
  });

  it('takes an auth domain given with its scheme, and leaves out one that is no https host', () => {
    const frames = (domain: string) =>
      contentSecurityPolicy({ env: { ...production, VITE_FIREBASE_AUTH_DOMAIN: domain }, production: true })[
        'frame-src'
      ];
    // A bare domain gets the https scheme put before it, as in the cases above; one that brings
    // the scheme must not get it twice.
    expect(frames('https://login.brevant.example')).toEqual(['https:', 'https://login.brevant.example']);
    expect(frames('http://login.brevant.example')).toEqual(['https:']);
    // A semicolon ends a directive, so this text, if copied in, would start a script-src of its
    // own; the value is dropped whole.
    expect(frames("evil.example; script-src 'unsafe-inline'")).toEqual(['https:']);
  });
});

describe('headersFileText', () => {
  it('sends the whole policy, framing included, for every path', () => {
    const text = headersFileText(contentSecurityPolicy({ env: production, production: true }));
    // Trailing newlines go first: one left in place would add an empty last entry to rest, which
    // has to hold exactly one header.
    const [path, policy, ...rest] = text.trimEnd().split('\n');
    expect(path).toBe('/*');
    expect(policy).toMatch(/^ {2}Content-Security-Policy: default-src 'self'; /);
    expect(policy).toContain("frame-ancestors 'none'");
    expect(rest).toEqual(['  X-Content-Type-Options: nosniff']);
  });
});
