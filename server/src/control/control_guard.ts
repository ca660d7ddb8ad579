import type { FastifyInstance } from 'fastify';
import { isLoopbackOrigin } from '../cors.ts';

function isJsonContentType(value: string | undefined): boolean {
  return value !== undefined && /^application\/json\s*(;|$)/i.test(value.trim());
}

/** "127.0.0.1:8787", "localhost", "[::1]:8787": a Host header that names this machine by address. */
function isLoopbackHost(host: string | undefined): boolean {
  if (host === undefined || host === '') return false;
  try {
    const { hostname, username, password, pathname, search } = new URL(`http://${host}`);
    const plain = username === '' && password === '' && pathname === '/' && search === '';
    return plain && (hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]');
  } catch {
    return false;
  }
}

/**
 * Keeps web pages the developer happens to visit away from the control API: a request from a browser page
 * of another machine's origin or addressed to another host name than this machine's is refused, and a change needs the JSON content type, which no page of another
 * origin can send without a preflight this server refuses.
 */
export function guardControlRequests(control: FastifyInstance): void {
  control.addHook('onRequest', async (request, reply) => {
    // A page of another site whose name was pointed at this machine (DNS rebinding) is of its own origin,
    // but its requests still name that site in Host.
    if (!isLoopbackHost(request.headers.host)) {
      return reply.code(403).send({ error: 'the control API only answers requests to a loopback address' });
    }
    const origin = request.headers.origin;
    if (origin !== undefined && !isLoopbackOrigin(origin)) {
      return reply.code(403).send({ error: 'the control API only serves pages of this machine' });
    }
    if (request.method === 'POST' && !isJsonContentType(request.headers['content-type'])) {
      return reply.code(415).send({ error: 'expected a JSON body (content-type: application/json)' });
    }
  });
}
