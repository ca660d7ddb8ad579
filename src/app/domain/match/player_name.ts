import type { JsonReader } from '../../utilities/json_reader';

/** A real player's name in its three parts, with the one display form every list, card and scorecard uses. */
export class PlayerName {
  static readonly empty = new PlayerName('', '', '');

  constructor(
    readonly firstName: string,
    readonly middleName: string,
    readonly lastName: string,
  ) {}

  /** The three parts of a player's object; each is a required text, possibly empty. */
  static read(reader: JsonReader): PlayerName {
    return new PlayerName(reader.string('firstName'), reader.string('middleName'), reader.string('lastName'));
  }

  /** "A. Maria Berg": the first name shrinks to its initial when another part follows it. */
  get displayed(): string {
    const parts: string[] = [];
    if (this.firstName !== '') {
      const hasMore = this.middleName !== '' || this.lastName !== '';
      parts.push(hasMore ? `${this.firstName.charAt(0)}.` : this.firstName);
    }
    if (this.middleName !== '') parts.push(this.middleName);
    if (this.lastName !== '') parts.push(this.lastName);
    return parts.join(' ');
  }

  equals(other: PlayerName): boolean {
    return (
      this.firstName === other.firstName &&
      this.middleName === other.middleName &&
      this.lastName === other.lastName
    );
  }

  toString(): string {
    return `PlayerName(${this.firstName}, ${this.middleName}, ${this.lastName})`;
  }
}
