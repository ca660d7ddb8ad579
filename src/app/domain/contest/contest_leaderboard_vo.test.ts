/*
 * Checks the standings of a contest from decoding to display order. Small factories build the JSON
 * of a team or a leaderboard, fromJson decodes it, and the cases compare ids or ranks, so a
 * failure shows the order that came out. The two sorting helpers are tried on short lists first;
 * the leaderboard getters then share one nine-team board, which works because no case changes it.
 */
import { DecodingError, type JsonMap } from '../../utilities/json_reader';
import { ContestLeaderboardVO } from './contest_leaderboard_vo';
import { rankedTeamJson } from './contest_test_json';
import { ContestType } from './contest_type';
import { RankedTeamExtension } from './ranked_team_extension';
import { RankedTeamVO } from './ranked_team_vo';

const team = (teamId: number, rank: number | null, changes: JsonMap = {}) =>
  RankedTeamVO.fromJson(rankedTeamJson(teamId, rank, changes));

/**
 * The last test deletes each of these keys in turn and expects a decoding error, so an optional
 * key added here would break it. Key order counts too, because it is compared with the order
 * toJson writes.
 */
const leaderboardJson = (changes: JsonMap = {}): JsonMap => ({
  id: 31,
  matchId: '1108',
  name: 'Mega',
  code: 'CT31',
  spots: 20,
  entryFeeCent: 2599,
  myJoinedTeams: [],
  rankedTeams: [],
  currentPrizeCent: 12399,
  prizeTeams: 3,
  joinedTeams: 9,
  type: 'PUBLIC_PRIZE_HUNTER',
  ...changes,
});

describe('RankedTeamVO', () => {
  it('reads a missing or null nickname as empty and a missing rank as unranked', () => {
    const json = rankedTeamJson(1, 3);
    delete json['nickname'];
    delete json['rank'];
    const read = RankedTeamVO.fromJson(json);
    expect([read.nickname, read.rank]).toEqual(['', undefined]);
    expect(RankedTeamVO.fromJson(rankedTeamJson(1, 3, { nickname: null })).nickname).toBe('');
    // The output differs from the input on purpose: both deleted keys come back, filled with their
    // defaults.
    expect(read.toJson()).toEqual({ ...json, nickname: '', rank: null });
  });

  it.each(['teamId', 'teamName', 'scoreCent', 'wonPrizeCent', 'userId'])('fails without "%s"', (key) => {
    const json = rankedTeamJson(1, 3);
    delete json[key];
    expect(() => RankedTeamVO.fromJson(json)).toThrow(DecodingError);
  });

  it.each([
    [0, false],
    [1, true],
  ])('with %i hundredths won isWon is %s', (wonPrizeCent, won) => {
    expect(team(1, 1, { wonPrizeCent }).isWon).toBe(won);
  });
});

describe('RankedTeamExtension', () => {
  it('sorts by rank ascending with the unranked after, in their earlier order', () => {
    const list = [team(1, 3), team(2, null), team(3, 1), team(4, null)];
    RankedTeamExtension.sortByRank(list);
    expect(list.map((entry) => entry.teamId)).toEqual([3, 1, 2, 4]);
  });

  it('puts the given teams first and keeps each group in order', () => {
    const list = [team(1, 1), team(2, 2), team(3, 3), team(4, 4)];
    // The given teams come as 4, 2 but the result starts 2, 4: the argument only selects teams,
    // while their order comes from the list being sorted.
    RankedTeamExtension.sortByMyTeam(list, [team(4, 4), team(2, 2)]);
    expect(list.map((entry) => entry.teamId)).toEqual([2, 4, 1, 3]);
  });
});

describe('ContestLeaderboardVO', () => {
  // The team id is the index plus one, so ranks 1, 2 and 3 belong to teams 3, 5 and 6, the only
  // ones given a prize.
  const ranks = [5, 7, 1, 9, 2, 3, 8, 4, 6];
  const rankedTeams = ranks.map((rank, index) =>
    rankedTeamJson(index + 1, rank, { wonPrizeCent: rank <= 3 ? 1 : 0 }),
  );
  // The user's teams are ranked 7 (team 2) and 2 (team 5).
  const board = ContestLeaderboardVO.fromJson(leaderboardJson({ myJoinedTeams: [5, 2], rankedTeams }));

  it('lists the user teams first by rank, then everyone else by rank, leaving the original alone', () => {
    expect(board.sortedRankedTeams.map((entry) => entry.rank)).toEqual([2, 7, 1, 3, 4, 5, 6, 8, 9]);
    expect(board.rankedTeams.map((entry) => entry.rank)).toEqual(ranks);
  });

  it('finds the user teams, their losing ones and the winners in standings order', () => {
    expect(board.myJoinedRankedTeams.map((entry) => entry.teamId)).toEqual([2, 5]);
    // Team 5 is missing because its rank 2 won a hundredth.
    expect(board.myLoseJoinedTeams.map((entry) => entry.teamId)).toEqual([2]);
    expect(board.winningTeams.map((entry) => entry.rank)).toEqual([1, 2, 3]);
  });

  it('shows fee and pool in whole coins', () => {
    // Rounding 2599 and 12399 hundredths would give 26 and 124, so these values prove truncation.
    expect([board.entryFee, board.currentPrize, board.type]).toEqual([
      25,
      123,
      ContestType.publicPrizeHunter,
    ]);
  });

  it('writes what it reads, compares by value and copies', () => {
    const json = leaderboardJson({ myJoinedTeams: [5, 2], rankedTeams });
    expect(board.toJson()).toEqual(json);
    // toEqual ignores key order, so the order needs its own check.
    expect(Object.keys(board.toJson())).toEqual(Object.keys(json));
    expect(board.equals(ContestLeaderboardVO.fromJson(json))).toBe(true);
    expect(board.equals(board.copyWith({ joinedTeams: 10 }))).toBe(false);
    expect(board.toString()).toMatch(/^ContestLeaderboardVO\(id: 31, /);
    expect(Object.isFrozen(board.rankedTeams)).toBe(true);
  });

  it.each(Object.keys(leaderboardJson()))('fails without "%s"', (key) => {
    const json = leaderboardJson();
    delete json[key];
    expect(() => ContestLeaderboardVO.fromJson(json)).toThrow(DecodingError);
  });
});
