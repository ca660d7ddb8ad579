/*
 * Checks the settings answer with the app's own JSON reader, so a value the app could not decode
 * fails here as well. Beyond types it checks how the values relate, the order of keys in the raw
 * text, and that a change in the server's state shows in the next answer.
 */
import { JsonReader, type JsonMap } from '../../src/app/utilities/json_reader.ts';
import { createEmulatorUser, type EmulatorUser } from './support/identity.ts';
import { callGameServer, control } from './support/http.ts';
import { startGameServer, type RunningGameServer } from './support/test_game_server.ts';

let server: RunningGameServer;
let user: EmulatorUser;

beforeAll(async () => {
  server = await startGameServer();
  user = await createEmulatorUser();
});
afterAll(() => server.close());
beforeEach(() => control(server.origin, '/reset'));

/**
 * The reader looks values up by key, so a bare list element is wrapped in an object to be checked
 * as an integer.
 */
const ints = (json: unknown, path: string): number => JsonReader.of({ value: json }, path).int('value');

describe('GET /setting', () => {
  it('carries every remote setting, with the types the app decodes', async () => {
    const response = await callGameServer(`${server.baseUrl}/setting`, { token: user.idToken });
    expect(response.status).toBe(200);
    const data = JsonReader.of(await response.json(), 'envelope').map('data');
    const setting = JsonReader.of(data, 'SettingVO');
    // Pins the key order as well as the set of keys, as does the contest list below.
    expect(Object.keys(data)).toEqual(['contest', 'referrer', 'match']);

    const contest = setting.object('contest', JsonReader.of);
    const spots = contest.list('spots', ints);
    const entryFee = contest.list('entryFee', ints);
    const table = contest.map('spotsToMaxEntries');
    expect(Object.keys(contest.json)).toEqual([
      'spots',
      'entryFee',
      'commissionCent',
      'defaultMaxEntries',
      'minCashBonusCent',
      'cashBonusPercentage',
      'spotsToMaxEntries',
    ]);
    expect(spots.length).toBeGreaterThan(0);
    // Entry fees are whole hundreds; a fee of 0 passes too.
    expect(entryFee.every((fee) => fee % 100 === 0)).toBe(true);
    for (const key of ['commissionCent', 'defaultMaxEntries', 'minCashBonusCent', 'cashBonusPercentage']) {
      expect(contest.int(key)).toBeGreaterThan(0);
    }
    for (const [spotsText, entries] of Object.entries(table)) {
      // Keys are counts of spots written as text, from 1 up and without leading zeros.
      expect(spotsText).toMatch(/^[1-9][0-9]*$/);
      expect(Number.isInteger(entries)).toBe(true);
      // An entry in the table may lower the limit for a contest size but not raise it above the
      // default.
      expect(entries as number).toBeLessThanOrEqual(contest.int('defaultMaxEntries'));
    }

    const referrer = setting.object('referrer', JsonReader.of);
    expect(referrer.int('maxCashBonusCentPerReferee')).toBeGreaterThan(0);
    expect(referrer.int('returnToReferrerPercentage')).toBeGreaterThan(0);
    const match = setting.object('match', JsonReader.of);
    expect(match.int('kickoffDurationMilliseconds')).toBeGreaterThan(0);
  });

  it('sends the spots-to-entries keys in text order, so "100" comes before "20"', async () => {
    const text = await (await callGameServer(`${server.baseUrl}/setting`, { token: user.idToken })).text();
    // Taken from the raw text because JavaScript lists integer-like keys in numeric order after
    // parsing, which would hide the order sent. The table is flat, so the first closing brace ends
    // it. Without a match the text is empty and the key check fails.
    const raw = /"spotsToMaxEntries":(\{[^}]*\})/.exec(text)?.[1] ?? '';
    const keys = [...raw.matchAll(/"(\d+)":/g)].map((found) => found[1]);
    // Text order compares character by character, so '10' and '100' both come before '2'.
    expect(keys).toEqual(['10', '100', '2', '20', '50']);
    const table = JSON.parse(raw) as JsonMap;
    expect(table).toEqual({ '2': 1, '10': 3, '20': 5, '50': 10, '100': 15 });
  });

  it('answers what the state holds now', async () => {
    // Changes the state in-process and then asks over HTTP, so an answer built once at start-up
    // would fail.
    server.app.gameState.setting.match.kickoffDurationMilliseconds = 60_000;
    const body = (await (
      await callGameServer(`${server.baseUrl}/setting`, { token: user.idToken })
    ).json()) as {
      data: { match: unknown };
    };
    expect(body.data.match).toEqual({ kickoffDurationMilliseconds: 60_000 });
  });
});
