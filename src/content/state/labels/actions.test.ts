/*
 * Runs the label thunks against a test store while fetch and the host modules are faked, and
 * checks them by the actions they dispatch, the state they leave and the requests they send. A
 * test first queues its replies with platform, then builds a store with setup, runs one thunk and
 * reads the results. The requests collect in one array and the host calls in one set of mocks,
 * both shared by the tests and emptied before each. The cases cover choosing labels, loading a
 * stream item's label sets, saving its labels and looking up the labels of a saved filter.
 */
import { fromJS, Map } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { actions as composerActions } from '../../../composer-core';
import {
  initializeCreateMessageNavigation,
  initializeSelectLabelsNavigation,
  initializeStreamItemDetailsNavigation,
} from '../../../shell';
import { recordActions } from '../../../shell/testing/actionLog';
import { makeInitialProps } from '../../../shell/testing/builders';
import { makeTestStore } from '../../../shell/testing/renderWithStore';
import { navigateToLabels } from '../streamItems/navigationActions';
import {
  fetchAndSelectLabels,
  fetchLabelsForSavedFilter,
  saveLabelsToStreamItem,
  saveLabelsToStreamItemRn,
  type Thunk,
  toggleLabel,
  toggleLabelState,
} from './actions';
import type { Label } from './records';
import { getStructuredLabelsLoading } from './selectors';

const { addLabelsToMessage, labelSetsLoaded } = composerActions.LabelActions;
const LABEL_SETS = 'https://api.qa.corvane.com/v1/labelsets/graphql';
const TOKEN = 'Bearer jwt-eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI3NyJ9.c2ln';

/**
 * Vitest moves vi.mock above the imports, so the mocks its factory reads must be created in
 * vi.hoisted. A plain const would not be initialised yet when the factory runs.
 */
const host = vi.hoisted(() => ({
  closeAndRefresh: vi.fn(),
  refreshStreamItem: vi.fn(),
  onBackPressed: vi.fn(),
}));
// HostNavigation keeps its other members, while HostNetwork and SelectLabelsActivity are replaced
// whole and offer only what is listed here. A thunk that starts using another member of those two
// needs it added.
vi.mock('../../../platform', async (importOriginal) => {
  const original = await importOriginal<{ HostNavigation: object }>();
  return {
    ...original,
    HostNetwork: {
      getEnvironment: () => Promise.resolve('https://acme.platform.example'),
      // Has to stay equal to TOKEN, because the save test compares the authorization header with
      // that constant.
      getBearerToken: () =>
        Promise.resolve('Bearer jwt-eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI3NyJ9.c2ln'),
    },
    SelectLabelsActivity: { closeAndRefresh: host.closeAndRefresh },
    HostNavigation: {
      ...original.HostNavigation,
      refreshStreamItem: host.refreshStreamItem,
      onBackPressed: host.onBackPressed,
    },
  };
});

/**
 * Id and uuid are the same text, built from the set and the lower-cased name: label('Calm',
 * 'tone') gets "tone-calm". Blanks in the name stay, which explains ids such as "region-europe -
 * france" in the expectations below.
 */
const label = (name: string, setId: string, extra: Partial<Label> = {}): Label => ({
  id: `${setId}-${name.toLowerCase()}`,
  uuid: `${setId}-${name.toLowerCase()}`,
  name,
  title: name,
  labelSetId: setId,
  labelSetUuid: setId,
  ...extra,
});
/**
 * The form in which the store holds a set. The type 'header' matters: the thunks look sets up only
 * among entries of that type, so without it no set name would be found.
 */
const entry = (id: string, name: string, labels: Label[], multiSelect = false) => ({
  type: 'header',
  id,
  name,
  required: false,
  multiSelect,
  labels: { data: labels },
});
const calm = label('Calm', 'tone');
const upset = label('Upset', 'tone');
const bread = label('Bread', 'topic');
const sets = [entry('tone', 'Tone', [calm, upset]), entry('topic', 'Topic', [bread], true)];
// The label service's own form of the same sets.
const serviceSets = [
  { id: 'tone', name: 'Tone', required: true, labels: { data: [calm, upset] } },
  { id: 'topic', name: 'Topic', multiSelect: true, labels: { data: [bread] } },
];

/**
 * An Error makes fetch itself reject, as when there is no connection. An object becomes a
 * response, with status 200 and an empty object as body where those are left out.
 */
type Reply = { status?: number; body?: unknown } | Error;
const sent: { url: string; method: string; headers: Record<string, string>; body: string }[] = [];

/**
 * Hands out the replies in the order of the requests, whatever their address. Once they are used
 * up every further request gets a 404, so an unexpected request ends as a failure instead of
 * hanging.
 */
function platform(...replies: Reply[]) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit = {}) => {
      // Recorded before the reply is chosen, so refused and failed requests count in `sent` as
      // well.
      sent.push({
        url,
        method: init.method ?? 'GET',
        headers: Object.fromEntries(new Headers(init.headers).entries()),
        body: String(init.body ?? ''),
      });
      const reply = replies.shift() ?? { status: 404 };
      if (reply instanceof Error) throw reply;
      const status = reply.status ?? 200;
      return new Response(JSON.stringify(reply.body ?? {}), { status });
    }),
  );
}
/**
 * Wraps label sets in the nesting of the GraphQL answer that the label set request is read from.
 */
const labelSetAnswer = (data: unknown) => ({
  body: { data: { LabelSets: { listLabelSetsByLabelName: { data } } } },
});

// The array is emptied in place because it is a const that the fetch stub writes to.
beforeEach(() => {
  sent.length = 0;
  Object.values(host).forEach((fn) => fn.mockReset());
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Builds a store for a stream item with one label text, "Tone - Upset", on the select-labels tab
 * unless told otherwise. `labels` are the item's own texts and `chosen` the composer's selected
 * labels; the thunks treat the two separately, so tests set them separately.
 */
function setup({
  labels = 'Tone - Upset',
  key = 'SI-1',
  tab = 'selectLabels',
  chosen = [] as Label[],
} = {}) {
  const { store } = makeTestStore({
    initialProps: makeInitialProps({
      selectedLabelsKey: labels,
      selectedStreamItemKey: key,
      streamItemCoordinate: 'TWITTER:TWEET:1',
    }),
  });
  // The tab decides how toggleLabel reloads: the first two count as labelling a stream item,
  // publishing does not.
  const selectTab = {
    selectLabels: initializeSelectLabelsNavigation,
    streamItemDetails: initializeStreamItemDetailsNavigation,
    publishing: initializeCreateMessageNavigation,
  }[tab];
  store.dispatch(selectTab?.() ?? { type: 'NONE' });
  // The sets have to be stored before a thunk runs. Dropping an item's text needs the set's name,
  // which is looked up by id: "tone" gives "Tone", and so the text "Tone - Upset" can be found.
  store.dispatch(labelSetsLoaded(sets));
  store.dispatch(addLabelsToMessage(chosen));
  // Recording starts after the preparation, so the ADD_LABELS that setup dispatches does not
  // appear in the log.
  const log = recordActions();
  // Calls the thunk directly with the store's functions, which gives tests its promise to await.
  const run = <R>(thunk: Thunk<R>) => thunk(store.dispatch as never, store.getState as never);
  const state = () =>
    store.getState() as unknown as {
      labels: {
        selectedLabels: { map: (f: (l: Label) => unknown) => { toArray: () => unknown[] } };
      };
      StreamItemLabels: { selectedLabels: { toArray: () => string[] } };
    };
  const chosenTitles = () =>
    state()
      .labels.selectedLabels.map((l) => l.title)
      .toArray();
  return { store, log, run, state, chosenTitles };
}
afterEach(() => recordActions().stop());

/**
 * Keeps only the four actions that change a choice or a section, so that their order can be
 * compared without the loading actions in between.
 */
const labelTypes = (types: string[]) =>
  types.filter((type) =>
    [
      'REMOVE_STREAM_ITEM_LABEL',
      'REMOVE_LABEL',
      'TOGGLE_LABELSET_HEADER_OPEN_STATE',
      'ADD_LABELS',
    ].includes(type),
  );

describe('choosing labels', () => {
  // The first REMOVE_STREAM_ITEM_LABEL is for Calm itself, which every toggle starts with. The
  // next two actions drop Upset, from the choice and from the item's texts. Bread belongs to
  // another set and stays.
  it("in a single-choice set drops the set's other labels and their texts, closes it, then adds", async () => {
    const { log, run, state, chosenTitles } = setup({ chosen: [upset, bread] });
    await run(toggleLabelState(calm, false));
    expect(labelTypes(log.types())).toEqual([
      'REMOVE_STREAM_ITEM_LABEL',
      'REMOVE_LABEL',
      'REMOVE_STREAM_ITEM_LABEL',
      'TOGGLE_LABELSET_HEADER_OPEN_STATE',
      'ADD_LABELS',
    ]);
    expect(log.seen.find((a) => a.type === 'TOGGLE_LABELSET_HEADER_OPEN_STATE')?.payload).toBe(
      'tone',
    );
    expect(chosenTitles()).toEqual(['Bread', 'Calm']);
    expect(state().StreamItemLabels.selectedLabels.toArray()).toEqual([]);
  });

  // Whether several labels may be chosen comes from the second argument and is not read from the
  // stored set. With true, neither the other labels nor the section's open state are touched.
  it('in a multi-choice set only adds the label, and the set stays as it is', async () => {
    const { log, run, chosenTitles } = setup({ chosen: [calm] });
    await run(toggleLabelState(label('Cakes', 'topic'), true));
    expect(labelTypes(log.types())).toEqual(['REMOVE_STREAM_ITEM_LABEL', 'ADD_LABELS']);
    expect(chosenTitles()).toEqual(['Calm', 'Cakes']);
  });

  // The twin has another id, so only Calm is matched. Removal goes by title, though, and is
  // dispatched twice for a match with a labelSetUuid, which takes the twin along.
  it('unchooses a chosen label by title, a second of that title with it', async () => {
    const twin = label('Calm', 'other', { id: 'other-calm', uuid: 'other-calm' });
    const { run, chosenTitles } = setup({ chosen: [calm, twin, bread] });
    await run(toggleLabelState(calm, false));
    expect(chosenTitles()).toEqual(['Bread']);
  });

  // An empty id marks a label parsed from the item's text. toggleLabelState stops after dropping
  // "Tone - Upset", but toggleLabel goes on to reload the sets, hence the single request.
  it("drops only the item's text for a parsed label, and still reloads the Care label sets", async () => {
    platform(labelSetAnswer(serviceSets));
    const { log, run, state, chosenTitles } = setup({ labels: 'Tone - Upset,Topic - Bread' });
    const parsed = { id: '', uuid: '', name: 'Upset', title: 'Upset', labelSetName: 'Tone' };
    await run(toggleLabel(parsed, false));
    expect(state().StreamItemLabels.selectedLabels.toArray()).toEqual(['Topic - Bread']);
    expect(chosenTitles()).toEqual([]);
    expect(labelTypes(log.types())).toEqual(['REMOVE_STREAM_ITEM_LABEL']);
    expect(sent.map((r) => [r.method, r.url])).toEqual([['POST', LABEL_SETS]]);
    expect(JSON.parse(sent[0].body).variables.input.contexts).toEqual(['CARE']);
  });

  it.each([
    ['the select-labels root', 'selectLabels', 'CARE'],
    ['the stream item details', 'streamItemDetails', 'CARE'],
    ["the composer's picker", 'publishing', 'MARKETING'],
  ])(
    'reloads after a toggle in %s with the %s sets and the new choice',
    async (_r, tab, context) => {
      platform(labelSetAnswer(serviceSets));
      const { run } = setup({ tab });
      await run(toggleLabel(calm, false));
      // The new choice is already in this request because toggleLabelState dispatches everything
      // synchronously, before the reload reads the state.
      const input = JSON.parse(sent[0].body).variables.input;
      expect([input.contexts, input.selectedLabelIds, input.campaignIds]).toEqual([
        [context],
        ['tone-calm'],
        [2001],
      ]);
    },
  );
});

describe('loading the label sets of a stream item', () => {
  // The text yields "region - europe - france", "europe - france" and "france", compared in lower
  // case. France of one set and Europe - France of the other both match, Paris does not.
  it('chooses every label named by a text or a tail of it, from any set, then loads again', async () => {
    const france = label('France', 'country');
    const europeFrance = label('Europe - France', 'region');
    const paris = label('Paris', 'country');
    platform(
      labelSetAnswer([
        { id: 'country', name: 'Country', labels: { data: [france, paris] } },
        { id: 'region', name: 'Region', labels: { data: [europeFrance] } },
      ]),
      labelSetAnswer([]),
    );
    const { log, run, store, chosenTitles } = setup({ labels: 'Region - Europe - FRANCE' });
    await run(fetchAndSelectLabels());
    expect(chosenTitles()).toEqual(['France', 'Europe - France']);
    // The first request went out before anything was chosen; the second carries the new choice, so
    // that the sets come back for it.
    expect(JSON.parse(sent[1].body).variables.input.selectedLabelIds).toEqual([
      'country-france',
      'region-europe - france',
    ]);
    const types = log.types();
    // The nested load already dispatched one LABELS_ACTION_END before the labels were added, so
    // the search starts at ADD_LABELS.
    expect(types.indexOf('LABELS_ACTION_END', types.indexOf('ADD_LABELS'))).toBeGreaterThan(0);
    expect(getStructuredLabelsLoading(store.getState() as never)).toBe(false);
  });

  // The refused request carries usable sets in its body, so only its status can make it fail.
  it.each([
    ['a refused request', { status: 500, body: labelSetAnswer(serviceSets).body }],
    ['an answer without label sets', { body: { errors: [{ message: 'no' }], data: null } }],
    ['no answer at all', new TypeError('Failed to fetch')],
  ])('ends its loading and shows the label error modal after %s', async (_case, reply) => {
    platform(reply as Reply);
    const { log, run, store, chosenTitles } = setup();
    await run(fetchAndSelectLabels());
    const types = log.types();
    // Nothing may follow LABELS_ACTION_END: fetchAndSelectLabels returns when the load reports
    // false, without choosing from the sets still held or loading again.
    expect(types.slice(types.indexOf('SHOW_LABEL_ACTION_FAILED_MODAL'))).toEqual([
      'SHOW_LABEL_ACTION_FAILED_MODAL',
      'LABELS_ACTION_END',
    ]);
    expect(getStructuredLabelsLoading(store.getState() as never)).toBe(false);
    expect(chosenTitles()).toEqual([]);
    expect(sent).toHaveLength(1);
  });
});

describe("saving a stream item's labels", () => {
  // Calm is both in the item's texts and among the chosen labels, yet is written once. The key is
  // encoded only for the address; the host gets it as it is, "SI/1?x".
  it('puts the applied labels by name under the encoded key, then the host closes the picker', async () => {
    platform({ body: {} });
    const { log, run } = setup({ labels: 'Tone - Calm', key: 'SI/1?x', chosen: [calm] });
    await run(saveLabelsToStreamItem());
    expect(sent.map((r) => [r.method, r.url, r.body])).toEqual([
      [
        'PUT',
        'https://acme.platform.example/ws/company/1001/campaign/2001/item/SI%2F1%3Fx/tags',
        '{"contentLabels":[{"title":"Calm"}]}',
      ],
    ]);
    expect(sent[0].headers.authorization).toBe(TOKEN);
    expect(host.closeAndRefresh).toHaveBeenCalledWith('SI/1?x');
    expect(log.types().slice(-1)).toEqual(['LABELS_ACTION_END']);
  });

  it('shows the label error modal, keeps the picker and carries no credential on failure', async () => {
    platform({ status: 500, body: { message: 'nope' } });
    const { log, run } = setup({ chosen: [calm] });
    await run(saveLabelsToStreamItem());
    expect(log.types().slice(-2)).toEqual(['SHOW_LABEL_ACTION_FAILED_MODAL', 'LABELS_ACTION_END']);
    expect(host.closeAndRefresh).not.toHaveBeenCalled();
    // The faked bearer token contains this fragment, so the check fails if any recorded action
    // carries the token.
    expect(JSON.stringify(log.seen)).not.toContain('eyJ');
  });

  it('from the stream item details: reloads the item, tells the host and returns to the item', async () => {
    // The first reply answers the write, the second the reload of the item by its coordinate.
    platform({ body: {} }, { body: { data: { coordinate: 'TWITTER:TWEET:1' } } });
    const { log, run, store } = setup({ tab: 'streamItemDetails', chosen: [calm] });
    store.dispatch(navigateToLabels({ selectedStreamItemKey: 'SI-1', selectedLabelsKey: '' }));
    await run(saveLabelsToStreamItemRn());
    // The thunk starts the reload without awaiting it, so its request may still be on the way when
    // run resolves.
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[1].url).toBe(
      'https://acme.platform.example/ws/company/1001/campaign/2001/stream/item/coordinate/TWITTER:TWEET:1',
    );
    expect(host.refreshStreamItem).toHaveBeenCalledWith('SI-1');
    expect(log.types()).toContain('NAVIGATE_BACK');
    expect(host.onBackPressed).not.toHaveBeenCalled();
  });
});

describe('the labels of a saved filter', () => {
  // Gives a getState that lays a saved filter over the store's state. It reads the store anew at
  // each call, while dispatch still goes to the real store.
  const withFilter = (store: ReturnType<typeof setup>['store'], tagQuery: unknown) => () => ({
    ...(store.getState() as object),
    InboxSavedFilters: { byId: Map({ f1: fromJS({ id: 'f1', data: { tag_query: tagQuery } }) }) },
  });

  // The tag query is split at blanks and only pieces made of digits count: "12 abc 7" gives 12 and
  // 7, in that order.
  it('asks for the numbers of the tag query as legacy ids and stores the labels found', async () => {
    platform({
      body: { data: { Labels: { findLabelsById: [{ id: 'care-calm', name: 'Calm' }] } } },
    });
    const { store, log } = setup();
    await fetchLabelsForSavedFilter('f1')(
      store.dispatch as never,
      withFilter(store, '12 abc 7') as never,
    );
    // Not the LABEL_SETS address: this lookup takes its environment from getLabelsEnvironment, the
    // label set loads from the composer's current environment.
    expect(sent.map((r) => [r.url, r.headers['content-type']])).toEqual([
      ['https://api.corvane.com/v1/labelsets/graphql', 'application/json'],
    ]);
    const body = JSON.parse(sent[0].body);
    expect(body.variables).toEqual({ input: { legacyIds: [12, 7] } });
    // The ids must travel as variables and not be written into the query text.
    expect(body.query).not.toMatch(/12|7/);
    expect(log.seen.find((a) => a.type === 'LABELS_LOADED')?.payload).toEqual([
      { id: 'care-calm', name: 'Calm' },
    ]);
  });

  // Letters only leave no ids, so the thunk returns before any request. A refused lookup sends one
  // and is swallowed, without the label error modal.
  it.each([
    ['letters only', 'abc *', undefined],
    ['a refused lookup', '12', { status: 500 }],
  ])('changes nothing for %s', async (_case, tagQuery, reply) => {
    if (reply) platform(reply);
    else platform();
    const { store, log } = setup();
    await fetchLabelsForSavedFilter('f1')(
      store.dispatch as never,
      withFilter(store, tagQuery) as never,
    );
    expect(sent).toHaveLength(reply ? 1 : 0);
    expect(log.types()).not.toContain('LABELS_LOADED');
  });
});
