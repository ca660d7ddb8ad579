import type { IdentityService } from './identity_service';

let current: IdentityService | undefined;

/** The identity service of the default app, set once by start-up. */
export function defaultIdentity(): IdentityService {
  if (!current) throw new Error('The identity service has not been initialised');
  return current;
}

export function setDefaultIdentity(identity: IdentityService | undefined): void {
  current = identity;
}
