/*
 * Runs a real `NavigationRoot` with small throwaway pages and drives it by navigation calls,
 * clicks and browser history. The outcome is read from the route stack, the layers in the DOM, the
 * promises that pushes and dialogs return, and the controllers held by the registry. `mount`
 * creates a `Navigation` per case and turns transitions off unless a case asks for them, so a
 * closed page is gone as soon as `act` returns. A push is written with `void` where its promise is
 * not needed, because that promise settles when the route is left, not when it opens.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Controller } from './controller';
import { usePageController, useRegisteredController } from './controller_hooks';
import { ControllerScope, useEnclosingController } from './controller_scope';
import { Navigation } from './navigation';
import { NavigationRoot } from './navigation_root';
import { routeNamed } from './navigator_state';
import { NestedNavigator } from './nested_navigator';
import { Registry } from './registry';
import type { RouteDefinition, Transition } from './route_definition';
import { useArguments, useNavigator, useParameters, useRoute, useWillPop } from './route_hooks';
import { UnknownRouteError } from './unknown_route_error';

/**
 * A case whose initial route has a binding must pass its own registry: that binding already runs
 * while `mount` renders, before the returned `registry` can be read. Bindings of routes opened
 * later may use the returned one.
 */
function mount(
  routes: readonly RouteDefinition[],
  initialRoute: string,
  options: { transition?: Transition; loadingView?: React.ReactNode; registry?: Registry } = {},
) {
  const registry = options.registry ?? new Registry();
  const navigation = new Navigation(registry);
  const view = render(
    <NavigationRoot
      navigation={navigation}
      routes={routes}
      initialRoute={initialRoute}
      defaultTransition={options.transition ?? 'none'}
      loadingView={options.loadingView}
    />,
  );
  return { registry, navigation, ...view };
}

const text = (name: string, content: string): RouteDefinition => ({ name, page: () => <p>{content}</p> });

/** The names of the pages in the DOM, bottom first, with their visibility. */
function layers(container: HTMLElement, navigatorId = 'root'): string[] {
  // Selecting by navigator id keeps the layers of a nested navigator apart from those of the root,
  // whose pages contain it.
  const stack = container.querySelector(`[data-navigator="${navigatorId}"]`);
  return [...(stack?.children ?? [])].map((layer) => {
    // A page is listed by its route name and a dialog, which has none, by its kind: a dialog over
    // a page reads `['/home', 'dialog']`.
    const name = layer.getAttribute('data-route') ?? layer.getAttribute('data-route-kind') ?? '?';
    // Parentheses mark a layer that is still mounted but hidden, so `['(/home)', '/picker']` means
    // the lower page kept its place in the DOM.
    return layer.hasAttribute('hidden') ? `(${name})` : name;
  });
}

/**
 * Holds two pieces of state for the test to tell apart: the tap count shows whether the page
 * stayed mounted under another one, and `picked` shows what the awaited push came back with.
 */
function PickerOpener() {
  const navigator = useNavigator();
  const [picked, setPicked] = useState('nothing');
  const [taps, setTaps] = useState(0);
  return (
    <div>
      <button onClick={() => setTaps(taps + 1)}>Tapped {taps}</button>
      <button
        onClick={async () => {
          // The handler stays suspended here while the picker is open and goes on in the same
          // component instance. Leaving the picker without a choice gives undefined, which is
          // shown as 'cancelled'.
          const colour = await navigator.toNamed<string>('/picker', { arguments: ['red', 'blue'] });
          setPicked(colour ?? 'cancelled');
        }}
      >
        Pick
      </button>
      <p>Picked: {picked}</p>
    </div>
  );
}

function Picker() {
  const colours = useArguments<string[]>();
  const navigator = useNavigator();
  return (
    <div>
      {colours.map((colour) => (
        <button key={colour} onClick={() => navigator.back(colour)}>
          {colour}
        </button>
      ))}
    </div>
  );
}

describe('navigation between pages', () => {
  it('hands the result back to the page that pushed, whose state was kept while it was hidden', async () => {
    const user = userEvent.setup();
    const { container } = mount(
      [
        { name: '/home', page: () => <PickerOpener /> },
        { name: '/picker', page: () => <Picker /> },
      ],
      '/home',
    );
    // Raises the count before the push: a page that had been mounted anew would show 'Tapped 0'
    // again at the end.
    await user.click(screen.getByText('Tapped 0'));
    await user.click(screen.getByText('Pick'));
    expect(layers(container)).toEqual(['(/home)', '/picker']);
    await user.click(screen.getByText('blue'));
    expect(await screen.findByText('Picked: blue')).toBeInTheDocument();
    expect(screen.getByText('Tapped 1')).toBeInTheDocument();
    expect(layers(container)).toEqual(['/home']);
  });

  it('completes with undefined when the page is left by the back key', async () => {
    const { navigation } = mount([text('/home', 'home'), text('/picker', 'picker')], '/home');
    // The start value 'unset' differs from the expected undefined, so the assertion can pass only
    // on the promise that `toNamed` returned.
    let result: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      result = navigation.toNamed('/picker');
    });
    // The key handler is asynchronous because a page guard may answer with a promise; awaiting it
    // inside `act` lets the pop and its render finish first.
    await act(() => navigation.handleSystemBack());
    await expect(result).resolves.toBeUndefined();
  });

  it('keeps the page below a non-opaque route visible', () => {
    const { navigation, container } = mount(
      [
        text('/match-detail', 'match'),
        { ...text('/join-contest-flow', 'join'), opaque: false },
        text('/web', 'web'),
      ],
      '/match-detail',
    );
    act(() => void navigation.toNamed('/join-contest-flow'));
    expect(layers(container)).toEqual(['/match-detail', '/join-contest-flow']);
    // An opaque page on top hides both layers below it, also the one that had let '/match-detail'
    // show through.
    act(() => void navigation.toNamed('/web'));
    expect(layers(container)).toEqual(['(/match-detail)', '(/join-contest-flow)', '/web']);
  });

  it('gives pages and bindings their arguments and their query and path parameters', () => {
    // Collects what the binding receives, so the test can compare it with what the page shows for
    // the same route.
    const seen: unknown[] = [];
    function Params() {
      const route = useRoute();
      return (
        <p>
          {route.path} {JSON.stringify(useParameters())} {String(useArguments<number | undefined>())}
        </p>
      );
    }
    const { navigation } = mount(
      [
        text('/home', 'home'),
        { name: '/wallet-history', page: () => <Params /> },
        {
          name: '/wallet-history/:tab',
          page: () => <Params />,
          binding: { dependencies: (route) => seen.push(route.parameters.tab, route.arguments) },
        },
        { name: '/my-match-detail', page: () => <Params /> },
      ],
      '/home',
    );
    act(() => void navigation.toNamed('/wallet-history/winning', { arguments: 7 }));
    expect(screen.getByText('/wallet-history/winning {"tab":"winning"} 7')).toBeInTheDocument();
    expect(seen).toEqual(['winning', 7]);
    // Opens the plain route above the one with a path parameter: neither `tab` nor the argument 7
    // may carry over, hence the empty parameters and undefined.
    act(() => void navigation.toNamed('/wallet-history'));
    expect(screen.getByText('/wallet-history {} undefined')).toBeInTheDocument();
    // One parameter comes from the query in the name and the other from the options; the page sees
    // them merged, and the address lists `from` before `tabKey`.
    act(
      () => void navigation.toNamed('/my-match-detail?from=push', { parameters: { tabKey: 'myContests' } }),
    );
    expect(
      screen.getByText('/my-match-detail {"from":"push","tabKey":"myContests"} undefined'),
    ).toBeInTheDocument();
    // The current route is named without its query, which shows up in the address alone.
    expect(navigation.currentRoute).toBe('/my-match-detail');
    expect(window.location.pathname + window.location.search).toBe(
      '/my-match-detail?from=push&tabKey=myContests',
    );
  });

  it('refuses an unknown route with a clear error and leaves the stack alone', () => {
    const { navigation } = mount([text('/home', 'home')], '/home');
    // The error is thrown by the call itself, not delivered as a rejected promise, so a plain
    // `toThrow` catches it. Both attempts are followed by one look at the stack, which must still
    // hold just the first page.
    expect(() => navigation.toNamed('/nowhere')).toThrow(UnknownRouteError);
    expect(() => navigation.toNamed('/nowhere')).toThrow('Unknown route "/nowhere" in the root navigator');
    expect(navigation.root.stack.map((route) => route.name)).toEqual(['/home']);
  });

  it('replaces the whole stack with exactly one page, closing what the old pages registered', async () => {
    class MainController extends Controller {}
    const registry = new Registry();
    // `put` registers a finished instance, so the controller exists as soon as the binding has run
    // and can be looked up without any page asking for it.
    const mainBinding = { dependencies: () => registry.put(MainController, new MainController()) };
    const { navigation, container } = mount(
      [{ name: '/main', page: () => <p>main</p>, binding: mainBinding }, text('/a', 'a'), text('/b', 'b')],
      '/main',
      { registry },
    );
    const firstMain = registry.find(MainController);
    let pending: Promise<unknown>[] = [];
    act(() => {
      // Keeps the promises of both pushes, because pages removed without a result must still
      // settle them with undefined; otherwise code awaiting such a page would hang.
      pending = [navigation.toNamed('/a'), navigation.toNamed('/b')];
    });
    act(() => void navigation.offAllNamed('/main'));
    expect(layers(container)).toEqual(['/main']);
    expect(navigation.root.stack).toHaveLength(1);
    await expect(Promise.all(pending)).resolves.toEqual([undefined, undefined]);
    expect(firstMain.isClosed).toBe(true);
    // The old and the new '/main' register the same type. Releasing the old route has to close its
    // own instance and leave the registration of the new one in place.
    expect(registry.find(MainController)).not.toBe(firstMain);
    expect(registry.find(MainController).isClosed).toBe(false);
  });

  it('replaces the top page, and closes pages down to a named one', () => {
    const { navigation } = mount(
      ['/main', '/a', '/b', '/c', '/d'].map((name) => text(name, name)),
      '/main',
    );
    // Reads the stack afresh at each call, since it changes between the assertions.
    const names = () => navigation.root.stack.map((route) => route.name);
    // The three calls share one `act`, so each must already see the stack left by the one before:
    // `/main, /a, /b`, then '/b' gives way to '/c'.
    act(() => {
      void navigation.toNamed('/a');
      void navigation.toNamed('/b');
      void navigation.offNamed('/c');
    });
    expect(names()).toEqual(['/main', '/a', '/c']);
    // The predicate names the page to stop at, which itself stays: '/c' and '/a' go, then '/d' is
    // put on top of '/main'.
    act(() => void navigation.offNamedUntil('/d', routeNamed('/main')));
    expect(names()).toEqual(['/main', '/d']);
    act(() => {
      void navigation.toNamed('/a');
      void navigation.toNamed('/b');
      navigation.until(routeNamed('/main'));
    });
    expect(names()).toEqual(['/main']);
    // The last page of the root cannot be popped: `back` answers false and the stack stays as it
    // is.
    expect(navigation.back()).toBe(false);
    expect(names()).toEqual(['/main']);
  });
});

describe('the back key', () => {
  // Registers `answer` as the guard of the route whose page encloses it, so each test decides what
  // the guard says.
  function Guarded({ answer }: { answer: () => boolean | Promise<boolean> }) {
    useWillPop(answer);
    return <p>guarded</p>;
  }

  it('runs the page guard, which can refuse or agree to leaving', async () => {
    let allow = false;
    // Reads `allow` when it is called, so the same mounted page first refuses and later agrees.
    // Being async, it also shows that the key handler waits for a promised answer.
    const guard = vi.fn(async () => allow);
    const { navigation } = mount(
      [text('/home', 'home'), { name: '/form', page: () => <Guarded answer={guard} /> }],
      '/home',
    );
    act(() => void navigation.toNamed('/form'));
    await act(() => navigation.handleSystemBack());
    expect(guard).toHaveBeenCalledTimes(1);
    expect(navigation.currentRoute).toBe('/form');
    allow = true;
    await act(() => navigation.handleSystemBack());
    expect(navigation.currentRoute).toBe('/home');
  });

  it('does not ask the guard when the page itself navigates back', () => {
    // A guard that always refuses makes the difference plain: had `back` asked it, '/form' would
    // still be open.
    const guard = vi.fn(() => false);
    const { navigation } = mount(
      [text('/home', 'home'), { name: '/form', page: () => <Guarded answer={guard} /> }],
      '/home',
    );
    act(() => void navigation.toNamed('/form'));
    act(() => void navigation.back());
    expect(guard).not.toHaveBeenCalled();
    expect(navigation.currentRoute).toBe('/home');
  });

  it('reports that nothing took the key on the first page, after its guard agreed', async () => {
    const guard = vi.fn(() => true);
    const { navigation } = mount([{ name: '/main', page: () => <Guarded answer={guard} /> }], '/main');
    // False tells the caller that the key was not used up, as there is no page below to return to.
    // The guard is asked even so, and exactly once.
    await expect(navigation.handleSystemBack()).resolves.toBe(false);
    expect(guard).toHaveBeenCalledTimes(1);
  });
});

describe('nested navigators', () => {
  // Keeps the inner result in its own state, outside the nested navigator, so that it can be read
  // whichever inner page is showing.
  function Flow() {
    const [result, setResult] = useState('none');
    return (
      <div>
        <p>Inner result: {result}</p>
        <NestedNavigator
          id={1}
          initialRoute="select-team"
          routes={[
            {
              name: 'select-team',
              page: () => <InnerOpener onResult={setResult} />,
            },
            { name: 'create-team', page: () => <InnerCloser /> },
          ]}
        />
      </div>
    );
  }
  function InnerOpener({ onResult }: { onResult: (value: string) => void }) {
    // Inside a nested navigator this hook gives the nested one, so 'create-team' is looked up
    // among the inner routes.
    const navigator = useNavigator();
    return (
      <button onClick={async () => onResult((await navigator.toNamed<string>('create-team')) ?? 'cancel')}>
        Create team
      </button>
    );
  }
  function InnerCloser() {
    const navigator = useNavigator();
    // Pops the inner page and not the whole flow; 'success' settles the push that `InnerOpener` is
    // awaiting.
    return <button onClick={() => navigator.back('success')}>Save team</button>;
  }

  const routes: RouteDefinition[] = [
    text('/match-detail', 'match'),
    { name: '/join-contest-flow', page: () => <Flow />, opaque: false },
  ];

  it('pops the inner page first on the browser back button, then the flow, with the address following', async () => {
    const user = userEvent.setup();
    const { navigation, container } = mount(routes, '/match-detail');
    act(() => void navigation.toNamed('/join-contest-flow'));
    expect(window.location.pathname).toBe('/join-contest-flow');
    await user.click(screen.getByText('Create team'));
    expect(navigation.navigator(1).currentRoute).toBe('create-team');
    expect(layers(container, '1')).toEqual(['(select-team)', 'create-team']);

    // The browser reports a history step later, not within the call, so the effect has to be
    // waited for. This step is used up by the inner pop, which leaves the flow open and gives its
    // opener undefined, shown as 'cancel'.
    act(() => window.history.back());
    await waitFor(() => expect(navigation.navigator(1).currentRoute).toBe('select-team'));
    expect(screen.getByText('Inner result: cancel')).toBeInTheDocument();
    expect(navigation.currentRoute).toBe('/join-contest-flow');

    act(() => window.history.back());
    await waitFor(() => expect(navigation.currentRoute).toBe('/match-detail'));
    expect(window.location.pathname).toBe('/match-detail');
    // A nested navigator can be looked up by id only while its flow is mounted; after that the
    // lookup throws instead of returning undefined.
    expect(() => navigation.navigator(1)).toThrow('No navigator with id 1 is open');
  });

  it('hands an inner result to the inner page that opened it', async () => {
    const user = userEvent.setup();
    const { navigation } = mount(routes, '/match-detail');
    act(() => void navigation.toNamed('/join-contest-flow'));
    await user.click(screen.getByText('Create team'));
    await user.click(screen.getByText('Save team'));
    expect(await screen.findByText('Inner result: success')).toBeInTheDocument();
  });

  it('closes a dialog before any navigator, and lets the inner guard keep the flow open', async () => {
    // Read by the inner guard each time it is asked, so changing it later needs no new render.
    let innerAllows = false;
    function GuardedInner() {
      useWillPop(() => innerAllows);
      return <p>inner</p>;
    }
    function GuardedFlow() {
      return (
        <NestedNavigator
          id={3}
          initialRoute="create-contest"
          routes={[{ name: 'create-contest', page: () => <GuardedInner /> }]}
        />
      );
    }
    const { navigation } = mount(
      [text('/home', 'home'), { name: '/create-contest-flow', page: () => <GuardedFlow /> }],
      '/home',
    );
    act(() => void navigation.toNamed('/create-contest-flow'));
    let dialog: Promise<unknown> = Promise.resolve();
    act(() => {
      dialog = navigation.showDialog(() => <p>sure?</p>);
    });
    // The first key goes to the dialog, though the inner guard would refuse. The second reaches
    // that guard and the flow stays. The third finds the guard willing and a single inner page, so
    // the flow itself closes.
    await act(() => navigation.handleSystemBack());
    await expect(dialog).resolves.toBeUndefined();
    expect(screen.queryByText('sure?')).not.toBeInTheDocument();
    expect(navigation.currentRoute).toBe('/create-contest-flow');
    await act(() => navigation.handleSystemBack());
    expect(navigation.currentRoute).toBe('/create-contest-flow');
    innerAllows = true;
    await act(() => navigation.handleSystemBack());
    expect(navigation.currentRoute).toBe('/home');
  });
});

describe('dialogs, sheets and the loading overlay', () => {
  it('closes the top dialog by one back navigation, handing its result to the opener', async () => {
    const user = userEvent.setup();
    const { navigation, container } = mount([text('/home', 'home')], '/home');
    let answer: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      // The builder receives the dialog's own route, and going back through its navigator with a
      // value settles `answer`. A dialog closed without one settles it with undefined.
      answer = navigation.showDialog<boolean>((route) => (
        <button onClick={() => route.navigator.back(true)}>Sure</button>
      ));
    });
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(layers(container)).toEqual(['/home', 'dialog']);
    // A dialog sits in the stack of layers but does not count as the current route, which goes on
    // naming the page below; `isModalOpen` is what tells that one is open.
    expect(navigation.currentRoute).toBe('/home');
    expect(navigation.isModalOpen).toBe(true);
    await user.click(screen.getByText('Sure'));
    await expect(answer).resolves.toBe(true);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // Each row gives the kind of modal, whether it may be dismissed, and whether its body should
  // still be there after the tap.
  it.each([
    ['dialog', true, false],
    ['dialog', false, true],
    ['sheet', true, false],
    ['sheet', false, true],
  ] as const)(
    'a %s with dismissible %s stays open after a tap on the barrier: %s',
    async (kind, dismissible, stays) => {
      const user = userEvent.setup();
      const { navigation, container } = mount([text('/home', 'home')], '/home');
      act(() => {
        // Dialogs and sheets take the same choice under different option names, so the two calls
        // cannot share one options object.
        if (kind === 'dialog')
          void navigation.showDialog(() => <p>body</p>, { barrierDismissible: dismissible });
        else void navigation.showBottomSheet(() => <p>body</p>, { isDismissible: dismissible });
      });
      const barrier = container.querySelector('[data-kit-barrier]');
      expect(barrier).not.toBeNull();
      await user.click(barrier as Element);
      expect(screen.queryByText('body') !== null).toBe(stays);
    },
  );

  it('keeps the loading overlay above every route, and the back key does nothing while it is up', async () => {
    const { navigation } = mount([text('/home', 'home'), text('/deposit', 'deposit')], '/home', {
      loadingView: <p>Loading...</p>,
    });
    act(() => void navigation.toNamed('/deposit'));
    act(() => {
      // Two calls bring the count to 2, so the first `hide` leaves 1 and the overlay stays up; it
      // takes the second to reach 0.
      navigation.loadingOverlay.show();
      navigation.loadingOverlay.show();
      void navigation.showDialog(() => <p>dialog</p>);
    });
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    // Taken (the app does not close) but without effect: neither the dialog nor the page goes.
    await expect(act(() => navigation.handleSystemBack())).resolves.toBe(true);
    await act(() => navigation.handleSystemBack());
    expect(navigation.isModalOpen).toBe(true);
    expect(navigation.currentRoute).toBe('/deposit');
    act(() => navigation.loadingOverlay.hide());
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    await act(() => navigation.handleSystemBack());
    expect(navigation.isModalOpen).toBe(true);
    act(() => navigation.loadingOverlay.hide());
    expect(screen.queryByText('Loading...')).not.toBeInTheDocument();
    // With the count back at 0 the key works from the top down again: this press closes the
    // dialog, the next one leaves '/deposit'.
    await act(() => navigation.handleSystemBack());
    expect(navigation.isModalOpen).toBe(false);
    await act(() => navigation.handleSystemBack());
    expect(navigation.currentRoute).toBe('/home');
  });
});

describe('controllers tied to pages', () => {
  class ContestDetailController extends Controller {
    /**
     * Records the `onReady` call so that a test can see that it came, and came once.
     */
    readonly events: string[] = [];
    constructor(readonly code: string) {
      super();
    }
    override onReady(): void {
      this.events.push('ready');
    }
  }
  class LoginController extends Controller {}

  it('removes a binding’s lazy controller with its route and builds a re-creatable one anew', async () => {
    // Gathers each instance the factory makes, which shows both that a visit builds one and that a
    // second visit builds another.
    const built: ContestDetailController[] = [];
    const logins: LoginController[] = [];
    const ContestDetailPage = observer(function ContestDetailPage() {
      return <p>contest {useRegisteredController(ContestDetailController).code}</p>;
    });
    function LoginPage() {
      logins.push(useRegisteredController(LoginController));
      return <p>login</p>;
    }
    const { navigation, registry } = mount(
      [
        text('/main', 'main'),
        {
          name: '/contest-detail',
          page: () => <ContestDetailPage />,
          binding: {
            dependencies: (route) =>
              registry.lazyPut(ContestDetailController, () => {
                // The factory closes over the route that its binding ran for, so the first visit
                // builds with 'ABC' and the second with 'XYZ'.
                const controller = new ContestDetailController(route.arguments as string);
                built.push(controller);
                return controller;
              }),
          },
        },
        {
          name: '/login',
          page: () => <LoginPage />,
          binding: {
            // With `fenix` the release of the route closes the instance but keeps the factory
            // registered; without it, as for the contest controller, the registration goes too.
            dependencies: () =>
              registry.lazyPut(LoginController, () => new LoginController(), { fenix: true }),
          },
        },
      ],
      '/main',
    );
    act(() => void navigation.toNamed('/contest-detail', { arguments: 'ABC' }));
    expect(screen.getByText('contest ABC')).toBeInTheDocument();
    // `onReady` follows the next paint, so it cannot be expected right after the push.
    await waitFor(() => expect(built[0]?.events).toEqual(['ready']));
    act(() => void navigation.back());
    expect(built[0]?.isClosed).toBe(true);
    expect(registry.isRegistered(ContestDetailController)).toBe(false);
    act(() => void navigation.toNamed('/contest-detail', { arguments: 'XYZ' }));
    expect(screen.getByText('contest XYZ')).toBeInTheDocument();
    expect(built).toHaveLength(2);

    act(() => void navigation.offAllNamed('/login'));
    const firstLogin = logins[0];
    act(() => void navigation.offAllNamed('/main'));
    expect(firstLogin?.isClosed).toBe(true);
    expect(registry.isRegistered(LoginController)).toBe(true);
    act(() => void navigation.toNamed('/login'));
    // The page adds an entry at each render, so the last entry, not the second, is sure to belong
    // to the new visit.
    expect(logins[logins.length - 1]).not.toBe(firstLogin);
    expect(logins[logins.length - 1]?.isClosed).toBe(false);
  });

  it('keeps an app-wide lazy controller a page’s code built, and releases one a view built with the view', () => {
    class WalletController extends Controller {}
    const Pill = observer(function Pill() {
      const wallet = useRegisteredController(WalletController);
      return <span>{wallet.isClosed ? 'closed' : 'pill'}</span>;
    });
    const { navigation, registry } = mount(
      [text('/main', 'main'), text('/deposit', 'deposit'), { name: '/home', page: () => <Pill /> }],
      '/main',
    );
    // Registered outside any binding, so the registration belongs to no route; who looks the
    // controller up first then decides how long the instance lives.
    registry.lazyPut(WalletController, () => new WalletController(), { fenix: true });
    act(() => void navigation.toNamed('/deposit'));
    // This lookup names no owner. Although '/deposit' is on top at that moment, leaving it must
    // not close the instance.
    const byCode = registry.find(WalletController);
    act(() => void navigation.back());
    expect(byCode.isClosed).toBe(false);
    expect(registry.find(WalletController)).toBe(byCode);

    // Drops the instance together with its registration, so that in the second half the view is
    // the first to ask and its lookup does the building.
    registry.delete(WalletController);
    registry.lazyPut(WalletController, () => new WalletController(), { fenix: true });
    act(() => void navigation.toNamed('/home'));
    expect(screen.getByText('pill')).toBeInTheDocument();
    // Returns the instance that `Pill` built and does not take it over: it still goes when the
    // view unmounts. The lookup after that builds a new one, which `fenix` allows.
    const byView = registry.find(WalletController);
    act(() => void navigation.back());
    expect(byView.isClosed).toBe(true);
    expect(registry.find(WalletController)).not.toBe(byView);
  });

  it('closes a controller the page created when the page is removed, and finds the enclosing one by type', async () => {
    class AddDepositController extends Controller {
      amount = 0;
      constructor() {
        super();
        // The amount must be observable, or the observer button would go on showing 'Amount 0'
        // after the click.
        makeObservable(this, { amount: observable });
      }
    }
    class OtherController extends Controller {}
    const created: Controller[] = [];
    const Amount = observer(function Amount() {
      // The nearest scope holds an `OtherController`, so the search fails its `instanceof` check
      // there and moves on to the parent scope.
      const controller = useEnclosingController(AddDepositController);
      return (
        <button onClick={() => runInAction(() => (controller.amount += 100))}>
          Amount {controller.amount}
        </button>
      );
    });
    function Missing() {
      useEnclosingController(LoginController);
      return null;
    }
    function DepositPage() {
      // Pushes at each render, but the hook returns the same controller while the page lives, so
      // the first entry is the one to check after the page has gone.
      created.push(usePageController(() => new OtherController()));
      return (
        <ControllerScope create={() => new AddDepositController()}>
          <ControllerScope create={() => new OtherController()}>
            <Amount />
          </ControllerScope>
        </ControllerScope>
      );
    }
    const user = userEvent.setup();
    const { navigation } = mount(
      [text('/main', 'main'), { name: '/deposit', page: () => <DepositPage /> }],
      '/main',
    );
    act(() => void navigation.toNamed('/deposit'));
    await user.click(screen.getByText('Amount 0'));
    expect(screen.getByText('Amount 100')).toBeInTheDocument();
    // Rendered on its own, outside any scope, so the search ends at once and throws.
    expect(() => render(<Missing />)).toThrow('No enclosing ControllerScope holds a LoginController');
    const pageController = created[0];
    act(() => void navigation.back());
    expect(pageController?.isClosed).toBe(true);
  });
});

describe('transitions', () => {
  it('fades a popped page out before it is removed and its controllers released', async () => {
    class PageController extends Controller {}
    const { navigation, registry, container } = mount(
      [
        text('/main', 'main'),
        {
          name: '/detail',
          page: () => <p>detail</p>,
          binding: { dependencies: () => registry.lazyPut(PageController, () => new PageController()) },
        },
      ],
      '/main',
      { transition: 'fade' },
    );
    act(() => void navigation.toNamed('/detail'));
    // The page never asks for the controller, so this lookup builds it. Its registration came from
    // the binding, which is why it still ends with the route.
    const controller = registry.find(PageController);
    expect(layers(container)).toEqual(['/main', '/detail']);
    await waitFor(() => expect(layers(container)).toEqual(['(/main)', '/detail']));
    act(() => void navigation.back());
    // The current route changes at once, while the layer stays for the length of the fade. The
    // controller has to outlive that time too, since the page is still on screen.
    expect(navigation.currentRoute).toBe('/main');
    expect(layers(container)).toEqual(['/main', '/detail']);
    expect(controller.isClosed).toBe(false);
    await waitFor(() => expect(layers(container)).toEqual(['/main']));
    expect(controller.isClosed).toBe(true);
  });

  it('shows and removes pages at once when animations are off', () => {
    // Answers the reduced-motion query with true, which makes `transitionDuration` return 0 even
    // for 'fade'; the layers can then be checked without waiting.
    vi.stubGlobal(
      'matchMedia',
      (query: string) => ({ matches: query.includes('reduce'), media: query }) as unknown as MediaQueryList,
    );
    try {
      const { navigation, container } = mount([text('/main', 'main'), text('/detail', 'detail')], '/main', {
        transition: 'fade',
      });
      act(() => void navigation.toNamed('/detail'));
      expect(layers(container)).toEqual(['(/main)', '/detail']);
      act(() => void navigation.back());
      expect(layers(container)).toEqual(['/main']);
    } finally {
      // Restores `matchMedia` even when an assertion fails, so that tests running afterwards do
      // not find animations switched off.
      vi.unstubAllGlobals();
    }
  });
});
