import type { FastifyPluginAsync } from 'fastify';
import { dataEnvelope, GameServerError, JSON_CONTENT_TYPE } from '../envelope.ts';
import { userCodeOf } from '../state/community_state.ts';
import type { GameState } from '../state/game_state.ts';
import { publicProfileOf } from './user_profile.ts';
import { referralAvailabilityOf } from './referral_code_available.ts';

const HOUR_MS = 3_600_000;

/** The user whose public code this is, among the users the server knows. */
function ownerOfCode(state: GameState, code: string): number | undefined {
  const candidates = [
    ...state.users.map((user) => user.userId),
    ...state.community.fixtures.profiles.map((profile) => profile.userId),
  ];
  return candidates.find((userId) => userCodeOf(userId) === code);
}

/**
 * Entering a friend's referral code and the user's own code to share. Refusals: "DATA_NOT_FOUND" (no such
 * code), "CAN_NOT_USE_SELF_CODE", "REFERRER_VALIDATE_ERROR" with the owner's nickname (the owner was
 * referred, directly or further up, by this user, or is one of the fixtures' referees), "BAD_OPERATION"
 * once the time to enter one has passed or a referrer is already recorded.
 */
export const referralCodeRoutes: FastifyPluginAsync = async (app) => {
  const state = () => app.gameState;

  app.post('/referral-code', async (request) => {
    const code = (request.body as Record<string, unknown> | null | undefined)?.['code'];
    if (typeof code !== 'string' || !/^[A-Za-z0-9]{1,32}$/.test(code)) {
      throw new GameServerError(400, 'BAD_REQUEST_FORMAT');
    }
    const userId = request.gameUser.userId;
    const owner = ownerOfCode(state(), code.toUpperCase());
    if (owner === undefined) throw new GameServerError(400, 'DATA_NOT_FOUND');
    if (owner === userId) throw new GameServerError(400, 'CAN_NOT_USE_SELF_CODE');
    const referredByUser = () =>
      new GameServerError(400, 'REFERRER_VALIDATE_ERROR', undefined, {
        referralCodeOwner: publicProfileOf(request, state(), owner).nickname,
      });
    // The fixtures' referees were referred by every user (they fill the cash-bonus list).
    if (state().referees.referees.some((referee) => referee.userId === owner)) throw referredByUser();
    const { createTime, validHour } = referralAvailabilityOf(state(), request.gameUser);
    if (state().clock.nowMs() >= createTime + validHour * HOUR_MS) {
      throw new GameServerError(400, 'BAD_OPERATION');
    }
    try {
      state().community.addReferrer(userId, owner);
    } catch (error) {
      if (error instanceof GameServerError && error.errorCode === 'REFERRER_VALIDATE_ERROR') {
        throw referredByUser();
      }
      throw error;
    }
    return {};
  });

  // The code itself is the answer's data; a bare text is not serialized, so the envelope is written here.
  app.get('/referral-code/my', async (request, reply) =>
    reply.type(JSON_CONTENT_TYPE).send(dataEnvelope(userCodeOf(request.gameUser.userId))),
  );
};
