/*
 * Runs the forgot-password screen against an identity service scripted by each test. The mount
 * helper installs that service as the default identity, renders the view in English or Thai and
 * returns one log, which receives the addresses sent and the word 'closed' when the screen asks to
 * be closed. The tests cover the button with its check, Enter without it, and the sent, delayed
 * and refused outcomes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FirebaseError } from 'firebase/app';
import { setDefaultIdentity } from '../../../platform/identity/default_identity';
import type { IdentityService } from '../../../platform/identity/identity_service';
import { IdentityLabelsContext } from '../../view_components/identity/identity_labels';
import { LoginPageThLabelOverrides } from '../../../l10n/login_page_labels';
import { AppForgetPasswordView } from './app_forgot_password_screen';

const sentNotice = "We've sent you an email with a link to reset your password. Please check your email.";

/**
 * The answer callback decides the outcome: a resolved promise is a success, a rejected one a
 * refusal, and one left pending keeps the screen busy. The address is logged before the answer
 * runs, so refused requests appear in the log too.
 */
function mount(email: string, answer: (address: string) => Promise<void>, { thai = false } = {}) {
  const sent: string[] = [];
  setDefaultIdentity({
    sendPasswordResetEmail: (address: string) => {
      sent.push(address);
      return answer(address);
    },
  } as unknown as IdentityService);
  const view = <AppForgetPasswordView email={email} onClose={() => sent.push('closed')} />;
  render(
    thai ? (
      <IdentityLabelsContext value={new LoginPageThLabelOverrides()}>{view}</IdentityLabelsContext>
    ) : (
      view
    ),
  );
  return sent;
}

/**
 * Builds an answer that rejects with a Firebase error: refusal('user-not-found') carries the code
 * auth/user-not-found, which the screen compares without the prefix.
 */
const refusal = (code: string) => async () => {
  throw new FirebaseError(`auth/${code}`, `Firebase: Error (auth/${code}).`);
};

afterEach(() => setDefaultIdentity(undefined));

// Typing key by key takes a while on a busy machine.
describe('the forgot-password screen', { timeout: 20_000 }, () => {
  it('starts with the address typed on the sign-in form, or empty', () => {
    mount('player@brevant.test', async () => undefined);
    expect(screen.getByLabelText('Email')).toHaveValue('player@brevant.test');
  });

  it('checks the address before sending and sends nothing when it fails', async () => {
    const sent = mount('', async () => undefined);
    await userEvent.click(screen.getByRole('button', { name: 'Reset password' }));
    expect(screen.getByText('Email is required')).toBeInTheDocument();
    // After the first failed check the field is checked again on each keystroke, so the message
    // changes while typing; the second click shows that sending is still held back.
    await userEvent.type(screen.getByLabelText('Email'), 'not-an-address');
    await userEvent.click(screen.getByRole('button', { name: 'Reset password' }));
    expect(screen.getByText('Provide a valid email')).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it('shows the progress indicator while sending and then the sent notice, in Thai in Thai', async () => {
    // Assigned only when the click reaches the service and the promise is made, so it must not be
    // called earlier.
    let answer!: () => void;
    const sent = mount('player@brevant.test', () => new Promise<void>((resolve) => (answer = resolve)), {
      thai: true,
    });
    await userEvent.click(screen.getByRole('button', { name: 'รีเซ็ตรหัสผ่าน' }));
    // This click lands while the first request is pending and has to be ignored; the single
    // address in the log at the end proves it.
    await userEvent.click(screen.getByRole('button', { name: 'รีเซ็ตรหัสผ่าน' }));
    expect(screen.getByRole('button', { name: 'รีเซ็ตรหัสผ่าน' })).toHaveAttribute('aria-busy', 'true');
    await act(async () => answer());
    expect(screen.getByRole('status')).toHaveTextContent(
      'เราได้ส่งอีเมลพร้อมลิงก์สำหรับรีเซ็ตรหัสผ่านให้คุณแล้ว โปรดตรวจสอบอีเมลของคุณ',
    );
    expect(screen.queryByRole('button', { name: 'รีเซ็ตรหัสผ่าน' })).toBeNull();
    expect(screen.queryByText('กรุณากรอกอีเมลของคุณ. เราจะส่งอีเมลถึงคุณเพื่อรีเซ็ตรหัสผ่านของคุณ')).toBeNull();
    expect(sent).toEqual(['player@brevant.test']);
  });

  it('answers an address without an account like one with, one second later', async () => {
    // The clock is replaced before the click because the pause starts its timer during the submit.
    // The click uses fireEvent, since userEvent waits on timers of its own, which would stand
    // still here.
    vi.useFakeTimers();
    try {
      mount('nobody@brevant.test', refusal('user-not-found'));
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Reset password' })));
      expect(screen.queryByText(sentNotice)).toBeNull();
      // 999 ms is still inside the pause of 1000 ms; the one further millisecond below ends it.
      await act(async () => vi.advanceTimersByTime(999));
      expect(screen.queryByText(sentNotice)).toBeNull();
      await act(async () => vi.advanceTimersByTime(1));
      expect(screen.getByText(sentNotice)).toBeInTheDocument();
      expect(screen.queryByRole('alert')).toBeNull();
    } finally {
      // Done in finally so that a failed expectation does not leave the fake clock running for
      // later tests.
      vi.useRealTimers();
    }
  });

  it('Enter sends what is typed without the check; another refusal shows its text and the form stays', async () => {
    const sent = mount('', refusal('missing-email'));
    await userEvent.type(screen.getByLabelText('Email'), '{Enter}');
    // The empty text did reach the service, although the button's check would have stopped it.
    expect(sent).toEqual(['']);
    expect(await screen.findByRole('alert')).toHaveTextContent('Email is required');
    expect(screen.queryByText('auth/missing-email')).toBeNull();
    expect(screen.getByRole('button', { name: 'Reset password' })).toHaveAttribute('aria-busy', 'false');
  });

  it('Go back closes the screen', async () => {
    const sent = mount('', async () => undefined);
    await userEvent.click(screen.getByRole('button', { name: 'Go back' }));
    expect(sent).toEqual(['closed']);
  });
});
