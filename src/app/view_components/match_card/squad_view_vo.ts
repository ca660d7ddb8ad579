import type { JsonMap } from '../../utilities/json_reader';

/** One squad as a match card shows it; `scores` is the record's score text, empty when there is none. */
export class SquadViewVO {
  constructor(
    readonly name: string,
    readonly code: string,
    readonly logoUrl: string,
    readonly scores: string = '',
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SquadViewVO &&
      other.name === this.name &&
      other.code === this.code &&
      other.logoUrl === this.logoUrl &&
      other.scores === this.scores
    );
  }

  toJson(): JsonMap {
    return { name: this.name, code: this.code, logoUrl: this.logoUrl, scores: this.scores };
  }

  toString(): string {
    return `SquadViewVO(name: ${this.name}, code: ${this.code}, logoUrl: ${this.logoUrl}, scores: ${this.scores})`;
  }
}
