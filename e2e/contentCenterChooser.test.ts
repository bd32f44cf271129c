/*
 * Checks that images picked in the content center chooser end up attached to the message in the
 * composer. The test widens the account set first, then opens the chooser from the media menu,
 * marks two assets and confirms. The result is judged twice: by the upload actions in the log and
 * by the remove buttons on the screen.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launchBrowser, logPanel, mountRoot, openHarness, phone, screenshot } from './harness';

const logLines = async (page: Page, pattern: RegExp) =>
  (await logPanel(page).innerText()).split('\n').filter((line) => pattern.test(line));

describe('the content center chooser in the composer', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('attaches two chosen image assets on Done', async () => {
    const page = await openHarness(browser);
    await mountRoot(page, 'AppCreateMessage');
    const screen = phone(page);

    // An account set whose networks take several images.
    await screen.getByText('Add Accounts').click();
    await screen.getByText('Select Accounts').waitFor();
    await screen.getByTestId('composer.accountSelector.voice.4003').click();
    await screen.getByRole('button', { name: 'Done' }).click();
    await screen.getByText('2 accounts').waitFor();

    await screen.getByRole('button', { name: 'Media' }).click();
    await screen.getByText('Choose from Content Center').click();
    await screen.getByText('Content Center', { exact: true }).waitFor();
    await screen.getByRole('button', { name: 'Croissant 1' }).click();
    await screen.getByRole('button', { name: 'Baguette 1' }).click();
    // Both marks are awaited before Done is pressed, so the confirmation cannot run ahead of the
    // second choice.
    await screen.getByTestId('composer.contentCenterChooser.cell.a-1100.selected').waitFor();
    await screen.getByTestId('composer.contentCenterChooser.cell.a-1101.selected').waitFor();
    await screenshot(page, 'content-center-chooser-two-chosen');
    await screen.getByTestId('composer.contentCenterChooser.done').click();

    await screen.getByText('2 accounts').waitFor();
    // The space that ends the pattern keeps out longer action names with the same beginning.
    // Exactly two lines are expected, one for each chosen asset.
    await expect
      .poll(() => logLines(page, /\[action\] UPLOAD_IMAGE_SUCCEEDED /), { timeout: 10_000 })
      .toHaveLength(2);
    // This is a lower bound because the name is matched as a substring: another button with
    // "Remove" in its label would be counted too.
    await expect
      .poll(() => screen.getByRole('button', { name: 'Remove' }).count(), { timeout: 10_000 })
      .toBeGreaterThanOrEqual(2);
    await screenshot(page, 'content-center-chooser-attached');
  });
});
