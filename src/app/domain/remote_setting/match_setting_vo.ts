import { JsonReader, type JsonMap } from '../../utilities/json_reader';

/** Match timing: how long a match stays at kickoff after its start before it counts as live. */
export class MatchSettingVO {
  constructor(readonly kickoffDurationMilliseconds: number) {}

  static fromJson(json: unknown, path = 'MatchSettingVO'): MatchSettingVO {
    return new MatchSettingVO(JsonReader.of(json, path).int('kickoffDurationMilliseconds'));
  }

  /** The kickoff duration in the unit match records carry durations in. */
  get kickoffDurationMicroseconds(): number {
    return this.kickoffDurationMilliseconds * 1000;
  }

  toJson(): JsonMap {
    return { kickoffDurationMilliseconds: this.kickoffDurationMilliseconds };
  }

  equals(other: MatchSettingVO): boolean {
    return this.kickoffDurationMilliseconds === other.kickoffDurationMilliseconds;
  }

  toString(): string {
    return `MatchSettingVO(kickoffDurationMilliseconds: ${this.kickoffDurationMilliseconds})`;
  }
}
