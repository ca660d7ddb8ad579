/*
 * Checks how a full scorecard and the shorter live summary are decoded from JSON. Two builders
 * produce valid input, and each test overrides or deletes keys to reach one case. The scorecard
 * cases cover defaults for an innings not yet played, equality by value and the exact path
 * reported on a failure. The snapshot cases show a stricter reader, where a missing key is an
 * error instead of a default.
 */
import { DecodingError, type JsonMap } from '../../utilities/json_reader';
import { MatchSnapshotVO } from './match_snapshot_vo';
import { PlayerName } from './player_name';
import { ScorecardVO, SquadScoreVO } from './scorecard_vo';

/**
 * Spread into each player line below, because the name parts sit beside the figures in the JSON
 * and not in a nested object.
 */
const name = { firstName: 'Arun', middleName: '', lastName: 'Rao' };

/**
 * Overrides replace whole top-level keys and are not merged deeper: passing squadB swaps the
 * complete innings, so such a case has to supply its own code.
 */
const scorecardJson = (overrides: JsonMap = {}): JsonMap => ({
  battingSquadCode: 'SLK',
  squadA: {
    code: 'NRT',
    scores: '152/7',
    overs: '20.0',
    batsmen: [
      {
        playerId: 'NRT-03',
        ...name,
        runs: 44,
        ballsFaced: '31',
        fours: '4',
        sixes: '2',
        strikeRate: '141.94',
      },
    ],
    bowlers: [
      {
        playerId: 'NRT-11',
        ...name,
        overs: '4.0',
        maidens: '0',
        runsConceded: '28',
        wickets: '1',
        econ: '7.00',
      },
    ],
    fallOfWickets: [{ ...name, scoreAtDismissal: 61, oversAtDismissal: '7.4' }],
    extraRunWides: 5,
    extraRunNoBalls: 1,
    extraRunByes: 0,
    extraRunLegByes: 2,
    totalRuns: 152,
    totalWickets: 7,
    totalOvers: '20.0',
  },
  squadB: { code: 'SLK' },
  currentBatsmen: [101, 'p7'],
  ...overrides,
});

describe('ScorecardVO', () => {
  it('reads both innings, the batting squad and the batsmen at the crease as texts', () => {
    const card = ScorecardVO.fromJson(scorecardJson());
    // The fixture mixes the number 101 with the text 'p7'; both must come out as strings, so ids
    // can be compared without regard to how they were sent.
    expect(card.currentBatsmen).toEqual(['101', 'p7']);
    expect([card.isSquadABatting, card.isSquadBBatting]).toEqual([false, true]);
    const [batsman] = card.squadA.batsmen;
    // The fixture's batting line has no howOut key, so '0' here is the reader's default. The runs
    // are a number while the balls faced stay a text.
    expect(batsman).toMatchObject({ playerId: 'NRT-03', runs: 44, ballsFaced: '31', howOut: '0' });
    expect(batsman?.name.equals(new PlayerName('Arun', '', 'Rao'))).toBe(true);
    expect(card.squadA.fallOfWickets[0]).toMatchObject({ scoreAtDismissal: 61, oversAtDismissal: '7.4' });
    expect(card.squadA.bowlers[0]).toMatchObject({ overs: '4.0', runsConceded: '28', econ: '7.00' });
    // The two cards come from separate decodes and share no objects, so equality has to reach into
    // the nested innings, lines and names.
    expect(card.equals(ScorecardVO.fromJson(scorecardJson()))).toBe(true);
    expect(card.equals(ScorecardVO.fromJson(scorecardJson({ currentBatsmen: ['101'] })))).toBe(false);
  });

  it('reads an innings sent with its code alone as nothing scored yet', () => {
    expect(SquadScoreVO.fromJson({ code: 'SLK' })).toMatchObject({
      scores: '0',
      overs: '0',
      totalOvers: '0',
      batsmen: [],
      bowlers: [],
      fallOfWickets: [],
      extraRunWides: 0,
      extraRunNoBalls: 0,
      extraRunByes: 0,
      extraRunLegByes: 0,
      totalRuns: 0,
      totalWickets: 0,
    });
  });

  // Each row gives the overrides and the path expected in the error. With both squads gone the
  // path names squadB, which proves it is read first. Nested failures extend the path step by
  // step, as in squadB.batsmen[0].middleName: an empty middle name is accepted, but an absent key
  // is not.
  it.each([
    ['squad B before squad A', { squadA: undefined, squadB: undefined }, 'ScorecardVO.squadB'],
    ['a missing batting squad', { battingSquadCode: undefined }, 'ScorecardVO.battingSquadCode'],
    ['a missing list of batsmen at the crease', { currentBatsmen: null }, 'ScorecardVO.currentBatsmen'],
    ['an innings without its code', { squadB: { scores: '1/0' } }, 'ScorecardVO.squadB.code'],
    [
      'a batting line without its name',
      { squadB: { code: 'SLK', batsmen: [{ playerId: 'x', firstName: 'A', lastName: 'B' }] } },
      'ScorecardVO.squadB.batsmen[0].middleName',
    ],
    [
      'a fall of wicket that is no object',
      { squadB: { code: 'SLK', fallOfWickets: [3] } },
      'ScorecardVO.squadB.fallOfWickets[0]',
    ],
  ])('fails on %s', (_, overrides, path) => {
    const json = scorecardJson(overrides as JsonMap);
    // Spreading an undefined override leaves the key present with the value undefined. Deleting it
    // makes the key truly absent, as in parsed JSON, which cannot hold undefined. Null is kept, so
    // the currentBatsmen row tests a null list.
    for (const key of Object.keys(json)) if (json[key] === undefined) delete json[key];
    // Matching the path as well as the error name matters: a check on the error class alone would
    // pass even if a different key had failed.
    expect(() => ScorecardVO.fromJson(json)).toThrow(
      expect.objectContaining({ name: DecodingError.name, path }),
    );
  });
});

describe('MatchSnapshotVO', () => {
  const snapshotJson = (overrides: JsonMap = {}): JsonMap => ({
    scores: ['NRT 152/7 (20.0)', 88],
    bowlers: [{ ...name, maidens: 0, overs: '3.2', runs: 21 }],
    batsmen: [{ ...name, balls: 12, runs: 18 }],
    commentary: 'Four through the covers.',
    ...overrides,
  });

  it('reads the live summary, the scores in their text form', () => {
    const snapshot = MatchSnapshotVO.fromJson(snapshotJson());
    expect(snapshot.scores).toEqual(['NRT 152/7 (20.0)', '88']);
    expect(snapshot.batsmen[0]).toMatchObject({ balls: 12, runs: 18 });
    expect(snapshot.bowlers[0]).toMatchObject({ maidens: 0, overs: '3.2', runs: 21 });
    expect(snapshot.hasAnyPlayer).toBe(true);
  });

  it('reverses the scores into a new list and leaves its own alone', () => {
    const snapshot = MatchSnapshotVO.fromJson(snapshotJson({ scores: ['A', 'B', 'C'] }));
    expect(snapshot.reverseScores).toEqual(['C', 'B', 'A']);
    // Array.prototype.reverse works in place, so this second check would fail if the getter
    // reversed the stored list without copying it first.
    expect(snapshot.scores).toEqual(['A', 'B', 'C']);
  });

  it('has no player without batsmen and bowlers, like the empty snapshot', () => {
    expect(MatchSnapshotVO.fromJson(snapshotJson({ batsmen: [], bowlers: [] })).hasAnyPlayer).toBe(false);
    expect(MatchSnapshotVO.empty).toMatchObject({ scores: [], batsmen: [], bowlers: [], commentary: '' });
  });

  it.each([['commentary'], ['scores'], ['bowlers'], ['batsmen']])('fails without "%s"', (key) => {
    const json = snapshotJson();
    delete json[key];
    expect(() => MatchSnapshotVO.fromJson(json)).toThrow(DecodingError);
  });

  it('fails on a bowler without maidens: every key of a summary line is required', () => {
    // The same omission in a scorecard bowling line would read as '0'; the summary line has no
    // such default.
    const json = snapshotJson({ bowlers: [{ ...name, overs: '1.0', runs: 3 }] });
    expect(() => MatchSnapshotVO.fromJson(json)).toThrow(DecodingError);
  });
});
