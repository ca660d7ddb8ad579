/*
 * Covers the LoadStatus flags and the contract of RxState, which holds a value together with a
 * status and tells listeners of changes. The central rule is that change() without a status skips
 * a value equal to the current one, while a call that gives a status stores the value and notifies
 * even when it is equal. Lists and plain objects compare by content, class instances by their
 * equals() or else by identity. Each listener is attached after the setup, so its count covers
 * just the step under test.
 */
import { LoadStatus } from './load_status';
import { NullValueError, RxState } from './rx_state';

/**
 * Equality ignores the name, so two teams with id 7 are equal yet can still be told apart by name
 * or by toBe.
 */
class Team {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof Team && other.id === this.id;
  }
}

/**
 * count is a function so that it reads the running total; a plain number would stay at the 0 it
 * had on return.
 */
function watched<T>(state: RxState<T>): { count: () => number; stop: () => void } {
  let notifications = 0;
  const stop = state.listen(() => (notifications += 1));
  return { count: () => notifications, stop };
}

describe('LoadStatus', () => {
  it.each([
    [LoadStatus.loading, [true, false, false, false]],
    [LoadStatus.success, [false, true, false, false]],
    [LoadStatus.empty, [false, false, true, false]],
    [LoadStatus.error('offline'), [false, false, false, true]],
  ])('%s sets exactly one flag', (status, flags) => {
    expect([status.isLoading, status.isSuccess, status.isEmpty, status.isError]).toEqual(flags);
  });

  it('carries an error message only on error', () => {
    expect(LoadStatus.error('offline').errorMessage).toBe('offline');
    expect(LoadStatus.error().errorMessage).toBeUndefined();
  });
});

describe('RxState', () => {
  it('starts loading without a value, and call() fails', () => {
    const state = new RxState<string>();
    expect(state.status.isLoading).toBe(true);
    expect(state.value).toBeUndefined();
    expect(() => state.call()).toThrow(NullValueError);
  });

  it('keeps an initial value', () => {
    const state = new RxState<number[]>([]);
    expect(state.call()).toEqual([]);
    expect(state.status.isLoading).toBe(true);
  });

  it('changeToSuccess stores value and status and notifies once', () => {
    const state = new RxState<string>();
    const listener = watched(state);
    state.changeToSuccess('ready');
    expect(state.call()).toBe('ready');
    expect(state.status.isSuccess).toBe(true);
    expect(listener.count()).toBe(1);
  });

  it('changeToLoading keeps the list and notifies each time a status is given', () => {
    const list = [1, 2];
    const state = new RxState<number[]>();
    state.changeToSuccess(list);
    const listener = watched(state);
    state.changeToLoading();
    expect(state.value).toBe(list);
    expect(state.status.isLoading).toBe(true);
    // The state is loading already, yet giving the status again still notifies, hence 2 below.
    state.changeToLoading();
    expect(listener.count()).toBe(2);
  });

  it.each([
    ['an equal list', [1, 2], [1, 2]],
    ['an equal map', { a: [1] }, { a: [1] }],
    ['a value object equal by id', new Team(7, 'old'), new Team(7, 'new')],
    ['the same text', 'a', 'a'],
  ])('change(%s) without a status notifies nobody and keeps the old value', (_label, first, second) => {
    const state = new RxState<unknown>(first);
    const listener = watched(state);
    state.change(second);
    expect(listener.count()).toBe(0);
    // toBe shows that the first object was kept, not swapped for its equal.
    expect(state.value).toBe(first);
  });

  it.each([
    ['a longer list', [1, 2], [1, 2, 3]],
    ['a value object of another id', new Team(7, 'a'), new Team(8, 'a')],
    ['absent', 'a', undefined],
  ])('change(%s) without a status stores it and notifies once', (_label, first, second) => {
    const state = new RxState<unknown>(first);
    const listener = watched(state);
    state.change(second);
    expect(listener.count()).toBe(1);
    expect(state.value).toBe(second);
    // Without a status argument the initial loading status stays, even though a new value was
    // stored.
    expect(state.status.isLoading).toBe(true);
  });

  it.each([
    ['success', (state: RxState<Team[]>, teams: Team[]) => state.changeToSuccess(teams)],
    ['empty', (state: RxState<Team[]>, teams: Team[]) => state.change(teams, LoadStatus.empty)],
  ])('a load answered with %s replaces a list equal by id and notifies once', (_label, answer) => {
    const state = new RxState<Team[]>();
    state.changeToSuccess([new Team(7, 'old')]);
    state.changeToLoading();
    const listener = watched(state);
    // Equal by id to the stored list, so a change without a status would drop it and the old name
    // would stay on view.
    const fresh = [new Team(7, 'new')];
    answer(state, fresh);
    expect(state.value).toBe(fresh);
    expect(state.call()[0]?.name).toBe('new');
    expect(listener.count()).toBe(1);
  });

  it('compares objects without equals by identity', () => {
    class Record {
      constructor(readonly code: string) {}
    }
    const state = new RxState<Record>(new Record('A'));
    const listener = watched(state);
    // The code is the same but the object is another one, and with no equals() to consult this
    // counts as a change.
    state.change(new Record('A'));
    expect(listener.count()).toBe(1);
  });

  it('stops notifying a listener that stopped listening', () => {
    const state = new RxState<number>();
    const listener = watched(state);
    listener.stop();
    state.changeToSuccess(1);
    expect(listener.count()).toBe(0);
  });
});
