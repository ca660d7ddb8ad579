/*
 * Checks the order in which nested scopes are asked about a back press, and whether the route then
 * closes. Each test mounts a flow with one scope around a nested navigator and another on the page
 * inside it, presses the system back key, and reads two records: `calls`, the callbacks in the
 * order they ran, and the route stack. Answers are remembered for the length of one press, so the
 * tests let that memory expire between presses.
 */
import { act, screen } from '@testing-library/react';
import { NestedNavigator } from '../../../../kit';
import { mountApp } from '../view_context_test_harness';
import { NestedWillPopScope, useNestedWillPopScope } from './nested_will_pop_scope';

/** A flow page: an outer scope around a nested navigator whose one page holds an inner scope. */
function setUp(inner: () => boolean | void | Promise<boolean | void>, outer: () => boolean | void) {
  const calls: string[] = [];
  function InnerPage() {
    // Read outside the page's own scope, so it finds the scope around the nested navigator, which
    // shows that the context reaches through the navigator.
    const parent = useNestedWillPopScope();
    return (
      <NestedWillPopScope
        onWillPop={() => {
          calls.push('inner');
          return inner();
        }}
      >
        <p>inner page, parent {parent === undefined ? 'none' : 'found'}</p>
      </NestedWillPopScope>
    );
  }
  function FlowPage() {
    return (
      <NestedWillPopScope
        onWillPop={() => {
          calls.push('outer');
          return outer();
        }}
      >
        <NestedNavigator id={7} initialRoute="step" routes={[{ name: 'step', page: () => <InnerPage /> }]} />
      </NestedWillPopScope>
    );
  }
  const app = mountApp({ routes: [{ name: '/flow', page: () => <FlowPage /> }] });
  act(() => void app.navigation.toNamed('/flow'));
  return { ...app, calls };
}

/**
 * The zero-length timer lets the scopes drop their remembered answer, which they do in a timer of
 * their own after it settles. Without this wait a second press could be given the first one's
 * answer.
 */
const back = async (app: ReturnType<typeof setUp>) => {
  await act(() => app.navigation.handleSystemBack());
  // One back press asks each scope once; the next press asks again.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

describe('NestedWillPopScope', () => {
  it('asks the innermost scope first; when it refuses, the flow stays and the outer is not asked', async () => {
    const app = setUp(
      () => false,
      () => true,
    );
    expect(screen.getByText('inner page, parent found')).toBeInTheDocument();
    await back(app);
    expect(app.calls).toEqual(['inner']);
    expect(app.stack()).toEqual(['/main', '/flow']);
  });

  // Only `false` refuses, so `undefined` passes the question on to the outer scope just as `true`
  // does.
  it.each([
    ['agrees', () => true],
    ['answers nothing', () => undefined],
  ])('when the inner scope %s, the outer callback decides, each asked once', async (_, inner) => {
    let leave = false;
    const app = setUp(inner, () => leave);
    await back(app);
    expect(app.calls).toEqual(['inner', 'outer']);
    expect(app.stack()).toEqual(['/main', '/flow']);

    // The outer callback reads `leave` when it is asked, so the second press gets a new answer
    // without mounting again. `calls` keeps growing, hence four entries after two presses.
    leave = true;
    await back(app);
    expect(app.calls).toEqual(['inner', 'outer', 'inner', 'outer']);
    expect(app.stack()).toEqual(['/main']);
  });

  it('waits for an inner answer that takes time, such as a leaving dialog', async () => {
    // Replaced by the promise's own resolver once the inner callback runs, so the test decides
    // when the answer arrives.
    let answer: (value: boolean) => void = () => {};
    const app = setUp(
      () => new Promise<boolean>((resolve) => (answer = resolve)),
      () => true,
    );
    let done = false;
    // Not awaited here, because the press cannot finish before `answer` is called further down.
    const press = app.navigation.handleSystemBack().then(() => (done = true));
    await act(() => Promise.resolve());
    expect(done).toBe(false);
    expect(app.calls).toEqual(['inner']);
    await act(async () => {
      answer(false);
      await press;
    });
    expect(app.calls).toEqual(['inner']);
    expect(app.stack()).toEqual(['/main', '/flow']);
  });

  it('outside any scope there is no parent', () => {
    function Probe() {
      return <p>parent {useNestedWillPopScope() === undefined ? 'none' : 'found'}</p>;
    }
    // The default context value is `undefined`, so a page with no scope above it gets no parent
    // instead of an error.
    mountApp({ routes: [{ name: '/main', page: () => <Probe /> }] });
    expect(screen.getByText('parent none')).toBeInTheDocument();
  });
});
