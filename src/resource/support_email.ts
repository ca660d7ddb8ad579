/**
 * The operator's support mailbox, which the Me tab's "Contact Us" writes to. A deployment sets it; locally
 * it is an obviously local address.
 */
export function supportEmail(env: ImportMetaEnv = import.meta.env): string {
  const configured = env.VITE_SUPPORT_EMAIL?.trim();
  return configured !== undefined && configured !== '' ? configured : 'support@brevant.test';
}
