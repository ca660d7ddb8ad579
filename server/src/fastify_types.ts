import type { GameState } from './state/game_state.ts';
import type { GameUser } from './state/game_user.ts';

declare module 'fastify' {
  interface FastifyInstance {
    /** The server's whole in-memory state; routes read and change it. */
    gameState: GameState;
    /**
     * The server's own address ("http://127.0.0.1:8787"), which the addresses of its pictures, ad pictures
     * and pages are built on; never taken from a request, whose Host a client chooses.
     */
    serverOrigin(): string;
  }
  interface FastifyRequest {
    /** The verified identity-service user id of a game-server request. */
    uid: string;
    /** The server's record of that user. */
    gameUser: GameUser;
  }
}
