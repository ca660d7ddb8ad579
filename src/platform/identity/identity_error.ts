import { FirebaseError } from 'firebase/app';

/**
 * The identity service's own code of a refusal ("wrong-password", "user-not-found"), or undefined when the
 * failure did not come from the identity service.
 */
export function identityErrorCode(error: unknown): string | undefined {
  if (!(error instanceof FirebaseError)) return undefined;
  return error.code.startsWith('auth/') ? error.code.slice('auth/'.length) : undefined;
}
