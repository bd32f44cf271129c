/*
 * Takes the pause publishing root through one path: pause and resume an initiative, search, then
 * meet a refused change. Rows are found by campaign id and buttons by the initiative's name, while
 * the log confirms the request sent to the platform. The steps build on each other, as the search
 * must be cleared before another initiative can be paused.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { launchBrowser, logPanel, mountRoot, openHarness, phone, screenshot } from './harness';

describe('pause publishing root', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('pauses and resumes an initiative, searches, and reports a refused change', async () => {
    const page = await openHarness(browser);
    await mountRoot(page, 'AppPausePublishing');
    const screen = phone(page);
    // Status texts are looked up inside this row, because other rows show the same words.
    const spring = screen.getByTestId('calendar.pausePublishing.row.2001');

    await spring.getByText('Spring Launch').waitFor();
    await screen.getByText('Publishing has been paused for some initiatives').waitFor();
    await screen.getByText(/^One initiative has messages natively scheduled/).waitFor();
    expect(await spring.getByText('ACTIVE', { exact: true }).isVisible()).toBe(true);

    // The button's name follows the state, from Pause to Resume, so finding the Resume button
    // below also proves the row has changed over.
    await screen.getByRole('button', { name: 'Pause Spring Launch' }).click();
    await spring.getByText('PAUSED', { exact: true }).waitFor();
    expect(await spring.getByText('Last Paused by Dana Reyes').isVisible()).toBe(true);
    expect(await logPanel(page).innerText()).toMatch(
      /POST \S+\/ws\/company\/1001\/campaign\/2001\/status\?status=COMMENTS_ONLY/,
    );
    await screenshot(page, 'pause-publishing-paused');

    await screen.getByRole('button', { name: 'Resume Spring Launch' }).click();
    await spring.getByText('ACTIVE', { exact: true }).waitFor();
    expect(await spring.getByText('Last Activated by Dana Reyes').isVisible()).toBe(true);

    const search = screen.getByPlaceholder('Search Initiatives');
    // The query is lower case and holds characters special to regular expressions. It must match
    // as plain text whatever the case: read as a pattern, `(b2b) v2.` would not find the brackets
    // in `Wholesale (B2B) v2.0`.
    await search.fill('(b2b) v2.');
    // Comparing with a list of one also proves that the other rows are gone.
    await expect
      .poll(() => screen.getByTestId(/^calendar\.pausePublishing\.row\./).allInnerTexts())
      .toEqual([expect.stringContaining('Wholesale (B2B) v2.0')]);
    await search.fill('');
    await spring.waitFor();

    // The simulated platform refuses every change of this initiative.
    await screen.getByRole('button', { name: 'Pause Franchise Partners' }).click();
    await screen.getByText('Unexpected Error').waitFor();
    expect(await screen.getByText('Please try again').isVisible()).toBe(true);
    await screenshot(page, 'pause-publishing-failed');
    await screen.getByRole('button', { name: 'Ok', exact: true }).click();
    await screen.getByText('Unexpected Error').waitFor({ state: 'detached' });
    // After the refusal the row must still read ACTIVE, not keep a state the platform did not
    // accept.
    expect(
      await screen
        .getByTestId('calendar.pausePublishing.row.2004')
        .getByText('ACTIVE', { exact: true })
        .isVisible(),
    ).toBe(true);
  });
});
