/*
 * Builds one fixed cricket scorecard, either as raw JSON or already parsed through
 * ScorecardVO.fromJson. Both ways take the same overrides, so a test can parse in one step, or
 * change the JSON first and parse it itself.
 */
import type { JsonMap } from '../../utilities/json_reader';
import { ScorecardVO } from '../../domain/match/scorecard_vo';

/**
 * Spread into batters, bowlers and fallen wickets alike, since all three carry these name fields
 * beside their own figures.
 */
const person = (firstName: string, lastName: string) => ({ firstName, middleName: '', lastName });

/** Two innings: squad A's all out line-up in full, squad B with no batter yet. */
export function scorecardOf(overrides: JsonMap = {}): ScorecardVO {
  return ScorecardVO.fromJson(scorecardJson(overrides));
}

/** The answer `scorecardOf` reads, to change before reading. */
export function scorecardJson(overrides: JsonMap = {}) {
  // A fresh object comes from every call, so a test may mutate what it gets. The overrides are
  // spread last and shallowly: passing squadA replaces that whole squad instead of merging into
  // it.
  return {
    battingSquadCode: 'EMB',
    squadA: {
      code: 'NRT',
      scores: '142/4',
      overs: '16.3',
      batsmen: [
        {
          playerId: 'NRT-01',
          ...person('Arun', 'Rao'),
          runs: 61,
          ballsFaced: '40',
          fours: '6',
          sixes: '2',
          strikeRate: '152.50',
          howOut: 'b K. Mills',
        },
        {
          playerId: 'NRT-02',
          ...person('Ben', 'Ortiz'),
          runs: 12,
          ballsFaced: '9',
          fours: '1',
          sixes: '0',
          strikeRate: '133.33',
          howOut: 'not out',
        },
      ],
      bowlers: [
        {
          playerId: 'EMB-09',
          ...person('Kai', 'Mills'),
          overs: '4.0',
          maidens: '1',
          runsConceded: '24',
          wickets: '2',
          econ: '6.00',
        },
      ],
      fallOfWickets: [{ ...person('Arun', 'Rao'), scoreAtDismissal: 98, oversAtDismissal: '11.2' }],
      extraRunWides: 3,
      extraRunNoBalls: 1,
      extraRunByes: 0,
      extraRunLegByes: 2,
      totalRuns: 142,
      totalWickets: 4,
      totalOvers: '16.3',
    },
    squadB: { code: 'EMB', scores: '5/0', overs: '0.4' },
    currentBatsmen: ['NRT-02'],
    ...overrides,
  };
}
