import type { IdentityLabels } from './identity_labels';

type LabelName = {
  [K in keyof IdentityLabels]: IdentityLabels[K] extends string ? K : never;
}[keyof IdentityLabels];

// The identity service's refusal codes, each with the label a user reads; a code is never shown itself.
const labelOfCode: Readonly<Record<string, LabelName>> = {
  'wrong-password': 'wrongOrNoPasswordErrorText',
  'user-not-found': 'wrongOrNoPasswordErrorText',
  'invalid-credential': 'wrongOrNoPasswordErrorText',
  'invalid-login-credentials': 'wrongOrNoPasswordErrorText',
  'email-already-in-use': 'emailTakenErrorText',
  'invalid-email': 'isNotAValidEmailErrorText',
  'missing-email': 'emailIsRequiredErrorText',
  'missing-password': 'passwordIsRequiredErrorText',
  'weak-password': 'weakPasswordErrorText',
  'user-disabled': 'userDisabledErrorText',
  'too-many-requests': 'tooManyRequestsErrorText',
  'network-request-failed': 'networkErrorText',
  'popup-closed-by-user': 'signInCancelledErrorText',
  'cancelled-popup-request': 'signInCancelledErrorText',
  'user-cancelled': 'signInCancelledErrorText',
  'account-exists-with-different-credential': 'accountExistsWithDifferentCredentialErrorText',
};

/** The text of an identity refusal, by its code; an unknown code reads as a plain sentence. */
export function identityErrorText(labels: IdentityLabels, code: string | undefined): string {
  const label = code === undefined ? undefined : labelOfCode[code];
  return labels[label ?? 'unknownErrorText'];
}
