export interface RefereeFixture {
  userId: number;
  nickname: string;
  avatar: string;
  cashBonusCent: number;
  /** When the referee registered, relative to the server's start. */
  registeredOffsetMs: number;
}

export interface RefereeFixtures {
  referees: RefereeFixture[];
}

/** Names of users the server knows only from fixtures; everyone else is "Player <id>". */
export function nicknameOf(fixtures: RefereeFixtures, userId: number): string {
  return fixtures.referees.find((referee) => referee.userId === userId)?.nickname ?? `Player ${userId}`;
}
