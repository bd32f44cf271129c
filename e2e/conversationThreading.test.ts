/*
 * Checks the embedded care page: signing in with the host's token, stepping back inside the page
 * before leaving the screen, and the message shown when the token is refused. The page's content
 * is reached through a frame locator, while the header and its back button belong to the phone
 * around it. The log shows which requests and native calls went out.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launchBrowser, logPanel, mountRoot, openHarness, phone, screenshot } from './harness';

describe('conversation threading root', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('opens the care page signed in with the token, steps back inside it, then leaves', async () => {
    const page = await openHarness(browser);
    await mountRoot(page, 'AppConversationThreading');
    await phone(page).getByText('Conversation Threading').waitFor();
    const frame = page.frameLocator('[data-testid="conversationThreading.webView"]');
    await frame.getByText(/Signed in as Dana Reyes/).waitFor();
    await frame.getByText('@harbourbakery Is the sourdough back this weekend?').waitFor();
    await expect(frame.getByText(/opened from "socialinbox"/).count()).resolves.toBe(1);

    const log = await logPanel(page).innerText();
    // The fallback keeps the value a string, so a missing sign-in request fails at the matcher
    // below with a readable message.
    const signIn = log.split('\n').find((line) => line.includes('/v4/oauth/getcookies')) ?? '';
    // The target address travels as a query value and is therefore percent-encoded. The port is
    // matched as digits because it can differ between runs.
    expect(signIn).toMatch(/redirectUrl=http%3A%2F%2F127\.0\.0\.1%3A\d+%2Fembed%2Fcompany%2F1001/);
    expect(signIn).toMatch(/appContext%3Dsocialinbox/);
    expect(signIn).toMatch(/"authorization":"Bearer jwt-eyJh…dGVk"/);
    // The whole log is searched here, not just the sign-in line, so this piece of the token may
    // not show up in any other entry either.
    expect(log).not.toMatch(/c2ltdWxhdGVk/);
    await screenshot(page, 'conversation-threading');

    await frame.getByRole('link', { name: 'Earlier messages' }).click();
    await frame.getByRole('heading', { name: 'Earlier messages' }).waitFor();
    // The first Back is used up by the web page, which returns to its previous view. The second,
    // with nothing left to step back to, leaves for the host.
    await phone(page).getByLabel('Back').click();
    await frame.getByText('@harbourbakery Is the sourdough back this weekend?').waitFor();
    // This is read after the care page is showing again, when the first press has already taken
    // effect.
    expect(await logPanel(page).innerText()).not.toMatch(/NavigationModule\.onBackPressed/);

    await phone(page).getByLabel('Back').click();
    await expect
      .poll(() => logPanel(page).innerText())
      .toMatch(/NavigationModule\.onBackPressed\(\)/);
    expect(await logPanel(page).innerText()).toMatch(/EXIT_SCRIPTED_NAVIGATION/);
  });

  it('shows the sign-in failure when the token is not accepted', async () => {
    const page = await openHarness(browser);
    // `mountRoot` merges this into the properties the harness has filled in, so the token is the
    // one thing that differs from the test above.
    await mountRoot(page, 'AppConversationThreading', { accessToken: 'Bearer not-the-token' });
    const frame = page.frameLocator('[data-testid="conversationThreading.webView"]');
    await frame.getByText('Sign-in failed: the access token was not accepted.').waitFor();
    await expect(frame.getByText(/Signed in as/).count()).resolves.toBe(0);
  });
});
