import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launchBrowser, logPanel, openHarness } from './harness';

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
});
