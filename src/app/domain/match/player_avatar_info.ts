/** How many placeholder images stand in for a missing photo. */
const PLACEHOLDER_COUNT = 5;

/** A player's photo and which placeholder stands in for it; the id only picks the placeholder. */
export class PlayerAvatarInfo {
  static readonly empty = new PlayerAvatarInfo('', '');

  /** 0 to 4: the sum of the UTF-16 code units of the player's id, modulo 5. */
  readonly placeholderIndex: number;

  constructor(
    playerId: string,
    /** The photo's address as the server sends it; may be empty. */
    readonly avatar: string,
  ) {
    let sum = 0;
    for (let i = 0; i < playerId.length; i++) sum += playerId.charCodeAt(i);
    this.placeholderIndex = sum % PLACEHOLDER_COUNT;
  }

  equals(other: PlayerAvatarInfo): boolean {
    return this.placeholderIndex === other.placeholderIndex && this.avatar === other.avatar;
  }

  toString(): string {
    return `PlayerAvatarInfo(placeholderIndex: ${this.placeholderIndex}, avatar: ${this.avatar})`;
  }
}
