import { JsonReader, type JsonMap } from '../../utilities/json_reader';

/** The game server's answer to a login. */
export class LoginResultVO {
  constructor(
    /** The account's login type; "CE" is an e-mail and password account. */
    readonly type: string,
    /** The game server created the user with this login. */
    readonly newUser: boolean = false,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): LoginResultVO {
    const reader = JsonReader.of(json, 'LoginResultVO');
    return new LoginResultVO(reader.string('type'), reader.optBool('newUser', false));
  }

  toJson(): JsonMap {
    return { type: this.type, newUser: this.newUser };
  }
}
