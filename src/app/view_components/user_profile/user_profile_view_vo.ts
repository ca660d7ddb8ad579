import { lightFormat } from 'date-fns';
import type { ApUserProfileVO } from '../../domain/user/ap_user_profile_vo';
import type { MyUserProfileVO } from '../../domain/user/my_user_profile_vo';
import { ActivityPointLevel } from '../../domain/activity_point/activity_point_level';

/** The one shape of a profile header, the user's own or anyone's. */
export class UserProfileViewVO {
  constructor(
    readonly avatar: string,
    readonly nickname: string,
    readonly description: string,
    readonly friendOf: number,
    /** Milliseconds since the epoch. */
    readonly registeredAt: number,
    readonly userCode: string,
    readonly currentLevel: string,
    readonly hasMobileNumber: boolean,
    readonly isMyProfile: boolean,
  ) {
    Object.freeze(this);
  }

  static fromMyUserProfile(profile: MyUserProfileVO, currentLevel: string): UserProfileViewVO {
    return new UserProfileViewVO(
      profile.avatar,
      profile.nickname,
      profile.description,
      profile.friendOf,
      profile.registeredAt,
      profile.userCode,
      currentLevel,
      profile.hasMobileNumber,
      true,
    );
  }

  /** Anyone's profile, the viewer's own included: the profile page never shows the own-profile tip. */
  static fromOtherUserProfile(profile: ApUserProfileVO): UserProfileViewVO {
    return new UserProfileViewVO(
      profile.avatar,
      profile.nickname,
      profile.description,
      profile.friendOf,
      profile.registeredAt,
      profile.userCode,
      profile.currentLevel,
      profile.hasMobileNumber,
      false,
    );
  }

  /** The month of registration in local time, "2023 / 03". */
  get registeredMonth(): string {
    return lightFormat(new Date(this.registeredAt), 'yyyy / MM');
  }

  get showUnverifiedTip(): boolean {
    return this.isMyProfile && this.currentLevel === ActivityPointLevel.beginner;
  }
}
