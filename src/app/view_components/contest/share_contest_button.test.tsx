/*
 * Checks the share button from the tap to the toast, with a fake clipboard whose answer each test
 * chooses. mountShare installs that clipboard, mounts the button on the main page and taps it, so
 * a test goes on from the open dialog. The navigation stack then tells whether the dialog closed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Color } from '../../../resource/color';
import { mountApp, resetToasts } from '../common/view_context_test_harness';
import { ShareContestButton } from './share_contest_button';

const code = 'CT00011012';

function mountShare(writeText: (text: string) => Promise<void>, thai = false) {
  // The property must be configurable, or the next test could not define it again and afterEach
  // could not delete it.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  const app = mountApp({
    thai,
    routes: [{ name: '/main', page: () => <ShareContestButton code={code} color={new Color(0xff000000)} /> }],
  });
  fireEvent.click(screen.getByRole('button', { name: thai ? 'แชร์การแข่งขัน' : 'Share Contest' }));
  return app;
}

describe('ShareContestButton', () => {
  afterEach(() => {
    resetToasts();
    Reflect.deleteProperty(navigator, 'clipboard');
  });

  it('is 48 by 20 unless a size is given', () => {
    mountApp({
      routes: [
        { name: '/main', page: () => <ShareContestButton code={code} color={new Color(0xff000000)} /> },
      ],
    });
    const button = screen.getByRole('button', { name: 'Share Contest' });
    expect([button.style.width, button.style.height]).toEqual(['48px', '20px']);
  });

  it('copies exactly the code, closes the dialog and then says so', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    const app = mountShare(writeText);
    expect(screen.getByTestId('invitation-code').textContent).toBe(code);
    // The async act lets the clipboard promise settle, so the steps after the await in the dialog
    // have run before the checks below.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Copy' })));
    expect(writeText).toHaveBeenCalledWith(code);
    expect(app.stack()).toEqual(['/main']);
    expect(screen.getByRole('status').textContent).toContain('Invitation Code Copied!');
  });

  it.each([
    [false, "Couldn't copy the code."],
    [true, 'คัดลอกรหัสไม่สำเร็จ'],
  ])('keeps the dialog open with an error when the clipboard refuses (Thai %s)', async (thai, text) => {
    const app = mountShare(() => Promise.reject(new DOMException('denied', 'NotAllowedError')), thai);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: thai ? 'คัดลอก' : 'Copy' })));
    // The dialog entry still on top of the stack is what lets the user try again.
    expect(app.stack()).toEqual(['/main', 'dialog']);
    expect(screen.getByRole('status').textContent).toContain(text);
  });
});
