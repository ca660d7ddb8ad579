/*
 * Checks the character count of a text, first on the function alone and then through the game
 * server's own limits. One server and two emulator accounts are created for the whole run, and the
 * server's control API resets it before each test. Every row of the limits table carries a
 * callback that prepares what its request needs, sends the text and returns the answer's error
 * code, where null means accepted.
 */
import { textLength } from '../src/text_length.ts';
import { createEmulatorUser, type EmulatorUser } from './support/identity.ts';
import { callGameServer, control } from './support/http.ts';
import { startGameServer, type RunningGameServer } from './support/test_game_server.ts';

let server: RunningGameServer;
let user: EmulatorUser;
let friend: EmulatorUser;

beforeAll(async () => {
  server = await startGameServer();
  [user, friend] = await Promise.all([createEmulatorUser(), createEmulatorUser()]);
});
afterAll(() => server.close());
beforeEach(() => control(server.origin, '/reset'));

/**
 * Read through a function because `server` is assigned only in beforeAll, after this line has run.
 */
const state = () => server.app.gameState;

async function call(someone: EmulatorUser, method: string, path: string, body?: unknown) {
  const response = await callGameServer(`${server.baseUrl}${path}`, { method, token: someone.idToken, body });
  return (await response.json()) as { data: unknown; errorCode: string | null };
}

/**
 * The request goes out first so that the server has a record of the account when findUser looks it
 * up; the non-null assertion relies on that order.
 */
async function userIdOf(someone: EmulatorUser): Promise<number> {
  await call(someone, 'GET', '/setting');
  return state().findUser(someone.uid)!.userId;
}

describe('text lengths', () => {
  it.each([
    ['กำ', 1],
    ['ที่', 1],
    ['น้ำ', 1],
    ['สวัสดี', 4],
    ['👍🏽', 1],
    ['note', 4],
    ['', 0],
  ])('"%s" is %i characters long', (text, length) => {
    expect(textLength(text)).toBe(length);
  });

  // Each limit, counted in characters as a reader sees them: exactly at it passes, one more is refused.
  const limits: [string, number, (text: string) => Promise<string | null>][] = [
    [
      'the profile text',
      200,
      async (text) => (await call(user, 'PUT', '/user/profile', { description: text })).errorCode,
    ],
    [
      'a private contest name',
      50,
      async (text) => {
        const userId = await userIdOf(user);
        const match = state().matches.find('cricket', '1101')!;
        // Takes squad A's players before squad B's and stops at eleven; the first two ids then
        // serve as captain and vice-captain.
        const playerIds = [...match.squadA.players, ...match.squadB.players].slice(0, 11).map((p) => p.id);
        // The team is put straight into the server's state, so the request below can name one that
        // belongs to the sender.
        const team = state().teams.add({
          userId,
          sport: 'cricket',
          matchId: '1101',
          captainId: playerIds[0]!,
          viceCaptainId: playerIds[1]!,
          playerIds,
        });
        const body = { sport: 'CRICKET', matchId: '1101', entryFeeCent: 1000, spots: 4, winningTeams: 1 };
        return (
          await call(user, 'POST', '/contest/private', {
            ...body,
            name: text,
            allowMultiple: false,
            teamIds: [team.id],
          })
        ).errorCode;
      },
    ],
    [
      'a transfer note',
      45,
      async (text) => {
        const sender = await userIdOf(user);
        // The verified mobile number and the friendship are set up directly, which leaves the
        // note's length as the one thing that differs between the two sends.
        state().activityPoint.verifyMobile(sender);
        state().community.addFriend(sender, await userIdOf(friend));
        const body = { cent: 100, note: text };
        return (await call(user, 'POST', `/winning/transfer/${await userIdOf(friend)}`, body)).errorCode;
      },
    ],
  ];

  it.each(limits)('%s takes %i Thai characters with their marks', async (_what, limit, send) => {
    const thai = ['น้ำ', 'ที่', 'กำ'];
    // Cycles through the three syllables, so 4 gives the first one again at the end. At the limit
    // of 45 the text holds 120 UTF-16 units (15 rounds of 3 + 3 + 2), and a limit measured with
    // `length` would refuse it.
    const text = (length: number) => Array.from({ length }, (_, i) => thai[i % 3]).join('');
    expect(await send(text(limit))).toBeNull();
    expect(await send(text(limit + 1))).toBe('BAD_REQUEST_DATA');
  });
});
