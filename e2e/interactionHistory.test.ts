/*
 * Drives the interaction history root in a real browser against the simulated platform and checks
 * both what the phone draws and which requests the log panel records. One test walks the day
 * groups, the segment tabs and the way back to the host; the other covers a failed load and its
 * Retry. Each test opens its own harness page, so the request lists start empty, while the browser
 * is shared.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launchBrowser, logPanel, mountRoot, openHarness, phone, screenshot } from './harness';

/**
 * Reads the `types` value of each interactions request in log order, still percent-encoded:
 * `types=public%2Cprivate` gives `public%2Cprivate`. The capture runs to the next space, and a
 * request without the parameter gives undefined.
 */
const requestsOf = (log: string) =>
  log
    .split('\n')
    .filter((line) => line.startsWith('[request]') && line.includes('/authorInteractions'))
    .map((line) => /types=([^ ]+)/.exec(line)?.[1]);

describe('interaction history root', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it("lists the seeded author's interactions by day and switches segments", async () => {
    const page = await openHarness(browser);
    await mountRoot(page, 'AppInteractionHistory');
    const screen = phone(page);
    await screen.getByText('Can I order a birthday cake for Friday?').waitFor();
    const days = await screen.getByRole('heading').allTextContents();
    // The year filter drops headings that are no day, such as a screen title; what is left must be
    // in newest-first order.
    expect(days.filter((text) => /2026$/.test(text))).toEqual([
      'March 6, 2026',
      'March 5, 2026',
      'March 3, 2026',
      'March 2, 2026',
    ]);
    await expect(screen.getByText('Maya Lindqvist').count()).resolves.toBeGreaterThan(1);
    await screenshot(page, 'interaction-history');

    await screen.getByRole('tab', { name: 'Private' }).click();
    await screen.getByText('Do you have gluten-free options?').waitFor();
    await expect(screen.getByText('Best cinnamon buns in town.').count()).resolves.toBe(0);
    // A second tap on the selected tab must not load again: four steps (open, Private, Private,
    // All) leave three requests in the list below.
    await screen.getByRole('tab', { name: 'Private' }).click();
    await screen.getByRole('tab', { name: 'All' }).click();
    await screen.getByText('Best cinnamon buns in town.').waitFor();
    expect(requestsOf(await logPanel(page).innerText())).toEqual([
      'public%2Cprivate',
      'private',
      'public%2Cprivate',
    ]);

    await screen.getByLabel('Back').click();
    await expect
      .poll(() => logPanel(page).innerText())
      .toMatch(/NavigationModule\.onBackPressed\(\)/);
  });

  it('says so when the interactions cannot be loaded, and loads again on Retry', async () => {
    const page = await openHarness(browser);
    await mountRoot(page, 'AppInteractionHistory', { streamItemAuthorId: 'nobody' });
    const screen = phone(page);
    await screen.getByText('The interactions could not be loaded.').waitFor();
    await screen.getByRole('button', { name: 'Retry' }).click();
    // Two requests are the failed first load and the one Retry sends.
    await expect.poll(async () => requestsOf(await logPanel(page).innerText()).length).toBe(2);
    await screen.getByText('The interactions could not be loaded.').waitFor();
  });
});
