/**
 * The sender of the identity service's verification e-mails, a no-reply mailbox of the operator; the
 * check-email page shows it. A deployment sets it; locally it is an obviously local address.
 */
export function verificationEmailSender(env: ImportMetaEnv = import.meta.env): string {
  const configured = env.VITE_VERIFICATION_EMAIL_SENDER?.trim();
  return configured !== undefined && configured !== '' ? configured : 'noreply@brevant.test';
}
