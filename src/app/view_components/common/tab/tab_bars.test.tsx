/*
 * Checks the tab bars by role, as assistive technology would find them, and the count label that
 * follows an observable list state. Selection is exercised in both modes: a bar given no selected
 * index keeps its own, while one given an index shows that index until its parent changes it. In
 * either mode a tap is still reported through the callback.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LoadStatus } from '../../../utilities/load_status';
import { RxState } from '../../../utilities/rx_state';
import { renderInKit, testTheme as s } from '../button/button_test_harness';
import { AppTabBar } from './app_tab_bar';
import { CountTabStateView, CountTabView } from './count_tab_view';
import { SegmentedTab, SegmentedTabBar } from './segmented_tab_bar';

describe('AppTabBar', () => {
  it('is a tab list: a tap or the arrow keys select a tab and report its index', async () => {
    const taps: number[] = [];
    renderInKit(
      <AppTabBar label="Match" tabs={['Contests', 'My Contests', 'My Teams']} onTap={(i) => taps.push(i)} />,
    );
    const tabs = screen.getAllByRole('tab');
    expect(screen.getByRole('tablist', { name: 'Match' })).toBeInTheDocument();
    // No selected index is passed, so the bar starts from its own state, index 0.
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
    await userEvent.click(tabs[2]!);
    expect(taps).toEqual([2]);
    expect(tabs[2]).toHaveAttribute('aria-selected', 'true');
    // The click left focus on the last tab, so the key event bubbles to the tab list; moving right
    // from index 2 wraps to 0.
    await userEvent.keyboard('{ArrowRight}');
    expect(taps).toEqual([2, 0]);
    // Focus moves with the selection, which lets the next key continue from the new tab.
    expect(tabs[0]).toHaveFocus();
    // End selects index 2 and ArrowLeft then steps to 1, adding two reports to the list.
    await userEvent.keyboard('{End}{ArrowLeft}');
    expect(taps).toEqual([2, 0, 2, 1]);
  });

  it('colours the selected and other labels from the theme, or both with the given colour', () => {
    // Index 1 is selected by the parent, so A takes the unselected colour and B the selected one.
    const { unmount } = renderInKit(<AppTabBar tabs={['A', 'B']} selectedIndex={1} onTap={() => {}} />);
    const [a, b] = screen.getAllByRole('tab');
    expect(a!.style.color).toBe('rgb(177, 177, 177)');
    expect(b!.style.color).toBe('rgb(45, 45, 45)');
    unmount();
    // A given colour replaces both theme colours, so selection no longer changes the label.
    renderInKit(<AppTabBar tabs={['A', 'B']} onTap={() => {}} color={s.sys.label.dark.color1} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.style.color)).toEqual([
      'rgb(255, 255, 255)',
      'rgb(255, 255, 255)',
    ]);
  });
});

describe('SegmentedTabBar', () => {
  it("follows the page's selected index and shows each segment with its trailing view", async () => {
    const taps: number[] = [];
    renderInKit(
      <SegmentedTabBar
        color={s.sys.bg.light.color1}
        selectedIndex={1}
        tabs={[
          <SegmentedTab key="l" label="Live" trailing={<b>3</b>} />,
          <SegmentedTab key="c" label="Completed" />,
        ]}
        onTap={(i) => taps.push(i)}
      />,
    );
    // Text content joins label and trailing view without a space, hence "Live3".
    const [live, completed] = screen.getAllByRole('tab');
    expect(live).toHaveTextContent('Live3');
    expect(completed).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(live!);
    expect(taps).toEqual([0]);
    // The tap was reported, but the selected index passed in is still 1 and wins over the bar's
    // own state.
    expect(completed).toHaveAttribute('aria-selected', 'true');
  });
});

describe('CountTabStateView', () => {
  it('shows the list length once loaded and 0 while loading, empty or failed', () => {
    // A new state has not succeeded yet, so the count starts at 0.
    const state = new RxState<readonly string[]>();
    renderInKit(<CountTabStateView label="My Teams" state={state} />);
    expect(screen.getByText('(0)')).toBeInTheDocument();
    // The label observes the state, so the change re-renders it; act flushes that before the next
    // assertion.
    act(() => state.change(['t1', 't2'], LoadStatus.success));
    expect(screen.getByText('(2)')).toBeInTheDocument();
    // The two items are still in the state, yet the count drops to 0 because it depends on the
    // success status, not on the value alone.
    act(() => state.change(['t1', 't2'], LoadStatus.loading));
    expect(screen.getByText('(0)')).toBeInTheDocument();
    act(() => state.change(['t1', 't2', 't3'], LoadStatus.success));
    expect(screen.getByText('(3)')).toBeInTheDocument();
    act(() => state.change(undefined, LoadStatus.empty));
    expect(screen.getByText('(0)')).toBeInTheDocument();
    act(() => state.change(undefined, LoadStatus.error('down')));
    expect(screen.getByText('(0)')).toBeInTheDocument();
    expect(screen.getByText('My Teams')).toBeInTheDocument();
  });

  it('a count tab is its label and the count in brackets', () => {
    renderInKit(<CountTabView label="Contests" count={12} />);
    // The brackets belong to the count's own element, so the label can be found by its exact text
    // and the whole read from its parent.
    expect(screen.getByText('Contests').parentElement).toHaveTextContent('Contests(12)');
  });
});
