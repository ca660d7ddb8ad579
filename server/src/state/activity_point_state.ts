/** One level of the programme as the server defines it. */
export interface ApLevelFixture {
  level: string;
  /** The level's order; contests and the app compare levels by it alone. */
  weight: number;
  minAp: number;
  /** Hundredths of a coin per day. */
  transferWinningLimitCent: number;
}

/** What the server knows of one user's activity points. */
export interface UserApRecord {
  userId: number;
  /** AP earned by deposits in the accumulation period. */
  apDeposit: number;
  /** AP earned by joining contests in the accumulation period. */
  apBet: number;
  /** Only a user with a verified mobile number rises above the beginner level. */
  mobileVerified: boolean;
  /** The AP still counted once the oldest month of the period drops out. */
  nextMonthRemainingAp: number;
  /** Winnings transferred today, hundredths of a coin. */
  transferredTodayCent: number;
}

export interface ActivityPointFixtures {
  /** Lowest first; the last entry is the placeholder above the highest level. */
  levels: ApLevelFixture[];
  accumulationPeriod: number[];
  /** AP a user earns by joining contests, per whole coin of entry fees (cut to whole AP). */
  joinApPerCoin: number;
  users: Array<Omit<UserApRecord, 'transferredTodayCent'>>;
}

/** A user's level with its neighbours, as the overview shows it. */
export interface ApStanding {
  current: ApLevelFixture;
  next: ApLevelFixture;
  ap: number;
}

/** Activity points and levels of every user; users without a record are beginners without AP. */
export class ActivityPointState {
  private readonly records = new Map<number, UserApRecord>();

  constructor(private readonly fixtures: ActivityPointFixtures) {
    for (const user of fixtures.users) this.records.set(user.userId, { ...user, transferredTodayCent: 0 });
  }

  get levels(): readonly ApLevelFixture[] {
    return this.fixtures.levels;
  }

  get accumulationPeriod(): readonly number[] {
    return this.fixtures.accumulationPeriod;
  }

  /** The user's record, made (a beginner without AP) on first use. */
  recordOf(userId: number): UserApRecord {
    let record = this.records.get(userId);
    if (record === undefined) {
      record = {
        userId,
        apDeposit: 0,
        apBet: 0,
        mobileVerified: false,
        nextMonthRemainingAp: 0,
        transferredTodayCent: 0,
      };
      this.records.set(userId, record);
    }
    return record;
  }

  /** AP earned now counts for the whole period, so it also stays next month. */
  addAp(userId: number, earned: { deposit?: number; bet?: number }): void {
    const record = this.recordOf(userId);
    const deposit = earned.deposit ?? 0;
    const bet = earned.bet ?? 0;
    record.apDeposit += deposit;
    record.apBet += bet;
    record.nextMonthRemainingAp += deposit + bet;
  }

  /** The AP that joining with these entry fees earns, at the fixtures' rate. */
  earnForJoining(userId: number, entryFeesCent: number): void {
    const earned = Math.floor((entryFeesCent * this.fixtures.joinApPerCoin) / 100);
    if (earned > 0) this.addAp(userId, { bet: earned });
  }

  isMobileVerified(userId: number): boolean {
    return this.records.get(userId)?.mobileVerified === true;
  }

  verifyMobile(userId: number): void {
    this.recordOf(userId).mobileVerified = true;
  }

  standingOf(userId: number): ApStanding {
    const record = this.records.get(userId);
    const ap = record === undefined ? 0 : record.apDeposit + record.apBet;
    const levels = this.fixtures.levels;
    const [beginner] = levels;
    if (beginner === undefined) throw new Error('the activity-point fixtures hold no level');
    let index = 0;
    if (record?.mobileVerified === true) {
      // The highest real level already reached; the placeholder at the end is never a user's level.
      for (let i = 1; i < levels.length - 1; i++) if (levels[i]!.minAp <= ap) index = i;
    }
    const current = levels[index]!;
    return { current, next: levels[index + 1] ?? current, ap };
  }

  levelOf(userId: number): ApLevelFixture {
    return this.standingOf(userId).current;
  }

  /** The weight of a level by its text, for contests that name their least level. */
  weightOf(level: string): number | undefined {
    return this.fixtures.levels.find((entry) => entry.level === level)?.weight;
  }
}
