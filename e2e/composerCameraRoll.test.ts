/*
 * Exercises the picture picker reached from the composer's media sheet: paging through the
 * gallery, choosing two pictures, and the refusal of photo access. What the picker asks of the
 * host is judged by counting lines in the harness log panel, while the cells and checkboxes are
 * judged on screen. Both tests share one opening path, which picks two accounts first and, when
 * asked, also goes through the warning that media replaces the link preview.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launchBrowser, logPanel, mountRoot, openHarness, phone, screenshot } from './harness';

const logLines = async (page: Page, pattern: RegExp) =>
  (await logPanel(page).innerText()).split('\n').filter((line) => pattern.test(line));

/**
 * One log line per gallery request, oldest first, so index 1 is the request for the second page.
 */
const galleryQueries = (page: Page) => logLines(page, /VEZiviraVadiRaredav\.getPhotos\(/);

const linkPreview = (page: Page) => phone(page).getByRole('button', { name: 'Link settings' });

const scrollTo = (grid: Locator, where: 'top' | 'end') =>
  grid.evaluate((element, to) => {
    // This function runs inside the page and cannot see the test's variables, so the target is
    // passed in as an argument.
    element.scrollTop = to === 'end' ? element.scrollHeight : 0;
    // Setting `scrollTop` to the value it already has fires no scroll event. The explicit event
    // lets a repeated call reach the list even when the grid is already at its end.
    element.dispatchEvent(new Event('scroll'));
  }, where);

/** Opens the composer, writes the text and goes to the camera roll from the media sheet. */
async function openCameraRoll(page: Page, text: string, withPreview = false) {
  await mountRoot(page, 'AppCreateMessage');
  const screen = phone(page);
  await screen.getByTestId('composer.editor.MESSAGE.text').waitFor();
  // A Facebook and a LinkedIn account: together they take more than one picture.
  await screen.getByText('Add Accounts').click();
  await screen.getByTestId('composer.accountSelector.voice.4003').click();
  await screen.getByRole('button', { name: 'Done' }).click();
  await screen.getByText('2 accounts').waitFor();
  // The account screen slides away before the editors are the only text boxes.
  await screen.getByText('Select Accounts').waitFor({ state: 'detached' });
  const editor = screen.getByRole('textbox').last();
  await editor.fill(text);
  // The preview has to exist before Media is pressed, because the next steps wait for the
  // replacement warning and confirm it.
  if (withPreview) await linkPreview(page).first().waitFor();
  await screen.getByRole('button', { name: 'Media' }).click();
  if (withPreview) await screen.getByText('Adding media will replace the link preview').waitFor();
  if (withPreview) await screen.getByText('OK', { exact: true }).click();
  await screen.getByText('Choose from Camera Roll').click();
  await screen.getByText('Choose Asset').waitFor();
  return { screen, editor };
}

describe('the camera roll in the composer', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('pages the seeded gallery to its end, picks two pictures; Done drops the link preview', async () => {
    const page = await openHarness(browser);
    const { screen, editor } = await openCameraRoll(
      page,
      'Fresh loaves https://www.harbourbakery.com/sale ',
      true,
    );
    const cell = (index: number) => screen.getByTestId(`composer.cameraRollPicker.cell.${index}`);
    await cell(0).waitFor();
    expect(await galleryQueries(page)).toHaveLength(1);
    await screenshot(page, 'composer-camera-roll');

    // The seed holds 44 items of the kinds asked for: a page of 30, then the last 14.
    const grid = screen.getByTestId('composer.cameraRollPicker.grid');
    // The list may not have measured itself at the first scroll: scroll again until it asks.
    await expect
      .poll(
        async () => {
          await scrollTo(grid, 'end');
          return galleryQueries(page);
        },
        { timeout: 10_000 },
      )
      .toHaveLength(2);
    // The second request continues after the first 30 items, which shows it is a new page and not
    // the first one asked for again.
    expect((await galleryQueries(page))[1]).toContain('"after":"30"');
    // Cells count from zero, so 44 items end at index 43 and index 44 must not exist. Being
    // attached is enough here; the cell need not be in view.
    await cell(43).waitFor({ state: 'attached' });
    // At the end nothing more is asked.
    await scrollTo(grid, 'end');
    // A fixed pause, because a poll for two requests would pass at once and could not show that a
    // third never follows.
    await page.waitForTimeout(500);
    expect(await galleryQueries(page)).toHaveLength(2);
    expect(await cell(44).count()).toBe(0);

    // Back to the top first, since the cells to be tapped are the first two of the grid.
    await scrollTo(grid, 'top');
    await cell(0).click();
    await cell(1).click();
    await expect.poll(() => screen.getByRole('checkbox').count()).toBe(2);
    await screenshot(page, 'composer-camera-roll-two-picked');

    // Counted just before Done, so that only a removal caused from here on satisfies the check:
    // with 0 before, exactly 1 is expected after.
    const removals = (await logLines(page, /\[action\] REMOVE_LINK_PREVIEW/)).length;
    await screen.getByTestId('composer.cameraRollPicker.done').click();
    await screen.getByText('Choose Asset').waitFor({ state: 'detached' });
    await editor.waitFor();
    expect(await editor.inputValue()).toBe('Fresh loaves https://www.harbourbakery.com/sale ');
    await expect
      .poll(async () => (await logLines(page, /\[action\] REMOVE_LINK_PREVIEW/)).length)
      .toBe(removals + 1);
    await expect.poll(() => linkPreview(page).count()).toBe(0);
    await screenshot(page, 'composer-camera-roll-done');
  });

  it('shows the permission view when the photo library is refused and never asks the gallery', async () => {
    const page = await openHarness(browser);
    // Refused before the composer opens, so the picker's permission request already meets the
    // denial.
    await page.getByTestId('harness.denyPhotos').check();
    const { screen } = await openCameraRoll(page, 'Rye on Tuesdays');
    await screen.getByText('Talvora Zevirarov needs access to the camera roll').waitFor();
    await screen.getByText('Open Settings').waitFor();
    await screenshot(page, 'composer-camera-roll-refused');
    // One logged permission request shows that the picker did ask and was turned down, which gives
    // the empty gallery list below its meaning.
    expect(await logLines(page, /PermissionsAndroid\.requestMultiple/)).toHaveLength(1);
    expect(await galleryQueries(page)).toEqual([]);
    expect(await screen.getByTestId('composer.cameraRollPicker.grid').count()).toBe(0);
  });
});
