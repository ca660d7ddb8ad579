/*
 * Follows one contest from its JSON through ContestByCodeVO into ContestDetailVO, and on to what
 * is built from that: the match card, the Winnings tab and the join flow. The helpers start from
 * sample JSON with a few keys replaced, so a test names only what matters to it. Building a detail
 * sorts the ranked teams of the contest it was given, so the ordering test keeps hold of that
 * contest and looks at both objects.
 */
import { DecodingError, type JsonMap } from '../../utilities/json_reader';
import { MatchStatus } from '../match/match_status';
import { MatchVO } from '../match/match_vo';
import { Sport } from '../sport/sport';
import { ContestByCodeVO } from './contest_by_code_vo';
import { ContestDetailVO } from './contest_detail_vo';
import { contestByCodeJson, rankedTeamJson } from './contest_test_json';
import { MatchContestVO } from './match_contest_vo';
import { JoinContestInfoVO } from '../../view_pages/join_contest_flow/join_contest_info_vo';

/**
 * Some it.each tables call this while the describe blocks are being collected, so it has to be
 * declared above them. ContestDetailVO takes only the status from the match, so the sport here
 * need not agree with the contest's.
 */
const match = (matchStatus = MatchStatus.scheduled) =>
  new MatchVO({
    matchId: '1101',
    squadACode: 'NRT',
    squadALogoUrl: '',
    squadBCode: 'SLK',
    squadBLogoUrl: '',
    matchStartsAt: new Date(1_700_000_000_000),
    matchStatus,
    sport: Sport.cricket,
    kickoffDurationMicroseconds: 0,
  });

const detail = (changes: JsonMap = {}, matchStatus = MatchStatus.scheduled, maxEntries = 3) =>
  new ContestDetailVO(ContestByCodeVO.fromJson(contestByCodeJson(changes)), match(matchStatus), maxEntries);

describe('ContestByCodeVO', () => {
  it('reads the sport by its code and writes it back', () => {
    const contest = ContestByCodeVO.fromJson(contestByCodeJson());
    expect(contest.sport).toBe(Sport.football);
    // The whole object is compared, so a key that toJson leaves out or renames fails here as well.
    expect(contest.toJson()).toEqual(contestByCodeJson());
  });

  it.each<[string, JsonMap]>([
    ['with the sport as its path word', { sport: 'football' }],
    ['with an unknown type', { type: 'PUBLIC' }],
    ['with a ranked team without a score', { rankedTeams: [{ ...rankedTeamJson(1, 1), scoreCent: null }] }],
    ['with a prize without a rank', { prizeList: [{ toRank: 1, prizeCent: 1 }] }],
  ])('fails %s', (_, changes) => {
    expect(() => ContestByCodeVO.fromJson(contestByCodeJson(changes))).toThrow(DecodingError);
  });

  // One case per key of the sample, so a field that becomes optional in the reader is reported by
  // its name.
  it.each(Object.keys(contestByCodeJson()))('fails without "%s"', (key) => {
    const json = contestByCodeJson();
    delete json[key];
    expect(() => ContestByCodeVO.fromJson(json)).toThrow(DecodingError);
  });

  it('finds the user teams in standings order, none when the user has none', () => {
    const rankedTeams = [rankedTeamJson(1, 1), rankedTeamJson(2, 2), rankedTeamJson(3, 3)];
    expect(ContestByCodeVO.fromJson(contestByCodeJson({ rankedTeams })).myJoinedRankedTeams).toEqual([]);
    // The ids are given as 3, 1 but come back as 1, 3, because the getter filters the ranked teams
    // and uses the ids only for membership.
    const mine = ContestByCodeVO.fromJson(contestByCodeJson({ rankedTeams, myJoinedTeams: [3, 1] }));
    expect(mine.myJoinedRankedTeams.map((team) => team.teamId)).toEqual([1, 3]);
  });
});

describe('ContestDetailVO', () => {
  it('holds fees and prizes in coins, the fractions of fees and first prize dropped', () => {
    const read = detail();
    // The fee and first prize lose their fraction when cents become coins, so a first prize under
    // 100 cents shows as 0, while the current prize keeps 29 cents as 0.29.
    expect([read.entryFee, read.firstPrize, read.currentPrize]).toEqual([10, 0, 0.29]);
    expect([read.minAp.level, read.minAp.weight, read.needOtp, read.maxEntries]).toEqual([
      'STEEL',
      2,
      true,
      3,
    ]);
  });

  it('orders the ranked teams in place: the user ranked first, the user unranked, others ranked, others unranked', () => {
    const byCode = ContestByCodeVO.fromJson(
      contestByCodeJson({
        spots: 10,
        myJoinedTeams: [4, 5, 2],
        rankedTeams: [
          rankedTeamJson(1, null),
          rankedTeamJson(2, 6),
          rankedTeamJson(3, 1),
          rankedTeamJson(4, null),
          rankedTeamJson(5, 3),
          rankedTeamJson(6, 2),
        ],
      }),
    );
    // Sorting by rank first gives 3, 6, 5, 2 and then the unranked 1 and 4. Moving the user's
    // teams to the front must keep that order inside both groups, which yields 5, 2, 4 and then 3,
    // 6, 1.
    const read = new ContestDetailVO(byCode, match(), 3);
    expect(read.rankedTeams.map((team) => team.teamId)).toEqual([5, 2, 4, 3, 6, 1]);
    expect(byCode.rankedTeams).toBe(read.rankedTeams);
    // The user's entries are picked out before the sort, so they keep the order of the JSON. A
    // second detail built from the same contest would list them as 5, 2, 4.
    expect(read.myJoinedTeamIds).toEqual([2, 4, 5]);
    expect([read.teamCount, read.remainSpots, read.myJoinedTeamCount]).toEqual([6, 4, 3]);
  });

  // The entry limit counts the user's teams found among the ranked teams, so the cases about it
  // list team 1 under both keys. In the single-entry case 4 of 5 spots are still free, and only
  // the limit of 1 closes the contest.
  it.each<[string, ReturnType<typeof detail>, boolean]>([
    ['scheduled with room', detail(), true],
    ['during kickoff with room', detail({}, MatchStatus.kickoff), true],
    ['live', detail({}, MatchStatus.live), false],
    [
      'with every spot taken',
      detail({ spots: 2, rankedTeams: [rankedTeamJson(1, null), rankedTeamJson(2, null)] }),
      false,
    ],
    [
      'single entry joined once',
      detail({ allowMultiple: false, myJoinedTeams: [1], rankedTeams: [rankedTeamJson(1, null)] }),
      false,
    ],
    [
      'several entries at the limit',
      detail({ myJoinedTeams: [1], rankedTeams: [rankedTeamJson(1, null)] }, MatchStatus.scheduled, 1),
      false,
    ],
  ])('isJoinable %s: %s', (_, read, joinable) => {
    expect(read.isJoinable).toBe(joinable);
  });

  it('compares every field but the joined-team count', () => {
    const rankedTeams = [rankedTeamJson(1, null)];
    const a = detail({ rankedTeams, myJoinedTeams: [1] });
    // Id 99 matches no ranked team, so it raises only the joined-team count from 1 to 2, the one
    // field equals leaves out.
    expect(a.equals(detail({ rankedTeams, myJoinedTeams: [1, 99] }))).toBe(true);
    expect(a.equals(detail({ rankedTeams, myJoinedTeams: [1] }, MatchStatus.kickoff))).toBe(false);
    expect(a.equals(detail({ rankedTeams, myJoinedTeams: [1] }, MatchStatus.scheduled, 4))).toBe(false);
  });

  it('becomes a card with hundredths rounded to the nearest, not floored', () => {
    const rankedTeams = [rankedTeamJson(1, null), rankedTeamJson(2, null)];
    const card = MatchContestVO.fromContestDetailVO(detail({ rankedTeams }));
    // 0.29 coins times 100 is 28.999999999999996 in floating point.
    expect([card.currentPrizeCent, card.entryFeeCent, card.firstPrizeCent]).toEqual([29, 1000, 0]);
    // The fee survives the trip through coins because 2500 cents are exactly 25 coins; 2550 would
    // already have been cut to 25 coins in the detail.
    expect(
      MatchContestVO.fromContestDetailVO(detail({ currentPrizeCent: 1275, entryFeeCent: 2500 })),
    ).toMatchObject({
      currentPrizeCent: 1275,
      entryFeeCent: 2500,
    });
    // The detail holds neither an activity percentage nor a status, so 0 and "PUBLISHED" are
    // values the card is given without reading them from the contest.
    expect(card).toMatchObject({
      id: 21,
      code: 'CT21',
      teams: 2,
      spots: 5,
      maxEntries: 3,
      minApLevel: 'STEEL',
      minApLevelWeight: 2,
      activityPercentage: 0,
      status: 'PUBLISHED',
    });
  });
});

describe('ContestDetailVO as the tabs and the join flow read it', () => {
  // Kickoff gives false here although isJoinable still accepts it: the tab asks for exactly the
  // scheduled status.
  it.each([
    [MatchStatus.scheduled, true],
    [MatchStatus.kickoff, false],
  ])('gives the Winnings tab its prizes, fee and spots left (%s scheduled: %s)', (status, scheduled) => {
    const ranking = detail({ spots: 5, rankedTeams: [rankedTeamJson(1, null)] }, status).toRankingViewVO();
    expect([ranking.entryFee, ranking.isScheduled, ranking.remainSpots]).toEqual([10, scheduled, 4]);
  });

  it('gives the join flow the contest id, the entries so far and the user teams, with the match passed in', () => {
    const read = detail({
      myJoinedTeams: [2],
      rankedTeams: [rankedTeamJson(1, 1), rankedTeamJson(2, 2)],
    });
    // Differs from the scheduled match inside the detail, so the identity check below proves that
    // the join flow keeps the match it was handed.
    const other = match(MatchStatus.kickoff);
    const info = JoinContestInfoVO.fromContestDetail(read, other, 4);
    // Three counts that are easy to mix up: 2 teams in the contest, 1 of them the user's, and 4 as
    // the team count passed by the caller.
    expect(info).toMatchObject({
      contestId: read.id,
      allowMultiple: read.allowMultiple,
      spots: read.spots,
      joinedTeamCount: 2,
      myJoinedTeamIds: [2],
      type: read.type,
      entryFee: 10,
      myTeamCount: 4,
    });
    expect(info.match).toBe(other);
  });
});
