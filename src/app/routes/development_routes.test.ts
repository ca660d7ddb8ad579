/*
 * Checks that the development pages are in the route table of a development build and absent from
 * a production one.
 */
import { appRoutes } from '../../app_routes';
import { DevelopmentRoutes, developmentFirstRoute } from './development_routes';

describe('development routes', () => {
  // Undoes the stubbed variable and the module reset, so a production copy does not reach a later
  // test.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it('open the gallery from its address in a development build, and nothing else', () => {
    expect(appRoutes.map((route) => route.name)).toContain(DevelopmentRoutes.gallery);
    expect(developmentFirstRoute('/dev/gallery')).toBe('/dev/gallery');
    expect(developmentFirstRoute('/main')).toBeUndefined();
    expect(developmentFirstRoute('/')).toBeUndefined();
  });

  it('are left out of a production build', async () => {
    // The build kind is read once, when the module loads, so the variable is set and the module
    // cache emptied before both dynamic imports.
    vi.stubEnv('VITE_DEPLOYMENT', 'production');
    vi.resetModules();
    const production = await import('./development_routes');
    expect(production.developmentRoutes).toEqual([]);
    expect(production.developmentFirstRoute('/dev/gallery')).toBeUndefined();
    const { appRoutes: productionRoutes } = await import('../../app_routes');
    expect(productionRoutes.map((route) => route.name)).not.toContain('/dev/gallery');
  });
});
