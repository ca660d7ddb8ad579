import type { FastifyPluginAsync } from 'fastify';
import { GameServerError } from '../envelope.ts';
import { findPlayer } from '../state/match_play.ts';
import { findMatch, SPORT_WORDS } from '../state/match_state.ts';
import { footballPlayerInfoWire } from '../state/player_info_wire.ts';

/** A player's information card. Only football players have one; other sports answer with an empty object. */
export const playerInfoRoutes: FastifyPluginAsync = async (app) => {
  const state = () => app.gameState;

  for (const sport of SPORT_WORDS) {
    app.get<{ Params: { matchId: string; playerId: string } }>(
      `/${sport}/match/:matchId/player/:playerId`,
      async (request) => {
        const match = findMatch(state(), sport, request.params.matchId);
        const found = match === undefined ? undefined : findPlayer(match, request.params.playerId);
        if (match === undefined || found === undefined) throw new GameServerError(400, 'DATA_NOT_FOUND');
        if (sport !== 'football') return {};
        return footballPlayerInfoWire(state().matches, match, found.squad, found.player);
      },
    );
  }
};
