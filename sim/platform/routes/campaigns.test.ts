// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { type RunningPlatform, startPlatform } from '../server';

/**
 * Sent with each request this file makes, harness calls included.
 */
const AUTH = { Authorization: 'Bearer test' };
type Initiative = { id: number; name: string; publishingStatusEvent?: { status: string } };

describe('initiative routes', () => {
  let platform: RunningPlatform;
  beforeEach(async () => {
    // Each test gets its own platform, because the tests change statuses and failure switches that
    // would otherwise leak from one into the next.
    platform = await startPlatform();
  });
  afterEach(() => platform.close());

  const call = (method: string, path: string) =>
    fetch(`${platform.url}/ws/company/1001${path}`, { method, headers: AUTH });
  // Unwraps the nested `campaigns.data` list, so the tests can work with bare initiatives.
  const adminList = async () =>
    ((await (await call('GET', '/campaignAdmin/')).json()) as { campaigns: { data: Initiative[] } })
      .campaigns.data;
  // Reads the status back through the admin list, so a test checks what a client would see. The
  // result is undefined both when the id is absent and when the initiative carries no
  // `publishingStatusEvent`.
  const statusOf = async (id: number) =>
    (await adminList()).find((initiative) => initiative.id === id)?.publishingStatusEvent?.status;

  it('lists the company initiatives wrapped and the administered ones bare', async () => {
    const company = (await (await call('GET', '/campaign/')).json()) as {
      data: { data: Initiative }[];
    };
    const admin = await adminList();
    // `toEqual` on the ids also fixes their order, not just which ones are present.
    expect(company.data.map((wrapper) => wrapper.data.id)).toEqual([2001, 2002, 2003, 2004]);
    expect(admin.map((initiative) => initiative.name)).toContain('Wholesale (B2B) v2.0');
    expect(await statusOf(2002)).toBe('COMMENTS_ONLY');
  });

  // Turns an initiative's failure switch on or off; the publishing status itself is not touched by
  // this call.
  const scriptFailure = (id: number, failing: boolean) =>
    fetch(`${platform.url}/harness/initiatives/${id}/statusChange`, {
      method: 'PUT',
      headers: { ...AUTH, 'Content-Type': 'application/json' },
      body: JSON.stringify({ failing }),
    });

  it('pauses and resumes one initiative, and all of them once none refuses', async () => {
    expect((await call('POST', '/campaign/2001/status?status=COMMENTS_ONLY')).status).toBe(200);
    expect(await statusOf(2001)).toBe('COMMENTS_ONLY');
    // The initiative whose own change fails fails the change of them all, and nothing changes.
    expect((await call('POST', '/campaign/status?status=ENABLED')).status).toBe(500);
    expect(await statusOf(2001)).toBe('COMMENTS_ONLY');
    // Initiative 2004 starts with its switch on, which is what made the change of all answer 500
    // above. With the switch off, the same request goes through.
    expect((await scriptFailure(2004, false)).status).toBe(200);
    expect((await call('POST', '/campaign/status?status=ENABLED')).status).toBe(200);
    // The set folds equal statuses into one, so a single `ENABLED` entry means that every listed
    // initiative changed. One without a status would add undefined and fail the comparison.
    expect(new Set((await adminList()).map((i) => i.publishingStatusEvent?.status))).toEqual(
      new Set(['ENABLED']),
    );
  });

  it.each([
    ['an unknown status', '/campaign/2001/status?status=PAUSED', 400],
    ['an unknown initiative', '/campaign/9/status?status=ENABLED', 404],
    ['the scripted failing initiative', '/campaign/2004/status?status=COMMENTS_ONLY', 500],
  ])('refuses %s', async (_name, path, status) => {
    expect((await call('POST', path)).status).toBe(status);
    // Initiative 2004 has no status event in the sample data, so undefined here shows that the
    // refused request wrote nothing to it.
    expect(await statusOf(2004)).toBeUndefined();
  });

  it('starts again from the sample data after a reset, switches included', async () => {
    const before = await statusOf(2001);
    expect((await call('POST', '/campaign/2001/status?status=COMMENTS_ONLY')).status).toBe(200);
    // The switch goes on only after the status change above, which would answer 500 if the order
    // were reversed.
    expect((await scriptFailure(2001, true)).status).toBe(200);
    const reset = await fetch(`${platform.url}/harness/reset`, { method: 'POST', headers: AUTH });
    expect(reset.status).toBe(204);
    expect(await statusOf(2001)).toBe(before);
    // This 200 is the proof that the reset cleared the switch; with the switch still on, the same
    // call would answer 500.
    expect((await call('POST', '/campaign/2001/status?status=COMMENTS_ONLY')).status).toBe(200);
  });
});
