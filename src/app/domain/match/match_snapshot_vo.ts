import { JsonReader } from '../../utilities/json_reader';
import { valueEquals } from '../../utilities/value_equals';
import { PlayerName } from './player_name';
import { decodeTextForm } from './scorecard_vo';

/** A batsman of the live summary. */
export class BatsmanVO {
  constructor(
    readonly name: PlayerName,
    readonly balls: number,
    readonly runs: number,
  ) {}

  static fromJson(json: unknown, path = 'BatsmanVO'): BatsmanVO {
    const reader = JsonReader.of(json, path);
    return new BatsmanVO(PlayerName.read(reader), reader.int('balls'), reader.int('runs'));
  }
}

/** A bowler of the live summary. */
export class BowlerVO {
  constructor(
    readonly name: PlayerName,
    readonly maidens: number,
    readonly overs: string,
    readonly runs: number,
  ) {}

  static fromJson(json: unknown, path = 'BowlerVO'): BowlerVO {
    const reader = JsonReader.of(json, path);
    return new BowlerVO(
      PlayerName.read(reader),
      reader.int('maidens'),
      reader.string('overs'),
      reader.int('runs'),
    );
  }
}

/** The live summary of a cricket match: innings scores, commentary and the players in action. */
export class MatchSnapshotVO {
  static readonly empty = new MatchSnapshotVO([], [], [], '');

  readonly scores: readonly string[];
  readonly bowlers: readonly BowlerVO[];
  readonly batsmen: readonly BatsmanVO[];

  constructor(
    scores: readonly string[],
    bowlers: readonly BowlerVO[],
    batsmen: readonly BatsmanVO[],
    readonly commentary: string,
  ) {
    this.scores = Object.freeze([...scores]);
    this.bowlers = Object.freeze([...bowlers]);
    this.batsmen = Object.freeze([...batsmen]);
  }

  /** Every key is required: an answer without its lists or its commentary is malformed. */
  static fromJson(json: unknown, path = 'MatchSnapshotVO'): MatchSnapshotVO {
    const reader = JsonReader.of(json, path);
    const scores = reader.list('scores', decodeTextForm);
    const bowlers = reader.list('bowlers', BowlerVO.fromJson);
    const batsmen = reader.list('batsmen', BatsmanVO.fromJson);
    return new MatchSnapshotVO(scores, bowlers, batsmen, reader.string('commentary'));
  }

  get hasAnyPlayer(): boolean {
    return this.batsmen.length > 0 || this.bowlers.length > 0;
  }

  /** The innings scores, the latest first. */
  get reverseScores(): string[] {
    return [...this.scores].reverse();
  }

  /** By value; its batsmen and bowlers, which have no value equality, by identity. */
  equals(other: unknown): boolean {
    return other instanceof MatchSnapshotVO && valueEquals({ ...this }, { ...other });
  }
}
