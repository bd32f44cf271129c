/*
 * Drives the AppApprovals root through the harness page: once with its queue failing, once with a
 * message opened and approved in the two-column layout. The failure switch lives on the simulated
 * platform, outside the page, so it outlasts a page and is put back after each test. One browser
 * serves both tests, while each opens its own harness page. Both read the log panel as well as the
 * screen, to tell what was requested or dispatched from what is merely drawn.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';

import { BEARER_PREFIX, makeSeed } from '../sim/platform/seed';
import { launchBrowser, logPanel, mountRoot, openHarness, phone, screenshot } from './harness';

const seed = makeSeed();
const FAILED = 'Oops! Something went wrong when fetching approvals.';
const NO_MESSAGE = 'No message selected';

/** Makes the simulated platform's approvals queue fail, or answer again. */
async function queueFailing(failing: boolean) {
  const response = await fetch(`${inject('platformUrl')}/harness/approvals/queue`, {
    method: 'PUT',
    headers: { Authorization: `${BEARER_PREFIX}${seed.token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ failing }),
  });
  // A refused switch stops the test here, not later in a wait for a view that never comes.
  expect(response.status).toBe(200);
}

async function setScreenWidth(page: Page, width: number) {
  await page.getByTestId('harness.width').fill(String(width));
}

const queueRequests = async (page: Page) =>
  (await logPanel(page).innerText())
    .split('\n')
    .filter((line) => line.startsWith('[request]') && line.includes('/graphql'));

describe('approvals root', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());
  // Runs after a failed test too, so a queue left failing cannot spill into the next one.
  afterEach(() => queueFailing(false));

  it('shows the failure view when the queue fails, and Retry loads it', async () => {
    const page = await openHarness(browser);
    expect(await page.getByTestId('harness.rootList').innerText()).toContain('AppApprovals');
    // Set before the root mounts, so that its first load is the one that fails.
    await queueFailing(true);
    await mountRoot(page, 'AppApprovals');
    const screen = phone(page);
    await screen.getByText(FAILED).waitFor();
    await screenshot(page, 'approvals-failed');

    await queueFailing(false);
    // Counted before the click, so that Retry itself has to raise it: from 2 logged requests to at
    // least 3.
    const asked = (await queueRequests(page)).length;
    await screen.getByText('Retry').click();
    await screen.getByTestId('calendarListItem-MESSAGE:501').waitFor();
    expect(await screen.getByText(FAILED).count()).toBe(0);
    expect((await queueRequests(page)).length).toBeGreaterThan(asked);
  });

  it('opens a message beside the queue, approves it, and the message leaves the queue at once', async () => {
    const page = await openHarness(browser);
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await setScreenWidth(page, 1024);
    await mountRoot(page, 'AppApprovals');
    const screen = phone(page);
    const master = screen.getByTestId('split.master');
    const row = master.getByTestId('calendarListItem-MESSAGE:501');
    await row.waitFor();
    await screen.getByText(NO_MESSAGE).waitFor();
    // Of the 1024 set above, the list keeps 375, which leaves 649 for the detail side.
    expect((await master.boundingBox())?.width).toBe(375);
    await screenshot(page, 'approvals-split');

    await row.click();
    await screen.getByText(NO_MESSAGE).waitFor({ state: 'detached' });
    const approve = screen.getByText('Approve', { exact: true });
    await approve.waitFor();
    await screenshot(page, 'approvals-detail');

    await approve.click();
    await expect
      .poll(() => logPanel(page).innerText(), { timeout: 10_000 })
      .toMatch(/\[action\] APPROVE_MESSAGE_COMPLETED/);
    await screen.getByText(NO_MESSAGE).waitFor();
    // As in one column, without a reload of the queue.
    await row.waitFor({ state: 'detached' });
    // 502 staying shows that one message left, not that the list was emptied.
    expect(await master.getByTestId('calendarListItem-MESSAGE:502').isVisible()).toBe(true);
    // Leaving the detail loads no message without an id.
    expect(await logPanel(page).innerText()).not.toMatch(/MESSAGE_LOAD_FAILED/);
    // The text comes from reselect's development check for a result function that hands back its
    // input unchanged; other warnings pass.
    expect(warnings.filter((text) => text.includes('returned its own inputs'))).toEqual([]);
  });
});
