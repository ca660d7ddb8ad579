import { JsonReader, type JsonMap } from '../../utilities/json_reader';

/** The user's id in the chat service and a token the chat service accepts for it; the token is a secret. */
export class ChatTokenVO {
  constructor(
    readonly chatId: string,
    readonly chatToken: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown, path = 'ChatTokenVO'): ChatTokenVO {
    const r = JsonReader.of(json, path);
    return new ChatTokenVO(r.string('chatId'), r.string('chatToken'));
  }

  toJson(): JsonMap {
    return { chatId: this.chatId, chatToken: this.chatToken };
  }

  toString(): string {
    return `ChatTokenVO(chatId: ${this.chatId}, chatToken: <redacted>)`;
  }
}
