import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';

import { BEARER_PREFIX, makeSeed } from '../sim/platform/seed';
import { launchBrowser, logPanel, mountRoot, openHarness, phone, screenshot } from './harness';

const seed = makeSeed();
const MESSAGES = `/ws/multichannel/company/${seed.company.id}/campaign/${seed.campaigns[1].id}/message`;
// An initiative without a required label set, so that Submit needs only text, accounts and a time.
const CAMPAIGN = { campaignId: seed.campaigns[1].id };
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

/** Sets a publication minute, so that Submit may send the message. */
async function scheduleFor(page: Page, date: string, time: string) {
  const screen = phone(page);
  await screen.getByLabel('calendar', { exact: true }).click();
  await screen.getByTestId('composer.schedule.option.SCHEDULED').click();
  for (const value of [date, time]) {
    const picker = screen.getByTestId('dateTimePicker');
    await picker.getByTestId('dateTimePicker.input').fill(value);
    await picker.getByTestId('dateTimePicker.set').click();
  }
  await screen.getByRole('button', { name: 'Done' }).click();
  await screen.getByText('Schedule Message').waitFor({ state: 'detached' });
}

/** Presses Submit and answers with the event id of the message the platform stored. */
async function submit(page: Page, method: 'POST' | 'PUT'): Promise<number> {
  const saved = page.waitForResponse(
    (response) =>
      response.request().method() === method &&
      new RegExp(`${MESSAGES}(/\\d+)?$`).test(response.url()),
  );
  await phone(page).getByText('Submit', { exact: true }).click();
  const response = await saved;
  expect(response.status()).toBe(200);
  return ((await response.json()) as { eventId: number }).eventId;
}

/** Opens the composer and chooses the Facebook account through "Add Accounts". */
async function openWithFacebookAccount(page: Page) {
  await mountRoot(page, 'AppCreateMessage', CAMPAIGN);
  const screen = phone(page);
  await screen.getByText('Add Accounts').click();
  await screen.getByText('Select Accounts').waitFor();
  await screen.getByTestId(`composer.accountSelector.credential.4003.${FACEBOOK}`).click();
  await screen.getByRole('button', { name: 'Done' }).click();
  await screen.getByText('1 account').waitFor();
  return screen;
}

describe('mentions in the composer', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('mentions a found account in the Facebook editor; the submitted message carries it', async () => {
    const page = await openHarness(browser);
    const screen = await openWithFacebookAccount(page);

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

    await scheduleFor(page, '2027-03-02', '10:30');
    const eventId = await submit(page, 'POST');
    const stored = await storedMessage(eventId);
    // The brand review team approves for every account of the company: it waits for them.
    expect(stored.status).toBe('APPROVAL');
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

  it('opens a saved draft by its id, changes it and submits it in place', async () => {
    const page = await openHarness(browser);
    const screen = await openWithFacebookAccount(page);
    await screen.getByTestId('composer.editor.FACEBOOK.text').fill('Sourdough on Friday');
    await screen.getByRole('button', { name: 'More' }).click();
    await screen.getByText('Save Draft').click();
    await expect.poll(() => savedIds(page), { timeout: 10_000 }).toHaveLength(1);
    const [draft] = await savedIds(page);
    expect((await storedMessage(draft)).status).toBe('DRAFT');

    await mountRoot(page, 'AppCreateMessage', { ...CAMPAIGN, editMessageId: `MESSAGE:${draft}` });
    const reopened = phone(page).getByTestId('composer.editor.FACEBOOK.text');
    await expect.poll(() => reopened.inputValue(), { timeout: 10_000 }).toBe('Sourdough on Friday');
    await reopened.fill('Sourdough on Saturday');
    await scheduleFor(page, '2027-03-02', '10:30');
    await screenshot(page, 'composer-edited-draft');
    expect(await submit(page, 'PUT')).toBe(draft);

    const stored = await storedMessage(draft);
    // The brand review team approves for every account of the company: it waits for them.
    expect(stored.status).toBe('APPROVAL');
    expect(stored.singleChannelMessages.map((m) => m.messageContent.text)).toEqual([
      'Sourdough on Saturday',
    ]);
  });
});
