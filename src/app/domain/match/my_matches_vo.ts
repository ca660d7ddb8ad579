import { clock } from '../../../platform/clock/clock';
import { JsonReader } from '../../utilities/json_reader';
import type { Sport } from '../sport/sport';
import { MatchStatus } from './match_status';
import { MyMatchVO } from './my_match_vo';

/** The user's matches of one sport, in the five lists the server groups them into. Compared by identity. */
export class MyMatchesVO {
  constructor(
    /** Not yet started, as held; `upcoming` gives them in display order. */
    readonly upcomingList: MyMatchVO[],
    /** Being played, as held; `live` gives them with the kicked-off ones in display order. */
    readonly liveList: readonly MyMatchVO[],
    /** Past their start and within their kickoff time-out. */
    readonly kickoff: readonly MyMatchVO[],
    /** Finished with results, as held; `completed` gives them with the processing ones in display order. */
    readonly completedList: readonly MyMatchVO[],
    /** Finished, results being computed. */
    readonly processing: readonly MyMatchVO[],
  ) {}

  /**
   * Reads the five lists, every one required, in the order upcoming, live, completed, processing, kickoff;
   * every match takes the given sport and kickoff duration.
   */
  static fromJson(
    json: unknown,
    sport: Sport,
    kickoffDurationMicroseconds: number,
    path = 'MyMatchesVO',
  ): MyMatchesVO {
    const reader = JsonReader.of(json, path);
    const read = (key: string) =>
      reader.list(key, (match, at) =>
        MyMatchVO.fromJson(match, at).copyWith({ sport, kickoffDurationMicroseconds }),
      );
    const upcoming = read('upcoming');
    const live = read('live');
    const completed = read('completed');
    const processing = read('processing');
    const kickoff = read('kickoff');
    return new MyMatchesVO(upcoming, live, kickoff, completed, processing);
  }

  /**
   * The upcoming matches that have reached their start on the clock move, as KICKOFF, to the end of the
   * kickoff list; the others stay as read. One step only: an upcoming KICKOFF past its time-out turns LIVE
   * and so is not moved.
   */
  retrieveMatchStatus(): MyMatchesVO {
    const kickedOff = this.upcomingList
      .map((match) =>
        match.copyWith({
          matchStatus: match.matchStatus.retrieve(match.kickoffTimeoutAt, match.matchStartsAt),
        }),
      )
      .filter((match) => match.matchStatus === MatchStatus.kickoff);
    const moved = new Set(kickedOff.map((match) => match.matchId));
    return new MyMatchesVO(
      this.upcomingList.filter((match) => !moved.has(match.matchId)),
      this.liveList,
      [...this.kickoff, ...kickedOff],
      this.completedList,
      this.processing,
    );
  }

  /** The upcoming matches, nearest to now first; sorts the held list itself. */
  get upcoming(): MyMatchVO[] {
    return MyMatchesVO.byDistanceFromNow(this.upcomingList);
  }

  /** The kicked-off and the live matches, nearest to now first. */
  get live(): MyMatchVO[] {
    return MyMatchesVO.byDistanceFromNow([...this.kickoff, ...this.liveList]);
  }

  /** The completed and the processing matches, nearest to now first. */
  get completed(): MyMatchVO[] {
    return MyMatchesVO.byDistanceFromNow([...this.completedList, ...this.processing]);
  }

  get isEmpty(): boolean {
    return (
      this.upcomingList.length === 0 &&
      this.liveList.length === 0 &&
      this.kickoff.length === 0 &&
      this.completedList.length === 0 &&
      this.processing.length === 0
    );
  }

  /**
   * When the list must be read again: the start of every upcoming match, then the kickoff time-out of every
   * kicked-off one, in the held order and past instants included.
   */
  allRefreshTiming(): Date[] {
    return [
      ...this.upcomingList.map((match) => match.matchStartsAt),
      ...this.kickoff.map((match) => match.kickoffTimeoutAt),
    ];
  }

  private static byDistanceFromNow(matches: MyMatchVO[]): MyMatchVO[] {
    const now = clock.nowMs();
    const distance = (match: MyMatchVO) => Math.abs(now - match.matchStartsAt.getTime());
    return matches.sort((a, b) => distance(a) - distance(b));
  }
}
