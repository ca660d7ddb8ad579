/*
 * Opens dialogs and the loading overlay over a single page and checks what keyboard and
 * screen-reader users depend on: the dialog's name, Escape, the Tab cycle, inert routes and where
 * the focus returns. `mount` builds a new `Navigation` and `Registry` for each case, so no open
 * route carries over; the cases act through that navigation and read the result from the DOM.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useDialogTitleId } from './dialog_title';
import { Navigation } from './navigation';
import { NavigationRoot } from './navigation_root';
import { Registry } from './registry';

function mount() {
  const navigation = new Navigation(new Registry());
  render(
    <NavigationRoot
      navigation={navigation}
      routes={[{ name: '/main', page: () => <button>Open</button> }]}
      initialRoute="/main"
      defaultTransition="none"
      syncBrowserHistory={false}
    />,
  );
  return navigation;
}

function Titled() {
  return (
    <div>
      <h2 id={useDialogTitleId()}>Are you sure?</h2>
      <button>Cancel</button>
      <button>Sure</button>
    </div>
  );
}

describe('dialogs for keyboard and screen-reader users', () => {
  it('names a dialog by its title, or by its content without one', async () => {
    const navigation = mount();
    act(() => void navigation.showDialog(() => <Titled />));
    expect(await screen.findByRole('dialog', { name: 'Are you sure?' })).toBeInTheDocument();
    act(() => void navigation.back());
    act(() => void navigation.showDialog(() => <p>Mobile number verified</p>));
    expect(await screen.findByRole('dialog', { name: 'Mobile number verified' })).toBeInTheDocument();
  });

  // Each row holds the end of the test name, the `barrierDismissible` value and the number of
  // dialogs left after Escape.
  it.each([
    ['closes a dismissible dialog', true, 0],
    ['keeps a dialog that a barrier tap would keep', false, 1],
  ])('on Escape %s', async (_case, dismissible, left) => {
    const navigation = mount();
    act(() => void navigation.showDialog(() => <Titled />, { barrierDismissible: dismissible }));
    await screen.findByRole('dialog');
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryAllByRole('dialog')).toHaveLength(left));
  });

  it('keeps Tab inside the open dialog and gives the focus back when it closes', async () => {
    const navigation = mount();
    const opener = screen.getByRole('button', { name: 'Open' });
    opener.focus();
    act(() => void navigation.showDialog(() => <Titled />));
    const dialog = await screen.findByRole('dialog');
    // The dialog element itself takes the focus first, so the first Tab lands on Cancel.
    expect(dialog).toHaveFocus();
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveFocus();
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Sure' })).toHaveFocus();
    // Sure is the last stop, so Tab wraps round to Cancel, and Shift+Tab crosses the same edge
    // back to Sure.
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveFocus();
    await userEvent.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'Sure' })).toHaveFocus();
    act(() => void navigation.back());
    await waitFor(() => expect(opener).toHaveFocus());
  });

  it('makes every route inert under the loading overlay and gives the focus back after it', async () => {
    const navigation = mount();
    const opener = screen.getByRole('button', { name: 'Open' });
    opener.focus();
    act(() => navigation.loadingOverlay.show());
    expect(opener.closest('[inert]')).not.toBeNull();
    // Browsers take the focus from an element that turns inert; the explicit blur does so here, so
    // the focus found at the end must have been given back.
    opener.blur();
    act(() => navigation.loadingOverlay.hide());
    expect(opener.closest('[inert]')).toBeNull();
    expect(opener).toHaveFocus();
  });
});
