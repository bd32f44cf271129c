// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { type RunningPlatform, startPlatform } from './server';

describe('simulated platform', () => {
  let platform: RunningPlatform;
  beforeAll(async () => {
    // With no options the platform listens on port 0, so the system picks a free port and test
    // files running side by side don't collide.
    platform = await startPlatform();
  });
  afterAll(() => platform.close());

  it('answers its health route without a credential', async () => {
    const response = await fetch(`${platform.url}/health`);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ ok: true });
  });

  it('refuses a platform route without Authorization', async () => {
    // The credential check runs before the not-found answer, so even a path that matches no route
    // gives 401 here, not 404.
    const response = await fetch(`${platform.url}/ws/company/1001/anything`);
    expect(response.status).toBe(401);
  });

  it('answers a preflight from a loopback page with the allowed headers', async () => {
    // A browser sends no Authorization with a preflight, so the server has to answer OPTIONS
    // before it checks for a credential.
    const response = await fetch(`${platform.url}/ws/company/1001`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Method': 'GET' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(response.headers.get('access-control-allow-headers')).toMatch(/cvjwt/);
    expect(response.headers.get('access-control-allow-credentials')).toBe('true');
  });
});
