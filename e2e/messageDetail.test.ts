/*
 * Exercises the message detail root: reading a message, adding a note, handing it to the composer,
 * showing the answered post of a reply, and surviving a refused delete. The phone shows the
 * visible outcome, and the harness log shows the actions and host calls behind it, including their
 * order. The tests share one browser but open a new page each, so log counts cover a single test.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launchBrowser, logPanel, mountRoot, openHarness, phone, screenshot } from './harness';

/**
 * Reads the log once and does not wait, so callers poll it when the line may still be on its way.
 * Pass patterns without the `g` flag: `test` would then carry its position from one line to the
 * next and miss matches.
 */
const logLines = async (page: Page, pattern: RegExp) =>
  (await logPanel(page).innerText()).split('\n').filter((line) => pattern.test(line));

// The seeded message the harness opens the root with (its initial properties name it).
const MESSAGE_TITLE = 'Croissant week starts Monday';

/**
 * Returns only when the title is drawn, so callers can act on the loaded message at once.
 */
async function openMessage(page: Page) {
  await mountRoot(page, 'AppMessageDetail', { messageId: 'MESSAGE:501' });
  await phone(page).getByText(MESSAGE_TITLE).first().waitFor({ timeout: 15_000 });
}

describe('message-detail root', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('shows the seeded message, takes a note, and hands the message to the composer on Edit', async () => {
    const page = await openHarness(browser);
    expect(await page.getByTestId('harness.rootList').innerText()).toContain('AppMessageDetail');
    await openMessage(page);
    const screen = phone(page);
    // The message's picture is served by the platform and loads.
    const picture = screen.locator('img[src*="croissants.jpg"]').first();
    // Attached is enough at this point, since an image that has not loaded may have no size and
    // would not count as visible. The poll on `naturalWidth` then proves that it loaded.
    await picture.waitFor({ state: 'attached', timeout: 10_000 });
    await expect
      .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    await screenshot(page, 'message-detail');

    await screen.getByText('Add a note').click();
    await screen.getByPlaceholder('Write a note...').fill('Approved for the weekend');
    await screen.getByText('Add Note').click();
    await screen.getByText('Approved for the weekend').waitFor({ timeout: 10_000 });
    await screenshot(page, 'message-detail-note-added');

    // Leaves the notes for the detail, where Edit is; the title is awaited before the next tap.
    await screen.getByRole('button', { name: 'Back' }).first().click();
    await screen.getByText(MESSAGE_TITLE).first().waitFor();
    await screen.getByText('Edit', { exact: true }).click();
    await expect
      .poll(() => logLines(page, /NavigationModule\.navigateToCreateMessage\(/), {
        timeout: 10_000,
      })
      .toHaveLength(1);
    // The edit state is stored before the host opens its composer.
    const lines = (await logPanel(page).innerText()).split('\n');
    // `findIndex` gives -1 for a missing line, and -1 is less than any found position. Without the
    // check for 0 or more, the order check would pass even if the edit action was never logged.
    const edit = lines.findIndex((line) => /\[action\] EDIT_MESSAGE .*MESSAGE:501/.test(line));
    const opened = lines.findIndex((line) => /navigateToCreateMessage\(/.test(line));
    expect(edit).toBeGreaterThanOrEqual(0);
    expect(edit).toBeLessThan(opened);
  });

  it('shows whom a reply answers, with the answered text', async () => {
    // This message needs its campaign named when the root is mounted, unlike the one `openMessage`
    // opens.
    const page = await openHarness(browser);
    // The reply is in the holiday initiative.
    await mountRoot(page, 'AppMessageDetail', { messageId: 'MESSAGE:510', campaignId: 2002 });
    const screen = phone(page);
    await screen.getByText('Thanks for the kind words').first().waitFor({ timeout: 15_000 });
    await screen.getByText('Maya Lindqvist').first().waitFor({ timeout: 10_000 });
    await screen
      .getByText('The croissants were still warm when I got to the office. Thank you!')
      .first()
      .waitFor();
    await screenshot(page, 'message-detail-reply');
  });

  it('keeps the message when its delete fails and says so', async () => {
    const page = await openHarness(browser);
    // The platform refuses this one delete.
    await page.route('**/message/messageGroup/**', (route) =>
      route.request().method() === 'DELETE'
        ? route.fulfill({ status: 500, contentType: 'application/json', body: '{}' })
        : route.continue(),
    );
    // The route is in place before the message opens. It answers only DELETE with 500 and lets
    // other methods through, so loading still works.
    await openMessage(page);
    const screen = phone(page);

    await screen.getByText('Delete Message').first().click();
    await screen
      .getByText('The message will be permanently deleted. This action cannot be undone.')
      .waitFor();
    // The dialog's confirming button has the same text as the entry that opened it. It comes later
    // in the page, so `last` picks the button and `first` the entry.
    await screen.getByText('Delete Message').last().click();
    await screen.getByText('Message cannot be deleted at this time.').waitFor({ timeout: 10_000 });
    await screenshot(page, 'message-detail-delete-failed');

    await screen.getByRole('button', { name: 'Ok' }).click();
    await screen
      .getByText('Message cannot be deleted at this time.')
      .waitFor({ state: 'detached' });
    await screen.getByText(MESSAGE_TITLE).first().waitFor();
    expect(await logLines(page, /\[action\] MESSAGE_DELETE_FAILED/)).toHaveLength(1);
    // Read after the alert has closed, so a step back caused by dismissing it would be caught as
    // well.
    expect(await logLines(page, /\[action\] NAVIGATE_BACK/)).toEqual([]);
  });
});
