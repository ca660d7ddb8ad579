/*
 * Tests how a started match is decoded, written back, compared and asked for its bold flags, score
 * forms and next status. The cases start from one complete cricket record and override or delete
 * the keys they are about, so a failure points at those keys. The clock is shared module state:
 * the status cases set it, and the hook after each test resets it so that a fixed time does not
 * leak into the next test.
 */
import { clock } from '../../../platform/clock/clock';
import { DecodingError, type JsonMap } from '../../utilities/json_reader';
import { Sport } from '../sport/sport';
import { MatchStatus } from './match_status';
import { MatchVO } from './match_vo';
import { CricketScoreVO, FootballScoreVO } from './sport_score_vo';
import { StartedMatchDetailVO } from './started_match_detail_vo';

const START = 1_800_000_000_000;
const MINUTE = 60_000;
/**
 * Record durations are in microseconds while `START` and `MINUTE` are in milliseconds, hence the
 * extra factor: 10 * 60,000 * 1,000 = 600,000,000.
 */
const TEN_MINUTES_US = 10 * MINUTE * 1000;

/**
 * The key order matters: the round-trip test compares it with the order `toJson` writes, so a key
 * moved here must move there too.
 */
const startedJson = (overrides: JsonMap = {}): JsonMap => ({
  matchId: '1106',
  squadAName: 'Saltlake Kings',
  squadACode: 'SLK',
  squadALogoUrl: 'https://logo/slk.png',
  squadAScores: '152/7',
  squadAOvers: '20.0',
  squadBName: 'Emberfield',
  squadBCode: 'EMB',
  squadBLogoUrl: 'https://logo/emb.png',
  squadBScores: '61/2',
  winningSquadCode: null,
  battingSquadCode: 'EMB',
  squadBOvers: '7.4',
  matchStartsAt: START,
  matchStatus: 'LIVE',
  sport: 'cricket',
  kickoffDuration: TEN_MINUTES_US,
  ...overrides,
});

const read = (overrides: JsonMap = {}) => StartedMatchDetailVO.fromJson(startedJson(overrides));

afterEach(() => clock.reset());

describe('StartedMatchDetailVO', () => {
  it('reads every field and writes them back under the same keys in the same order', () => {
    const started = read();
    expect(started).toMatchObject({
      matchStatus: MatchStatus.live,
      sport: Sport.cricket,
      winningSquadCode: '',
    });
    // 600,000,000 microseconds are 600,000 milliseconds, added to the start.
    expect(started.kickoffTimeoutAt.getTime()).toBe(START + 10 * MINUTE);
    expect(Object.keys(started.toJson())).toEqual(Object.keys(startedJson()));
    // The null winning code is written back as an empty text, and both read as the same value, so
    // the round trip still compares equal.
    expect(StartedMatchDetailVO.fromJson(started.toJson()).equals(started)).toBe(true);
    expect(read({ squadBOvers: '7.5' }).equals(started)).toBe(false);
    expect(MatchVO.fromMyStartedMatch(started).squadBLogoUrl).toBe('https://logo/emb.png');
  });

  it('reads a kicked-off answer without scores and codes as empty texts, and bolds no score', () => {
    const json = startedJson({ matchStatus: 'KICKOFF' });
    // The keys are deleted rather than set to null, which covers absence; the base record already
    // covers null with `winningSquadCode`.
    for (const key of [
      'squadAScores',
      'squadAOvers',
      'squadBScores',
      'squadBOvers',
      'winningSquadCode',
      'battingSquadCode',
      'sport',
      'kickoffDuration',
    ])
      delete json[key];
    const started = StartedMatchDetailVO.fromJson(json);
    expect(started).toMatchObject({
      squadAScores: '',
      squadBScores: '',
      winningSquadCode: '',
      battingSquadCode: '',
      sport: Sport.cricket,
      kickoffDurationMicroseconds: 0,
    });
    expect([started.isSquadAScoreBold, started.isSquadBScoreBold]).toEqual([false, false]);
    expect(started.squadAScore.scoreText()).toBe('Yet to Bat');
  });

  it.each([
    ['squadALogoUrl', undefined],
    ['squadBLogoUrl', null],
    ['matchStatus', 'live'],
    ['sport', 'hockey'],
    ['matchStartsAt', '1800000000000'],
  ])('fails on %s = %s: the logos have no default in this record', (key, value) => {
    // An `undefined` in the table stands for an absent key: null is put in first and the key is
    // then deleted, so the first row tests absence and the second an explicit null.
    const json = startedJson({ [key]: value ?? null });
    if (value === undefined) delete json[key];
    expect(() => StartedMatchDetailVO.fromJson(json)).toThrow();
    if (key.endsWith('LogoUrl')) expect(() => StartedMatchDetailVO.fromJson(json)).toThrow(DecodingError);
  });

  // The base record has 'EMB', squad B, batting. The football row keeps that code and still
  // expects both scores bold, so the batting squad matters to cricket alone among these live rows.
  it.each([
    ['a live cricket match: the batting squad B', {}, [false, true]],
    ['a live football match: both squads', { sport: 'football' }, [true, true]],
    ['a live basketball match: neither', { sport: 'basketball' }, [false, false]],
    [
      'a completed match: the winner only',
      { matchStatus: 'COMPLETED', winningSquadCode: 'SLK' },
      [true, false],
    ],
    ['a completed match with no winner named: neither', { matchStatus: 'COMPLETED' }, [false, false]],
  ])('bolds the score of %s', (_, overrides, expected) => {
    const started = read(overrides as JsonMap);
    expect([started.isSquadAScoreBold, started.isSquadBScoreBold]).toEqual(expected);
  });

  it('makes a cricket score with overs, and a football form for any other sport', () => {
    expect(read().squadBScore.equals(new CricketScoreVO('61/2', '7.4'))).toBe(true);
    // The copy still holds the overs '20.0', yet the expected score is built from '152/7' alone.
    const basketball = read().copyWith({ sport: Sport.basketball });
    expect(basketball.squadAScore.equals(new FootballScoreVO('152/7'))).toBe(true);
  });

  // The time-out lies at `START` plus 10 minutes. At 11 minutes a SCHEDULED match is past both
  // instants but reaches KICKOFF and stops there, while one already in KICKOFF goes on to LIVE.
  it.each([
    ['SCHEDULED one minute after the start', 'SCHEDULED', START + MINUTE, MatchStatus.kickoff],
    [
      'SCHEDULED after the kickoff time-out: one step only',
      'SCHEDULED',
      START + 11 * MINUTE,
      MatchStatus.kickoff,
    ],
    ['KICKOFF after the kickoff time-out', 'KICKOFF', START + 11 * MINUTE, MatchStatus.live],
    ['KICKOFF before the kickoff time-out', 'KICKOFF', START + 9 * MINUTE, MatchStatus.kickoff],
    ['PROCESSING whatever the time', 'PROCESSING', START + 999 * MINUTE, MatchStatus.processing],
  ])('advances %s', (_, status, now, expected) => {
    clock.set(now);
    const moved = read({ matchStatus: status }).retrieveMatchStatus();
    expect(moved.matchStatus).toBe(expected);
    // Advancing the status must carry the other fields over into the copy.
    expect(moved.squadAScores).toBe('152/7');
  });
});
