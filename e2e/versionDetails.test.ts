/*
 * Checks the version-details root in a browser, once with its header and once with the header
 * hidden by the host. Each test first waits for the build label, which shows that the update data
 * has arrived, and then looks at the rest of the screen.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launchBrowser, logPanel, mountRoot, openHarness, phone } from './harness';

describe('version-details root', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('shows the running update and "No Update Info" where none is pending', async () => {
    const page = await openHarness(browser);
    await mountRoot(page, 'AppCodePushInfo');
    await phone(page).getByText('Version Details').waitFor();
    await expect.poll(() => phone(page).getByText('Harness build').count()).toBe(1);
    expect(await logPanel(page).innerText()).toMatch(/UpdateInfoModule\.getUpdateMetadata\(1\)/);

    await phone(page).getByText('Pending').click();
    // Read without waiting, so the chosen tab has to be drawn by the time the click returns.
    await expect(phone(page).getByText('No Update Info').isVisible()).resolves.toBe(true);
    await phone(page).getByText('Latest').click();
    await expect(phone(page).getByText('appVersion').isVisible()).resolves.toBe(true);
  });

  it('draws the screen alone when the host hides the header', async () => {
    const page = await openHarness(browser);
    await mountRoot(page, 'AppCodePushInfo', { hideHeader: true });
    await expect.poll(() => phone(page).getByText('Harness build').count()).toBe(1);
    // The zero counts mean something only because the screen's content has already appeared above.
    expect(await phone(page).getByText('Version Details').count()).toBe(0);
    expect(await phone(page).getByLabel('Back').count()).toBe(0);
  });
});
