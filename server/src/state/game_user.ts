/** What the server keeps about one identity-service user; created the first time the user's token is seen. */
export interface GameUser {
  /** The identity service's user id, the token's subject. */
  readonly uid: string;
  /** The game server's own integer id, the one paths such as "/user/:id/profile" carry. */
  readonly userId: number;
  email: string | undefined;
  /** Server-clock milliseconds of the first request. */
  readonly firstSeenAtMs: number;
}
