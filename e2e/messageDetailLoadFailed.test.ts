/*
 * Opens the message detail with an id the platform does not have and checks that the error text
 * replaces the detail, before and after another try.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launchBrowser, logPanel, mountRoot, openHarness, phone, screenshot } from './harness';

describe('message-detail root for a message that does not exist', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('says the message could not be loaded and draws no empty detail', async () => {
    const page = await openHarness(browser);
    await mountRoot(page, 'AppMessageDetail', { messageId: 'MESSAGE:9999' });
    const screen = phone(page);
    await screen.getByText('This message could not be loaded.').waitFor({ timeout: 15_000 });
    await screenshot(page, 'message-detail-load-failed');
    // These counts are taken once, without waiting, which is why the error text has to be on
    // screen first. Each text belongs to a detail drawn without data.
    for (const text of ['Not Scheduled', 'No accounts selected', 'Add a note']) {
      expect(await screen.getByText(text, { exact: true }).count()).toBe(0);
    }

    await screen.getByText('Try again').click();
    await screen.getByText('This message could not be loaded.').waitFor();
    // The dot does not cross line breaks, so this looks for an update action and an empty id
    // within one log line.
    expect(await logPanel(page).innerText()).not.toMatch(/UPDATE_MESSAGES .*"id":""/);
  });
});
