/*
 * Pins down two pure rules over result matches: grouping them by local day, and turning them into
 * tournament filter rows with a summed title. Matches come from one small factory, since the rules
 * read only the tournament id, the tournament name and the start time. The inputs are deliberately
 * out of order, so a rule that merely kept the input order would fail.
 */
import { ResultMatchVO } from '../../domain/match/result_match_vo';
import { CheckBoxStatus } from '../../view_components/common/check_box/check_box_status';
import { filterableTournaments, groupResultMatchesByDay, selectAllCheckBoxTitle } from './result_match_rules';

/**
 * The name defaults to one built from the id, so tests about days need not pass one.
 */
function match(matchId: string, tournamentId: string, start: Date, tournament = `Cup ${tournamentId}`) {
  return new ResultMatchVO({
    matchId,
    tournamentId,
    tournament,
    matchStartsAt: start,
    squadAScores: '',
    squadAOvers: '',
    squadBScores: '',
    squadBOvers: '',
    squadAName: 'A',
    squadACode: 'AAA',
    squadALogoUrl: '',
    squadBName: 'B',
    squadBCode: 'BBB',
    squadBLogoUrl: '',
    winningSquadCode: '',
  });
}

describe('results by day', () => {
  it('puts the latest day first and each day in start order; 23:30 and 00:10 are two days', () => {
    // Months count from 0, so 11 is December. The dates are built from local parts, which puts the
    // midnight between 'late' and 'next-early' in the same place whatever time zone the tests run
    // in.
    const groups = groupResultMatchesByDay([
      match('late', 'x', new Date(2026, 11, 20, 23, 30)),
      match('next-early', 'y', new Date(2026, 11, 21, 0, 10)),
      match('evening', 'y', new Date(2026, 11, 20, 19, 0)),
      match('next-noon', 'x', new Date(2026, 11, 21, 12, 0)),
      match('old', 'z', new Date(2026, 10, 3, 8, 0)),
    ]);
    expect(groups.map((group) => [group.day, group.matches.map((m) => m.matchId)])).toEqual([
      [new Date(2026, 11, 21), ['next-early', 'next-noon']],
      [new Date(2026, 11, 20), ['evening', 'late']],
      [new Date(2026, 10, 3), ['old']],
    ]);
  });
});

describe('results tournament filter rows', () => {
  const day = new Date(2026, 11, 20, 12);
  const matches = [
    ...['a1', 'a2', 'a3'].map((id) => match(id, 'A', day, 'Alpha')),
    ...['b1', 'b2', 'b3', 'b4', 'b5'].map((id) => match(id, 'B', day, 'Bravo')),
    ...['c1', 'c2', 'c3'].map((id) => match(id, 'C', day, 'Charlie')),
  ];

  it('lists the most matches first, equal counts by name, skipped ones unchecked; the title sums them', () => {
    // Shuffled so that the first occurrence is no hint of the order.
    const shuffled = [matches[9]!, ...matches.slice(0, 9), matches[10]!];
    // 'C' is met first through c2 and still has to end last. 'unknown' belongs to no match, so it
    // must not produce a row.
    const rows = filterableTournaments(shuffled, new Set(['C', 'unknown']));
    expect(rows.map((row) => [row.name, row.matchCount, row.checkStatus])).toEqual([
      ['Bravo', 5, CheckBoxStatus.checked],
      ['Alpha', 3, CheckBoxStatus.checked],
      ['Charlie', 3, CheckBoxStatus.unchecked],
    ]);
    // 5 + 3 + 3 = 11: the unchecked Charlie counts too.
    expect(selectAllCheckBoxTitle(rows)).toBe('11');
  });

  it('names a tournament after its first match and compares names by code unit', () => {
    // Ids 'b' and 'B' are separate keys. The third match adds to the count of 'b', and its name
    // 'renamed' is ignored.
    const rows = filterableTournaments(
      [match('1', 'b', day, 'beta'), match('2', 'B', day, 'Beta'), match('3', 'b', day, 'renamed')],
      new Set(),
    );
    expect(rows.map((row) => row.name)).toEqual(['beta', 'Beta']);
    expect(filterableTournaments([], new Set())).toEqual([]);
    expect(selectAllCheckBoxTitle([])).toBe('0');
  });
});
