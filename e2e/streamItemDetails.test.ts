/*
 * Exercises the stream item details root in a browser, with the harness's log panel as the record
 * of requests, actions and native calls. One test takes a seeded item through its notes, Reply and
 * Dismiss, and checks the order of the logged steps. The other uses an item whose first load is
 * refused and has the host event trigger a second load. The tests share one browser but open
 * separate harness pages.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launchBrowser, logPanel, mountRoot, openHarness, phone, screenshot } from './harness';

/**
 * Counts the logged GET requests for one coordinate. The encoding turns colons into %3A, which the
 * replace undoes because the logged path has them plain; FACEBOOK:POST:880042 is looked up as it
 * stands. The space closing the search text marks the end of the URL, so a longer coordinate with
 * the same start is not counted.
 */
const coordinateLoads = (log: string, coordinate: string) =>
  log
    .split('\n')
    .filter(
      (line) =>
        line.startsWith('[request] GET') &&
        line.includes(
          `/stream/item/coordinate/${encodeURIComponent(coordinate).replace(/%3A/g, ':')} `,
        ),
    ).length;

describe('stream item details root', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('shows the seeded item, loads its older notes and dismisses it', async () => {
    const page = await openHarness(browser);
    await mountRoot(page, 'AppStreamItemDetails');
    const screen = phone(page);
    await screen.getByText('Item Details').waitFor();
    await screen.getByText('Maya Lindqvist').waitFor();
    expect(await screen.getByText('@mayalind').isVisible()).toBe(true);
    expect(
      await screen.getByText('@harbourbakery Is the sourdough back this weekend?').isVisible(),
    ).toBe(true);
    expect(await screen.getByText('Fri, Mar 6, 11:20am').isVisible()).toBe(true);
    await screen.getByText('View Conversation').waitFor();
    await screen.getByText('Interaction History').waitFor();
    await screen.getByText('Notes (3)').waitFor();
    // The older note must be absent at first, or its appearance after Show older would prove
    // nothing.
    await expect(screen.getByText('Regular customer, always friendly.').count()).resolves.toBe(0);
    await screenshot(page, 'stream-item-details');

    await screen.getByText('Show older').click();
    await screen.getByText('Regular customer, always friendly.').waitFor();
    await screen.getByText('Show older').waitFor({ state: 'detached' });

    await screen.getByRole('button', { name: 'Reply' }).click();
    await expect
      .poll(() => logPanel(page).innerText())
      .toMatch(/NavigationModule\.navigateToResponse\("TWITTER:TWEET:1766001"\)/);

    await screen.getByRole('button', { name: 'More' }).click();
    await screen.getByText('Dismiss').click();
    await expect
      .poll(() => logPanel(page).innerText())
      .toMatch(/NavigationModule\.onBackPressed\(\)/);
    const log = await logPanel(page).innerText();
    // Each text becomes the position of its first occurrence in the log, or -1 when it is missing.
    const order = [
      'HIDE_STREAM_ITEM_MENU',
      'STREAM_ITEM_MENU_DISMISS_START',
      '[request] PUT',
      'NavigationModule.updateStreamItem("TWITTER:TWEET:1766001")',
      'EXIT_SCRIPTED_NAVIGATION',
      'STREAM_ITEM_MENU_DISMISS_END',
    ].map((text) => log.indexOf(text));
    // Checked before the order, since a missing first entry could pass as sorted: -1, 40, 90 is in
    // ascending order.
    expect(order.every((at) => at >= 0)).toBe(true);
    // The copy matters because sort works in place and would otherwise reorder the list it is
    // compared with. The comparator matters because the default sort compares text, putting 1000
    // before 90.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    // In the query string the coordinate's colons stay encoded as %3A, unlike in the item's GET
    // path.
    expect(log).toMatch(
      /PUT \S+\/ws\/company\/1001\/social-care\/queue\/SI-1766001\?created=\d+&coordinate=TWITTER%3ATWEET%3A1766001 /,
    );
  });

  it('says so when the item cannot be loaded, and loads it when the host says it changed', async () => {
    const page = await openHarness(browser);
    // The simulated platform refuses every other load of this item, the first among them.
    await mountRoot(page, 'AppStreamItemDetails', { streamItemCoordinate: 'FACEBOOK:POST:880042' });
    const screen = phone(page);
    await screen.getByText('Item Details').waitFor();
    await expect
      .poll(() => logPanel(page).innerText())
      .toMatch(/STREAM_ITEM_LOAD_BY_COORDINATE_FAILED/);
    await screen.getByText('Whoops! Something went wrong loading this item.').waitFor();
    await screen.getByRole('button', { name: 'Retry' }).waitFor();
    await expect(screen.getByText('Jonas Berg').count()).resolves.toBe(0);

    // This harness button plays the host's event; Retry is left alone, so the reload can only come
    // from the event.
    await page.getByTestId('harness.event.streamItemUpdated').click();
    await screen.getByText('Jonas Berg').waitFor();
    // One refused load and one after the event make two; a higher number would mean the event
    // loaded the item more than once.
    expect(coordinateLoads(await logPanel(page).innerText(), 'FACEBOOK:POST:880042')).toBe(2);
    // A Facebook private message has its interaction history but no conversation view.
    await screen.getByText('Interaction History').waitFor();
    await expect(screen.getByText('View Conversation').count()).resolves.toBe(0);
    expect(await screen.getByText('No notes').isVisible()).toBe(true);
    await screenshot(page, 'stream-item-details-reloaded');
  });
});
