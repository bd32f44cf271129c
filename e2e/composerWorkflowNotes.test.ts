/*
 * Follows collaboration data from the composer into storage: assignee, approval team, note and
 * Instagram publisher in one test, and a note refused by the service in the other. The first test
 * gathers everything on an unsaved message, saves one draft and reads it back over HTTP. The
 * second saves first, because the note request it wants to see fail is sent for a message that
 * already has an id, and then reopens that draft. Log lines from the harness panel supply the
 * event ids and show which requests were made.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';

import { BEARER_PREFIX, makeSeed } from '../sim/platform/seed';
import {
  failOnPageErrors,
  launchBrowser,
  logPanel,
  mountRoot,
  phone,
  pressHeaderBack,
  screenshot,
} from './harness';

const seed = makeSeed();
const MESSAGES = `/ws/multichannel/company/${seed.company.id}/campaign/${seed.campaigns[0].id}/message`;

const logLines = async (page: Page, pattern: RegExp) =>
  (await logPanel(page).innerText()).split('\n').filter((line) => pattern.test(line));

/**
 * Takes the id out of each successful save line, for example 12 from `"eventId":12`. The panel is
 * read in full each time, so ids from earlier saves on the page stay in the list.
 */
const savedIds = async (page: Page) =>
  (await logLines(page, /\[action\] SAVE_MESSAGE_REQUEST_SUCCEEDED /)).map((line) =>
    Number(/"eventId":(\d+)/.exec(line)?.[1]),
  );

type StoredMessage = {
  status: string;
  assignee: { id: number; firstName: string; lastName: string };
  notes: { noteText: string }[];
  approvalTeams: { id: number }[];
  publishers: { id: number }[];
  /**
   * The content is left open as a record because the test matches only a few of its fields.
   */
  singleChannelMessages: { messageContent: Record<string, unknown> }[];
};

async function storedMessage(eventId: number): Promise<StoredMessage> {
  const response = await fetch(`${inject('platformUrl')}${MESSAGES}/${eventId}`, {
    headers: { Authorization: `${BEARER_PREFIX}${seed.token}` },
  });
  expect(response.status).toBe(200);
  return ((await response.json()) as { data: StoredMessage }).data;
}

/**
 * The harness page, loaded again once if it has not listed its roots in time: another run may
 * be rebuilding the shared dependency cache while it loads.
 */
async function openPage(browser: Browser): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 1400, height: 900 } });
  // Attached before navigation, so that errors thrown during the first load are not missed.
  failOnPageErrors(page);
  await page.goto(inject('harnessUrl'));
  const roots = page.getByTestId('harness.rootList');
  try {
    // Waits for presence in the DOM, not visibility. Running out of the 15 seconds leads to a
    // single reload; if the second wait fails as well, its error ends the test.
    await roots.waitFor({ state: 'attached', timeout: 15_000 });
  } catch {
    await page.reload();
    await roots.waitFor({ state: 'attached' });
  }
  return page;
}

async function saveDraft(page: Page) {
  await phone(page).getByRole('button', { name: 'More' }).click();
  await phone(page).getByText('Save Draft').click();
  // Waits for exactly one save on this page, so the id returned is that of the draft just saved.
  await expect.poll(() => savedIds(page), { timeout: 10_000 }).toHaveLength(1);
  return (await savedIds(page))[0];
}

describe('workflow, notes and the Instagram publisher in the composer', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('saves the assignee, a note and the publisher of an Instagram story', async () => {
    const page = await openPage(browser);
    await mountRoot(page, 'AppCreateMessage');
    const screen = phone(page);
    await screen.getByTestId('composer.editor.MESSAGE.text').waitFor();

    // Workflow: hand the post to Kim and add the brand review team.
    await screen.getByRole('button', { name: 'Workflow' }).click();
    await screen.getByTestId('composer.workflow.assignee').click();
    await screen.getByTestId('composer.assignee.78').click();
    await pressHeaderBack(page);
    // The name on the workflow screen shows that the choice was carried back from the assignee
    // list before the next step starts.
    await screen.getByTestId('composer.workflow.assignee').getByText('Kim Osei').waitFor();
    const brandReview = screen.getByTestId('composer.workflow.team.5001');
    // The test id sits beside the checkbox and not around it, so the search goes up to the parent
    // element first.
    await brandReview.locator('xpath=..').getByRole('checkbox').click();
    // The payload in the pattern ties the toggle to this team; a toggle of another team would not
    // match.
    await expect
      .poll(() => logLines(page, /\[action\] TOGGLE_APPROVAL_TEAM_SELECT .*"payload":5001/))
      .toHaveLength(1);
    await screenshot(page, 'composer-workflow-assigned');
    await pressHeaderBack(page);

    // Notes: an unsaved message keeps its note until the save.
    await screen.getByRole('button', { name: 'Notes' }).click();
    await screen.getByPlaceholder('Write a note...').fill('Check the oven times');
    await screen.getByText('Add Note').click();
    await screen.getByText('Check the oven times').waitFor();
    // An accepted note empties the input, in contrast to the refused one in the next test, which
    // stays.
    expect(await screen.getByPlaceholder('Write a note...').inputValue()).toBe('');
    await pressHeaderBack(page);
    // The badge on the composer confirms that the unsaved note outlived leaving the notes screen.
    await screen.getByTestId('composer.toolbar.note.badge').getByText('1').waitFor();

    await screen.getByText('Add Accounts').click();
    await screen
      .getByTestId('composer.accountSelector.credential.4002.INSTAGRAM:harbour.bakery')
      .click();
    await screen.getByRole('button', { name: 'Done' }).click();

    // The publisher first: coming back to the composer starts its editors on the feed again.
    await screen.getByText('Direct to Instagram via API').click();
    await screen.getByText('Mobile App').click();
    await screen.getByTestId('composer.instagramPublisher.77').click();
    await screenshot(page, 'composer-instagram-publisher');
    await pressHeaderBack(page);
    await screen.getByTestId('composer.editor.placement').click();
    await screen.getByText('Stories').click();
    await screen.getByText('Dana Reyes').waitFor();
    await screenshot(page, 'composer-instagram-story');

    const stored = await storedMessage(await saveDraft(page));
    expect(stored.status).toBe('DRAFT');
    expect(stored.assignee).toMatchObject({ id: 78, firstName: 'Kim', lastName: 'Osei' });
    expect(stored.notes.map((note) => note.noteText)).toEqual(['Check the oven times']);
    expect(stored.publishers.map((publisher) => publisher.id)).toEqual([77]);
    // Checks membership only, so further approval teams on the stored message do not matter,
    // whereas notes and publishers must match exactly.
    expect(stored.approvalTeams.map((team) => team.id)).toContain(5001);
    // Only these two fields are compared and others may be present. A single account was chosen,
    // so the first channel message is the Instagram one.
    expect(stored.singleChannelMessages[0].messageContent).toMatchObject({
      instagramPublishMethod: 'MOBILE',
      subType: 'STORIES',
    });
  });

  it('keeps the typed note in the input when the service refuses it for a saved message', async () => {
    const page = await openPage(browser);
    await mountRoot(page, 'AppCreateMessage');
    const screen = phone(page);
    const editor = screen.getByTestId('composer.editor.MESSAGE.text');
    await editor.waitFor();
    await editor.fill('Sourdough on Sunday');
    const eventId = await saveDraft(page);

    // Answers note requests inside the browser with a 500, so they do not reach the platform. It
    // is in place before the draft is reopened, while the message's own load and save use other
    // paths and go through.
    await page.route('**/message/note?**', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"down"}' }),
    );
    // The id is passed with a type prefix: event 12 becomes `MESSAGE:12`.
    await mountRoot(page, 'AppCreateMessage', { editMessageId: `MESSAGE:${eventId}` });
    // The stored text appearing in the editor shows that the draft has loaded, so the note below
    // is added to a saved message and not to a blank one.
    await expect
      .poll(() => phone(page).getByTestId('composer.editor.MESSAGE.text').inputValue(), {
        timeout: 10_000,
      })
      .toBe('Sourdough on Sunday');
    await screen.getByRole('button', { name: 'Notes' }).click();
    const input = screen.getByPlaceholder('Write a note...');
    await input.fill('Ask the baker first');
    await screen.getByText('Add Note').click();

    await screen.getByText('Note cannot be saved').waitFor();
    await screen.getByText('Please try again shortly').waitFor();
    await screenshot(page, 'composer-note-refused');
    // Exactly one request: the refusal is reported to the user and not retried behind the scenes
    // up to this point.
    expect(await logLines(page, /\[request\] POST \S+\/message\/note\?messageId=/)).toHaveLength(1);
    expect(await input.inputValue()).toBe('Ask the baker first');
    // The empty-list text is still there, so the refused note was not left standing among the
    // saved ones.
    expect(await screen.getByText('No notes').count()).toBe(1);
  });
});
