/*
 * Drives the content center root in a headless browser and checks both what the phone shows and
 * what the harness log recorded. Each test opens a fresh page from the shared browser, mounts the
 * root, then works through the grid, the folder list or the asset detail. Requests, actions and
 * native calls are read back as text lines from the log panel, so the checks on paging and saving
 * depend on the format of those lines.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launchBrowser, logPanel, mountRoot, openHarness, phone, screenshot } from './harness';

/**
 * The panel is read once, at the moment of the call, so a caller expecting a line that is still to
 * come has to poll. A pattern with the `g` flag would not work here, because `test` would carry
 * its position over from one line to the next.
 */
const logLines = async (page: Page, pattern: RegExp) =>
  (await logPanel(page).innerText()).split('\n').filter((line) => pattern.test(line));

/**
 * Page numbers come back as strings in log order with repeats kept: a line holding `pageNumber=2`
 * gives '2'. A request without the parameter gives undefined instead of being dropped.
 */
const folderPages = async (page: Page) =>
  (await logLines(page, /^\[request\] GET \S+\/content\/folder\?/)).map(
    (line) => /pageNumber=(\d+)/.exec(line)?.[1],
  );

describe('content center root', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('browses the seeded grid, chooses a folder and saves an asset to the camera roll', async () => {
    const page = await openHarness(browser);
    await mountRoot(page, 'AppContentCenter');
    const screen = phone(page);
    const bar = screen.getByTestId('content.assetsGrid.folder');

    await bar.getByText('All Assets').waitFor();
    // The wait above is met by the label alone, so the count in brackets is polled in case it is
    // filled in later.
    await expect.poll(() => bar.textContent()).toContain('All Assets (32)');
    await screen.getByRole('button', { name: 'Croissant close-up' }).waitFor();
    await screenshot(page, 'content-center-grid');

    await bar.click();
    const folders = screen.getByTestId('content.folderList');
    await folders.getByText('Spring Launch').waitFor();
    // Before the first page arrives the short list is already at its end and asks for page 1 too.
    expect(new Set(await folderPages(page))).toEqual(new Set(['1']));
    // `count()` does not wait for elements; the wait for a folder name above is what ensures the
    // rows are drawn.
    expect(
      await screen
        .getByTestId('content.folderList.row.0')
        .getByTestId('content.folderList.check')
        .count(),
    ).toBe(1);
    await screenshot(page, 'content-center-folders');

    // Without `exact`, the text would also match inside longer names, and a click on several
    // matches is an error.
    await folders.getByText('Storefront', { exact: true }).click();
    await expect.poll(() => bar.textContent()).toContain('Storefront (2)');
    await screen.getByRole('button', { name: 'Baker at work' }).click();

    await screen.getByText('Asset Detail').waitFor();
    await screen.getByText('Download').click();
    await screen.getByText('Asset saved to camera roll').waitFor();
    await screenshot(page, 'content-center-saved');
    // On Android the host files a photo where the gallery (and Instagram) pick it up.
    const saves = await logLines(
      page,
      /CameraRoll\.save\(|TempFiles\.downloadInstagramCarouselImage\(/,
    );
    // Comparing the whole array demands a single save line, so an additional `CameraRoll.save`
    // call would fail the test as well.
    expect(saves).toEqual([
      expect.stringContaining('TempFiles.downloadInstagramCarouselImage("harness-temp://'),
    ]);
    await screen.getByRole('button', { name: 'OK' }).click();
    await screen.getByText('Asset saved to camera roll').waitFor({ state: 'detached' });
  });

  it('pages the 150 folders: page 1 on opening, page 2 near the end, never page 3', async () => {
    const page = await openHarness(browser);
    await mountRoot(page, 'AppContentCenter');
    const screen = phone(page);
    await screen.getByTestId('content.assetsGrid.folder').click();
    const folders = screen.getByTestId('content.folderList');
    await folders.getByText('Spring Launch').waitFor();
    expect(await folderPages(page)).not.toContain('2');

    // Wheel events go to whatever lies under the pointer, so it has to rest on the list before the
    // scrolling starts.
    await folders.hover();
    const last = folders.getByText('Archive 150');
    // The loop stops as soon as the last folder shows and gives up after 60 steps of 1500 px. If
    // the row is still missing then, the `waitFor` below reports it instead of the loop running
    // on.
    for (let i = 0; i < 60 && !(await last.isVisible()); i += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(50);
    }
    await last.waitFor();
    await page.mouse.wheel(0, 3000);
    // An absent request gives nothing to poll for, so a fixed pause lets a request for page 3
    // reach the log. With 100 folders to a page, page 1 brings 100 of the 150 and page 2 the other
    // 50.
    await page.waitForTimeout(300);
    const pages = await folderPages(page);
    expect(pages).toContain('2');
    expect(pages).not.toContain('3');
    expect(await logLines(page, /content\/folder\?/)).toEqual(
      pages.map(() => expect.stringContaining('pageSize=100')),
    );
  });

  it('with the photo library refused, asks for it and saves nothing', async () => {
    const page = await openHarness(browser);
    // The refusal is set before the root is mounted, so it is in force by the time Download is
    // pressed.
    await page.getByTestId('harness.denyPhotos').check();
    await mountRoot(page, 'AppContentCenter');
    const screen = phone(page);
    await screen.getByRole('button', { name: 'Croissant close-up' }).click();
    await screen.getByText('Download').click();

    await screen.getByText('Talvora Zevirarov needs access to the camera roll').waitFor();
    await screenshot(page, 'content-center-permission');
    await screen.getByRole('button', { name: 'Open Settings' }).click();
    // Once this call is logged the refused path has run through to the settings, which gives the
    // checks for absent saves below their meaning.
    await expect.poll(() => logLines(page, /AppSettings\.open\(/)).toHaveLength(1);
    expect(
      await logLines(page, /CameraRoll\.save\(|TempFiles\.|FileDownload\.downloadToTempFile\(/),
    ).toEqual([]);
    expect(await logLines(page, /ASSET_DOWNLOAD_START/)).toEqual([]);
  });
});
