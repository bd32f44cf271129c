/*
 * Takes a photo inside the composer, saves a draft and compares what the platform stored with what
 * the page logged, once with a working upload and once with a failing one. The harness log panel
 * is the link between the two sides: its action lines tell when the upload and the save have
 * finished and supply the image and event ids. The upload outcome is awaited before saving, so
 * that the draft reflects a settled state.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';

import { BEARER_PREFIX, makeSeed } from '../sim/platform/seed';
import { launchBrowser, logPanel, mountRoot, openHarness, phone, screenshot } from './harness';

const seed = makeSeed();
const MESSAGES = `/ws/multichannel/company/${seed.company.id}/campaign/${seed.campaigns[0].id}/message`;

/**
 * Reads the whole panel each time, so counts cover everything logged on this page so far, not just
 * the latest step.
 */
const logLines = async (page: Page, pattern: RegExp) =>
  (await logPanel(page).innerText()).split('\n').filter((line) => pattern.test(line));

/**
 * A line holding `"eventId":12` gives 12. A line without an id gives NaN but still counts towards
 * the length that callers poll for.
 */
const savedIds = async (page: Page) =>
  (await logLines(page, /\[action\] SAVE_MESSAGE_REQUEST_SUCCEEDED /)).map((line) =>
    Number(/"eventId":(\d+)/.exec(line)?.[1]),
  );

type StoredMessage = {
  singleChannelMessages: { messageContent: { text: string; images: { id: number }[] } }[];
};

async function storedMessage(eventId: number): Promise<StoredMessage> {
  const response = await fetch(`${inject('platformUrl')}${MESSAGES}/${eventId}`, {
    headers: { Authorization: `${BEARER_PREFIX}${seed.token}` },
  });
  expect(response.status).toBe(200);
  return ((await response.json()) as { data: StoredMessage }).data;
}

/** Writes the message, takes a photo on the camera screen and uses it. */
async function writeAndPhotograph(page: Page, text: string) {
  await mountRoot(page, 'AppCreateMessage');
  const screen = phone(page);
  const editor = screen.getByTestId('composer.editor.MESSAGE.text');
  await editor.waitFor();
  await editor.fill(text);
  await screen.getByRole('button', { name: 'Media' }).click();
  await screen.getByText('Take Photo').click();
  await screen.getByTestId('composer.camera.shutter').click();
  await screen.getByTestId('composer.camera.photo').waitFor();
  await screenshot(page, 'composer-camera-preview');
  await screen.getByTestId('composer.camera.use').click();
  // The composer must be back on screen before a caller goes on. The returned locators resolve on
  // use, so they still work after the trip to the camera.
  await editor.waitFor();
  return { screen, editor };
}

describe('the camera in the composer', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('attaches a taken photo through the host upload; the saved draft carries it', async () => {
    const page = await openHarness(browser);
    await writeAndPhotograph(page, 'Rye loaves, just out');
    await expect.poll(() => logLines(page, /MediaModule\.getAssetFromPath/)).toHaveLength(1);
    await expect
      .poll(() => logLines(page, /\[action\] UPLOAD_IMAGE_SUCCEEDED /), { timeout: 10_000 })
      .toHaveLength(1);
    const [succeeded] = await logLines(page, /\[action\] UPLOAD_IMAGE_SUCCEEDED /);
    // The id comes from the upload's own success line, which lets the later check tie the stored
    // image to this very upload.
    const imageId = Number(/"id":(\d+)/.exec(succeeded)?.[1]);
    await screenshot(page, 'composer-camera-photo-attached');

    await phone(page).getByRole('button', { name: 'More' }).click();
    await phone(page).getByText('Save Draft').click();
    await expect.poll(() => savedIds(page), { timeout: 10_000 }).toHaveLength(1);
    const [eventId] = await savedIds(page);
    const [content] = (await storedMessage(eventId)).singleChannelMessages.map(
      (m) => m.messageContent,
    );
    expect(content.text).toBe('Rye loaves, just out');
    // Strict equality: exactly one image, carrying the uploaded id and no other field.
    expect(content.images).toEqual([{ id: imageId }]);
  });

  it('saves no image when the host upload fails, and keeps the typed text', async () => {
    const page = await openHarness(browser);
    // Ticked before the photo is taken, so the upload it starts already meets the failure.
    await page.getByTestId('harness.failUploads').check();
    const { editor } = await writeAndPhotograph(page, 'Seeded rolls');
    await expect
      .poll(() => logLines(page, /\[action\] UPLOAD_IMAGE_FAILED /), { timeout: 10_000 })
      .toHaveLength(1);
    await screenshot(page, 'composer-camera-upload-failed');
    // Checked before saving too, so a lost text would show up here in the editor rather than only
    // in the stored draft.
    expect(await editor.inputValue()).toBe('Seeded rolls');

    await phone(page).getByRole('button', { name: 'More' }).click();
    await phone(page).getByText('Save Draft').click();
    await expect.poll(() => savedIds(page), { timeout: 10_000 }).toHaveLength(1);
    const [eventId] = await savedIds(page);
    const [content] = (await storedMessage(eventId)).singleChannelMessages.map(
      (m) => m.messageContent,
    );
    expect(content.text).toBe('Seeded rolls');
    expect(content.images).toEqual([]);
  });
});
