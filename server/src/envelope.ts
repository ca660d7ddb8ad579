import type { FastifyReply } from 'fastify';
import { writeJson, type WireValue } from './ordered_json.ts';

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

/** The envelope text of a successful answer. */
export function dataEnvelope(data: WireValue): string {
  return writeJson({ data, errorCode: null });
}

/**
 * The envelope text of a failed answer: empty data unless the refusal carries some, and the error code only
 * when there is one.
 */
export function errorEnvelope(errorCode: string | undefined, data: WireValue = {}): string {
  return writeJson(errorCode === undefined ? { data } : { data, errorCode });
}

/**
 * A refusal in the game server's own terms. Route handlers throw it; the error handler answers with its
 * status and the envelope carrying its code.
 */
export class GameServerError extends Error {
  constructor(
    readonly status: number,
    readonly errorCode?: string,
    message?: string,
    /** What the refusal tells beside its code (a wrong SMS code: the attempts left). */
    readonly data?: WireValue,
  ) {
    super(message ?? `${status}${errorCode === undefined ? '' : ` ${errorCode}`}`);
    this.name = 'GameServerError';
  }
}

export function sendError(
  reply: FastifyReply,
  status: number,
  errorCode?: string,
  data?: WireValue,
): FastifyReply {
  return reply.code(status).type(JSON_CONTENT_TYPE).send(errorEnvelope(errorCode, data));
}
