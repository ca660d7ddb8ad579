import type { ApFriendVO } from '../friend/ap_friend_vo';
import type { ApUserProfileVO } from '../user/ap_user_profile_vo';

/** The recipient of a transfer of winnings, as the transfer pages show it; never sent to the server. */
export class TransferFriendVO {
  constructor(
    readonly userId: number,
    readonly nickname: string,
    readonly avatar: string,
    readonly currentLevel: string,
  ) {
    Object.freeze(this);
  }

  static fromFriend(friend: ApFriendVO): TransferFriendVO {
    return new TransferFriendVO(friend.userId, friend.nickname, friend.avatar, friend.currentLevel);
  }

  static fromUserProfile(profile: ApUserProfileVO): TransferFriendVO {
    return new TransferFriendVO(profile.id, profile.nickname, profile.avatar, profile.currentLevel);
  }
}

export enum TransferResultStatus {
  success = 'success',
  cancel = 'cancel',
}

/** What each transfer page returns when it closes: a cancel, or the amount sent and to whom. */
export class TransferResult {
  private constructor(
    readonly status: TransferResultStatus,
    /** Whole coins; set only for a success. */
    readonly amount?: number,
    readonly friend?: TransferFriendVO,
  ) {
    Object.freeze(this);
  }

  static readonly cancel = new TransferResult(TransferResultStatus.cancel);

  static success(amount: number, friend: TransferFriendVO): TransferResult {
    return new TransferResult(TransferResultStatus.success, amount, friend);
  }

  get isSuccess(): boolean {
    return this.status === TransferResultStatus.success;
  }
}

/** The argument of the confirmation page: the recipient, the whole coins to send and the winnings in coins. */
export class ConfirmTransferVO {
  constructor(
    readonly friend: TransferFriendVO,
    readonly amount: number,
    readonly winning: number,
  ) {
    Object.freeze(this);
  }
}
