import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';

import { BEARER_PREFIX, makeSeed } from '../sim/platform/seed';
import { launchBrowser, logPanel, mountRoot, openHarness, phone, screenshot } from './harness';

const seed = makeSeed();
const MESSAGES = `/ws/multichannel/company/${seed.company.id}/campaign/${seed.campaigns[0].id}/message`;
const FACEBOOK = 'FACEBOOK:harbourbakery';

type StoredMessage = {
  eventId: number;
  status: string;
  singleChannelMessages: {
    socialNetworkAccounts: { uniqueId: string }[];
    messageContent: { text: string };
  }[];
  mentions: { displayName: string; profileId: string; service: string; offsetBegin: number }[];
};

const logLines = async (page: Page, pattern: RegExp) =>
  (await logPanel(page).innerText()).split('\n').filter((line) => pattern.test(line));

async function storedMessage(eventId: number): Promise<StoredMessage> {
  const response = await fetch(`${inject('platformUrl')}${MESSAGES}/${eventId}`, {
    headers: { Authorization: `${BEARER_PREFIX}${seed.token}` },
  });
  expect(response.status).toBe(200);
  return ((await response.json()) as { data: StoredMessage }).data;
}

/** The event ids the composer's saves reported, in order. */
const savedIds = async (page: Page) =>
  (await logLines(page, /\[action\] SAVE_MESSAGE_REQUEST_SUCCEEDED /)).map((line) =>
    Number(/"eventId":(\d+)/.exec(line)?.[1]),
  );

describe('mentions in the composer', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('mentions a found account in the Facebook editor; the saved draft carries it', async () => {
    const page = await openHarness(browser);
    await mountRoot(page, 'AppCreateMessage');
    const screen = phone(page);
    await screen.getByText('Add Accounts').click();
    await screen.getByText('Select Accounts').waitFor();
    await screen.getByTestId(`composer.accountSelector.credential.4003.${FACEBOOK}`).click();
    await screen.getByRole('button', { name: 'Done' }).click();
    await screen.getByText('1 account').waitFor();

    const editor = screen.getByTestId('composer.editor.FACEBOOK.text');
    await editor.click();
    await editor.pressSequentially('Flour from @harb', { delay: 20 });
    const row = screen.getByTestId('composer.mentions.row.fb-501');
    await row.waitFor({ timeout: 10_000 });
    expect(await screen.getByTestId('composer.mentions.list').innerText()).toContain(
      'Harbour Market',
    );
    await screenshot(page, 'composer-mentions-found');
    // A tap on a phone leaves the keyboard up (the list persists taps); a pointer press in the
    // browser would blur the editor first, so the row gets a bare click.
    await row.dispatchEvent('click');
    await expect.poll(() => editor.inputValue()).toBe('Flour from Harbour Mill Flour ');
    await screen.getByTestId('composer.mentions.list').waitFor({ state: 'detached' });
    await screenshot(page, 'composer-mentions-picked');

    // Submit waits on the initiative's required label set, which the composer's label screen
    // does not fill yet; the draft carries the same body.
    await screen.getByRole('button', { name: 'More' }).click();
    await screen.getByText('Save Draft').click();
    await expect.poll(() => savedIds(page), { timeout: 10_000 }).toHaveLength(1);
    const [eventId] = await savedIds(page);
    const stored = await storedMessage(eventId);
    expect(stored.status).toBe('DRAFT');
    expect(stored.singleChannelMessages).toHaveLength(1);
    const [single] = stored.singleChannelMessages;
    expect(single.socialNetworkAccounts.map((a) => a.uniqueId)).toEqual([FACEBOOK]);
    expect(single.messageContent.text).toBe('Flour from Harbour Mill Flour ');
    expect(stored.mentions).toEqual([
      expect.objectContaining({
        displayName: 'Harbour Mill Flour',
        profileId: 'fb-501',
        service: 'FACEBOOK',
        offsetBegin: 11,
      }),
    ]);
  });
});
