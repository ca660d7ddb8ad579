/*
 * Turns another user's profile from untyped JSON into a frozen value and back. `fromJson` reads
 * the fields through one `JsonReader`, and `equals` is built on `toJson`, so a new field must be
 * added to both or it is lost on writing and ignored when comparing.
 */
import { JsonReader, type JsonMap } from '../../utilities/json_reader';

/** Another user's profile as the game server sends it; `type` is the relation to the viewer. */
export class UserProfileVO {
  constructor(
    readonly id: number,
    readonly avatar: string,
    readonly nickname: string,
    readonly description: string,
    readonly friendOf: number,
    readonly registeredAt: number,
    readonly walletBalanceCent: number,
    /** "ME", "FRIEND" or "STRANGER". */
    readonly type: string,
    readonly myFriendFull: boolean,
    readonly userCode: string,
    readonly hasMobileNumber: boolean,
  ) {
    // A shallow freeze is enough here, since each field is a primitive.
    Object.freeze(this);
  }

  static fromJson(json: unknown, path = 'UserProfileVO'): UserProfileVO {
    const reader = JsonReader.of(json, path);
    // The arguments are positional and neighbours share types: swapping `friendOf` and
    // `registeredAt` would still compile.
    return new UserProfileVO(
      reader.int('id'),
      reader.string('avatar'),
      reader.string('nickname'),
      reader.optString('description'),
      reader.int('friendOf'),
      reader.int('registeredAt'),
      reader.int('walletBalanceCent'),
      reader.string('type'),
      reader.bool('myFriendFull'),
      reader.string('userCode'),
      reader.optBool('hasMobileNumber', false),
    );
  }

  equals(other: unknown): boolean {
    // Both texts come from the same `toJson`, so the key order always agrees.
    return other instanceof UserProfileVO && JSON.stringify(other.toJson()) === JSON.stringify(this.toJson());
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      avatar: this.avatar,
      nickname: this.nickname,
      description: this.description,
      friendOf: this.friendOf,
      registeredAt: this.registeredAt,
      walletBalanceCent: this.walletBalanceCent,
      type: this.type,
      myFriendFull: this.myFriendFull,
      userCode: this.userCode,
      hasMobileNumber: this.hasMobileNumber,
    };
  }
}
