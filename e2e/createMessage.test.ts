import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launchBrowser, logPanel, mountRoot, openHarness, phone, screenshot } from './harness';

const logLines = async (page: Page, pattern: RegExp) =>
  (await logPanel(page).innerText()).split('\n').filter((line) => pattern.test(line));

describe('create-message root', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('is listed, opens on its first screen and loads, and takes refreshed properties', async () => {
    const page = await openHarness(browser);
    expect(await page.getByTestId('harness.rootList').innerText()).toContain('AppCreateMessage');
    await mountRoot(page, 'AppCreateMessage');
    const screen = phone(page);
    await screen.getByRole('button', { name: 'Submit' }).waitFor();
    await expect
      .poll(() => logLines(page, /\[request\] GET \S+\/expandedVoice/), { timeout: 10_000 })
      .toHaveLength(1);
    await screenshot(page, 'create-message');

    const before = (await logLines(page, /\[action\] SET_INITIAL_PROPS /)).length;
    await page.getByTestId('harness.event.INIT_PROPS_REFRESHED').click();
    await expect
      .poll(async () => (await logLines(page, /\[action\] SET_INITIAL_PROPS /)).length)
      .toBe(before + 1);
    expect(await logLines(page, /\[action\] INITIALIZE_CREATE_MESSAGE_NAVIGATION/)).toHaveLength(1);
  });

  it('offers the discard sheet on hardware back and leaves for the host on "Discard Message"', async () => {
    const page = await openHarness(browser);
    await mountRoot(page, 'AppCreateMessage');
    const screen = phone(page);
    await screen.getByRole('button', { name: 'Submit' }).waitFor();

    await page.getByTestId('harness.back').click();
    await screen.getByText('Discard Message').waitFor();
    expect(await logLines(page, /NavigationModule\.onBackPressed/)).toEqual([]);
    await screenshot(page, 'create-message-discard');

    await screen.getByText('Discard Message').click();
    await expect.poll(() => logLines(page, /NavigationModule\.onBackPressed\(\)/)).toHaveLength(1);
    expect(await logLines(page, /\[action\] CLEAR_MESSAGE/)).not.toEqual([]);
    await screen.getByText('Discard Message').waitFor({ state: 'detached' });
  });
});
