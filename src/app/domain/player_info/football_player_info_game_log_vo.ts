import { format } from 'date-fns';
import type { FootballPlayerGameLogResponse } from './football_player_game_log_response';
import { FootballPlayerGameLogDetailResponse } from './football_player_game_log_response';

export type TableAlignment = 'left' | 'center' | 'right';

export interface TableRowVO {
  readonly cells: readonly string[];
  /** A past match against the squad the player meets in the match in hand. */
  readonly isOpponent: boolean;
}

export interface TableVO {
  readonly alignments: readonly TableAlignment[];
  readonly headers: readonly string[];
  readonly rows: readonly TableRowVO[];
}

const scrollableHeaders = [
  'MP',
  'G',
  'A',
  'SOT',
  'CC',
  'PC',
  'TW',
  'IW',
  'S',
  'PS',
  'CS',
  'YC',
  'RC',
  'OG',
  'GC',
  'PM',
  'ST',
  'SU',
] as const;

/** Hundredths as a whole number, cut toward zero. */
const whole = (cent: number): string => String(Math.trunc(cent / 100));

/** The player's past matches, never empty, with the opponent of the match in hand. */
export class FootballPlayerInfoGameLogVO {
  readonly gameLogs: readonly FootballPlayerGameLogResponse[];

  constructor(
    gameLogs: readonly FootballPlayerGameLogResponse[],
    readonly oppositeSquadCode: string,
  ) {
    this.gameLogs = Object.freeze([...gameLogs]);
    Object.freeze(this);
  }

  /** Newest first; matches at the same moment by ascending opponent code. */
  get sortedGameLogs(): FootballPlayerGameLogResponse[] {
    return [...this.gameLogs]
      .sort((a, b) =>
        a.oppositeSquadCode < b.oppositeSquadCode ? -1 : a.oppositeSquadCode > b.oppositeSquadCode ? 1 : 0,
      )
      .sort((a, b) => b.matchStartsAt.getTime() - a.matchStartsAt.getTime());
  }

  /** Date, opponent and points: the columns that stay while the statistics scroll. */
  get fixed(): TableVO {
    return {
      alignments: ['left', 'center', 'right'],
      headers: ['Date', 'Match', 'Pts'],
      rows: this.sortedGameLogs.map((log) => ({
        cells: [format(log.matchStartsAt, 'MM/dd'), log.oppositeSquadCode, whole(log.totalPointCent)],
        isOpponent: this.isOpponent(log),
      })),
    };
  }

  /** Minutes and the points of each scoring event; a match sent without its detail shows empty cells. */
  get scrollable(): TableVO {
    return {
      alignments: scrollableHeaders.map(() => 'center' as const),
      headers: [...scrollableHeaders],
      rows: this.sortedGameLogs.map((log) => {
        const detail = log.pointCentDetail;
        const events = FootballPlayerGameLogDetailResponse.keys.map((key) =>
          detail === undefined ? '' : whole(detail.values[key]),
        );
        return { cells: [whole(log.minutesPlayedCent), ...events], isOpponent: this.isOpponent(log) };
      }),
    };
  }

  private isOpponent(log: FootballPlayerGameLogResponse): boolean {
    return log.oppositeSquadCode === this.oppositeSquadCode;
  }
}
