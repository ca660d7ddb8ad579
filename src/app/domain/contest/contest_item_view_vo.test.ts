/*
 * Checks the rules by which a contest card decides on its own whether Join is enabled, whether the
 * contest is full and whether the user has joined. Each card is made the way the app makes one,
 * from public contest JSON through PublicContestVO, with the match status and entry limit supplied
 * from outside.
 */
import { MatchStatus } from '../match/match_status';
import { PublicContestVO } from './public_contest_vo';
import { publicContestJson } from './contest_test_json';

const card = (
  changes: { spots?: number; teams?: number; allowMultiple?: boolean; myJoinedTeamsNames?: string[] },
  matchStatus = MatchStatus.scheduled,
  maxEntries = 3,
) => PublicContestVO.fromJson(publicContestJson(changes)).toContestItemViewVO(matchStatus, maxEntries);

describe('ContestItemViewVO', () => {
  // The limit is maxEntries only when several entries are allowed, otherwise 1. So a single-entry
  // contest refuses a second team even with maxEntries 20 and accepts a first one with maxEntries
  // 0, while a multi-entry contest with 0 accepts none.
  it.each<[string, ReturnType<typeof card>, boolean]>([
    ['scheduled with free spots', card({}), true],
    ['during kickoff with free spots', card({}, MatchStatus.kickoff), true],
    ['live', card({}, MatchStatus.live), false],
    ['preparing', card({}, MatchStatus.preparing), false],
    ['with every spot taken', card({ spots: 5, teams: 5 }), false],
    ['without any spots', card({ spots: 0, teams: 0 }), false],
    [
      'single entry with one team of the user',
      card({ allowMultiple: false, myJoinedTeamsNames: ['T1'] }, MatchStatus.scheduled, 20),
      false,
    ],
    [
      'single entry with none yet',
      card({ allowMultiple: false, myJoinedTeamsNames: [] }, MatchStatus.scheduled, 0),
      true,
    ],
    ['several entries below the limit', card({ myJoinedTeamsNames: ['T1', 'T2'] }), true],
    ['several entries at the limit', card({ myJoinedTeamsNames: ['T1', 'T2', 'T3'] }), false],
    [
      'a limit of 0 with several entries allowed',
      card({ myJoinedTeamsNames: [] }, MatchStatus.scheduled, 0),
      false,
    ],
  ])('isJoinable %s: %s', (_, item, joinable) => {
    expect(item.isJoinable).toBe(joinable);
  });

  // With 6 teams on 5 spots the difference is -1, which must still count as full.
  it.each([
    [5, 4, false],
    [5, 5, true],
    [5, 6, true],
  ])('with %i spots and %i teams isSpotFull is %s', (spots, teams, full) => {
    expect(card({ spots, teams }).isSpotFull).toBe(full);
  });

  it('knows whether the user joined', () => {
    expect(card({ myJoinedTeamsNames: [] }).isUserJoined).toBe(false);
    expect(card({ myJoinedTeamsNames: ['T1'] }).isUserJoined).toBe(true);
  });
});
