/**
 * A registry token: a class, or an abstract class standing for an interface, so that pages look up
 * `AuthLoginRepository` while start-up binds `FirebaseAuthLoginRepository` to it.
 */
export type Token<T> = abstract new (...args: never[]) => T;

/** The readable name of a token, for error messages. */
export function tokenName(token: Token<unknown>): string {
  return token.name || 'anonymous class';
}
