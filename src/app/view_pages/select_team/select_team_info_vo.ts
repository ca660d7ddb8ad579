import type { TeamVO } from '../../domain/team/team_vo';
import type { MatchVO } from '../../domain/match/match_vo';
import type { JoinContestInfoVO } from '../join_contest_flow/join_contest_info_vo';

/** What the team picker needs of the contest and its host flow. */
export class SelectTeamInfoVO {
  constructor(
    readonly isMultiEntry: boolean,
    readonly spots: number,
    /** Teams of all users already in the contest. */
    readonly joinedCount: number,
    readonly match: MatchVO,
    readonly joinedTeamIds: readonly number[],
    /** After every load: tick the newest team and hand the selection on at once. */
    readonly autoSelectLatest: boolean,
    readonly onNext: (teams: TeamVO[]) => void,
  ) {
    Object.freeze(this);
  }

  static fromJoinContestInfo(
    autoSelectLatest: boolean | undefined,
    info: JoinContestInfoVO,
    onNext: (teams: TeamVO[]) => void,
  ): SelectTeamInfoVO {
    return new SelectTeamInfoVO(
      info.allowMultiple,
      info.spots,
      info.joinedTeamCount,
      info.match,
      info.myJoinedTeamIds,
      autoSelectLatest ?? false,
      onNext,
    );
  }
}
