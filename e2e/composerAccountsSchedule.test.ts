/*
 * Drives the composer in a real browser from choosing accounts to Submit, then checks the result
 * outside the page. The page yields only the event id, taken from the response to the save
 * request; accounts, status and schedule are then read back from the simulated platform over HTTP,
 * so the assertions rest on what was stored and not on what the screen shows. The steps are
 * ordered: the accounts decide which editors exist, and text, label and time must all be in place
 * before Submit.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';

import { hostTimezone } from '../sim/host/initialProps';
import { BEARER_PREFIX, makeSeed } from '../sim/platform/seed';
import { launchBrowser, mountRoot, openHarness, phone, screenshot } from './harness';

type SavedMessage = {
  eventId: number;
  status: string;
  schedule: { immediatePublish: boolean; scheduledPublishDate: number | null };
  singleChannelMessages: { socialNetworkAccounts: { uniqueId: string }[] }[];
};

/** The message as the simulated platform stored it. */
async function storedMessage(eventId: number): Promise<SavedMessage> {
  // The company and campaign ids in this path must stay the same as those in the pattern that
  // waits for the save, or the lookup would ask for a message stored elsewhere.
  const response = await fetch(
    `${inject('platformUrl')}/ws/multichannel/company/1001/campaign/2001/message/${eventId}`,
    { headers: { Authorization: `${BEARER_PREFIX}${makeSeed().token}` } },
  );
  return ((await response.json()) as { data: SavedMessage }).data;
}

async function layerRoots(page: Page): Promise<string[]> {
  return page.evaluate(
    () => (window as unknown as { __harness?: { roots: string[] } }).__harness?.roots ?? [],
  );
}

async function pick(page: Page, text: string) {
  const picker = phone(page).getByTestId('dateTimePicker');
  // Looks the picker up afresh on every call, so the same helper serves the date step and then the
  // time step.
  await picker.getByTestId('dateTimePicker.input').fill(text);
  await picker.getByTestId('dateTimePicker.set').click();
}

describe('choosing accounts and a schedule in the composer', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // If the launch fails, `browser` is still undefined; the optional call keeps the teardown from
  // adding a second error.
  afterAll(() => browser?.close());

  it('saves the accounts of an account set and the chosen minute', async (context) => {
    const page = await openHarness(browser);
    // The composer root joins the harness once its subsystem registers it.
    if (!(await layerRoots(page)).includes('AppCreateMessage')) context.skip();
    await mountRoot(page, 'AppCreateMessage');
    const screen = phone(page);

    await screen.getByText('Add Accounts').click();
    await screen.getByText('Select Accounts').waitFor();
    await screen.getByTestId('composer.accountSelector.voice.4003').click();
    for (const uniqueId of ['FACEBOOK:harbourbakery', 'LINKEDIN:harbour-bakery']) {
      // One tap on the account set is expected to tick both of its accounts. The attribute changes
      // only after a render, hence the poll.
      const row = screen.getByTestId(`composer.accountSelector.credential.4003.${uniqueId}`);
      await expect.poll(() => row.getAttribute('aria-checked')).toBe('true');
    }
    await screenshot(page, 'composer-account-set-checked');
    await screen.getByRole('button', { name: 'Done' }).click();
    await screen.getByText('2 accounts').waitFor();
    // The account list slides away: until it has left, its search box counts among the text boxes.
    await screen.getByText('Select Accounts').waitFor({ state: 'detached' });

    // One editor per chosen account's network; each needs the text.
    const boxes = screen.getByRole('textbox');
    // The count is read again on every pass and `nth` resolves when used, so the loop follows the
    // boxes present at that moment. Title boxes are skipped and stay empty.
    for (let i = 0; i < (await boxes.count()); i += 1) {
      const box = boxes.nth(i);
      if ((await box.getAttribute('placeholder'))?.includes('Title')) continue;
      await box.fill('Fresh rye loaves are out of the oven.');
    }
    // The initiative asks for a tone label before a message goes out.
    await screen.getByLabel('Labels', { exact: true }).click();
    await screen.getByText('Tone', { exact: true }).click();
    await screen.getByText('Warm', { exact: true }).click();
    await screen.getByRole('button', { name: 'Back' }).last().click();
    await screen.getByText('Add Accounts').waitFor();

    await screen.getByLabel('calendar', { exact: true }).click();
    await screen.getByText('Schedule Message').waitFor();
    await screen.getByTestId('composer.schedule.option.SCHEDULED').click();
    await pick(page, '2027-03-02');
    await pick(page, '10:30');
    await expect
      .poll(() => screen.getByTestId('composer.schedule.option.SCHEDULED.date').innerText())
      .toBe('3/2/27 10:30am');
    await screenshot(page, 'composer-schedule-chosen');
    await screen.getByRole('button', { name: 'Done' }).click();
    await screen.getByText('Schedule Message').waitFor({ state: 'detached' });

    // The wait is set up before the click, otherwise a quick response could pass unseen. The
    // closing `$` keeps out longer paths such as `/message/12`.
    const saved = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' &&
        /\/ws\/multichannel\/company\/1001\/campaign\/2001\/message$/.test(response.url()),
    );
    await screen.getByText('Submit', { exact: true }).click();
    const { eventId } = (await (await saved).json()) as { eventId: number };

    const message = await storedMessage(eventId);
    // The brand review team approves for every account of the company, the Facebook page
    // among them: the submitted message waits for it.
    expect(message.status).toBe('APPROVAL');
    expect(
      message.singleChannelMessages.flatMap((m) => m.socialNetworkAccounts.map((a) => a.uniqueId)),
    ).toEqual(['FACEBOOK:harbourbakery', 'LINKEDIN:harbour-bakery']);
    // The chosen wall-clock minute in the user's zone, at the offset the host gave for it.
    const { offset } = hostTimezone('America/Chicago', Date.now());
    // Expects a sign, two hour digits and then minutes without a colon: "-0600" gives -1 * (6 * 60
    // + 0) = -360, and "+0530" gives 330.
    const offsetMinutes =
      (offset.startsWith('-') ? -1 : 1) *
      (Number(offset.slice(1, 3)) * 60 + Number(offset.slice(3)));
    // `Date.UTC` counts months from zero, so 2 is March. With an offset of -360 minutes, 10:30
    // local becomes 16:30 UTC; the division by 1000 turns milliseconds into the stored seconds.
    expect(message.schedule).toMatchObject({
      immediatePublish: false,
      scheduledPublishDate: (Date.UTC(2027, 2, 2, 10, 30) - offsetMinutes * 60_000) / 1000,
    });
  });
});
