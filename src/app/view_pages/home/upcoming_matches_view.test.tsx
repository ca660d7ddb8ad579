/*
 * Records what `useDrawnList` returns in each commit, to check which list is on screen during a
 * first load, a reload and a filter change.
 */
import { act, render } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { useDrawnList } from './upcoming_matches_view';

type List = readonly string[];

/** Renders `loaded` through the hook and records every value that reached the screen. */
function mountProbe(first: List | undefined) {
  const drawn: (List | undefined)[] = [];
  function Probe({ loaded }: { readonly loaded: List | undefined }) {
    const value = useDrawnList(loaded);
    // Without a dependency list the effect runs after each commit, so a repeated value is recorded
    // again.
    useLayoutEffect(() => {
      drawn.push(value);
    });
    return null;
  }
  const view = render(<Probe loaded={first} />);
  // `act` also flushes the deferred pass, so both commits are recorded when it returns.
  const show = (loaded: List | undefined) => act(() => view.rerender(<Probe loaded={loaded} />));
  return { drawn, show };
}

describe('useDrawnList', () => {
  const cricket: List = ['cricket'];
  const football: List = ['football'];
  const filtered: List = ['cricket, filtered'];

  it('leaves the old list at once on a reload and never brings it back', () => {
    const { drawn, show } = mountProbe(cricket);
    show(undefined);
    expect(drawn.at(-1)).toBeUndefined();
    show(football);
    expect(drawn.at(-1)).toBe(football);
    expect(drawn.slice(drawn.indexOf(undefined))).not.toContain(cricket);
  });

  it('draws the first list in the commit that brings it, and a reloaded one in a pass after it', () => {
    const { drawn, show } = mountProbe(undefined);
    show(cricket);
    // The second cricket entry is the commit of the deferred value catching up; the list was
    // already drawn by then.
    expect(drawn).toEqual([undefined, cricket, cricket]);
    show(undefined);
    // Drops the earlier commits so that only those of the reloaded list are compared.
    drawn.length = 0;
    show(football);
    expect(drawn).toEqual([undefined, football]);
  });

  it('keeps a list on screen until a refiltered one replaces it, without the progress in between', () => {
    const { drawn, show } = mountProbe(cricket);
    show(filtered);
    expect(drawn.at(-1)).toBe(filtered);
    expect(drawn).not.toContain(undefined);
  });
});
