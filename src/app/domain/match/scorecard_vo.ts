import { DecodingError, JsonReader } from '../../utilities/json_reader';
import { valueEquals } from '../../utilities/value_equals';
import { PlayerName } from './player_name';

/** A list element taken in its text form: ids and score texts may come as numbers ("101"). */
export const decodeTextForm = (json: unknown, path: string): string => {
  if (typeof json === 'string') return json;
  if ((typeof json === 'number' && Number.isFinite(json)) || typeof json === 'boolean') return String(json);
  throw new DecodingError(path, `expected a text or a number, got ${json === null ? 'null' : typeof json}`);
};

/** One batting line of the scorecard; only the runs are a number, the other figures stay texts. */
export class BatsmanScoreVO {
  constructor(
    readonly playerId: string,
    readonly name: PlayerName,
    readonly runs: number,
    readonly ballsFaced: string,
    readonly fours: string,
    readonly sixes: string,
    readonly strikeRate: string,
    /** The manner of dismissal ("b A. Berg", "not out"); "0" when the server gives none. */
    readonly howOut: string,
  ) {}

  static fromJson(json: unknown, path = 'BatsmanScoreVO'): BatsmanScoreVO {
    const reader = JsonReader.of(json, path);
    return new BatsmanScoreVO(
      reader.string('playerId'),
      PlayerName.read(reader),
      reader.optInt('runs', 0),
      reader.optString('ballsFaced', '0'),
      reader.optString('fours', '0'),
      reader.optString('sixes', '0'),
      reader.optString('strikeRate', '0'),
      reader.optString('howOut', '0'),
    );
  }

  equals(other: unknown): boolean {
    return other instanceof BatsmanScoreVO && valueEquals({ ...this }, { ...other });
  }
}

/** One bowling line of an innings. */
export class BowlerScoreVO {
  constructor(
    readonly playerId: string,
    readonly name: PlayerName,
    readonly overs: string,
    readonly maidens: string,
    readonly runsConceded: string,
    readonly wickets: string,
    readonly econ: string,
  ) {}

  static fromJson(json: unknown, path = 'BowlerScoreVO'): BowlerScoreVO {
    const reader = JsonReader.of(json, path);
    return new BowlerScoreVO(
      reader.string('playerId'),
      PlayerName.read(reader),
      reader.optString('overs', '0'),
      reader.optString('maidens', '0'),
      reader.optString('runsConceded', '0'),
      reader.optString('wickets', '0'),
      reader.optString('econ', '0'),
    );
  }

  equals(other: unknown): boolean {
    return other instanceof BowlerScoreVO && valueEquals({ ...this }, { ...other });
  }
}

/** One fall of wicket: who went, at what score and after how many overs. */
export class WicketScoreVO {
  constructor(
    readonly name: PlayerName,
    readonly scoreAtDismissal: number,
    readonly oversAtDismissal: string,
  ) {}

  static fromJson(json: unknown, path = 'WicketScoreVO'): WicketScoreVO {
    const reader = JsonReader.of(json, path);
    return new WicketScoreVO(
      PlayerName.read(reader),
      reader.optInt('scoreAtDismissal', 0),
      reader.optString('oversAtDismissal', '0'),
    );
  }

  equals(other: unknown): boolean {
    return other instanceof WicketScoreVO && valueEquals({ ...this }, { ...other });
  }
}

/** One squad's innings; a squad that has not batted comes with its code alone and reads as nothing scored. */
export class SquadScoreVO {
  readonly batsmen: readonly BatsmanScoreVO[];
  readonly bowlers: readonly BowlerScoreVO[];
  readonly fallOfWickets: readonly WicketScoreVO[];

  constructor(
    readonly code: string,
    readonly scores: string,
    readonly overs: string,
    batsmen: readonly BatsmanScoreVO[],
    bowlers: readonly BowlerScoreVO[],
    fallOfWickets: readonly WicketScoreVO[],
    readonly extraRunWides: number,
    readonly extraRunNoBalls: number,
    readonly extraRunByes: number,
    readonly extraRunLegByes: number,
    readonly totalRuns: number,
    readonly totalWickets: number,
    readonly totalOvers: string,
  ) {
    this.batsmen = Object.freeze([...batsmen]);
    this.bowlers = Object.freeze([...bowlers]);
    this.fallOfWickets = Object.freeze([...fallOfWickets]);
  }

  static fromJson(json: unknown, path = 'SquadScoreVO'): SquadScoreVO {
    const reader = JsonReader.of(json, path);
    return new SquadScoreVO(
      reader.string('code'),
      reader.optString('scores', '0'),
      reader.optString('overs', '0'),
      reader.optList('batsmen', BatsmanScoreVO.fromJson),
      reader.optList('bowlers', BowlerScoreVO.fromJson),
      reader.optList('fallOfWickets', WicketScoreVO.fromJson),
      reader.optInt('extraRunWides', 0),
      reader.optInt('extraRunNoBalls', 0),
      reader.optInt('extraRunByes', 0),
      reader.optInt('extraRunLegByes', 0),
      reader.optInt('totalRuns', 0),
      reader.optInt('totalWickets', 0),
      reader.optString('totalOvers', '0'),
    );
  }

  equals(other: unknown): boolean {
    return other instanceof SquadScoreVO && valueEquals({ ...this }, { ...other });
  }
}

/** The cricket scorecard of a started match: both innings and the batsmen at the crease. */
export class ScorecardVO {
  readonly currentBatsmen: readonly string[];

  constructor(
    readonly battingSquadCode: string,
    readonly squadA: SquadScoreVO,
    readonly squadB: SquadScoreVO,
    /** Player ids of the batsmen now batting. */
    currentBatsmen: readonly string[],
  ) {
    this.currentBatsmen = Object.freeze([...currentBatsmen]);
  }

  /** Reads squad B's innings before squad A's, then the batsmen at the crease and the batting squad. */
  static fromJson(json: unknown, path = 'ScorecardVO'): ScorecardVO {
    const reader = JsonReader.of(json, path);
    const squadB = reader.object('squadB', SquadScoreVO.fromJson);
    const squadA = reader.object('squadA', SquadScoreVO.fromJson);
    const currentBatsmen = reader.list('currentBatsmen', decodeTextForm);
    return new ScorecardVO(reader.string('battingSquadCode'), squadA, squadB, currentBatsmen);
  }

  get isSquadABatting(): boolean {
    return this.squadA.code === this.battingSquadCode;
  }

  get isSquadBBatting(): boolean {
    return this.squadB.code === this.battingSquadCode;
  }

  equals(other: unknown): boolean {
    return other instanceof ScorecardVO && valueEquals({ ...this }, { ...other });
  }
}
