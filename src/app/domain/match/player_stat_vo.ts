import { JsonReader } from '../../utilities/json_reader';

/** One player's fantasy points so far in a started match. */
export class PlayerStatVO {
  constructor(
    readonly id: string,
    /** Hundredths of a point; a player without points yet has 0. */
    readonly pointCent: number,
  ) {}

  static fromJson(json: unknown, path = 'PlayerStatVO'): PlayerStatVO {
    const reader = JsonReader.of(json, path);
    return new PlayerStatVO(reader.string('id'), reader.optInt('pointCent', 0));
  }

  get point(): number {
    return this.pointCent / 100;
  }

  equals(other: PlayerStatVO): boolean {
    return this.id === other.id && this.pointCent === other.pointCent;
  }
}
