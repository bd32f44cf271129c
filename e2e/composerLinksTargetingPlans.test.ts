/*
 * Covers the choice between a link preview and an attached photo, along with targeting and plans,
 * and checks the outcome in the draft the platform stored. Both tests begin from the same state:
 * two accounts, a text with a link, and an uploaded photo that has displaced the automatic
 * preview. One then chooses the link over the photo; the other opens the same settings, picks
 * "None" and expects nothing to change. Action lines in the harness log panel mark progress, and
 * since they accumulate for the page, expected counts include earlier steps.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';

import { BEARER_PREFIX, makeSeed } from '../sim/platform/seed';
import { launchBrowser, logPanel, mountRoot, openHarness, phone, screenshot } from './harness';

const seed = makeSeed();
const MESSAGES = `/ws/multichannel/company/${seed.company.id}/campaign/${seed.campaigns[0].id}/message`;
const LINK = 'https://www.example.com/rye';

const logLines = async (page: Page, pattern: RegExp) =>
  (await logPanel(page).innerText()).split('\n').filter((line) => pattern.test(line));

/**
 * Turns each successful save into its event id, in log order: `"eventId":12` gives 12. A line
 * without an id would give NaN and still be counted.
 */
const savedIds = async (page: Page) =>
  (await logLines(page, /\[action\] SAVE_MESSAGE_REQUEST_SUCCEEDED /)).map((line) =>
    Number(/"eventId":(\d+)/.exec(line)?.[1]),
  );

type StoredMessage = {
  planId?: string;
  singleChannelMessages: {
    /**
     * The preview may be absent or null in the stored message; the tests treat both as no preview.
     */
    messageContent: { images: { id: number }[]; linkPreview?: { linkUrl: string } | null };
  }[];
};

async function storedMessage(eventId: number): Promise<StoredMessage> {
  const response = await fetch(`${inject('platformUrl')}${MESSAGES}/${eventId}`, {
    headers: { Authorization: `${BEARER_PREFIX}${seed.token}` },
  });
  expect(response.status).toBe(200);
  return ((await response.json()) as { data: StoredMessage }).data;
}

/** Picks the Facebook and LinkedIn account set, writes a link and attaches a taken photo. */
async function writeLinkAndPhotograph(page: Page) {
  await mountRoot(page, 'AppCreateMessage');
  const screen = phone(page);
  await screen.getByText('Add Accounts').click();
  await screen.getByTestId('composer.accountSelector.voice.4003').click();
  await screen.getByRole('button', { name: 'Done' }).click();
  await screen.getByText('2 accounts').waitFor();
  const editor = screen.getByTestId('composer.editor.FACEBOOK.text');
  await editor.fill(`Rye loaves at ${LINK} today`);
  // The link became the preview on its own; a photo replaces it.
  await expect.poll(() => logLines(page, /\[action\] ADD_LINK_PREVIEW /)).toHaveLength(1);
  await screen.getByRole('button', { name: 'Media' }).click();
  // Confirms the warning raised because a preview is present; the choice of Take Photo is reached
  // only after that.
  await screen.getByText('OK', { exact: true }).click();
  await screen.getByText('Take Photo').click();
  await screen.getByTestId('composer.camera.shutter').click();
  await screen.getByTestId('composer.camera.use').click();
  // The upload must have succeeded before going on, since its log line holds the image id returned
  // to the caller.
  await expect
    .poll(() => logLines(page, /\[action\] UPLOAD_IMAGE_SUCCEEDED /), { timeout: 10_000 })
    .toHaveLength(1);
  const [uploaded] = await logLines(page, /\[action\] UPLOAD_IMAGE_SUCCEEDED /);
  await screenshot(page, 'composer-link-with-photo');
  return { screen, imageId: Number(/"id":(\d+)/.exec(uploaded)?.[1]) };
}

async function saveDraft(page: Page) {
  await phone(page).getByRole('button', { name: 'More' }).click();
  await phone(page).getByText('Save Draft').click();
  // Expects exactly one save on the page so far, so this helper fits a single use per page; a
  // second save would make the count 2.
  await expect.poll(() => savedIds(page), { timeout: 10_000 }).toHaveLength(1);
  const [eventId] = await savedIds(page);
  return storedMessage(eventId);
}

describe('links, targeting and plans in the composer', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('saves the link chosen over the photo and the plan, and shows the applied targeting', async () => {
    const page = await openHarness(browser);
    const { screen } = await writeLinkAndPhotograph(page);
    await screen.getByRole('button', { name: 'Link Preview' }).click();
    await screen.getByText('LINK PREVIEW').waitFor();
    await screen.getByText(LINK, { exact: true }).first().click();
    // Choosing the link does not replace the photo at once: a warning comes first, and OK below
    // confirms it.
    await expect
      .poll(() => logLines(page, /\[action\] SHOW_ATTACHED_MEDIA_WILL_BE_REMOVED_MODAL /))
      .toHaveLength(1);
    await screenshot(page, 'composer-link-settings-media-will-be-removed');
    await screen.getByText('OK', { exact: true }).click();
    // Two in total: the first was logged when the typed link became a preview, the second comes
    // from choosing it here.
    await expect.poll(() => logLines(page, /\[action\] ADD_LINK_PREVIEW /)).toHaveLength(2);
    await screen.getByRole('button', { name: 'Done' }).click();

    await screen.getByRole('button', { name: 'Navigate to Targeting Profiles' }).click();
    await screen.getByText('Chicago bakers').click();
    await screen.getByText('APPLIED TARGETING PROFILE').waitFor();
    await screen.getByRole('button', { name: 'Back' }).first().click();
    // The saved message carries no targeting yet, so the row is what is checked.
    const targeting = screen.getByRole('button', { name: 'Navigate to Targeting Profiles' });
    await expect.poll(() => targeting.innerText()).toContain('Targeting: Chicago bakers');

    await screen.getByRole('button', { name: 'Plan' }).click();
    await screen.getByText('Bread week').click();
    await screen.getByRole('button', { name: 'Back' }).first().click();
    await screenshot(page, 'composer-link-targeting-plan');

    const stored = await saveDraft(page);
    expect(stored.planId).toBe('plan-1');
    // Both chosen accounts' messages must agree: no photo left, and the link as preview.
    for (const { messageContent } of stored.singleChannelMessages) {
      expect(messageContent.images).toEqual([]);
      expect(messageContent.linkPreview?.linkUrl).toBe(LINK);
    }
  });

  it('leaves the photo and the preview as they were when "None" is chosen', async () => {
    const page = await openHarness(browser);
    const { screen, imageId } = await writeLinkAndPhotograph(page);
    // Marks the place in the log before the settings open. With 20 action lines so far,
    // `slice(20)` below keeps only later ones, so the preview added while typing does not spoil
    // the check.
    const before = (await logLines(page, /\[action\] /)).length;
    await screen.getByRole('button', { name: 'Link Preview' }).click();
    await screen.getByText('LINK PREVIEW').waitFor();
    await screen.getByText('None', { exact: true }).click();
    await screenshot(page, 'composer-link-settings-none');
    await screen.getByRole('button', { name: 'Done' }).click();
    const after = (await logLines(page, /\[action\] /)).slice(before).join('\n');
    expect(after).not.toMatch(
      /\[action\] (ADD_LINK_PREVIEW|REMOVE_LINK_PREVIEW|CLEAR_ALL_IMAGES|SHOW_ATTACHED_MEDIA)/,
    );

    const stored = await saveDraft(page);
    for (const { messageContent } of stored.singleChannelMessages) {
      // The same image id as uploaded, which shows that the photo survived the visit to the link
      // settings.
      expect(messageContent.images).toEqual([{ id: imageId }]);
      // `??` folds a missing field into null, so either form passes.
      expect(messageContent.linkPreview ?? null).toBeNull();
    }
  });
});
