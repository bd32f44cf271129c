/*
 * Drives the saved-filters root, its warning modal and the filter detail from the outside, by
 * clicks and visible text. The root tests mount the connected container on a store, with `fetch`
 * stubbed by URL and a host that records its calls, then check selectors, requests and host calls
 * together. The modal and detail tests render the plain components with spies as props and need no
 * store. The stubbed `fetch` has to be in place before the root mounts, because mounting already
 * requests the filter list. The host, the platform's OS and the globals are shared between tests,
 * so they are put back after each one.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { fromJS, List, Map } from 'immutable';
import { Platform } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { reducers as composerSelectors } from '../../../composer-core';
import {
  getInboxSavedFiltersFilterQuery,
  getInboxSavedFiltersNavigationState,
  getInboxSavedFiltersStreamId,
  showInboxSavedFilterWarning,
} from '../../../shell';
import { makeInitialProps } from '../../../shell/testing/builders';
import { renderWithStore } from '../../../shell/testing/renderWithStore';
import type { SavedFilter } from '../../state/inboxSavedFilters/records';
import { selectedFilter } from '../../state/inboxSavedFilters/rootSelectors';
import { recordedHost } from '../../testing/savedFiltersStore';
import {
  InboxSavedFilterDetailScreen,
  type InboxSavedFilterDetailScreenProps,
} from '../InboxSavedFilterDetail/InboxSavedFilterDetailScreen';
import InboxSavedFiltersRootContainer from './InboxSavedFiltersRootContainer';
import { SavedFilterWarningModal } from './SavedFilterWarningModal';

const TOKEN = 'Bearer jwt-eyJhbGciOi.eyJzdWIi.sig';
/**
 * Filter 11 needs the languages and the teams but no labels, since `*` reads as "Any labels"
 * without a lookup. Filter 12 mixes a text id and a number, `'77'` and 78, and the stubbed company
 * lists only user 77.
 */
const filters = [
  {
    id: 11,
    name: 'Complaints',
    data: { enrichment: { language: 'sv' }, socialCare: { teamIds: [40] }, tag_query: '*' },
    shared: true,
  },
  { id: 12, name: 'Praise', data: { period: '-1 day', socialCare: { assigneeIds: ['77', 78] } } },
];

/**
 * The platform as the root meets it: the stream's filters, the languages, the teams and the
 * company's users; `languagesFailures` first answers to the languages fail.
 */
function platform({ languagesFailures = 0 } = {}) {
  // Counted per call of `platform`, so every mounted root starts again with its own number of
  // failures.
  let languagesAsked = 0;
  const fetch = vi.fn(async (url: string) => {
    // The count goes up only for a languages request, because `&&` stops at other URLs. With
    // `languagesFailures` 1 the first ask gives 1 <= 1 and fails, the second gives 2 <= 1 and
    // succeeds.
    const languagesFail = url.endsWith('/languages') && ++languagesAsked <= languagesFailures;
    const body = url.includes('/filter?')
      ? { filters: { enabled: filters } }
      : url.endsWith('/languages')
        ? [{ languageTag: 'sv', name: 'Swedish' }]
        : url.includes('/social-care/team')
          ? { data: [{ id: 40, name: 'Company', companyDefault: true, users: [] }] }
          : url.endsWith('/user/')
            ? { data: [{ id: 77, firstName: 'Dana', lastName: 'Reyes' }] }
            : undefined;
    // The failure is tested first because a failing languages request still has a body. A URL that
    // none of the branches knows has no body and becomes a 404.
    const status = languagesFail ? 500 : body ? 200 : 404;
    return { status, json: () => Promise.resolve(body), text: () => '' };
  });
  // Undone by `vi.unstubAllGlobals` after each test.
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

let host: ReturnType<typeof recordedHost>;
const os = Platform.OS;
beforeEach(() => {
  host = recordedHost();
});
// `Platform` is one object shared by every test here, so an OS set by the modal tests would
// otherwise carry over into the next test.
afterEach(() => {
  host.remove();
  (Platform as { OS: string }).OS = os;
  vi.unstubAllGlobals();
});

async function mountRoot(
  props: Record<string, unknown> = {},
  answers: Parameters<typeof platform>[0] = {},
) {
  // Stubbed before the render, since the list asks for its filters on mount.
  const fetch = platform(answers);
  const rendered = renderWithStore(
    <InboxSavedFiltersRootContainer
      {...makeInitialProps({
        accessToken: TOKEN,
        ssoServerType: 'staging',
        streamId: 's1',
        streamType: 'INBOX',
        filterQuery: 'sourdough',
        ...props,
      })}
    />,
  );
  // The restore is awaited before anything is read from the store. The row "Complaints" then shows
  // that the filter request has been answered, so callers can click rows at once.
  await rendered.persistence.restored;
  await screen.findByText('Complaints');
  return { ...rendered, fetch };
}

describe('AppInboxSavedFilters', () => {
  it('stores the host’s properties, selects its tab with the stream and marks the host’s filter', async () => {
    const { store, fetch } = await mountRoot({ filterId: 12 });
    const state = store.getState();
    expect(state.Navigation.selectedTab).toBe('inboxSavedFilters');
    expect(getInboxSavedFiltersStreamId(state)).toBe('s1');
    expect(getInboxSavedFiltersFilterQuery(state)).toBe('sourdough');
    expect(composerSelectors.getCurrentEnvironment(state as never)).toBe('staging');
    expect(selectedFilter(state)?.get('name')).toBe('Praise');
    // The very first request already names the stream from the props, which would not hold if the
    // list loaded before the root had stored them.
    expect(fetch.mock.calls[0][0]).toMatch(/\/stream\/s1\/filter\?streamType=INBOX$/);
    expect(screen.getByText('Saved Filters')).toBeTruthy();
  });

  // The default `filterQuery` of `mountRoot`, "sourdough", is the query at stake here; the Cancel
  // test below passes an empty one and selects without a question.
  it('asks before a filter replaces the query, once; Ok selects it and Done hands it over', async () => {
    const { store } = await mountRoot();
    fireEvent.click(screen.getByText('Complaints'));
    const warning = 'Selecting a saved filter will discard your saved search.';
    await screen.findByText(warning);
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByText(warning)).toBeNull());
    expect(selectedFilter(store.getState())?.get('id')).toBe(11);
    expect(showInboxSavedFilterWarning(store.getState())).toBe(false);

    // After the first Ok the warning flag is false, so this click and the next select directly.
    fireEvent.click(screen.getByText('Praise'));
    expect(screen.queryByText(warning)).toBeNull();
    fireEvent.click(screen.getByText('Complaints'));
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    // The order counts: the host receives the filter before it is told to go back.
    expect(host.calls).toEqual(['inboxSavedFilterSelected', 'onBackPressed']);
    // The filter comes back as a plain object equal to the one the server sent. Its data is also
    // compared as a JSON string, so the order of the keys has to survive the store.
    expect(host.inboxSavedFilterSelected).toHaveBeenCalledWith({
      streamId: 's1',
      filter: filters[0],
      filterDataJSON: JSON.stringify(filters[0].data),
    });
  });

  // With no query to discard, the click on "Praise" moves the selection from 11 to 12 at once, and
  // Cancel has to return it to the 11 given on opening.
  it('Cancel of the header brings back the host’s filter and leaves without telling the host', async () => {
    const { store } = await mountRoot({ filterId: 11, filterQuery: '' });
    fireEvent.click(screen.getByText('Praise'));
    expect(selectedFilter(store.getState())?.get('id')).toBe(12);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(selectedFilter(store.getState())?.get('id')).toBe(11);
    expect(host.calls).toEqual(['onBackPressed']);
  });

  it('opens a filter’s detail under its name, loads the names it needs, and goes back', async () => {
    const { store, fetch } = await mountRoot();
    fireEvent.click(screen.getByRole('button', { name: 'Details of Complaints' }));
    // "Swedish" is the name of the tag `sv`. "No team" stands for team 40: its `companyDefault` is
    // true, which takes the place of its name "Company".
    await screen.findByText('Swedish');
    await screen.findByText('No team');
    expect(screen.getByText('Any labels')).toBeTruthy();
    expect(screen.getAllByText('Complaints').length).toBeGreaterThan(0);
    const asked = fetch.mock.calls.map(([url]) => url);
    // The whole list is compared, so an extra request for labels, users or topics would fail the
    // test as well as a missing one.
    expect(asked).toEqual([
      expect.stringContaining('/filter?'),
      'https://tolvey.staging.corvane.com/languages',
      expect.stringContaining('/social-care/team?includeCompanyTeam=true'),
    ]);
    // Back in the detail only returns to the list at index 0; the host hears nothing, unlike
    // Cancel and Done of the list.
    fireEvent.click(screen.getByLabelText('Back'));
    expect(getInboxSavedFiltersNavigationState(store.getState()).index).toBe(0);
    expect(host.calls).toEqual([]);
  });

  it('names the assigned users the company lists', async () => {
    const { fetch } = await mountRoot();
    fireEvent.click(screen.getByRole('button', { name: 'Details of Praise' }));
    await screen.findByText('Dana Reyes');
    const owner = screen.getByTestId('savedFilterDetail.stat.Owner');
    expect(within(owner).getByText('Individual')).toBeTruthy();
    // The pattern `/./` finds elements with at least one character. Id 78 has no user in the
    // answer and resolves to an empty name, so "Dana Reyes" is the single name left.
    expect(
      within(owner)
        .getAllByText(/./)
        .map((t) => t.textContent),
    ).toEqual(['Owner', 'Individual', 'Dana Reyes']);
    expect(fetch.mock.calls.at(-1)?.[0]).toMatch(/\/ws\/company\/\w+\/user\/$/);
  });

  it('offers Retry when the languages fail to load, and names them once they arrive', async () => {
    const { fetch } = await mountRoot({}, { languagesFailures: 1 });
    fireEvent.click(screen.getByRole('button', { name: 'Details of Complaints' }));
    await screen.findByText('Whoops! Something went wrong loading languages.');
    // The failure takes the place of the loading placeholder; the two must not stand side by side.
    expect(screen.queryByText('Loading languages...')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('Swedish');
    expect(screen.queryByText('Whoops! Something went wrong loading languages.')).toBeNull();
    // One request that failed and one from Retry.
    expect(fetch.mock.calls.filter(([url]) => url.endsWith('/languages'))).toHaveLength(2);
  });
});

describe('SavedFilterWarningModal', () => {
  it.each([
    ['android', 'Selecting a saved filter will discard your saved search.'],
    ['ios', 'Selecting a saved filter will discard your active filters.'],
  ])(
    'names what is discarded on %s and answers with the stream and filter',
    (platformOS, title) => {
      // Set before the render, because the modal picks its wording from the OS while rendering.
      (Platform as { OS: string }).OS = platformOS;
      const props = { streamId: 's1', filterId: 11, onCancel: vi.fn(), onOk: vi.fn() };
      render(<SavedFilterWarningModal {...props} />);
      expect(screen.getByText(title)).toBeTruthy();
      // Both buttons can be pressed in turn, since the callbacks are spies and nothing here takes
      // the modal away.
      fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
      fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
      expect(props.onCancel).toHaveBeenCalledWith('s1');
      expect(props.onOk).toHaveBeenCalledWith('s1', 11);
    },
  );
});

describe('InboxSavedFilterDetailScreen', () => {
  // Renders the detail for a filter with id 5 and no names loaded, and records its loads in one
  // shared list so that their order can be compared.
  function renderDetail(data: object) {
    const calls: string[] = [];
    // Each call becomes its name followed by its arguments, so `fetchLabelsForSavedFilter(5)` is
    // recorded as "labels 5" and a call without arguments as the bare name.
    const track = (name: string) =>
      vi.fn((...args: unknown[]) => void calls.push([name, ...args].join(' ')));
    const props: InboxSavedFilterDetailScreenProps = {
      filter: fromJS({ id: 5, name: 'F', data }) as SavedFilter,
      availableLabels: List(),
      languagesLoading: false,
      languagesLoadingFailed: false,
      languageNamesByTag: Map(),
      users: Map(),
      socialCareTeams: Map(),
      socialCareTopics: Map(),
      fetchLabelsForSavedFilter: track('labels'),
      loadLanguages: track('languages'),
      loadSocialCareTeams: track('teams'),
      loadUsers: track('users'),
      loadSocialCareTopics: track('topics'),
    };
    const view = render(<InboxSavedFilterDetailScreen {...props} />);
    return { calls, view, props };
  }

  // The criteria are given in another order than the expected loads, which shows that the order
  // comes from the screen. Here `enrichment` is a list of records, the other form a language
  // criterion can take beside the plain record of filter 11.
  it('loads what the criteria name, in order, on mount only', () => {
    const { calls, view, props } = renderDetail({
      socialCare: { topicIds: [1], assigneeIds: [2], teamIds: [3] },
      tag_query: '12 AND 7',
      enrichment: [{ language: ['en'] }],
    });
    expect(calls).toEqual(['languages', 'labels 5', 'teams', 'users', 'topics']);
    // A changed prop renders the screen again, yet the count stays at five.
    view.rerender(<InboxSavedFilterDetailScreen {...props} languagesLoading />);
    expect(calls).toHaveLength(5);
  });

  // Both renders stay on the page until the test ends. Neither filter has a range or a period, so
  // each shows the default "Last 30 Days", two in all.
  it('asks for no labels for "*" and shows only the date of empty criteria', () => {
    expect(renderDetail({ tag_query: '*' }).calls).toEqual([]);
    const { calls } = renderDetail({});
    expect(calls).toEqual([]);
    expect(screen.getAllByText('Last 30 Days')).toHaveLength(2);
  });
});
