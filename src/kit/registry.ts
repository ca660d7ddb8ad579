import { observable, runInAction, type IObservableValue } from 'mobx';
import { closeController, Controller, startController } from './controller';
import { NotRegisteredError } from './not_registered_error';
import { tokenName, type Token } from './token';

/**
 * Whatever registrations and instances can belong to: in the app, a route on a navigator's stack. The
 * registry only compares owners by identity.
 */
export type RegistryOwner = object;

export interface LazyPutOptions {
  /** Build the instance again on the next lookup after it was released, instead of forgetting the type. */
  readonly fenix?: boolean;
}

export interface FindOptions {
  /**
   * Who a lazily built instance belongs to when its registration has no owner: the view that looked it up.
   * Without one the instance belongs to the app and is never released.
   */
  readonly owner?: RegistryOwner;
}

interface Registration {
  readonly token: Token<unknown>;
  readonly builder: (() => unknown) | undefined;
  readonly fenix: boolean;
  instance: unknown;
  hasInstance: boolean;
  building: boolean;
  /** The owner that made the registration (a route's binding); it goes with that owner. */
  owner: RegistryOwner | undefined;
  /** The owner under which a lazy instance was first built; the instance goes with that owner. */
  instanceOwner: RegistryOwner | undefined;
}

/**
 * The one dependency registry: providers, repositories, services and controllers, looked up by type.
 *
 * Ownership: a registration made while an owner is active (a route's binding runs under its route) belongs
 * to that owner; an instance built lazily belongs to its registration's owner, or else to the view whose
 * lookup built it (`find` with an owner), or else to the app. A lookup from code outside a view (a
 * controller, a binding, a flow) never ties an app-wide instance to whatever page happens to be open. When
 * an owner is released its instances are closed; a `fenix` registration stays and builds a fresh instance on
 * the next lookup, any other owned registration is forgotten.
 */
export class Registry {
  private readonly registrations = new Map<Token<unknown>, Registration>();
  private readonly owned = new Map<RegistryOwner, Set<Registration>>();
  private readonly generations = new Map<Token<unknown>, IObservableValue<number>>();
  private activeOwners: RegistryOwner[] = [];

  /** Registers an instance at once; a `Controller` is started right away. */
  put<T>(token: Token<T>, instance: T): T {
    const registration = this.register(token, undefined, false);
    registration.instance = instance;
    registration.hasInstance = true;
    registration.instanceOwner = registration.owner;
    if (instance instanceof Controller) startController(instance);
    return instance;
  }

  /**
   * Awaits the builder, then registers its result. Until then the type is not registered, so start-up
   * steps that await one registration after another see exactly what came before them.
   */
  async putAsync<T>(token: Token<T>, builder: () => Promise<T>): Promise<T> {
    const owner = this.currentOwner();
    const instance = await builder();
    return owner === undefined
      ? this.put(token, instance)
      : this.runOwnedBy(owner, () => this.put(token, instance));
  }

  /** Registers a builder that runs at the first lookup. */
  lazyPut<T>(token: Token<T>, builder: () => T, options: LazyPutOptions = {}): void {
    this.register(token, builder, options.fenix ?? false);
  }

  /** The registered instance of the type, built now if it is lazy. Throws `NotRegisteredError`. */
  find<T>(token: Token<T>, options: FindOptions = {}): T {
    // Observers that looked something up re-render when its registration is released or replaced.
    this.generation(token).get();
    const registration = this.registrations.get(token);
    if (registration === undefined) throw new NotRegisteredError(token);
    if (registration.hasInstance) return registration.instance as T;
    const builder = registration.builder;
    if (builder === undefined) throw new NotRegisteredError(token);
    if (registration.building) {
      throw new Error(`${tokenName(token)} needs itself to be built: its builder looks it up`);
    }
    registration.building = true;
    let instance: unknown;
    try {
      instance = builder();
      if (instance instanceof Controller) startController(instance);
    } finally {
      registration.building = false;
    }
    registration.instance = instance;
    registration.hasInstance = true;
    const owner = registration.owner ?? options.owner;
    registration.instanceOwner = owner;
    if (owner !== undefined) this.ownedBy(owner).add(registration);
    return instance as T;
  }

  /** True when the type has a registration, built or lazy. */
  isRegistered(token: Token<unknown>): boolean {
    return this.registrations.has(token);
  }

  /** Forgets the type's registration and closes its instance; false when nothing was registered. */
  delete(token: Token<unknown>): boolean {
    const registration = this.registrations.get(token);
    if (registration === undefined) return false;
    this.registrations.delete(token);
    this.disown(registration);
    this.closeInstance(registration);
    this.bump(token);
    return true;
  }

  /** Runs `action` with `owner` active: every registration it makes belongs to that owner. */
  runOwnedBy<R>(owner: RegistryOwner, action: () => R): R {
    this.activeOwners.push(owner);
    try {
      return action();
    } finally {
      this.activeOwners.pop();
    }
  }

  /** Releases everything that belongs to `owner`: called when its route or view is removed. */
  releaseOwner(owner: RegistryOwner): void {
    const registrations = this.owned.get(owner);
    if (registrations === undefined) return;
    this.owned.delete(owner);
    for (const registration of registrations) {
      const current = this.registrations.get(registration.token) === registration;
      if (registration.owner === owner) {
        this.closeInstance(registration);
        registration.owner = undefined;
        if (current && !registration.fenix) this.registrations.delete(registration.token);
      } else if (registration.instanceOwner === owner) {
        this.closeInstance(registration);
        if (current && !registration.fenix && registration.builder !== undefined) {
          this.registrations.delete(registration.token);
        }
      } else {
        continue;
      }
      if (current) this.bump(registration.token);
    }
  }

  /** Forgets every registration and closes every controller: for tests that share the app-wide registry. */
  reset(): void {
    const tokens = [...this.registrations.keys()];
    for (const token of tokens) this.delete(token);
    this.owned.clear();
    this.activeOwners = [];
  }

  private register(
    token: Token<unknown>,
    builder: (() => unknown) | undefined,
    fenix: boolean,
  ): Registration {
    const owner = this.currentOwner();
    const previous = this.registrations.get(token);
    const registration: Registration = {
      token,
      builder,
      fenix,
      instance: undefined,
      hasInstance: false,
      building: false,
      owner,
      instanceOwner: undefined,
    };
    this.registrations.set(token, registration);
    if (owner !== undefined) this.ownedBy(owner).add(registration);
    if (previous !== undefined) {
      // An instance whose owner is still alive is closed when that owner goes (its page may still show it).
      const previousOwner = previous.owner ?? previous.instanceOwner;
      if (previousOwner === undefined || !this.owned.has(previousOwner)) this.closeInstance(previous);
      this.bump(token);
    }
    return registration;
  }

  private currentOwner(): RegistryOwner | undefined {
    return this.activeOwners[this.activeOwners.length - 1];
  }

  private ownedBy(owner: RegistryOwner): Set<Registration> {
    let set = this.owned.get(owner);
    if (set === undefined) {
      set = new Set();
      this.owned.set(owner, set);
    }
    return set;
  }

  private disown(registration: Registration): void {
    for (const owner of [registration.owner, registration.instanceOwner]) {
      if (owner !== undefined) this.owned.get(owner)?.delete(registration);
    }
  }

  private closeInstance(registration: Registration): void {
    const instance = registration.instance;
    const had = registration.hasInstance;
    registration.instance = undefined;
    registration.hasInstance = false;
    registration.instanceOwner = undefined;
    if (had && instance instanceof Controller) closeController(instance);
  }

  private generation(token: Token<unknown>): IObservableValue<number> {
    let box = this.generations.get(token);
    if (box === undefined) {
      box = observable.box(0);
      this.generations.set(token, box);
    }
    return box;
  }

  private bump(token: Token<unknown>): void {
    const box = this.generations.get(token);
    if (box !== undefined) runInAction(() => box.set(box.get() + 1));
  }
}

/** The app-wide registry that start-up fills and pages read. */
export const registry = new Registry();
