/*
 * Checks that finished matches and their contests survive a trip through JSON and that incomplete
 * answers are rejected. Each case starts from a complete JSON object made by a factory and then
 * removes or overrides single keys.
 */
import { DecodingError, type JsonMap } from '../../utilities/json_reader';
import { ContestType } from '../contest/contest_type';
import { ResultContestVO } from './result_contest_vo';
import { ResultMatchVO } from './result_match_vo';

/**
 * Each call builds a new object, so a test can delete keys without affecting the others.
 */
const resultJson = (overrides: JsonMap = {}): JsonMap => ({
  matchId: '1108',
  tournamentId: 'T-CPL',
  tournament: 'Coastal Premier League',
  matchStartsAt: 1_800_000_000_000,
  squadAScores: '171/6',
  squadAOvers: '20.0',
  squadBScores: '160/9',
  squadBOvers: '20.0',
  squadAName: 'Emberfield',
  squadACode: 'EMB',
  squadALogoUrl: 'https://logo/emb.png',
  squadBName: 'Ridgeway',
  squadBCode: 'RDG',
  squadBLogoUrl: 'https://logo/rdg.png',
  winningSquadCode: 'EMB',
  ...overrides,
});

describe('ResultMatchVO', () => {
  it('writes back what it read, key for key', () => {
    const result = ResultMatchVO.fromJson(resultJson());
    expect(result.toJson()).toEqual(resultJson());
    // toEqual ignores the key order of objects, so the key lists are compared as arrays to pin the
    // order too.
    expect(Object.keys(result.toJson())).toEqual(Object.keys(resultJson()));
    expect(ResultMatchVO.fromJson(result.toJson()).equals(result)).toBe(true);
  });

  it('reads a result without winner, scores and overs as five empty texts', () => {
    const json = resultJson();
    // A result may lack these five keys; they are removed together and each must come back as an
    // empty text.
    for (const key of ['winningSquadCode', 'squadAScores', 'squadAOvers', 'squadBScores', 'squadBOvers'])
      delete json[key];
    expect(ResultMatchVO.fromJson(json)).toMatchObject({
      winningSquadCode: '',
      squadAScores: '',
      squadAOvers: '',
      squadBScores: '',
      squadBOvers: '',
    });
  });

  // MyMatchVO reads a missing logo as an empty text, whereas a result must carry both logos.
  it.each(['squadALogoUrl', 'squadBLogoUrl', 'tournamentId'])(
    'fails without "%s": no default here',
    (key) => {
      const json = resultJson();
      delete json[key];
      expect(() => ResultMatchVO.fromJson(json)).toThrow(DecodingError);
    },
  );
});

describe('ResultContestVO', () => {
  const contestJson = (overrides: JsonMap = {}): JsonMap => ({
    matchId: '1108',
    name: 'Friends of Emberfield',
    code: 'K7QW2M9P',
    type: 'PRIVATE',
    entryFeeCent: 2500,
    ...overrides,
  });

  it('reads the private contest type and writes its wire text', () => {
    const contest = ResultContestVO.fromJson(contestJson());
    // toBe checks for the shared ContestType instance, which equals relies on when it compares
    // types.
    expect(contest.type).toBe(ContestType.private);
    expect(contest.toJson()).toEqual(contestJson());
  });

  it.each([
    ['without its entry fee', { entryFeeCent: undefined }],
    ['with a contest type outside the five', { type: 'PUBLIC' }],
  ])('fails %s', (_, overrides) => {
    const json = contestJson(overrides as JsonMap);
    // Spreading an undefined override leaves the key in place, so it is deleted to make the fee
    // truly missing.
    if (json['entryFeeCent'] === undefined) delete json['entryFeeCent'];
    expect(() => ResultContestVO.fromJson(json)).toThrow(DecodingError);
  });
});
