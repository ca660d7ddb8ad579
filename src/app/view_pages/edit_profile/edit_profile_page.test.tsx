/*
 * Mounts the edit-profile page with a real controller over stub repositories and drives it through
 * its accessible names. The stubs choose the kind of login and record each about-me text that is
 * sent, so the tests can compare what left the page.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Navigation, Registry } from '../../../kit';
import { mountApp } from '../../view_components/common/view_context_test_harness';
import { EditProfileController } from './edit_profile_controller';
import { EditProfilePage } from './edit_profile_page';
import { EditProfileVO } from './edit_profile_vo';

/**
 * Returns the live array the stub writes to: it is empty at first and fills up as the test
 * confirms texts.
 */
function show(traditionalLogin: boolean) {
  const sent: string[] = [];
  const registry = new Registry();
  registry.put(
    EditProfileController,
    new EditProfileController(
      { changePassword: async () => {} },
      new EditProfileVO('Somchai', 'SOMCHAI123', 'somchai@brevant.test', 'Cricket'),
      {
        isTraditionalLogin: () => traditionalLogin,
        // void drops the new length that push returns, so the promise resolves to nothing as the
        // repository's type asks.
        updateAboutMe: async (text) => void sent.push(text),
      },
    ),
  );
  mountApp({
    navigation: new Navigation(registry),
    routes: [{ name: '/main', page: () => <EditProfilePage /> }],
  });
  return sent;
}

describe('EditProfilePage', () => {
  afterEach(cleanup);

  it.each([
    [true, 1],
    [false, 0],
  ])('an e-mail and password account (%s) offers the password change %i times', (traditional, count) => {
    show(traditional);
    expect(screen.queryAllByRole('button', { name: 'Change Password' })).toHaveLength(count);
    // getByText throws when there is no match, so this also asserts that the masked password shows
    // for both kinds of account.
    screen.getByText('********');
  });

  it('sends the text as it stands, an emptied field too, and stops at 200 characters', async () => {
    const sent = show(true);
    const field = screen.getByRole('textbox', { name: 'About Me' });
    const confirm = async () => {
      // The Confirm button is rendered only while the field has the focus, so it must be focused
      // before the button can be looked up.
      act(() => field.focus());
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
    };
    // The first round changes nothing and still sends the initial 'Cricket'.
    await confirm();
    act(() => field.focus());
    fireEvent.change(field, { target: { value: '' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
    act(() => field.focus());
    // 205 characters go in, five over the limit, and 200 are expected to be sent.
    fireEvent.change(field, { target: { value: 'x'.repeat(205) } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
    expect(sent).toEqual(['Cricket', '', 'x'.repeat(200)]);
    // Confirming takes the focus from the field, and the button goes with it.
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  });
});
