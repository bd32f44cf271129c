/*
 * Checks at three screen widths that media tiles stay inside the phone's screen and that media
 * which cannot be drawn gets a labelled placeholder. Each test sets the width first, mounts a
 * root, waits for the picture or placeholder to appear and only then measures boxes, since a tile
 * measured earlier could still change size. The composer, the content center and the message
 * detail share the same horizontal check.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launchBrowser, mountRoot, openHarness, phone, screenshot } from './harness';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that is not visible; throwing here names the cause instead
 * of failing later on a missing coordinate.
 */
async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('The element is not drawn');
  return found;
}

// Layout boxes come in fractions of a pixel.
const SLACK = 0.5;

/** Left and right of `inner` lie within those of `outer`, each edge at least `margin` in. */
async function expectWithin(inner: Locator, outer: Locator | Box, margin = 0) {
  // With a screen at x 0, 320 wide, and a margin of 12, the left edge must be at least 11.5 and
  // the right edge at most 308.5. Top and bottom are not compared, so a tile scrolled below the
  // screen can still pass.
  const a = await box(inner);
  // A plain box has an `x` key and a locator has none, which tells the two apart.
  const b = 'x' in outer ? outer : await box(outer);
  expect(a.x).toBeGreaterThanOrEqual(b.x + margin - SLACK);
  expect(a.x + a.width).toBeLessThanOrEqual(b.x + b.width - margin + SLACK);
}

/** The phone's screen: the frame without its border. */
async function screenBox(page: Page): Promise<Box> {
  // Runs in the page. `clientLeft` is the left border's width and `clientWidth` leaves both side
  // borders out, so a frame at 100 with a 10 pixel border starts at 110. `y` and `height` still
  // include the border, as only the sides are compared.
  return phone(page).evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const left = element.clientLeft;
    return { x: rect.x + left, y: rect.y, width: element.clientWidth, height: rect.height };
  });
}

async function openAtWidth(browser: Browser, width: number) {
  const page = await openHarness(browser);
  await page.getByTestId('harness.width').fill(String(width));
  // Stops the test here if the harness did not take the width, because later measurements would
  // then pass or fail for the wrong screen.
  expect((await screenBox(page)).width).toBe(width);
  return page;
}

describe.each([320, 390, 768])('media tiles on a screen %i wide', (width) => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('the composer: a gallery video without a still and an image that does not load show placeholders; the image fits its column', async () => {
    const page = await openAtWidth(browser, width);
    const screen = phone(page);
    await mountRoot(page, 'AppCreateMessage');
    await screen.getByTestId('composer.editor.MESSAGE.text').waitFor();
    await screen.getByText('Add Accounts').click();
    await screen.getByTestId('composer.accountSelector.voice.4003').click();
    await screen.getByRole('button', { name: 'Done' }).click();
    await screen.getByText('2 accounts').waitFor();
    await screen.getByRole('button', { name: 'Media' }).click();
    await screen.getByText('Choose from Camera Roll').click();

    // The seed's fifth item is a video the gallery made no still for.
    const video = screen.getByTestId('composer.cameraRollPicker.cell.4');
    await video.getByRole('img', { name: 'Video preview not available' }).waitFor();
    await expectWithin(video, await screenBox(page));
    // The uploaded image's address does not load.
    await page.route(/\/image-8\d{3}\.jpg/, (route) => route.abort());
    // The abort rule above has to be registered before this pick: an image requested earlier would
    // load and no placeholder would show.
    await screen.getByTestId('composer.cameraRollPicker.cell.0').click();
    await screen.getByTestId('composer.cameraRollPicker.done').click();
    await screen.getByText('Choose Asset').waitFor({ state: 'detached' });

    const list = screen.getByTestId('composer.media.imageList').first();
    await list.getByRole('img', { name: 'Picture not available' }).waitFor();
    // The list keeps 12 pixels from the screen's sides, while the image and its Remove button need
    // only stay within the list.
    await expectWithin(list, await screenBox(page), 12);
    await expectWithin(list.getByTestId('composer.media.image'), list);
    await expectWithin(list.getByRole('button', { name: 'Remove' }), list);
    await screenshot(page, `media-tiles-composer-${width}`);
  });

  it('the content center: the missing file shows a placeholder and the cells fit the screen', async () => {
    const page = await openAtWidth(browser, width);
    const screen = phone(page);
    await mountRoot(page, 'AppContentCenter');
    const missing = screen.getByRole('button', { name: 'Missing file' });
    await missing.scrollIntoViewIfNeeded();
    await missing.getByRole('img', { name: 'Picture not available' }).waitFor();
    await expectWithin(missing, await screenBox(page));
    await screenshot(page, `media-tiles-content-center-${width}`);
  });

  it('the message detail: the picture keeps the margin of its card on both sides', async () => {
    const page = await openAtWidth(browser, width);
    const screen = phone(page);
    await mountRoot(page, 'AppMessageDetail', { messageId: 'MESSAGE:501' });
    const list = screen.getByTestId('composer.media.imageList').first();
    await list.waitFor({ timeout: 15_000 });
    const picture = list.locator('img[src*="croissants.jpg"]').first();
    // `naturalWidth` is 0 until the image has loaded, so this keeps the box from being measured on
    // an empty picture.
    await expect
      .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    await expectWithin(list.getByTestId('composer.media.image'), await screenBox(page), 12);
    await screenshot(page, `media-tiles-message-detail-${width}`);
  });
});
