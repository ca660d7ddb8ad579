/*
 * Serves the signed-in user's friend list and changes it through the community state. A user id
 * from the path passes one format check before it is used, and adding also requires that the game
 * knows the other user; removing asks for no such thing.
 */
import type { FastifyPluginAsync } from 'fastify';
import { GameServerError } from '../envelope.ts';
import { publicProfileOf } from './user_profile.ts';

/** The user's friends, and adding and removing one; the friend limit refuses an add with "BAD_OPERATION". */
export const friendRoutes: FastifyPluginAsync = async (app) => {
  const state = () => app.gameState;

  app.get('/friend', async (request) => {
    const community = state().community;
    const userId = request.gameUser.userId;
    return {
      myFriendFull: community.isFriendFull(userId),
      friends: community.friendsOf(userId).map((friendId) => {
        const { id, avatar, nickname, userCode } = publicProfileOf(request, state(), friendId);
        return { userId: id, avatar, nickname, userCode };
      }),
    };
  });

  // At most 15 digits, so the largest id, 999999999999999, stays below 2^53 and Number keeps it
  // exact; an empty, signed or longer text is refused.
  const friendIdOf = (text: string): number => {
    if (!/^[0-9]{1,15}$/.test(text)) throw new GameServerError(400, 'BAD_REQUEST_FORMAT');
    return Number(text);
  };

  app.post<{ Params: { userId: string } }>('/friend/:userId', async (request) => {
    const friendId = friendIdOf(request.params.userId);
    if (!state().knowsUser(friendId)) throw new GameServerError(400, 'DATA_NOT_FOUND');
    state().community.addFriend(request.gameUser.userId, friendId);
    return {};
  });

  app.delete<{ Params: { userId: string } }>('/friend/:userId', async (request) => {
    state().community.removeFriend(request.gameUser.userId, friendIdOf(request.params.userId));
    return {};
  });
};
