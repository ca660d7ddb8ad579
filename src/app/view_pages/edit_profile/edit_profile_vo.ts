import type { MyUserProfileVO } from '../../domain/user/my_user_profile_vo';

/** What the edit-profile page shows and edits of the own profile. */
export class EditProfileVO {
  constructor(
    readonly nickname: string,
    readonly userCode: string,
    readonly email: string,
    readonly description: string,
  ) {
    Object.freeze(this);
  }

  static fromMyUserProfile(profile: MyUserProfileVO): EditProfileVO {
    return new EditProfileVO(profile.nickname, profile.userCode, profile.email, profile.description);
  }
}
