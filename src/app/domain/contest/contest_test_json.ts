/*
 * Builds server answers as plain JSON objects for several test suites. Each call returns a new
 * object, so a case may delete or replace keys without touching another case, and the changes are
 * spread last so that they win over the defaults.
 */
import type { JsonMap } from '../../utilities/json_reader';

/** Answers of the game server for the contest tests, with the changes a case needs. */

export const publicContestJson = (changes: JsonMap = {}): JsonMap => ({
  id: 11,
  matchId: '1101',
  name: 'Mega',
  code: 'CT11',
  entryFeeCent: 1050,
  currentPrizeCent: 12345,
  spots: 20,
  teams: 5,
  allowMultiple: true,
  firstPrizeCent: 5099,
  myJoinedTeamsNames: ['T1'],
  prizeTeams: 5,
  type: 'PUBLIC_NORMAL',
  needOtp: false,
  minApLevel: 'BEGINNER',
  activityPercentage: 10,
  minApLevelWeight: 1,
  ...changes,
});

export const myContestJson = (changes: JsonMap = {}): JsonMap => {
  const json = publicContestJson({ status: 'PUBLISHED', ...changes });
  // Deleting after the merge keeps the key out even if the changes contain it.
  delete json['myJoinedTeamsNames'];
  return json;
};

/**
 * The other values follow from the arguments: team 4 at rank 3 is "T4" of user 104 with a score of
 * 997, and a null rank gives 900.
 */
export const rankedTeamJson = (teamId: number, rank: number | null, changes: JsonMap = {}): JsonMap => ({
  teamId,
  teamName: `T${teamId}`,
  nickname: `player${teamId}`,
  scoreCent: 1000 - (rank ?? 100),
  rank,
  wonPrizeCent: 0,
  userId: 100 + teamId,
  ...changes,
});

export const contestByCodeJson = (changes: JsonMap = {}): JsonMap => ({
  id: 21,
  matchId: '1101',
  name: 'Head to Head',
  code: 'CT21',
  spots: 5,
  entryFeeCent: 1050,
  myJoinedTeams: [],
  rankedTeams: [],
  prizeList: [{ fromRank: 1, toRank: 1, prizeCent: 4250 }],
  allowMultiple: true,
  currentPrizeCent: 29,
  firstPrizeCent: 99,
  prizeTeams: 1,
  type: 'PUBLIC_NORMAL',
  needOtp: true,
  sport: 'FOOTBALL',
  minApLevel: 'STEEL',
  minApLevelWeight: 2,
  ...changes,
});
