import { contentSecurityPolicy } from '../scripts/content_security_policy.mjs';

const env = { VITE_GAME_SERVER_URL: 'http://127.0.0.1:8787/gs/v2' };

describe('the pictures a build may show', () => {
  it.each([
    ['a local build', false, ["'self'", 'data:', 'blob:', 'https:', 'http://127.0.0.1:8787']],
    ['a production build', true, ["'self'", 'data:', 'blob:', 'https:']],
  ])('%s', (_build, production, sources) => {
    const gameServer = production ? { VITE_GAME_SERVER_URL: 'https://api.brevant.example/gs/v2' } : env;
    expect(contentSecurityPolicy({ env: gameServer, production })['img-src']).toEqual(sources);
  });
});
