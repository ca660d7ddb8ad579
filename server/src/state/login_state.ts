/** One user's game-server login, as the server remembers it. */
export interface UserLogin {
  /** The login type of the last login: "CE" for e-mail and password, "CG" for Google. */
  type: string;
  firstLoginAtMs: number;
  lastLoginAtMs: number;
}

/** Who has logged in to the game server; nobody at reset. */
export class LoginState {
  private readonly logins = new Map<number, UserLogin>();

  /** Records a login; tells whether it was the user's first, the one that made the user known to the game. */
  login(userId: number, type: string, nowMs: number): { newUser: boolean } {
    const known = this.logins.get(userId);
    if (known !== undefined) {
      known.type = type;
      known.lastLoginAtMs = nowMs;
      return { newUser: false };
    }
    this.logins.set(userId, { type, firstLoginAtMs: nowMs, lastLoginAtMs: nowMs });
    return { newUser: true };
  }

  find(userId: number): UserLogin | undefined {
    return this.logins.get(userId);
  }
}
