import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';

import { launchBrowser, logPanel, mountRoot, openHarness } from './harness';

describe('harness', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('loads the layer and lists every registered root', async () => {
    const page = await openHarness(browser);
    const listed = await page.getByTestId('harness.rootList').locator('li').allTextContents();
    const registered = await page.evaluate(
      () => (window as unknown as { __harness: { roots: string[] } }).__harness.roots,
    );
    expect(registered).toContain('AppPrivacyPolicy');
    expect(listed).toEqual(expect.arrayContaining(registered));
    expect(await page.getByText(/failed to load/).count()).toBe(0);
    await expect.poll(() => logPanel(page).innerText()).toMatch(/\[action\] REHYDRATE/);
  });

  it("sends the signed-in user's token to the platform, masked in the log", async () => {
    const page = await openHarness(browser);
    await mountRoot(page, 'AppPrivacyPolicy');
    await expect.poll(() => logPanel(page).innerText()).toMatch(/SET_INITIAL_PROPS/);
    const platformUrl = inject('platformUrl');
    const status = await page.evaluate(
      (url) => fetch(`${url}/ws/company/1001/health-check`).then((r) => r.status),
      platformUrl,
    );
    expect(status).toBe(404); // authenticated: an unknown path, not a refusal
    const log = await logPanel(page).innerText();
    const line = log.split('\n').find((l) => l.includes('/ws/company/1001/health-check')) ?? '';
    expect(line).toMatch(/"authorization":"Bearer eyJh…dGVk"/);
    expect(line).toMatch(/"cache-control":"no-store"/);
    expect(log).not.toMatch(/c2ltdWxhdGVk/);
  });
});
