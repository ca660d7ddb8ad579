/*
 * Drives the e-mail form through typed input against a stub identity service and checks what is
 * sent and what is reported back. mount installs the stub as the default identity before rendering
 * and returns two logs: calls for requests to the service, reports for the form's callbacks. The
 * default identity is module-wide, so it is unset after each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FirebaseError } from 'firebase/app';
import { setDefaultIdentity } from '../../../platform/identity/default_identity';
import type { IdentityService } from '../../../platform/identity/identity_service';
import type { IdentityUser } from '../../../platform/identity/identity_user';
import { LoginPageEnLabelOverrides } from '../../../l10n/login_page_labels';
import { EmailAuthForm, type EmailAuthMode } from './email_auth_form';
import { IdentityLabelsContext } from './identity_labels';

const user: IdentityUser = { uid: 'u1', email: 'a@b.co', emailVerified: false, providerIds: ['password'] };

/**
 * The answer function decides the outcome of both service methods, so a test can resolve at once
 * or hold the promise open.
 */
function mount(mode: EmailAuthMode, answer: () => Promise<IdentityUser>) {
  const calls: string[] = [];
  const reports: string[] = [];
  const call = (name: string) => (email: string, password: string) => {
    calls.push(`${name} ${email} ${password}`);
    return answer();
  };
  setDefaultIdentity({
    signInWithEmailAndPassword: call('sign in'),
    createUserWithEmailAndPassword: call('register'),
  } as unknown as IdentityService);
  render(
    <IdentityLabelsContext value={new LoginPageEnLabelOverrides()}>
      <EmailAuthForm
        mode={mode}
        onSignedIn={(signedIn) => reports.push(`signed in ${signedIn.uid}`)}
        onAuthFailed={() => reports.push('failed')}
      />
    </IdentityLabelsContext>,
  );
  return { calls, reports };
}

afterEach(() => setDefaultIdentity(undefined));

// Typing key by key takes a while on a busy machine.
describe('the e-mail form of the sign-in screens', { timeout: 20_000 }, () => {
  it('registration checks the confirmation and sends nothing until the passwords match', async () => {
    const { calls, reports } = mount('register', async () => user);
    // The blanks around the address are typed on purpose: the call expected below carries it
    // without them.
    await userEvent.type(screen.getByLabelText('Email'), ' a@b.co ');
    await userEvent.type(screen.getByLabelText('Password'), 'secret1');
    await userEvent.click(screen.getByRole('button', { name: 'Register' }));
    expect(screen.getByText('Confirm your password')).toBeInTheDocument();
    await userEvent.type(screen.getByLabelText('Confirm password'), 'secret2');
    // No second submit is needed for this message, since the click above switched on checking at
    // every change. The wording comes from the label set given to mount, not from the default
    // labels.
    expect(screen.getByText('Please make sure your passwords match.')).toBeInTheDocument();
    expect(calls).toEqual([]);

    await userEvent.clear(screen.getByLabelText('Confirm password'));
    await userEvent.type(screen.getByLabelText('Confirm password'), 'secret1{Enter}');
    expect(calls).toEqual(['register a@b.co secret1']);
    expect(reports).toEqual(['signed in u1']);
  });

  it('two fast Enters send one sign-in; a refusal shows its label and reports the failure', async () => {
    // Holds the promise's reject function, so the request stays pending until the test lets it
    // fail.
    let refuse!: () => void;
    const { calls, reports } = mount(
      'signIn',
      () =>
        new Promise((_, reject) => {
          refuse = () =>
            reject(new FirebaseError('auth/wrong-password', 'Firebase: Error (auth/wrong-password).'));
        }),
    );
    await userEvent.type(screen.getByLabelText('Email'), 'a@b.co');
    await userEvent.type(screen.getByLabelText('Password'), 'nope{Enter}{Enter}');
    // The second Enter arrives while the first request is still open, and the form drops it.
    expect(calls).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Sign in' })).toHaveAttribute('aria-busy', 'true');
    // Rejecting inside act lets the form's catch and finally blocks update the screen before the
    // next checks.
    await act(async () => refuse());
    expect(screen.getByRole('alert')).toHaveTextContent("The password is invalid or account doesn't exist");
    expect(reports).toEqual(['failed']);
    // The raw service code must not reach the user.
    expect(screen.queryByText(/auth\//)).toBeNull();
  });
});
