/*
 * Drives the select-labels root in a browser against the simulated platform. Each test opens its
 * own harness page in one shared browser, mounts the root and works it as a user would. The first
 * test follows a label choice from the screen through the saving request to what the platform then
 * holds; the second mounts a campaign whose label sets fail to load. Bridge calls, requests and
 * actions are checked as text in the harness's log panel.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';

import { BEARER_PREFIX, makeSeed } from '../sim/platform/seed';
import { launchBrowser, logPanel, mountRoot, openHarness, phone, screenshot } from './harness';

/** The seeded item's labels as the simulated platform now holds them. */
async function storedTags(): Promise<string[]> {
  // Asks the platform directly, not through the app, so the answer shows what the PUT really
  // stored. The bearer token comes from the same seed the platform starts with.
  const response = await fetch(
    `${inject('platformUrl')}/ws/company/1001/campaign/2001/stream/item/coordinate/TWITTER:TWEET:1766001`,
    { headers: { Authorization: `${BEARER_PREFIX}${makeSeed().token}` } },
  );
  const body = (await response.json()) as { data: { tags: { title: string }[] } };
  return body.data.tags.map((tag) => tag.title);
}

describe('select-labels root', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // If the launch fails, browser is still unset; the optional call then keeps the launch error
  // from being joined by a second one here.
  afterAll(() => browser?.close());

  it("opens with the item's label chosen, finds another by search and applies both", async () => {
    const page = await openHarness(browser);
    await mountRoot(page, 'AppSelectLabels');
    const screen = phone(page);
    await screen.getByText('Applied Labels').waitFor();
    await screen.getByText('Tone - Calm').waitFor();
    // isVisible answers at once without waiting, so the count is read only after the loading layer
    // has gone.
    await screen.getByTestId('labels.loading').waitFor({ state: 'detached' });
    expect(await screen.getByText('(1)').isVisible()).toBe(true);
    await screenshot(page, 'select-labels-opened');

    // Part of a title in the wrong case is enough: DELIV finds Delivery. The exact match then
    // avoids other texts that merely contain the word, such as Topic - Delivery.
    await screen.getByTestId('labels.search').fill('DELIV');
    await screen.getByText('Delivery', { exact: true }).click();
    await screen.getByText('(2)').waitFor();
    await screen.getByTestId('labels.loading').waitFor({ state: 'detached' });
    await screen.getByTestId('labels.search').fill('');
    await screen.getByText('Topic - Delivery').waitFor();
    await screenshot(page, 'select-labels-chosen');

    await screen.getByRole('button', { name: 'Apply' }).click();
    await expect
      .poll(() => logPanel(page).innerText())
      .toMatch(/SelectLabelsActivityModule\.closeAndRefresh\("SI-1766001"\)/);
    const log = await logPanel(page).innerText();
    expect(log).toMatch(
      /\[request\] PUT \S+\/ws\/company\/1001\/campaign\/2001\/item\/SI-1766001\/tags /,
    );
    // Calm was there before and Delivery is added after it, so this also shows that applying keeps
    // the earlier label.
    await expect(storedTags()).resolves.toEqual(['Calm', 'Delivery']);
  });

  it('lowers the loading layer and says so when the label sets cannot be loaded', async () => {
    const page = await openHarness(browser);
    // The simulated label service fails for this initiative.
    await mountRoot(page, 'AppSelectLabels', { campaignId: 2004 });
    const screen = phone(page);
    await screen.getByText('Oops!').waitFor();
    expect(await screen.getByText('There was a problem. Please try again later.').isVisible()).toBe(
      true,
    );
    // count does not wait either; with the modal already up, zero means the loading layer is no
    // longer there.
    await expect(screen.getByTestId('labels.loading').count()).resolves.toBe(0);
    await screenshot(page, 'select-labels-failed');
    const log = await logPanel(page).innerText();
    expect(log.indexOf('SHOW_LABEL_ACTION_FAILED_MODAL')).toBeLessThan(
      log.lastIndexOf('LABELS_ACTION_END'),
    );

    // The modal has to be closed, and seen to be gone, before Cancel on the screen behind it is
    // pressed.
    await screen.getByRole('button', { name: 'OK' }).click();
    await screen.getByText('Oops!').waitFor({ state: 'detached' });
    await screen.getByRole('button', { name: 'Cancel' }).click();
    await expect
      .poll(() => logPanel(page).innerText())
      .toMatch(/NavigationModule\.onBackPressed\(\)/);
  });
});
