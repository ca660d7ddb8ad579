import type { FastifyInstance } from 'fastify';
import { isLoopbackOrigin } from '../cors.ts';

function isJsonContentType(value: string | undefined): boolean {
  return value !== undefined && /^application\/json\s*(;|$)/i.test(value.trim());
}

/**
 * Keeps web pages the developer happens to visit away from the control API: a request from a browser page
 * of another machine's origin is refused, and a change needs the JSON content type, which no page of another
 * origin can send without a preflight this server refuses.
 */
export function guardControlRequests(control: FastifyInstance): void {
  control.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin !== undefined && !isLoopbackOrigin(origin)) {
      return reply.code(403).send({ error: 'the control API only serves pages of this machine' });
    }
    if (request.method === 'POST' && !isJsonContentType(request.headers['content-type'])) {
      return reply.code(415).send({ error: 'expected a JSON body (content-type: application/json)' });
    }
  });
}
