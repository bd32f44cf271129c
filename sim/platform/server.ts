/*
 * Answers HTTP requests from one in-memory seed and attaches the chat socket to the same server,
 * so both share a port. A request passes fixed stages: preflight, route match, credential check,
 * reset, not found, then body reading and the route's handler. The current seed lives in one
 * variable inside startPlatform, and a reset replaces it. Later requests, new socket connections
 * and the returned handle then see the fresh data.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { compile, match, readBody, send } from './router';
import { allRoutes } from './routes';
import { makeSeed, type Seed } from './seed';
import { attachChatSocket } from './socket';

export type PlatformOptions = { port?: number; host?: string; seed?: Seed };
export type RunningPlatform = { url: string; port: number; seed: Seed; close: () => Promise<void> };

const ALLOWED_HEADERS = [
  'Authorization',
  'Cache-Control',
  'Content-Type',
  'cvjwt',
  'Corvane-CSRF-Token',
  'X-Requested-With',
  'X-HTTP-Method-Override',
].join(', ');

function corsHeaders(origin: string | undefined): Record<string, string> {
  // Only loopback pages (the harness) may call with credentials.
  if (!origin || !/^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/.test(origin)) return {};
  // Browsers reject a wildcard origin on requests with credentials, so the caller's own origin is
  // returned, and Vary stops a cache from serving it to another origin.
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    Vary: 'Origin',
  };
}

export function startPlatform(options: PlatformOptions = {}): Promise<RunningPlatform> {
  let seed = options.seed ?? makeSeed();
  const routes = allRoutes.map(compile);
  const server: Server = createServer(async (request, response) => {
    const cors = corsHeaders(request.headers.origin);
    // The request carries only a path and query; the base exists so that URL can parse them.
    const url = new URL(request.url ?? '/', 'http://platform.local');
    if (request.method === 'OPTIONS') {
      send(response, { status: 204 }, cors);
      return;
    }
    const found = match(routes, request.method ?? 'GET', url.pathname);
    // An unmatched path has no route and so counts as not public.
    if (!found?.route.public && !request.headers.authorization) {
      send(response, { status: 401, body: { error: 'Unauthorized' } }, cors);
      return;
    }
    // The sample data as at start: what earlier sessions saved, uploaded or switched on is gone.
    if (request.method === 'POST' && url.pathname === '/harness/reset') {
      // A new seed object also renews data keyed by the seed, such as the stream items held in a
      // WeakMap.
      seed = makeSeed();
      send(response, { status: 204 }, cors);
      return;
    }
    if (!found) {
      send(
        response,
        { status: 404, body: { error: `No route for ${request.method} ${url.pathname}` } },
        cors,
      );
      return;
    }
    // The server ignores the promise of this async callback, so a throwing handler must be turned
    // into an answer here or the client would wait for one.
    try {
      const body = await readBody(request);
      const result = await found.route.handle({
        method: request.method ?? 'GET',
        path: url.pathname,
        query: url.searchParams,
        headers: request.headers,
        body,
        params: found.params,
        seed,
      });
      send(response, result, cors);
    } catch (error) {
      send(response, { status: 500, body: { error: String(error) } }, cors);
    }
  });
  // The socket gets a function, not the seed itself, because the variable is reassigned on reset.
  const io = attachChatSocket(server, () => seed);
  return new Promise((resolve) => {
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        port,
        // A getter, so that a caller reading the seed after a reset gets the new one.
        get seed() {
          return seed;
        },
        close: () =>
          new Promise<void>((done) => {
            // An HTTP server finishes closing only when its connections have ended, so the open
            // websockets are dropped first.
            io.close();
            server.close(() => done());
          }),
      });
    });
  });
}
