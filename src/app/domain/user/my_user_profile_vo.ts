/*
 * Decodes the user's own profile into a frozen value and writes it back under the same keys.
 * Equality is built on that written form, so the two methods must change together.
 */
import { JsonReader, type JsonMap } from '../../utilities/json_reader';

/** The signed-in user's own profile. */
export class MyUserProfileVO {
  constructor(
    readonly id: number,
    readonly avatar: string,
    readonly nickname: string,
    readonly description: string,
    readonly friendOf: number,
    /** Milliseconds since the epoch. */
    readonly registeredAt: number,
    readonly email: string,
    readonly userCode: string,
    readonly hasMobileNumber: boolean,
  ) {
    // Assigning to a field later throws in module code, so a change needs a new instance.
    Object.freeze(this);
  }

  /**
   * The description is the one optional key, read as an empty string when absent; the others are
   * required.
   */
  static fromJson(json: unknown, path = 'MyUserProfileVO'): MyUserProfileVO {
    const reader = JsonReader.of(json, path);
    return new MyUserProfileVO(
      reader.int('id'),
      reader.string('avatar'),
      reader.string('nickname'),
      reader.optString('description'),
      reader.int('friendOf'),
      reader.int('registeredAt'),
      reader.string('email'),
      reader.string('userCode'),
      reader.bool('hasMobileNumber'),
    );
  }

  /**
   * Comparing texts works because toJson lists its keys in a fixed order.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof MyUserProfileVO && JSON.stringify(other.toJson()) === JSON.stringify(this.toJson())
    );
  }

  /**
   * A field left out here would also drop out of equals, making two different profiles count as
   * equal.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      avatar: this.avatar,
      nickname: this.nickname,
      description: this.description,
      friendOf: this.friendOf,
      registeredAt: this.registeredAt,
      email: this.email,
      userCode: this.userCode,
      hasMobileNumber: this.hasMobileNumber,
    };
  }
}
