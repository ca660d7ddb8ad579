/** The identity user as the sign-in road checks it. */
export abstract class GetAuthUserRepository {
  /** A current identity user who signed in with Google or has a verified e-mail address. */
  abstract isUserVerified(): boolean;
}
