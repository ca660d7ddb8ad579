import type { FastifyPluginAsync } from 'fastify';
import type { GameState } from '../state/game_state.ts';
import { ControlRequestError } from './failure_injector.ts';

/**
 * Teams of a signed-in user in a fixture contest, whatever the state of its match (a finished match's
 * result included), without building teams or paying: `{"uid", "code", "teams" (1 to 10), "scoreCent"?,
 * "nickname"?}` adds that many teams "M1", "M2"... that score `scoreCent` points (default 100, a losing
 * score in the fixtures) once the match scores.
 */
export const contestEntryControlRoutes: FastifyPluginAsync<{ state: GameState }> = async (app, { state }) => {
  let nextTeamId = 990_000_001;
  app.post('/contest/entries', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const { uid, code, teams } = body;
    const scoreCent = body['scoreCent'] ?? 100;
    const nickname = body['nickname'] ?? 'Me';
    if (
      typeof uid !== 'string' ||
      typeof code !== 'string' ||
      typeof teams !== 'number' ||
      !Number.isInteger(teams) ||
      teams < 1 ||
      teams > 10 ||
      typeof scoreCent !== 'number' ||
      !Number.isInteger(scoreCent) ||
      scoreCent < 0 ||
      typeof nickname !== 'string'
    ) {
      throw new ControlRequestError(
        'expected {"uid", "code", "teams": <1 to 10>, "scoreCent"?: <whole hundredths>, "nickname"?: "..."}',
      );
    }
    const user = state.findUser(uid);
    if (user === undefined) throw new ControlRequestError('no such signed-in user');
    const contest = state.contests.findByCode(code);
    if (contest === undefined) throw new ControlRequestError('no such contest');
    state.contests.addEntries(
      contest,
      Array.from({ length: teams }, (_, index) => ({
        teamId: nextTeamId++,
        teamName: `M${index + 1}`,
        userId: user.userId,
        nickname,
        finalScoreCent: scoreCent,
      })),
    );
    return { entered: teams };
  });
};
