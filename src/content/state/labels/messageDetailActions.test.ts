/*
 * Checks how the labels of a message in detail are loaded, compared and applied, using a detail
 * store and a faked fetch. Each test queues replies, builds the store around one draft message and
 * loads the label sets; some then change the choice or apply it. Results are read from the chosen
 * labels, the selectors, the recorded action types and the requests in `sent`, which is emptied
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { actions as composerActions } from '../../../composer-core';
// eslint-disable-next-line boundaries/subsystem-index-only
import { makeDetailStore } from '../../../message-detail/testing/detailStore';
import { initializeMessageDetailNavigation } from '../../../shell';
import { makeInitialProps } from '../../../shell/testing/builders';
import { addContentLabel, getAllLabelsGraphql } from './messageDetailActions';
import {
  canSaveLabelsToMessageDetail,
  getLabelSectionsAndRows,
  selectedLabelsInSets,
} from './messageDetailSelectors';
import type { Label } from './records';

const ID = 'MESSAGE:5';
const PRODUCTION = 'https://api.corvane.com/v1/labelsets/graphql';
const STAGING = 'https://api.qa.corvane.com/v1/labelsets/graphql';

/**
 * The uuid and legacyId match the message's first label in setup, uuid "u-calm" with id 12. That
 * is how Calm counts as found in a set while "u-loose" is in none.
 */
const calm = { id: 'u-calm', uuid: 'u-calm', name: 'Calm', labelSetId: 'tone', legacyId: 12 };
const upset = { id: 'u-upset', uuid: 'u-upset', name: 'Upset', labelSetId: 'tone', legacyId: 14 };
const serviceSets = [{ id: 'tone', name: 'Tone', required: true, labels: { data: [calm, upset] } }];

type Sent = { url: string; body: { variables: { input: Record<string, unknown> } } };
const sent: Sent[] = [];
/**
 * Replies are used in the order of the requests. When none is left the answer is a 200 with an
 * empty object, so a test of a successful write need not queue one.
 */
function platform(...replies: ({ status?: number; body?: unknown } | Error)[]) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit = {}) => {
      sent.push({ url, body: init.body ? JSON.parse(String(init.body)) : null });
      const reply = replies.shift() ?? { status: 200, body: {} };
      if (reply instanceof Error) throw reply;
      return new Response(JSON.stringify(reply.body ?? {}), { status: reply.status ?? 200 });
    }),
  );
}
const labelSetAnswer = (data: unknown) => ({
  body: { data: { LabelSets: { listLabelSetsByLabelName: { data } } } },
});
afterEach(() => {
  sent.length = 0;
  vi.unstubAllGlobals();
});

/**
 * The titles carry stray blanks, and one carries its set's name, to show what reading the
 * message's labels does to them.
 */
function setup({
  ssoServerType = 'production',
  labels = [
    { id: 12, uuid: 'u-calm', title: 'Tone - Calm ' },
    { id: 13, uuid: 'u-loose', title: ' Loose ' },
  ] as Record<string, unknown>[],
} = {}) {
  const detail = makeDetailStore({
    props: makeInitialProps({ ssoServerType }),
    messages: [
      {
        id: ID,
        campaignId: 2001,
        companyId: 1001,
        status: 'DRAFT',
        itemType: 'MESSAGE',
        messageVersions: [{ service: 'FACEBOOK', content: { text: 'Hi' } }],
        contentLabels: { data: labels },
      },
    ],
  });
  // Points the navigation at the message, whose labels the thunks then work on.
  detail.dispatch(initializeMessageDetailNavigation(ID as never) as never);
  // Turns the stored records into plain objects, so that they can be compared with literals.
  const chosen = (): Label[] =>
    detail
      .getState()
      .labels.selectedLabels.toArray()
      .map((label: { toJS(): Label }) => label.toJS());
  return { ...detail, chosen };
}

describe('the labels of a message in detail', () => {
  it("starts from the message's labels and takes the found ones from the initiative's sets", async () => {
    platform(labelSetAnswer(serviceSets));
    const store = setup();
    await store.dispatch(getAllLabelsGraphql() as never);

    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(PRODUCTION);
    // The labels are sent by uuid, not by the numeric ids 12 and 13 that the message holds.
    expect(sent[0].body.variables.input).toEqual({
      campaignIds: [2001],
      contexts: 'MARKETING',
      selectedLabelIds: ['u-calm', 'u-loose'],
    });
    // Calm is found in a set; Loose keeps the form it was read in.
    expect(store.chosen()).toEqual([
      expect.objectContaining({ ...calm, title: 'Calm' }),
      expect.objectContaining({ id: 'u-loose', legacyId: 13, name: ' Loose ', title: 'Loose' }),
    ]);
    const sections = getLabelSectionsAndRows(store.getState());
    expect(sections.map((s) => [s.title, s.closed])).toEqual([
      ['Applied Labels', true],
      ['Tone', true],
    ]);
    // The service sent this set as required, but in a message's detail it must not be.
    expect(sections[1].required).toBe(false);
    // Loose is chosen as well but belongs to no loaded set, so it is left out here.
    expect(selectedLabelsInSets(store.getState()).map((l) => l.name)).toEqual(['Calm']);
  });

  // Of these server types only staging leads to the other address; qa shares production's.
  it.each([
    ['production', PRODUCTION],
    ['qa', PRODUCTION],
    ['staging', STAGING],
  ])('asks the labels service of the server type %s', async (ssoServerType, url) => {
    platform(labelSetAnswer([]));
    const store = setup({ ssoServerType });
    await store.dispatch(getAllLabelsGraphql() as never);
    expect(sent[0].url).toBe(url);
  });

  // The choice comes from the message itself, so a failed load cannot empty it. "Tone - Calm " is
  // already shortened to "Calm" at that point.
  it('keeps the choice when the label sets cannot be loaded', async () => {
    platform({ status: 500 });
    const store = setup();
    await store.dispatch(getAllLabelsGraphql() as never);
    expect(store.chosen().map((l) => l.title)).toEqual(['Calm', 'Loose']);
  });

  // The last case keeps the count at two, Calm and Upset for Calm and Loose, so comparing counts
  // alone would miss the change.
  it.each([
    ['the same labels', [], false],
    ['one label fewer', [{ remove: 'Loose' }], true],
    ['another label of the same count', [{ remove: 'Loose' }, { add: upset }], true],
  ])('may apply with %s', async (_name, changes, expected) => {
    platform(labelSetAnswer(serviceSets));
    const store = setup();
    await store.dispatch(getAllLabelsGraphql() as never);
    for (const change of changes as { remove?: string; add?: Label }[]) {
      // Removal goes by the trimmed title, "Loose", not by the name with its blanks.
      if (change.remove)
        store.dispatch(composerActions.LabelActions.removeLabelFromMessage(change.remove));
      if (change.add) store.dispatch(composerActions.LabelActions.addLabelsToMessage([change.add]));
    }
    expect(canSaveLabelsToMessageDetail(store.getState())).toBe(expected);
  });

  // The write sends names and not titles, so " Loose " keeps the blanks it was read with.
  it("applies the choice to the planner message by the labels' names, then goes back", async () => {
    platform(labelSetAnswer(serviceSets));
    const store = setup();
    await store.dispatch(getAllLabelsGraphql() as never);
    await store.dispatch(addContentLabel() as never);
    // The first request loaded the label sets, so the write is the second.
    const write = sent[1];
    expect(write.body).toMatchObject({
      contentLabels: [{ title: 'Calm' }, { title: ' Loose ' }],
    });
    expect(store.types()).not.toContain('SHOW_LABEL_ACTION_FAILED_MODAL');
    expect(store.types()).toContain('EXIT_SCRIPTED_NAVIGATION');
  });

  // The Error answers the second request, so the load succeeds and only the write fails. Both
  // labels must still be chosen afterwards.
  it('shows the label error modal when applying fails, and lowers the loading flag', async () => {
    platform(labelSetAnswer(serviceSets), new Error('offline'));
    const store = setup();
    await store.dispatch(getAllLabelsGraphql() as never);
    await store.dispatch(addContentLabel() as never);
    const types = store.types();
    expect(types).toContain('SHOW_LABEL_ACTION_FAILED_MODAL');
    expect(types.indexOf('LABELS_ACTION_END')).toBeGreaterThan(
      types.indexOf('LABELS_ACTION_START'),
    );
    expect(store.getState().StructuredLabelsUI.isLoading).toBe(false);
    expect(store.chosen()).toHaveLength(2);
  });
});
