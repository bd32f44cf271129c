/*
 * Answers the health check with a fixed body, without a credential.
 */
import type { Route } from '../router';

export const routes: Route[] = [
  { method: 'GET', path: '/health', public: true, handle: () => ({ body: { ok: true } }) },
];
