/*
 * Covers two roots: the saved inbox filters, from listing and choosing to the hand-over to the
 * host, and the notification center with its claim on the selected tab. Tests act on the phone,
 * then read the log panel for requests, actions and native calls, since what is passed to the host
 * is not visible on screen. The filters' first test is one long path in which each choice depends
 * on the filter applied before it.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { makeSeed } from '../sim/platform/seed';
import {
  FLAKY_SAVED_FILTER_STREAM,
  SEED_SAVED_FILTER_STREAM,
} from '../sim/platform/seed/savedFilters';
import { launchBrowser, logPanel, mountRoot, openHarness, phone, screenshot } from './harness';

// The host's credential form: the web token behind the "jwt-" mark, which the Tolvey service
// takes bare in its `cvjwt` header.
const hostCredential = `Bearer jwt-${makeSeed().token}`;

/**
 * Matches plain text, so dots and slashes in `part` need no escaping, and keeps the log's order.
 */
const linesOf = (log: string, part: string) =>
  log.split('\n').filter((line) => line.includes(part));

describe('saved inbox filters root', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('lists the stream, chooses a filter past the warning, shows its detail and hands it over', async () => {
    const page = await openHarness(browser);
    // The stream comes with a typed search, `filterQuery`, which no saved filter stands for. That
    // is why no filter is selected at first and why the first choice brings the warning about
    // discarding the search.
    await mountRoot(page, 'AppInboxSavedFilters', {
      ...SEED_SAVED_FILTER_STREAM,
      filterQuery: 'sourdough from:harbourbakery',
      accessToken: hostCredential,
    });
    const screen = phone(page);
    await screen.getByText('Unanswered complaints').waitFor();
    expect(await screen.getByText('APPLIED FILTER SET').isVisible()).toBe(true);
    expect(await screen.getByText('No Saved Filter Selected').isVisible()).toBe(true);
    await expect(screen.getByText('Old campaign (disabled)').count()).resolves.toBe(0);
    // A list of one pattern also proves that the filters were requested only once. The space that
    // ends the pattern makes `streamType` the last part of the address.
    expect(linesOf(await logPanel(page).innerText(), '[request]')).toEqual([
      expect.stringMatching(
        /GET \S+\/ws\/company\/1001\/campaign\/2001\/stream\/INBOX-5501\/filter\?streamType=INBOX /,
      ),
    ]);
    await screenshot(page, 'saved-filters-list');

    await screen.getByText('Influencer mentions').click();
    await screen.getByText('Selecting a saved filter will discard your saved search.').waitFor();
    await screenshot(page, 'saved-filters-warning');
    await screen.getByRole('button', { name: 'Ok', exact: true }).click();
    await screen.getByText('No Saved Filter Selected').waitFor({ state: 'detached' });
    // The applied filter's row comes before the others, so index 0 tells which filter is applied,
    // here and in the polls below.
    const applied = await screen.getByTestId(/^savedFilters\.row\./).allInnerTexts();
    expect(applied[0]).toContain('Influencer mentions');
    // One occurrence means that the chosen filter moved up to the applied place and is not listed
    // a second time.
    await expect(screen.getByText('Influencer mentions').count()).resolves.toBe(1);

    // The warning came once: the next choice is made at once.
    await screen.getByText('Everything').click();
    // The rows may be read before the choice has been drawn, so the whole list is read again until
    // its first row changes.
    await expect
      .poll(async () => (await screen.getByTestId(/^savedFilters\.row\./).allInnerTexts())[0])
      .toContain('Everything');
    await expect(screen.getByText(/will discard your/).count()).resolves.toBe(0);
    await screen.getByText('Influencer mentions').click();
    await expect
      .poll(async () => (await screen.getByTestId(/^savedFilters\.row\./).allInnerTexts())[0])
      .toContain('Influencer mentions');

    await screen
      .getByRole('button', { name: 'Details of Influencer mentions', exact: true })
      .click();
    const detail = screen.getByTestId('savedFilterDetail');
    await detail.getByText('Is an influencer').waitFor();
    expect(await screen.getByRole('heading').first().innerText()).toContain('Influencer mentions');
    expect(await detail.getByText('2026-03-01 - 2026-03-07').isVisible()).toBe(true);
    expect(await detail.getByText('Exclude retweets').isVisible()).toBe(true);
    expect(await detail.getByText('1000').isVisible()).toBe(true);
    // German is awaited before the log is read, because the name depends on the languages answer
    // and the request is logged by then.
    await detail.getByText('German').waitFor();
    const languages = linesOf(await logPanel(page).innerText(), '/languages');
    // The header value begins with the token itself, with neither `Bearer` nor `jwt-` before it,
    // and the log shows only its two ends. The list of one rules out a second languages request.
    expect(languages).toEqual([expect.stringMatching(/GET \S+\/languages .*"cvjwt":"eyJh…dGVk"/)]);
    await screenshot(page, 'saved-filter-detail');

    await screen.getByLabel('Back').click();
    await screen.getByText('APPLIED FILTER SET').waitFor();
    await screen.getByRole('button', { name: 'Done' }).click();
    await expect
      .poll(() => logPanel(page).innerText())
      .toMatch(/NavigationModule\.onBackPressed\(\)/);
    const log = await logPanel(page).innerText();
    // Takes the first hand-over line; if there is none the value is undefined and the next check
    // fails.
    const [handedOver] = linesOf(log, 'InitiativeManager.inboxSavedFilterSelected');
    expect(handedOver).toContain('"streamId":"INBOX-5501"');
    expect(handedOver).toContain('"id":702');
    expect(handedOver).toContain('"name":"Influencer mentions"');
    // The filter data is a JSON string inside JSON, so its inner quotes are logged with a
    // backslash, as in `\"influencer\":\"is_influencer\"`. The pattern therefore asks for a
    // backslash before each of them.
    expect(handedOver).toMatch(/"filterDataJSON":"\{.*\\"influencer\\":\\"is_influencer\\"/);
    // The selection has to reach the host before the host is told to go back.
    expect(log.indexOf('inboxSavedFilterSelected')).toBeLessThan(log.indexOf('onBackPressed'));
  });

  it('shows the error view when the list fails, and Retry loads it', async () => {
    const page = await openHarness(browser);
    await mountRoot(page, 'AppInboxSavedFilters', { ...FLAKY_SAVED_FILTER_STREAM });
    const screen = phone(page);
    await screen.getByText('Whoops! Something went wrong loading filters.').waitFor();
    expect(await screen.getByText('No saved filters').isVisible()).toBe(true);
    await screenshot(page, 'saved-filters-failed');
    await screen.getByRole('button', { name: 'Retry' }).click();
    await screen.getByText('Unanswered complaints').waitFor();
    await expect(screen.getByText(/Something went wrong/).count()).resolves.toBe(0);
    // The failed load and the Retry make two requests; a third would mean that the root also
    // repeats the request by itself.
    const requests = linesOf(await logPanel(page).innerText(), '[request]');
    expect(requests.filter((line) => line.includes('/stream/INBOX-5599/filter'))).toHaveLength(2);
  });
});

// The notification center has only placeholder content, so these tests look at its dealings with
// the host: leaving through the menu and answering the resume event.
describe('notification center root', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('shows the placeholder, and the menu hands control back to the host', async () => {
    const page = await openHarness(browser);
    await mountRoot(page, 'AppNotificationCenter');
    const screen = phone(page);
    await screen.getByText('Notifications List').waitFor();
    expect(await screen.getByRole('heading').getByText('Notifications').isVisible()).toBe(true);
    await screenshot(page, 'notification-center');
    await screen.getByRole('button', { name: 'Menu' }).click();
    await expect
      .poll(() => logPanel(page).innerText())
      .toMatch(/NavigationModule\.onBackPressed\(\)/);
  });

  it('takes its tab back when the host resumes it after another root took it', async () => {
    const page = await openHarness(browser);
    // Lists the roots' tab claims in order. The second word of a line is the action's name, so
    // `[action] INITIALIZE_X_NAVIGATION ...` gives `INITIALIZE_X_NAVIGATION`.
    const tabActions = async () =>
      (await logPanel(page).innerText())
        .split('\n')
        .filter((line) => /^\[action\] INITIALIZE_\S+_NAVIGATION/.test(line))
        .map((line) => line.split(' ')[1]);
    await mountRoot(page, 'AppNotificationCenter');
    await phone(page).getByText('Notifications List').waitFor();
    // The host keeps the notification center alive while another root takes the selected tab.
    await page.getByTestId('harness.keepMounted').check();
    // Mounting this root adds the second claim, and the first root stays alive to hear the event
    // that brings the third.
    await mountRoot(page, 'AppInteractionHistory');
    await phone(page).getByText('Interaction History').waitFor();
    await page.getByTestId('harness.event.notificationCenterTabResumed').click();
    await expect
      .poll(tabActions)
      .toEqual([
        'INITIALIZE_NOTIFICATION_CENTER_NAVIGATION',
        'INITIALIZE_INTERACTION_HISTORY_NAVIGATION',
        'INITIALIZE_NOTIFICATION_CENTER_NAVIGATION',
      ]);

    // Unmounted, it no longer listens.
    await page.getByTestId('harness.unmount').click();
    await page.getByTestId('harness.event.notificationCenterTabResumed').click();
    // `[^]*` also crosses line breaks, so this waits until the log holds the event twice. Only
    // then does an unchanged count of three show that the unmounted root ignored the second one;
    // read sooner, it would prove nothing.
    await expect
      .poll(() => logPanel(page).innerText())
      .toMatch(/event notificationCenterTabResumed[^]*event notificationCenterTabResumed/);
    expect(await tabActions()).toHaveLength(3);
  });
});
