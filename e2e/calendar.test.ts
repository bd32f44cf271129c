/*
 * Runs the AppCalendar root with the browser's date shifted to the seeded calendar, through a
 * failed list load with Retry, filtering, and opening a card. Each test gets its own page from
 * openCalendar, which moves the clock before it navigates, and then mounts the root. Both filter
 * tests go through filterByInstagramAccount, which leaves messages 502 and 507 in the list; one
 * then checks the logged navigation, the other the detail screen and the way back.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';

import { failOnPageErrors, launchBrowser, logPanel, mountRoot, phone, screenshot } from './harness';

// The seeded calendar starts on 1 July 2026: the browser's "today" is 30 June, 10:00 in Chicago.
const SEEDED_TODAY = new Date(Date.UTC(2026, 5, 30, 15, 0));

/**
 * The harness page, its clock moved to the seeded "today" before the layer loads. Only the date is
 * moved: time keeps flowing, so timers and animations run as they would.
 */
async function openCalendar(browser: Browser): Promise<Page> {
  // A phone-wide window: the modal screens centre themselves on the window, not on the harness's
  // phone, so a wider one would put them beside it.
  const page = await browser.newPage({ viewport: { width: 414, height: 900 } });
  failOnPageErrors(page);
  // An init script runs before the page's own scripts, so none of them sees the real date. The
  // function is serialised into the browser and cannot close over SEEDED_TODAY, which is why the
  // time goes in as an argument, in epoch milliseconds.
  await page.addInitScript((today: number) => {
    const RealDate = Date;
    // An offset, not a frozen time: five seconds after this line, now() gives 15:00:05 UTC, which
    // is 10:00:05 in Chicago.
    const shift = today - RealDate.now();
    class ShiftedDate extends RealDate {
      constructor(...args: ConstructorParameters<DateConstructor> | []) {
        // Only a call without arguments means "now" and is shifted; a date built from parts or
        // from a timestamp keeps its value.
        if (args.length === 0) super(RealDate.now() + shift);
        else super(...(args as ConstructorParameters<DateConstructor>));
      }
      static now() {
        return RealDate.now() + shift;
      }
    }
    (window as unknown as { Date: DateConstructor }).Date = ShiftedDate as DateConstructor;
  }, SEEDED_TODAY.getTime());
  await page.goto(inject('harnessUrl'));
  // Waits for presence in the DOM, not for visibility, so a root list that is hidden at this width
  // passes too.
  await page.getByTestId('harness.rootList').waitFor({ state: 'attached' });
  return page;
}

/** Test ids of the calendar cards on screen, in order. */
const cardIds = (page: Page) =>
  phone(page)
    .getByTestId(/^calendarListItem-/)
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));

/** Narrows the list to Instagram and the account "harbour.bakery" in the filters modal. */
async function filterByInstagramAccount(page: Page) {
  const screen = phone(page);
  await screen.getByRole('button', { name: 'Filters' }).click();
  await screen.getByTestId('calendar.filters.network.INSTAGRAM').click();
  await screen.getByTestId('calendar.filters.accounts').click();
  await screen.getByText('Filter Accounts').waitFor();
  await screen.getByText('harbour.bakery', { exact: true }).click();
  // The choice has to show as selected before the picker is left, or Back could run ahead of it.
  await screen.getByText('Selected', { exact: true }).waitFor();
  await screenshot(page, 'calendar-filter-accounts');
  await screen.getByRole('button', { name: 'Back' }).click();
  // Back in the filters, the account must be listed there before Done closes them.
  await screen.getByTestId('calendar.filters.accounts').getByText('harbour.bakery').waitFor();
  await screen.getByRole('button', { name: 'Done' }).click();
  await screen.getByTestId('calendar.filters.accounts').waitFor({ state: 'detached' });
  // Only what is on Instagram and goes out through that account is left.
  await expect
    .poll(() => cardIds(page), { timeout: 10_000 })
    .toEqual(['calendarListItem-MESSAGE:502', 'calendarListItem-MESSAGE:507']);
}

describe('calendar root', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('shows the error view for a failed list load, and Retry loads the list', async () => {
    const page = await openCalendar(browser);
    // Counts the failures served: the first list request gets the 500 and raises it to 1, so the
    // one Retry sends goes through.
    let failed = 0;
    await page.route('**/ws/company/*/graphql', async (route) => {
      // A request without a body has null post data, hence the fallback; GraphQL requests that
      // don't mention calendarItems go on to the platform.
      if (failed === 0 && (route.request().postData() ?? '').includes('calendarItems')) {
        failed += 1;
        await route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: '{"message":"down"}',
        });
        // A route may be answered only once, so a fulfilled request must not reach continue()
        // below.
        return;
      }
      await route.continue();
    });
    await mountRoot(page, 'AppCalendar');
    const screen = phone(page);
    await screen.getByText('Retry').waitFor();
    // No card may stand beside the error view; the same title appearing after Retry then proves a
    // fresh load.
    expect(await screen.getByText('Meet our new head baker', { exact: true }).count()).toBe(0);
    await screenshot(page, 'calendar-list-failed');

    await screen.getByText('Retry').click();
    await screen.getByText('Meet our new head baker', { exact: true }).waitFor();
    await screen.getByText('Retry').waitFor({ state: 'detached' });
    expect(failed).toBe(1);
  });

  it('filters the seeded days by a network and an account, then opens a card', async () => {
    const page = await openCalendar(browser);
    await mountRoot(page, 'AppCalendar');
    const screen = phone(page);
    await screen.getByText('Croissant week starts Monday', { exact: true }).waitFor();
    expect(await screen.getByRole('button', { name: 'Choose initiative' }).innerText()).toContain(
      'Spring Launch',
    );
    // Order and further cards don't matter here, unlike in the filtered list, which must match
    // exactly.
    expect(await cardIds(page)).toEqual(
      expect.arrayContaining([
        'calendarListItem-MESSAGE:501',
        'calendarListItem-MESSAGE:502',
        'calendarListItem-MESSAGE:503',
      ]),
    );

    await filterByInstagramAccount(page);
    await screenshot(page, 'calendar-filtered');

    await screen.getByText('Meet our new head baker', { exact: true }).click();
    // Until the action is logged, match() gives null and the poll tries again. The one-element
    // array also demands a single navigation, and the quotes around the id keep a longer one such
    // as 5021 from matching.
    await expect
      .poll(async () => (await logPanel(page).innerText()).match(/NAVIGATE_TO_MESSAGE_DETAIL \S+/g))
      .toEqual([expect.stringContaining('"MESSAGE:502"')]);
  });

  it('opens a filtered card in detail and goes back to the filtered list', async () => {
    const page = await openCalendar(browser);
    await mountRoot(page, 'AppCalendar');
    const screen = phone(page);
    await screen.getByText('Croissant week starts Monday', { exact: true }).waitFor();
    await filterByInstagramAccount(page);

    await screen.getByText('Summer menu tasting', { exact: true }).click();
    await screen.getByText('Message Detail', { exact: true }).waitFor();
    // The text may stand more than once on the screen, and Playwright rejects a wait on several
    // matches, so the first is taken.
    await screen.getByText('Summer menu tasting. See you at the bakery!').first().waitFor();
    await screenshot(page, 'calendar-detail');
    await screen.getByRole('button', { name: 'Back' }).click();
    await screen.getByText('Message Detail', { exact: true }).waitFor({ state: 'detached' });
    // The same two ids in the same order show that going back kept both filters.
    await expect
      .poll(() => cardIds(page))
      .toEqual(['calendarListItem-MESSAGE:502', 'calendarListItem-MESSAGE:507']);
  });
});
