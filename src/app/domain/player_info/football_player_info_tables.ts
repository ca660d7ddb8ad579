import { lightFormat } from 'date-fns';
import {
  FootballPlayerGameLogDetailResponse,
  type FootballPlayerGameLogResponse,
} from './football_player_info_response';

// The game log of a player card as two tables: the date, opponent and points that stay in place, and the
// statistics that scroll sideways. Both hold the same rows in the same order.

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
];

/** Hundredths as a whole number, cut toward zero. */
const whole = (cent: number): string => String(Math.trunc(cent / 100));

export const FootballPlayerInfoTables = Object.freeze({
  /** Newest first; matches at the same moment by ascending opponent code. */
  sortedGameLogs(gameLogs: readonly FootballPlayerGameLogResponse[]): FootballPlayerGameLogResponse[] {
    return [...gameLogs]
      .sort((a, b) =>
        a.oppositeSquadCode < b.oppositeSquadCode ? -1 : a.oppositeSquadCode > b.oppositeSquadCode ? 1 : 0,
      )
      .sort((a, b) => b.matchStartsAt.getTime() - a.matchStartsAt.getTime());
  },

  fixed(gameLogs: readonly FootballPlayerGameLogResponse[], opponent: string): TableVO {
    return {
      alignments: ['left', 'center', 'right'],
      headers: ['Date', 'Match', 'Pts'],
      rows: FootballPlayerInfoTables.sortedGameLogs(gameLogs).map((log) => ({
        cells: [lightFormat(log.matchStartsAt, 'MM/dd'), log.oppositeSquadCode, whole(log.totalPointCent)],
        isOpponent: log.oppositeSquadCode === opponent,
      })),
    };
  },

  /** Minutes and the points of each scoring event; a match sent without its detail shows empty cells. */
  scrollable(gameLogs: readonly FootballPlayerGameLogResponse[], opponent: string): TableVO {
    return {
      alignments: scrollableHeaders.map(() => 'center' as const),
      headers: scrollableHeaders,
      rows: FootballPlayerInfoTables.sortedGameLogs(gameLogs).map((log) => {
        const detail = log.pointCentDetail;
        const events = FootballPlayerGameLogDetailResponse.keys.map((key) =>
          detail === undefined ? '' : whole(detail[key]),
        );
        return {
          cells: [whole(log.minutesPlayedCent), ...events],
          isOpponent: log.oppositeSquadCode === opponent,
        };
      }),
    };
  },
});
