/*
 * Covers the order of the route table and the life of a lazy route: loading its code, running its
 * binding, waiting for a dependency and trying again after a failure. The lazy tests mount a small
 * app with a home page and a probe page whose heading shows the argument it was opened with. That
 * heading tells whether the page was built and by which opening, while the mock loaders count the
 * attempts.
 */
import { act, render, screen } from '@testing-library/react';
import { Controller, Navigation, NavigationRoot, Registry, useRegisteredController } from './kit';
import { appPages, appRoutes, Routes } from './app_routes';
import { lazyRoute, routeDependency, setRouteDependency, type RouteModule } from './app/routes/lazy_route';

/**
 * The code is the route's argument, so a controller left over from an earlier opening would show
 * the wrong text.
 */
class ProbeController extends Controller {
  constructor(readonly code: string) {
    super();
  }
}

function ProbePage() {
  return <h1>code {useRegisteredController(ProbeController).code}</h1>;
}

/**
 * The binding reads navigationUnderTest only when it runs, by which time mount has assigned it;
 * that is why this object can stand above the variable's declaration.
 */
const probeModule: RouteModule = {
  binding: {
    dependencies: (route) =>
      navigationUnderTest.registry.lazyPut(
        ProbeController,
        () => new ProbeController(String(route.arguments)),
      ),
  },
  page: () => <ProbePage />,
};

let navigationUnderTest: Navigation;

/**
 * Each call makes a new navigation with its own registry and a new lazy route, so neither loaded
 * code nor controllers carry over from one test to the next.
 */
function mount(load: () => Promise<{ default: RouteModule }>) {
  navigationUnderTest = new Navigation(new Registry());
  const route = lazyRoute('/probe', load);
  render(
    <NavigationRoot
      navigation={navigationUnderTest}
      routes={[{ name: '/home', page: () => <h1>home</h1> }, route]}
      initialRoute="/home"
      defaultTransition="none"
      syncBrowserHistory={false}
    />,
  );
  return { navigation: navigationUnderTest, route };
}

describe('the route table', () => {
  it('keeps the fixed order of the table, with the development pages after the app pages', () => {
    const order = Object.values(Routes) as string[];
    const appNames = Object.values(appPages).map((route) => route.name);
    // The expected order is the full list of names cut down to those with an app page: names a, b,
    // c with pages for a and c give a, c.
    expect(appNames).toEqual(order.filter((name) => appNames.includes(name)));
    expect(appRoutes.slice(0, appNames.length).map((route) => route.name)).toEqual(appNames);
    // A set drops repeats, so equal sizes mean that no two entries share a name.
    expect(new Set(order).size).toBe(order.length);
  });
});

describe('lazyRoute', () => {
  it('runs the binding under the route once its code has arrived, and releases what it registered', async () => {
    const load = vi.fn(async () => ({ default: probeModule }));
    const { navigation, route } = mount(load);
    await act(async () => {
      void navigation.toNamed('/probe', { arguments: 'first' });
      // Nothing has been awaited since the opening, so the code cannot have arrived yet.
      expect(screen.queryByText(/code/)).toBeNull();
      await route.preload();
    });
    expect(screen.getByRole('heading')).toHaveTextContent('code first');
    act(() => navigation.back());
    expect(navigation.registry.isRegistered(ProbeController)).toBe(false);

    // The second opening finds the code loaded and builds the page at once, with a new controller.
    act(() => void navigation.toNamed('/probe', { arguments: 'second' }));
    expect(screen.getByRole('heading')).toHaveTextContent('code second');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again at the next opening', async () => {
    const load = vi
      .fn<() => Promise<{ default: RouteModule }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: probeModule });
    const { navigation, route } = mount(load);
    // This uses up the one rejection, so the opening below has to call the loader again.
    await expect(route.preload()).rejects.toThrow('offline');
    await act(async () => {
      void navigation.toNamed('/probe', { arguments: 'again' });
      await route.preload();
    });
    expect(screen.getByRole('heading')).toHaveTextContent('code again');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('builds the page only once its dependency is met', async () => {
    let arrive = () => {};
    // The promise's resolve function is handed out through arrive, which lets the test keep the
    // dependency pending for as long as it likes.
    const register = vi.fn(() => new Promise<void>((resolve) => (arrive = resolve)));
    const dependency = routeDependency(register);
    setRouteDependency((name) => (name === '/probe' ? dependency : undefined));
    try {
      const { navigation, route } = mount(async () => ({ default: probeModule }));
      await route.preload();
      // The code is already loaded by the preload above, so only the dependency can be holding the
      // page back.
      await act(async () => void navigation.toNamed('/probe', { arguments: 'first' }));
      expect(screen.queryByText('code first')).toBeNull();
      await act(async () => {
        arrive();
        await dependency.meet();
      });
      expect(screen.getByRole('heading')).toHaveTextContent('code first');
      expect(register).toHaveBeenCalledOnce();
    } finally {
      // The lookup is set for the whole module, so it is put back even when an assertion fails;
      // otherwise the probe route would stay tied to this dependency in later tests.
      setRouteDependency(() => undefined);
    }
  });

  it('meets a dependency once, and tries a failed one again', async () => {
    const register = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    const dependency = routeDependency(register);
    await expect(dependency.meet()).rejects.toThrow('offline');
    expect(dependency.isMet).toBe(false);
    // Two overlapping calls share one attempt and the later call finds the dependency met.
    // Register therefore runs twice in all: the failed attempt and one good one.
    await Promise.all([dependency.meet(), dependency.meet()]);
    await dependency.meet();
    expect(dependency.isMet).toBe(true);
    expect(register).toHaveBeenCalledTimes(2);
  });
});
