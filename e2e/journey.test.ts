import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launchBrowser, logPanel, mountRoot, openHarness, phone, screenshot } from './harness';

// The phone's day is the seeded week's Tuesday (30 June 2026, in Chicago); the message goes out
// on Thursday at 2:30pm the user's time.
const PHONE_DATE = '?today=2026-06-30';
const LINK = 'https://www.harbourbakery.com/rye';
// The link is read once the cursor has left it: the text goes on after it.
const TEXT = `Rye loaves are back ${LINK} today`;
const NOTE = 'Price checked with the bakery';

const logLines = async (page: Page, pattern: RegExp) =>
  (await logPanel(page).innerText()).split('\n').filter((line) => pattern.test(line));

async function pick(page: Page, text: string) {
  const picker = phone(page).getByTestId('dateTimePicker');
  await picker.getByTestId('dateTimePicker.input').fill(text);
  await picker.getByTestId('dateTimePicker.set').click();
}

/** Composes, for two accounts, a text with a link and a label, schedules it and submits it. */
async function composeAndSubmit(page: Page): Promise<number> {
  await mountRoot(page, 'AppCreateMessage');
  const screen = phone(page);
  await screen.getByText('Add Accounts').click();
  await screen.getByText('Select Accounts').waitFor();
  for (const uniqueId of ['FACEBOOK:harbourbakery', 'TWITTER:@harbourbakery']) {
    const row = screen.getByTestId(`composer.accountSelector.credential.4001.${uniqueId}`);
    await row.click();
    await expect.poll(() => row.getAttribute('aria-checked')).toBe('true');
  }
  await screen.getByRole('button', { name: 'Done' }).click();
  await screen.getByText('2 accounts').waitFor();

  for (const network of ['FACEBOOK', 'TWITTER']) {
    await screen.getByTestId(`composer.editor.${network}.text`).fill(TEXT);
  }
  // The link is tagged by the link-tagging service, which answers over https.
  await expect
    .poll(() => logLines(page, /\[action\] CREATE_LINK_TAG_COMPLETED /), { timeout: 10_000 })
    .not.toHaveLength(0);

  await screen.getByLabel('Labels', { exact: true }).click();
  await screen.getByText('Tone', { exact: true }).click();
  await screen.getByText('Calm', { exact: true }).click();
  await screen.getByRole('button', { name: 'Back' }).last().click();
  await screen.getByText('Add Accounts').waitFor();

  await screen.getByLabel('calendar', { exact: true }).click();
  await screen.getByText('Schedule Message').waitFor();
  await screen.getByTestId('composer.schedule.option.SCHEDULED').click();
  await pick(page, '2026-07-02');
  await pick(page, '14:30');
  await expect
    .poll(() => screen.getByTestId('composer.schedule.option.SCHEDULED.date').innerText())
    .toBe('7/2/26 2:30pm');
  await screen.getByRole('button', { name: 'Done' }).click();
  await screen.getByText('Schedule Message').waitFor({ state: 'detached' });
  await screenshot(page, 'journey-composed');

  const saved = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      /\/ws\/multichannel\/company\/1001\/campaign\/2001\/message$/.test(response.url()),
  );
  await screen.getByText('Submit', { exact: true }).click();
  const answer = await saved;
  expect(answer.status()).toBe(200);
  // The composer shows the submitted message; Done hands the phone back to the host.
  await screen.getByText('Message Detail', { exact: true }).waitFor();
  await screen.getByText('Done', { exact: true }).click();
  await expect
    .poll(() => logLines(page, /NavigationModule\.onBackPressed\(/), { timeout: 10_000 })
    .toHaveLength(1);
  return ((await answer.json()) as { eventId: number }).eventId;
}

describe('a message from the composer to approval and back', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it(
    'is composed, shows in the calendar and approvals, is approved, noted and edited',
    { timeout: 120_000 },
    async () => {
      const page = await openHarness(browser, PHONE_DATE);
      const eventId = await composeAndSubmit(page);
      const id = `MESSAGE:${eventId}`;

      // The calendar shows it on its day at the chosen time in the user's zone.
      await mountRoot(page, 'AppCalendar');
      const screen = phone(page);
      const card = screen.getByTestId(`calendarListItem-${id}`);
      await card.waitFor({ timeout: 15_000 });
      expect(await card.innerText()).toContain('2:30pm');
      const listed = await screen.innerText();
      const day = listed.indexOf('Thursday, July 2');
      expect(day).toBeGreaterThanOrEqual(0);
      const at = listed.indexOf(TEXT.slice(0, 20), day);
      expect(at).toBeGreaterThan(day);
      expect(at).toBeLessThan(listed.indexOf('Friday, July 3'));
      await screenshot(page, 'journey-calendar');

      // It waits in the approvals queue; approving it there takes it out.
      await mountRoot(page, 'AppApprovals');
      const row = screen.getByTestId(`calendarListItem-${id}`);
      await row.click({ timeout: 15_000 });
      const approve = screen.getByText('Approve', { exact: true });
      await approve.click();
      await expect
        .poll(() => logLines(page, /\[action\] APPROVE_MESSAGE_COMPLETED/), { timeout: 10_000 })
        .toHaveLength(1);
      await screenshot(page, 'journey-approved');

      // The detail shows it approved, and a note added there shows its author and time.
      await mountRoot(page, 'AppMessageDetail', { messageId: id });
      await screen.getByText(TEXT).first().waitFor({ timeout: 15_000 });
      await screen.getByText('Scheduled', { exact: true }).first().waitFor();
      expect(await screen.getByText('Approve', { exact: true }).count()).toBe(0);
      await screen.getByText('Add a note').click();
      await screen.getByPlaceholder('Write a note...').fill(NOTE);
      await screen.getByText('Add Note').click();
      const note = screen.getByText(NOTE);
      await note.waitFor({ timeout: 10_000 });
      const notes = await screen.innerText();
      expect(notes).toContain('Dana Reyes');
      expect(notes).toMatch(/\d{1,2}:\d{2} ?[ap]m/i);
      await screenshot(page, 'journey-noted');

      // "Edit" opens it in the composer with its text and its label.
      await screen.getByRole('button', { name: 'Back' }).first().click();
      await screen.getByText('Edit', { exact: true }).click();
      const editor = screen.getByTestId('composer.editor.FACEBOOK.text');
      await expect.poll(() => editor.inputValue(), { timeout: 15_000 }).toBe(TEXT);
      await screen.getByLabel('Labels', { exact: true }).click();
      const applied = screen.getByText(/Applied Labels \(1\)/);
      await applied.click();
      await screen.getByText('Calm', { exact: true }).first().waitFor();
      // The label is back in its set too, not only among the applied ones.
      const tone = screen.getByText('Tone', { exact: true }).locator('xpath=..');
      await expect.poll(() => tone.innerText(), { timeout: 10_000 }).toContain('Calm');
      await screenshot(page, 'journey-edit');
    },
  );

  it('opens the detail of a list row tapped the moment the list shows', async () => {
    const page = await openHarness(browser, PHONE_DATE);
    await mountRoot(page, 'AppCalendar');
    const screen = phone(page);
    // At once: the list's spinner is still turning when the tap takes the list away.
    await screen.getByTestId('calendarListItem-MESSAGE:501').click();
    await screen.getByText('Message Detail', { exact: true }).waitFor();
    await screen
      .getByText('Croissant week starts Monday. See you at the bakery!')
      .first()
      .waitFor();

    await mountRoot(page, 'AppApprovals');
    await screen.getByTestId('calendarListItem-MESSAGE:501').click();
    await screen.getByText('Approve', { exact: true }).waitFor();
  });
});
