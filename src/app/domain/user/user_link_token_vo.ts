import { JsonReader } from '../../utilities/json_reader';

/** The token with which the wallet opens the reward store; a secret, so its text form never shows it. */
export class UserLinkTokenVO {
  constructor(readonly token: string) {
    Object.freeze(this);
  }

  static fromJson(json: unknown, path = 'UserLinkTokenVO'): UserLinkTokenVO {
    return new UserLinkTokenVO(JsonReader.of(json, path).string('token'));
  }

  copyWith({ token }: { token?: string } = {}): UserLinkTokenVO {
    return new UserLinkTokenVO(token ?? this.token);
  }

  equals(other: unknown): boolean {
    return other instanceof UserLinkTokenVO && other.token === this.token;
  }

  hashCode(): number {
    let hash = 0;
    for (let i = 0; i < this.token.length; i++) hash = (hash * 31 + this.token.charCodeAt(i)) | 0;
    return hash;
  }

  toString(): string {
    return 'UserLinkTokenVO(token: <redacted>)';
  }
}
