/*
 * Checks that the privacy policy root loads its page in a frame and leaves through the host, and
 * that a shared control takes its colour from the palette. The log panel supplies the navigation
 * actions and their order.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launchBrowser, logPanel, mountRoot, openHarness, phone, screenshot } from './harness';

describe('privacy-policy root', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('shows the policy and leaves for the host from its header back button', async () => {
    const page = await openHarness(browser);
    await mountRoot(page, 'AppPrivacyPolicy');
    await phone(page).getByText('Privacy Policy').first().waitFor();
    await expect
      .poll(() => logPanel(page).innerText())
      .toMatch(/INITIALIZE_PRIVACY_POLICY_NAVIGATION/);
    // The policy is a document of its own inside an iframe, so locators on the outer page do not
    // reach its heading.
    const frame = page.frameLocator('[data-testid="privacyPolicy.page"]');
    // The page loads after the root has drawn: wait for it rather than look once.
    await frame.getByRole('heading', { name: 'Privacy Policy' }).waitFor();
    // The token reaches the log only masked.
    expect(await logPanel(page).innerText()).not.toMatch(/c2ltdWxhdGVk/);

    await phone(page).getByLabel('Back').click();
    await expect
      .poll(() => logPanel(page).innerText())
      .toMatch(/NavigationModule\.onBackPressed\(\)/);
    const log = await logPanel(page).innerText();
    // `indexOf` gives -1 for missing text, which would pass the order check below; this line rules
    // that out. The exit action has to be logged before the host is called.
    expect(log.indexOf('EXIT_SCRIPTED_NAVIGATION')).toBeGreaterThan(-1);
    expect(log.indexOf('EXIT_SCRIPTED_NAVIGATION')).toBeLessThan(
      log.indexOf('NavigationModule.onBackPressed'),
    );
  });

  it('draws the shared controls with the palette', async () => {
    const page = await openHarness(browser);
    await mountRoot(page, 'HarnessControlGallery');
    await phone(page).getByText('Cancel').waitFor();
    // The computed style reports a colour in `rgb()` form however the stylesheet wrote it, so the
    // comparison uses that form.
    const cancelColour = await phone(page)
      .getByText('Cancel')
      .evaluate((el) => getComputedStyle(el).color);
    expect(cancelColour).toBe('rgb(82, 82, 82)');
    await screenshot(page, 'shared-controls');
  });
});
