/*
 * Checks that a hardware back press on a root's first screen ends the scripted navigation and
 * hands control to the host. The root is picked at run time from those the layer registered, so
 * the test is not bound to one screen. The log supplies both the signal that navigation is ready
 * and the order of the steps afterwards.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launchBrowser, logPanel, mountRoot, openHarness } from './harness';

describe('hardware back on a first screen', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('leaves the scripted screens of a mounted root for the host', async () => {
    const page = await openHarness(browser);
    const roots = await page.evaluate(
      () => (window as unknown as { __harness: { roots: string[] } }).__harness.roots,
    );
    // The composer's first screen answers back with its discard sheet instead, so pick another.
    const root = roots.find((name) => name !== 'AppCreateMessage' && name !== 'AppCodePushInfo');
    // Fails with a readable message when no root qualifies; the non-null assertion on the next
    // line relies on this check.
    expect(root, 'a registered root with a navigation tab').toBeDefined();
    await mountRoot(page, root!);
    // The press has to wait until the root's navigation is set up. The action name contains a part
    // that varies by root, hence the open middle of the pattern.
    await expect
      .poll(() => logPanel(page).innerText(), { timeout: 10_000 })
      .toMatch(/INITIALIZE_\w+_NAVIGATION/);

    await page.getByTestId('harness.back').click();

    await expect
      .poll(() => logPanel(page).innerText(), { timeout: 10_000 })
      .toMatch(/NavigationModule\.onBackPressed\(\)/);
    const log = await logPanel(page).innerText();
    expect(log).toMatch(/EXIT_SCRIPTED_NAVIGATION/);
    expect(log).toMatch(/hardware back handled=true/);
    // Compares first occurrences, so the exit must be logged before the host is told. Both texts
    // are known to be present by now, so neither index is -1.
    expect(log.indexOf('EXIT_SCRIPTED_NAVIGATION')).toBeLessThan(
      log.indexOf('NavigationModule.onBackPressed'),
    );
  });
});
