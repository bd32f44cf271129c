/*
 * Checks the chat of a single message in a browser, from opening it to sending a line that
 * mentions a user. The steps build on each other: typing brings up the mention list, choosing a
 * user completes the text, and sending adds a bubble and resets the input.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launchBrowser, mountRoot, openHarness, phone, screenshot } from './harness';

describe('team chat of a message', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('shows the chats with avatars over a light list, mentions a user and sends', async () => {
    const page = await openHarness(browser);
    await mountRoot(page, 'AppMessageDetail', { messageId: 'MESSAGE:501' });
    const screen = phone(page);
    await screen.getByRole('button', { name: 'chat', exact: true }).click();
    await screen.getByText('Photo is from last week, still fresh enough?').waitFor();

    const list = screen.getByTestId('chat.listArea');
    // Computed colours come back in rgb form, whatever notation the style used.
    expect(await list.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(
      'rgb(255, 255, 255)',
    );
    expect(await screen.getByTestId('chat.mentions').count()).toBe(0);
    // Each author's picture is loaded from the platform.
    const avatars = screen.locator('[data-testid^="chat.bubble."] img');
    // Polled because the pictures arrive after the chat text does.
    await expect.poll(() => avatars.count(), { timeout: 10_000 }).toBe(2);
    const input = screen.getByTestId('chat.input');
    expect((await input.boundingBox())?.height).toBe(32);
    await screenshot(page, 'team-chat');

    await input.click();
    // Typed key by key so the input sees each change, as the mention list follows what is typed
    // after the at sign.
    await input.pressSequentially('Hello @an');
    const ann = screen.getByTestId('chat.mention.7');
    await ann.waitFor();
    await screenshot(page, 'team-chat-mention');
    await ann.click();
    await screen.getByTestId('chat.mentions').waitFor({ state: 'detached' });
    // No space is typed first, yet the sent text reads Ann Park see this: choosing the mention
    // adds the space.
    await input.pressSequentially('see this');
    await screen.getByRole('link', { name: 'Send' }).click();

    const sent = screen
      .locator('[data-testid^="chat.bubble."]')
      .filter({ hasText: 'Hello @Ann Park see this' });
    await sent.waitFor({ timeout: 10_000 });
    // Anchored at both ends, so the bubble holds author, age and text and nothing else; \s* takes
    // up the line breaks between them.
    expect(await sent.innerText()).toMatch(/^Dana Reyes\s*moments ago\s*Hello @Ann Park see this$/);
    expect(await input.inputValue()).toBe('');
    expect((await input.boundingBox())?.height).toBe(32);
    await screenshot(page, 'team-chat-sent');
  });
});
