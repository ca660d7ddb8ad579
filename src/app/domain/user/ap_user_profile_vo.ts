/*
 * Joins a decoded user profile with a level obtained separately into one frozen value. The
 * relation getters all derive from the type text, and equality compares every stored field.
 */
import type { UserProfileVO } from './user_profile_vo';

/** Another user's profile with that user's activity-point level, as every page shows it. */
export class ApUserProfileVO {
  constructor(
    readonly id: number,
    readonly avatar: string,
    readonly nickname: string,
    readonly description: string,
    readonly friendOf: number,
    readonly registeredAt: number,
    readonly walletBalanceCent: number,
    readonly type: string,
    readonly myFriendFull: boolean,
    readonly userCode: string,
    readonly hasMobileNumber: boolean,
    readonly currentLevel: string,
  ) {
    // The freeze is shallow, which is enough because every field is a primitive.
    Object.freeze(this);
  }

  /**
   * Arguments go by position and neighbours often share a type, so a swapped pair would still
   * compile.
   */
  static from(profile: UserProfileVO, level: string): ApUserProfileVO {
    return new ApUserProfileVO(
      profile.id,
      profile.avatar,
      profile.nickname,
      profile.description,
      profile.friendOf,
      profile.registeredAt,
      profile.walletBalanceCent,
      profile.type,
      profile.myFriendFull,
      profile.userCode,
      profile.hasMobileNumber,
      level,
    );
  }

  /**
   * The match is exact; for any type other than the three tested texts, all three getters are
   * false.
   */
  get isMe(): boolean {
    return this.type === 'ME';
  }

  get isMyFriend(): boolean {
    return this.type === 'FRIEND';
  }

  get isStranger(): boolean {
    return this.type === 'STRANGER';
  }

  /**
   * The keys are the instance's own fields, so a new constructor property is compared
   * automatically; the getters live on the prototype and are left out.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ApUserProfileVO &&
      (Object.keys(this) as (keyof ApUserProfileVO)[]).every((key) => other[key] === this[key])
    );
  }
}
