/*
 * Checks the registry's contract: lookup by type, build order, controller lifecycle, and above all
 * which owner's release closes which instance. Each test creates its own `Registry`, so
 * registrations made in one cannot reach another. Owners here are plain objects, which suffices
 * because the registry compares them by identity. The controllers keep a log of their lifecycle
 * calls, so tests can assert the order of calls as well as the final state.
 */
import { Controller } from './controller';
import { NotRegisteredError } from './not_registered_error';
import { Registry } from './registry';

/**
 * Abstract rather than an interface because the registry needs a token that exists at run time; a
 * TypeScript interface is erased and could not serve as a map key.
 */
abstract class LoginRepository {
  abstract login(): string;
}
class FakeLoginRepository extends LoginRepository {
  login(): string {
    return 'ok';
  }
}
class HttpProvider {}
class ActivityPointRepository {
  constructor(readonly http: HttpProvider) {}
}
class FriendRepository {
  constructor(
    readonly http: HttpProvider,
    readonly points: ActivityPointRepository,
  ) {}
}

class TrackedController extends Controller {
  static built = 0;
  /**
   * Counts on the base class by name, so subclasses draw from the same sequence, and it carries on
   * across tests.
   */
  readonly serial = ++TrackedController.built;
  readonly events: string[] = [];
  override onInit(): void {
    this.events.push('init');
  }
  override onReady(): void {
    this.events.push('ready');
  }
  override onClose(): void {
    this.events.push('close');
  }
}
class WalletController extends TrackedController {}
class ContestDetailController extends TrackedController {}

/**
 * Returns a new object per call, so two pages with the same name are still different owners.
 */
const page = (name: string) => ({ name });

describe('Registry', () => {
  it('serves an interface by the instance registered for it, the same one every time', () => {
    const registry = new Registry();
    const implementation = new FakeLoginRepository();
    registry.put(LoginRepository, implementation);
    expect(registry.find(LoginRepository)).toBe(implementation);
    expect(registry.find(LoginRepository)).toBe(registry.find(LoginRepository));
    expect(registry.isRegistered(LoginRepository)).toBe(true);
  });

  it('names the missing type when something unregistered is looked up', () => {
    const registry = new Registry();
    expect(() => registry.find(HttpProvider)).toThrow(NotRegisteredError);
    expect(() => registry.find(HttpProvider)).toThrow(/HttpProvider is not registered/);
    expect(registry.isRegistered(HttpProvider)).toBe(false);
  });

  it('registers awaited builders one after another, so each builder sees only what came before it', async () => {
    const registry = new Registry();
    const order: string[] = [];
    await registry.putAsync(HttpProvider, async () => {
      order.push('http');
      return new HttpProvider();
    });
    // Left unawaited on purpose: the builder is suspended at its own await, which lets the next
    // assertion see the state before `put` has run.
    const pending = registry.putAsync(ActivityPointRepository, async () => {
      await Promise.resolve();
      order.push('points');
      return new ActivityPointRepository(registry.find(HttpProvider));
    });
    expect(registry.isRegistered(ActivityPointRepository)).toBe(false);
    await pending;
    await registry.putAsync(FriendRepository, async () => {
      order.push('friends');
      return new FriendRepository(registry.find(HttpProvider), registry.find(ActivityPointRepository));
    });
    expect(order).toEqual(['http', 'points', 'friends']);
    expect(registry.find(FriendRepository).points).toBe(registry.find(ActivityPointRepository));
  });

  it('fails a builder that looks up a type registered later, and registers nothing for it', async () => {
    const registry = new Registry();
    // The lookup throws inside an async builder, so it surfaces as a rejection of `putAsync`,
    // which then never gets as far as registering anything.
    await expect(
      registry.putAsync(
        FriendRepository,
        async () => new FriendRepository(registry.find(HttpProvider), registry.find(ActivityPointRepository)),
      ),
    ).rejects.toThrow(NotRegisteredError);
    expect(registry.isRegistered(FriendRepository)).toBe(false);
  });

  it('builds a lazy registration at its first lookup only, and runs the controller lifecycle', async () => {
    const registry = new Registry();
    const builder = vi.fn(() => new TrackedController());
    registry.lazyPut(TrackedController, builder);
    expect(builder).not.toHaveBeenCalled();
    expect(registry.isRegistered(TrackedController)).toBe(true);
    const controller = registry.find(TrackedController);
    expect(registry.find(TrackedController)).toBe(controller);
    expect(builder).toHaveBeenCalledTimes(1);
    // `find` starts the controller before returning it, so 'init' is already logged here, while
    // 'ready' arrives later and has to be waited for.
    expect(controller.events).toEqual(['init']);
    await vi.waitFor(() => expect(controller.events).toEqual(['init', 'ready']));
    expect(registry.delete(TrackedController)).toBe(true);
    expect(controller.events).toEqual(['init', 'ready', 'close']);
    expect(registry.delete(TrackedController)).toBe(false);
    expect(() => registry.find(TrackedController)).toThrow(NotRegisteredError);
  });

  it('never calls onReady on a controller closed before its first paint', async () => {
    const registry = new Registry();
    const controller = registry.put(TrackedController, new TrackedController());
    registry.delete(TrackedController);
    // Gives a late `onReady` time to show itself; asserting straight after the delete would pass
    // even if the call were still pending.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(controller.events).toEqual(['init', 'close']);
  });

  it('removes what a route registered when the route goes, and keeps re-creatable registrations', () => {
    const registry = new Registry();
    const route = page('/contest-detail');
    registry.runOwnedBy(route, () => {
      registry.lazyPut(ContestDetailController, () => new ContestDetailController());
      registry.lazyPut(TrackedController, () => new TrackedController(), { fenix: true });
    });
    const detail = registry.find(ContestDetailController);
    const tracked = registry.find(TrackedController);
    // The route owns both registrations, so both instances close. Only the `fenix` one keeps its
    // builder, now without an owner, so the next lookup builds an instance that belongs to the
    // app.
    registry.releaseOwner(route);
    expect(detail.isClosed).toBe(true);
    expect(tracked.isClosed).toBe(true);
    expect(registry.isRegistered(ContestDetailController)).toBe(false);
    expect(registry.isRegistered(TrackedController)).toBe(true);
    const again = registry.find(TrackedController);
    expect(again).not.toBe(tracked);
    expect(again.isClosed).toBe(false);
  });

  it('keeps an app-wide lazy instance built outside any view for the whole run', () => {
    const registry = new Registry();
    registry.lazyPut(WalletController, () => new WalletController(), { fenix: true });
    const deposit = page('/deposit');
    // An active owner claims registrations, not lookups: `find` without an `owner` option leaves
    // this instance to the app, so releasing the page finds nothing to close.
    const first = registry.runOwnedBy(deposit, () => registry.find(WalletController));
    registry.releaseOwner(deposit);
    expect(first.isClosed).toBe(false);
    expect(registry.find(WalletController)).toBe(first);
  });

  it('releases an app-wide lazy instance with the view whose lookup built it, then builds it anew', () => {
    const registry = new Registry();
    registry.lazyPut(WalletController, () => new WalletController(), { fenix: true });
    const pill = {};
    const sheet = {};
    const first = registry.find(WalletController, { owner: pill });
    // The instance already exists, so this lookup returns it without recording `sheet`; `pill`,
    // which triggered the build, remains the sole owner.
    expect(registry.find(WalletController, { owner: sheet })).toBe(first);
    registry.releaseOwner(sheet);
    expect(first.isClosed).toBe(false);
    registry.releaseOwner(pill);
    expect(first.isClosed).toBe(true);
    const second = registry.find(WalletController);
    expect(second).not.toBe(first);
    // The first release dropped everything held for `pill`, and the second instance was built
    // without an owner, so this call has no effect.
    registry.releaseOwner(pill);
    expect(second.isClosed).toBe(false);
    expect(registry.isRegistered(WalletController)).toBe(true);
  });

  it('keeps a newer registration of the same type when the route that made the older one goes', () => {
    const registry = new Registry();
    const oldMain = page('/main');
    const newMain = page('/main');
    const older = registry.runOwnedBy(oldMain, () =>
      registry.put(TrackedController, new TrackedController()),
    );
    const newer = registry.runOwnedBy(newMain, () =>
      registry.put(TrackedController, new TrackedController()),
    );
    expect(older.isClosed).toBe(false);
    // The older registration has already been replaced in the map, so its instance is closed but
    // the type's current entry stays.
    registry.releaseOwner(oldMain);
    expect(older.isClosed).toBe(true);
    expect(registry.find(TrackedController)).toBe(newer);
    expect(newer.isClosed).toBe(false);
    registry.releaseOwner(newMain);
    expect(registry.isRegistered(TrackedController)).toBe(false);
  });

  it('refuses a builder that needs itself', () => {
    const registry = new Registry();
    registry.lazyPut(HttpProvider, () => registry.find(HttpProvider));
    // The outer lookup marks the registration as building before it runs the builder, so the inner
    // lookup fails with a clear message instead of recursing until the stack overflows.
    expect(() => registry.find(HttpProvider)).toThrow(/needs itself/);
  });
});
