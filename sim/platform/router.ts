/*
 * Matches HTTP requests to route handlers and turns what they return into HTTP answers. Routes are
 * first compiled to patterns; a request's method and path then select one of them and give its
 * decoded parameters. The body is read separately, and both end up in the request object that a
 * handler receives together with the seed. The handler's result goes out through `send`, which
 * supplies the default status and JSON encoding.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Seed } from './seed';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export type SimRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** Parsed JSON body, or the raw text when it is not JSON, or undefined without one. */
  body: unknown;
  params: Record<string, string>;
  seed: Seed;
};

export type SimResponse = { status?: number; body?: unknown; headers?: Record<string, string> };

export type Route = {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** A path with `:name` segments, such as `/ws/company/:companyId/campaign/:campaignId/labels`. */
  path: string;
  /** Routes that the real platform serves without a credential. */
  public?: boolean;
  handle: (request: SimRequest) => SimResponse | Promise<SimResponse>;
};

/**
 * `names[i]` belongs to capture group `i + 1` of `pattern`; the two must stay in the same order.
 */
export type CompiledRoute = Route & { pattern: RegExp; names: string[] };

/**
 * Turns `/ws/company/:companyId/labels` into `^/ws/company/([^/]+)/labels/?$` with the names
 * `['companyId']`. A parameter is never empty and never spans a slash, and one trailing slash is
 * accepted.
 */
export function compile(route: Route): CompiledRoute {
  const names: string[] = [];
  const source = route.path
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      // Escapes literal segments, so that a dot in a path matches only a dot.
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { ...route, pattern: new RegExp(`^${source}/?$`), names };
}

/**
 * The first fitting route wins, so a literal path must be listed before a parameter path that
 * would also match it. The result is null when none fits.
 */
export function match(routes: CompiledRoute[], method: string, path: string) {
  for (const route of routes) {
    if (route.method !== method) continue;
    const found = route.pattern.exec(path);
    if (!found) continue;
    const params: Record<string, string> = {};
    // Decoding comes after matching, so an encoded slash (`%2F`) stays inside its parameter
    // instead of splitting the path.
    route.names.forEach((name, i) => (params[name] = decodeURIComponent(found[i + 1])));
    return { route, params };
  }
  return null;
}

export function readBody(request: IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('error', reject);
    request.on('end', () => {
      if (chunks.length === 0) return resolve(undefined);
      // Chunks are joined before decoding because a multi-byte character may be split between two
      // of them.
      const text = Buffer.concat(chunks).toString('utf8');
      try {
        resolve(JSON.parse(text));
      } catch {
        resolve(text);
      }
    });
  });
}

export function send(response: ServerResponse, result: SimResponse, cors: Record<string, string>) {
  const status = result.status ?? 200;
  // A route's own headers override the CORS headers of the same name.
  const headers: Record<string, string> = { ...cors, ...result.headers };
  if (result.body === undefined) {
    response.writeHead(status, headers);
    response.end();
    return;
  }
  // A string goes out as it is only if a `Content-Type` was given under exactly that spelling;
  // otherwise `ok` is sent as the JSON text `"ok"`.
  const isText = typeof result.body === 'string' && headers['Content-Type'] !== undefined;
  response.writeHead(status, { 'Content-Type': 'application/json', ...headers });
  response.end(isText ? (result.body as string) : JSON.stringify(result.body));
}
