import type { WireValue } from '../ordered_json.ts';
import type { GameState } from './game_state.ts';
import type { GameUser } from './game_user.ts';
import type { ServerMatch } from './match_state.ts';

/**
 * What the match answers show of a match's contests. The match routes do not own contests: the contest
 * feature provides this view once (`provideMatchContests`), and until then a match simply has none.
 */
export interface MatchContestView {
  /** The "contests" of an upcoming match: one wire object per contest, keys as the upcoming list sends them. */
  upcomingContests(state: GameState, user: GameUser, match: ServerMatch): WireValue[];
  /** How many contests of the match the user has joined (the my-matches "contests"). */
  joinedContestCount(state: GameState, user: GameUser, match: ServerMatch): number;
  /** The joined count of the match's contests that the my-matches card shows ("joined"). */
  joinedCount(state: GameState, user: GameUser, match: ServerMatch): number;
  /** Whether some contest of the match belongs to an activity ("inActivity"). */
  inActivity(state: GameState, user: GameUser, match: ServerMatch): boolean;
  /** The standings of the user's teams in the contests of the match (the my-matches "rankedTeams"). */
  rankedTeams(state: GameState, user: GameUser, match: ServerMatch): WireValue[];
  /** The contests of a finished match that the user played (the "/contest/result" list). */
  resultContests(state: GameState, user: GameUser, match: ServerMatch): WireValue[];
}

const noContests: MatchContestView = {
  upcomingContests: () => [],
  joinedContestCount: () => 0,
  joinedCount: () => 0,
  inActivity: () => false,
  rankedTeams: () => [],
  resultContests: () => [],
};

let provided: MatchContestView = noContests;

/** Called once by the contest feature's module; the functions read the state they are given, so one view serves every server. */
export function provideMatchContests(view: MatchContestView): void {
  provided = view;
}

export function matchContests(): MatchContestView {
  return provided;
}
