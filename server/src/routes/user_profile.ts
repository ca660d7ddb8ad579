/*
 * Answers profile requests for the signed-in user and for others, stores the about-me text and
 * issues link tokens. The two profile answers start from the same public fields, gathered from
 * fixtures, logins and community state, and then add their own: the email for oneself, or the
 * balance and the relation to the viewer when a profile is asked for by id.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { GameServerError } from '../envelope.ts';
import type { GameState } from '../state/game_state.ts';
import type { GameUser } from '../state/game_user.ts';
import { nicknameOf } from '../state/referee_state.ts';
import { userCodeOf } from '../state/community_state.ts';
import { returningUserOf } from '../../fixtures/returning_users.ts';
import { userAvatarPath } from '../portraits.ts';
import { imageUrlFor } from '../served_images.ts';

/** The profile fields every user has, whoever looks at them; the avatar is on the origin of the request. */
export function publicProfileOf(request: FastifyRequest, state: GameState, userId: number) {
  const community = state.community;
  const fixture = community.fixtureProfile(userId);
  const user = state.findUserById(userId);
  // The first source that has a time wins: the returning user's creation time, then the first
  // login, then the community's own answer. An id without a user record goes straight to the last.
  const registeredAt =
    (user && returningUserOf(user.email)?.createdAtMs) ??
    (user && state.logins.find(userId)?.firstLoginAtMs) ??
    community.registeredAtOf(userId, user?.firstSeenAtMs);
  return {
    id: userId,
    avatar: imageUrlFor(request, userAvatarPath(userId)),
    nickname: fixture?.nickname ?? nicknameOf(state.referees, userId),
    description: community.descriptionOf(userId),
    friendOf: community.friendOfCount(userId),
    registeredAt,
    userCode: userCodeOf(userId),
    hasMobileNumber:
      state.otp.verifiedNumberOf(userId) !== undefined || state.activityPoint.recordOf(userId).mobileVerified,
  };
}

/**
 * A fixture profile's fixed balance takes precedence over the wallet. Otherwise deposit and
 * winnings are added and the cash bonus is left out: 500 and 300 give 800.
 */
function walletBalanceCentOf(state: GameState, userId: number): number {
  const fixture = state.community.fixtureProfile(userId);
  if (fixture !== undefined) return fixture.walletBalanceCent;
  const wallet = state.wallets.of(userId);
  return wallet.depositCent + wallet.winningCent;
}

function myProfileOf(request: FastifyRequest, state: GameState, user: GameUser) {
  // The two fields are taken out and put back after the email because object keys keep the order
  // in which they are added.
  const { userCode, hasMobileNumber, ...profile } = publicProfileOf(request, state, user.userId);
  return { ...profile, email: user.email ?? '', userCode, hasMobileNumber };
}

/** The user's own profile and the about-me text, other users' profiles, and the reward store's link token. */
export const userProfileRoutes: FastifyPluginAsync = async (app) => {
  const state = () => app.gameState;

  app.get('/user/profile', async (request) => myProfileOf(request, state(), request.gameUser));

  app.put('/user/profile', async (request) => {
    const description = (request.body as Record<string, unknown> | null | undefined)?.['description'];
    state().community.setDescription(request.gameUser.userId, description);
    return {};
  });

  app.get<{ Params: { userId: string } }>('/user/:userId/profile', async (request) => {
    // Fifteen digits at most keep the id below the largest safe integer, so the conversion to a
    // number is exact.
    if (!/^[0-9]{1,15}$/.test(request.params.userId)) throw new GameServerError(400, 'BAD_REQUEST_FORMAT');
    const userId = Number(request.params.userId);
    const viewer = request.gameUser.userId;
    if (!state().knowsUser(userId)) throw new GameServerError(400, 'DATA_NOT_FOUND');
    const community = state().community;
    const { userCode, hasMobileNumber, ...profile } = publicProfileOf(request, state(), userId);
    // The viewer's own id is tested first, so asking for oneself by id gives ME whatever the
    // friend list holds.
    const type =
      userId === viewer ? 'ME' : community.friendsOf(viewer).includes(userId) ? 'FRIEND' : 'STRANGER';
    // myFriendFull is about the viewer's friend list, not that of the user being shown.
    return {
      ...profile,
      walletBalanceCent: walletBalanceCentOf(state(), userId),
      type,
      myFriendFull: community.isFriendFull(viewer),
      userCode,
      hasMobileNumber,
    };
  });

  app.get('/link-token', async (request) => ({
    token: state().community.issueLinkToken(request.gameUser.userId, state().clock.nowMs()),
  }));
};
