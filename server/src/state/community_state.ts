import { randomBytes } from 'node:crypto';
import { GameServerError } from '../envelope.ts';
import { textLength } from '../text_length.ts';

export interface ProfileFixture {
  userId: number;
  nickname: string;
  description: string;
  /** When the user registered, relative to the server's start. */
  registeredOffsetMs: number;
  walletBalanceCent: number;
}

export type CampaignAward =
  | { type: 'COUPON'; discountPercentage: number }
  | { type: 'DEPOSIT'; depositCent: number }
  | { type: 'CASH_BONUS'; cashBonusCent: number }
  /** Any other type: the code is used up and awards nothing. */
  | { type: 'NO_AWARD' };

export interface CampaignCodeFixture {
  code: string;
  award: CampaignAward;
  /** Redemptions left across all users. */
  quota: number;
  /** The least activity-point level the code needs, when it needs one. */
  minApLevel?: string;
}

export interface CommunityFixtures {
  profiles: ProfileFixture[];
  /** The most friends a user may have. */
  maxFriends: number;
  /** The fixture users every new user starts as friends with, in the server's order. */
  newUserFriends: number[];
  campaign: { status: string; codes: CampaignCodeFixture[] };
}

/** What a user has set on the profile page. */
interface OwnProfile {
  description: string;
}

/** The most characters of a user's about-me text, as the edit-profile field allows. */
export const aboutMeMaxLength = 200;

const CODE_SPACE = 36n ** 8n;

/**
 * A user's public code, which is also the referral code friends enter: ten digits and capital letters,
 * "BR" and eight more derived from the id, so it never changes and no two users share one (the multiplier
 * has no factor in common with the code space).
 */
export function userCodeOf(userId: number): string {
  const scrambled = (BigInt(userId) * 2_654_435_761n + 1_234_567_890n) % CODE_SPACE;
  return `BR${scrambled.toString(36).toUpperCase().padStart(8, '0')}`;
}

/** How long a reward-store link token is good for. */
export const LINK_TOKEN_LIFETIME_MS = 10 * 60_000;

/**
 * Profiles, friends, referrers, redeemed campaign codes and reward-store link tokens, in memory. Friend
 * lists are one-way (adding someone does not make the user their friend) and kept in the order they were
 * added; the new-user friends are seeded on first use.
 */
export class CommunityState {
  private readonly own = new Map<number, OwnProfile>();
  private readonly friends = new Map<number, number[]>();
  private readonly referrers = new Map<number, number>();
  private readonly redeemed = new Map<string, Set<number>>();
  private readonly quotas: Map<string, number>;
  private readonly linkTokens = new Map<string, { userId: number; expiresAtMs: number }>();

  constructor(
    readonly fixtures: CommunityFixtures,
    readonly startMs: number,
  ) {
    this.quotas = new Map(fixtures.campaign.codes.map((code) => [code.code, code.quota]));
  }

  fixtureProfile(userId: number): ProfileFixture | undefined {
    return this.fixtures.profiles.find((profile) => profile.userId === userId);
  }

  registeredAtOf(userId: number, firstSeenAtMs: number | undefined): number {
    const fixture = this.fixtureProfile(userId);
    return fixture ? this.startMs + fixture.registeredOffsetMs : (firstSeenAtMs ?? this.startMs);
  }

  descriptionOf(userId: number): string {
    return this.own.get(userId)?.description ?? this.fixtureProfile(userId)?.description ?? '';
  }

  setDescription(userId: number, description: unknown): void {
    if (typeof description !== 'string') throw new GameServerError(400, 'BAD_REQUEST_FORMAT');
    if (textLength(description) > aboutMeMaxLength) throw new GameServerError(400, 'BAD_REQUEST_DATA');
    this.own.set(userId, { description });
  }

  friendsOf(userId: number): number[] {
    let list = this.friends.get(userId);
    if (list === undefined) {
      list = this.fixtures.newUserFriends.filter((id) => id !== userId);
      this.friends.set(userId, list);
    }
    return list;
  }

  isFriendFull(userId: number): boolean {
    return this.friendsOf(userId).length >= this.fixtures.maxFriends;
  }

  /** How many users count this user among their friends. */
  friendOfCount(userId: number): number {
    let count = 0;
    for (const [owner, list] of this.friends) if (owner !== userId && list.includes(userId)) count += 1;
    return count;
  }

  addFriend(userId: number, friendId: number): void {
    const list = this.friendsOf(userId);
    if (friendId === userId) throw new GameServerError(400, 'BAD_OPERATION');
    if (list.includes(friendId)) return;
    if (list.length >= this.fixtures.maxFriends) throw new GameServerError(400, 'BAD_OPERATION');
    list.push(friendId);
  }

  removeFriend(userId: number, friendId: number): void {
    const list = this.friendsOf(userId);
    const index = list.indexOf(friendId);
    if (index < 0) throw new GameServerError(400, 'DATA_NOT_FOUND');
    list.splice(index, 1);
  }

  referrerOf(userId: number): number | undefined {
    return this.referrers.get(userId);
  }

  /**
   * Records the code's owner as the user's referrer. A user cannot refer the one who referred them, nor
   * anyone up that chain, so referrals never go round in a circle.
   */
  addReferrer(userId: number, ownerId: number): void {
    if (ownerId === userId) throw new GameServerError(400, 'CAN_NOT_USE_SELF_CODE');
    if (this.referrers.has(userId)) throw new GameServerError(400, 'BAD_OPERATION');
    for (let up = this.referrers.get(ownerId); up !== undefined; up = this.referrers.get(up)) {
      if (up === userId) throw new GameServerError(400, 'REFERRER_VALIDATE_ERROR');
    }
    this.referrers.set(userId, ownerId);
  }

  campaignCode(code: string): CampaignCodeFixture | undefined {
    return this.fixtures.campaign.codes.find((entry) => entry.code === code);
  }

  /** Takes one redemption of the code for the user, or refuses as used or sold out. */
  redeem(userId: number, code: string): void {
    const users = this.redeemed.get(code) ?? new Set<number>();
    if (users.has(userId)) throw new GameServerError(400, 'REDEMPTION_USED');
    const left = this.quotas.get(code) ?? 0;
    if (left <= 0) throw new GameServerError(400, 'REDEMPTION_NO_QUOTA');
    this.quotas.set(code, left - 1);
    users.add(userId);
    this.redeemed.set(code, users);
  }

  /**
   * A new token for one visit of the reward store; only its owner's id is kept with it, for
   * `LINK_TOKEN_LIFETIME_MS`. Expired tokens are forgotten as new ones are issued.
   */
  issueLinkToken(userId: number, nowMs: number): string {
    for (const [token, issued] of this.linkTokens) {
      if (issued.expiresAtMs <= nowMs) this.linkTokens.delete(token);
    }
    const token = randomBytes(24).toString('base64url');
    this.linkTokens.set(token, { userId, expiresAtMs: nowMs + LINK_TOKEN_LIFETIME_MS });
    return token;
  }

  /** The user the token was issued to, while it has not expired. */
  linkTokenOwner(token: string, nowMs: number): number | undefined {
    const issued = this.linkTokens.get(token);
    return issued !== undefined && nowMs < issued.expiresAtMs ? issued.userId : undefined;
  }

  get linkTokenCount(): number {
    return this.linkTokens.size;
  }
}
