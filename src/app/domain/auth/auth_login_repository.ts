/** Whether someone counts as signed in for the app. */
export abstract class AuthLoginRepository {
  /** A current identity user who signed in with Google or has a verified e-mail address. */
  abstract isUserLogin(): boolean;
}
