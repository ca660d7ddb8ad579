/** Signs out of the identity service and of Google. */
export abstract class AuthLogoutRepository {
  abstract clearAuthData(): Promise<void>;
}
