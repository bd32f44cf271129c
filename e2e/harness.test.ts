/*
 * Tests the harness itself: loading the layer, listing and mounting roots, masking the token in
 * the log, and setting the phone's date and properties. The other browser tests lean on these
 * behaviours. Most tests go through `openHarness`, which also fails a test on errors thrown in the
 * page; the start-up test opens its page by hand to listen from the first moment.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';

import { launchBrowser, logPanel, mountRoot, openHarness, phone } from './harness';

describe('harness', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('loads the layer and lists every registered root', async () => {
    const page = await openHarness(browser);
    const listed = await page.getByTestId('harness.rootList').locator('li').allTextContents();
    const registered = await page.evaluate(
      () => (window as unknown as { __harness: { roots: string[] } }).__harness.roots,
    );
    expect(registered).toContain('AppPrivacyPolicy');
    // The check runs one way: each registered root must be listed, but the list may hold further
    // entries.
    expect(listed).toEqual(expect.arrayContaining(registered));
    expect(await page.getByText(/failed to load/).count()).toBe(0);
    await expect.poll(() => logPanel(page).innerText()).toMatch(/\[action\] REHYDRATE/);
    // The app's font family is the page's own, in the weights and under the names the layer uses.
    const loadedFaces = await page.evaluate(async () => {
      // `document.fonts.load` resolves to the page's own faces that match the request. A family
      // the page does not declare gives an empty array, even if the system has a font of that
      // name.
      const faces = async (font: string) => (await document.fonts.load(font)).length;
      return [
        await faces('14px "Open Sans"'),
        await faces('600 14px "Open Sans"'),
        await faces('14px "OpenSans-Semibold"'),
      ];
    });
    expect(loadedFaces.every((count) => count > 0)).toBe(true);
  });

  it("sends the signed-in user's token to the platform, masked in the log", async () => {
    const page = await openHarness(browser);
    await mountRoot(page, 'AppPrivacyPolicy');
    // The properties carry the access token, so the request below has to wait until they have been
    // set.
    await expect.poll(() => logPanel(page).innerText()).toMatch(/SET_INITIAL_PROPS/);
    const platformUrl = inject('platformUrl');
    // The call passes no headers of its own, so the authorization and cache headers in the logged
    // line were added on the way out by the page's code.
    const status = await page.evaluate(
      (url) => fetch(`${url}/ws/company/1001/health-check`).then((r) => r.status),
      platformUrl,
    );
    expect(status).toBe(404); // authenticated: an unknown path, not a refusal
    const log = await logPanel(page).innerText();
    const line = log.split('\n').find((l) => l.includes('/ws/company/1001/health-check')) ?? '';
    expect(line).toMatch(/"authorization":"Bearer jwt-eyJh…dGVk"/);
    expect(line).toMatch(/"cache-control":"no-store"/);
    expect(log).not.toMatch(/c2ltdWxhdGVk/);
  });

  it('starts with nothing in the console but logs, and nothing fails to load', async () => {
    // `openHarness` returns after the page has loaded, which would be too late here: the listeners
    // must be in place before `goto` to catch problems during start-up.
    const page = await browser.newPage();
    const problems: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error' || m.type() === 'warning') problems.push(`${m.type()}: ${m.text()}`);
    });
    page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
    // A response with status 400 or above is not an uncaught error, so `pageerror` would miss it;
    // it is collected separately with its address.
    page.on('response', (r) => {
      if (r.status() >= 400) problems.push(`${r.status()} ${r.url()}`);
    });
    await page.goto(inject('harnessUrl'));
    await page.getByTestId('harness.rootList').waitFor({ state: 'attached' });
    // Waiting for this action lets start-up get this far before the collected problems are judged.
    await expect.poll(() => logPanel(page).innerText()).toMatch(/\[action\] REHYDRATE/);
    expect(problems).toEqual([]);
    // Headless Chromium never asks for /favicon.ico (a 404 here); a desktop browser does unless the
    // page names its icon.
    expect(await page.locator('link[rel="icon"]').count()).toBe(1);
  });

  it('starts the phone on the seeded week, and the date control moves it', async () => {
    // The second argument replaces the query from the global setup, so this page does not run on
    // the real clock like the others.
    const page = await openHarness(browser, '');
    const date = page.getByTestId('harness.phoneDate');
    expect(await date.inputValue()).toBe('2026-06-30');
    await expect.poll(() => logPanel(page).innerText()).toMatch(/\[host\] phone date 2026-06-30/);
    await mountRoot(page, 'AppCalendar');
    await phone(page).getByText('Croissant week starts Monday').first().waitFor();

    await date.fill('2026-07-03');
    // The date is carried in the address, so the test waits for the new address and then for the
    // root list before reading the control again.
    await page.waitForURL(/today=2026-07-03/);
    await page.getByTestId('harness.rootList').waitFor({ state: 'attached' });
    expect(await page.getByTestId('harness.phoneDate').inputValue()).toBe('2026-07-03');
  });

  it('replaces the mounted root with the next one, and Unmount clears the phone', async () => {
    const page = await openHarness(browser);
    // `openHarness` already watches for thrown errors; this list adds messages written with
    // `console.error`, which would not fail the test otherwise.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    const policy = phone(page).getByText('Privacy Policy');
    const version = phone(page).getByText('Version Details');
    // Counts direct children of the phone, so a root left behind by an earlier mount would make it
    // 2 where the checks expect 1.
    const mountedRoots = phone(page).locator(':scope > div');

    await mountRoot(page, 'AppPrivacyPolicy');
    await policy.first().waitFor();
    await mountRoot(page, 'AppCodePushInfo');
    await version.first().waitFor();
    // By now the new root's text is visible, so the old one must already be gone; `count()` gives
    // it no further time.
    expect(await policy.count()).toBe(0);
    expect(await mountedRoots.count()).toBe(1);

    await mountRoot(page, 'AppPrivacyPolicy');
    await policy.first().waitFor();
    expect(await version.count()).toBe(0);
    expect(await mountedRoots.count()).toBe(1);

    await page.getByTestId('harness.unmount').click();
    await expect.poll(() => phone(page).innerHTML()).toBe('');
    expect(await page.getByTestId('harness.unmount').isDisabled()).toBe(true);
    expect(errors).toEqual([]);
  });

  it('keeps the root when a spinner is taken away while it turns', async () => {
    const page = await openHarness(browser);
    await mountRoot(page, 'HarnessControlGallery');
    const screen = phone(page);
    // The spinner has to be turning before it is removed, otherwise the case under test does not
    // arise.
    await screen.locator('[data-testid="refreshSpinner"][aria-busy="true"]').waitFor();
    // Mid-turn: the half turn takes 500 ms, and the press comes at once.
    await screen.getByText('Hide the spinner').click();
    await screen.getByText('Show the spinner').waitFor();
    // The changed button label shows that the press took effect, and the heading shows that the
    // rest of the root survived it.
    expect(await screen.getByText('Shared Controls').isVisible()).toBe(true);
  });

  it('fills the properties of the chosen root only, as the host gives them', async () => {
    const page = await openHarness(browser);
    // Choosing a root is enough to fill in its properties, so nothing is mounted here; the text
    // box is simply parsed as JSON.
    const propsOf = async (root: string) => {
      await page.getByTestId('harness.rootSelect').selectOption(root);
      return JSON.parse(await page.getByTestId('harness.props').inputValue()) as {
        [name: string]: unknown;
      };
    };
    const labels = await propsOf('AppSelectLabels');
    expect(labels.selectedLabelsKey).toBe('Tone - Calm');
    // The order matters: the composer is chosen after a root that has `selectedLabelsKey`, so a
    // property left over from the earlier choice would show up below.
    const composer = await propsOf('AppCreateMessage');
    expect(Object.keys(composer)).not.toContain('selectedLabelsKey');
    // This page keeps the real clock, so the abbreviation may be CST or CDT depending on the day
    // the test runs.
    expect(composer.userData).toMatchObject({
      timezone: { name: 'America/Chicago', abbreviation: expect.stringMatching(/^C[DS]T$/) },
    });
    expect(String(composer.accessToken)).toMatch(/^Bearer jwt-/);
  });
});
