import type { IdentityLabels } from './identity_labels';

// One "@" between non-blank parts and a dot in the domain: the identity service makes the final check.
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The e-mail field's checks, in order: required, then a valid address. */
export function validateEmail(labels: IdentityLabels, value: string): string | undefined {
  const email = value.trim();
  if (email === '') return labels.emailIsRequiredErrorText;
  if (!emailPattern.test(email)) return labels.isNotAValidEmailErrorText;
  return undefined;
}
