/*
 * Checks the list of saved filters at four levels: the plain list, the screen that loads it, the
 * header and the connected container. The first three get their data and spies as props, while the
 * container runs on a store with a stubbed `fetch`. Rows of the chosen filter and of the other
 * filters share one kind of test id, so `rowNames` tells them apart by their place around the
 * second section's header.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { fromJS, List } from 'immutable';
import { Platform } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { INITIALIZE_INBOX_SAVED_FILTERS_NAVIGATION } from '../../../shell';
import { makeInitialProps } from '../../../shell/testing/builders';
import { renderWithStore } from '../../../shell/testing/renderWithStore';
import { SAVED_FILTERS_FILTER_SELECTED } from '../../state/inboxSavedFilters/actionTypes';
import type { SavedFilter } from '../../state/inboxSavedFilters/records';
import { InboxSelectSavedFilter, type InboxSelectSavedFilterProps } from './InboxSelectSavedFilter';
import InboxSelectSavedFilterContainer from './InboxSelectSavedFilterContainer';
import { InboxSelectSavedFilterScreen } from './InboxSelectSavedFilterScreen';
import { SavedFiltersHeader } from './SavedFiltersHeader';

const makeFilter = (id: number, name: string) => fromJS({ id, name, data: {} }) as SavedFilter;
const complaints = makeFilter(1, 'Complaints');
const praise = makeFilter(2, 'Praise');

/**
 * Renders a loaded list of two filters with none chosen; the overrides come last and so win over
 * these defaults. The props are returned for their spies.
 */
function renderList(overrides: Partial<InboxSelectSavedFilterProps> = {}) {
  const props: InboxSelectSavedFilterProps = {
    availableFilters: List([complaints, praise]),
    loading: false,
    loadingFailed: false,
    query: '',
    streamId: 's1',
    queryChanged: vi.fn(),
    onRetry: vi.fn(),
    onDetailPress: vi.fn(),
    onSelectFilter: vi.fn(),
    ...overrides,
  };
  render(<InboxSelectSavedFilter {...props} />);
  return props;
}

const rowNames = (section: 'selected' | 'available') => {
  // The pattern is anchored at both ends, so an element whose test id merely begins like a row's
  // is not counted as one.
  const rows = screen.queryAllByTestId(/^savedFilters\.row\.\d+$/);
  const header = screen.getByTestId('savedFilters.section.available');
  // `compareDocumentPosition` returns a set of bits, and the masked one is set when the row comes
  // after the header. A row before the header gives 0 and belongs to the selected section.
  const after = (row: HTMLElement) =>
    header.compareDocumentPosition(row) & Node.DOCUMENT_POSITION_FOLLOWING;
  return rows
    .filter((row) => (section === 'available' ? after(row) : !after(row)))
    .map((row) => row.textContent);
};

const os = Platform.OS;
// The iOS header test changes the shared `Platform` object and the container tests replace
// `fetch`; both are put back here.
afterEach(() => {
  (Platform as { OS: string }).OS = os;
  vi.unstubAllGlobals();
});

describe('InboxSelectSavedFilter', () => {
  it('shows the placeholder as the applied filter set while none is chosen', () => {
    const props = renderList();
    expect(screen.getByText('APPLIED FILTER SET')).toBeTruthy();
    // The placeholder looks like a row but has no filter behind it, so a press must select
    // nothing.
    fireEvent.click(screen.getByText('No Saved Filter Selected'));
    expect(props.onSelectFilter).not.toHaveBeenCalled();
    expect(rowNames('available')).toEqual(['Complaints', 'Praise']);
  });

  // A chosen filter moves between the sections and is not copied: "Praise" leaves the available
  // rows.
  it('shows the chosen filter only in the first section', () => {
    renderList({ selectedFilter: praise });
    expect(screen.queryByText('No Saved Filter Selected')).toBeNull();
    expect(rowNames('selected')).toEqual(['Praise']);
    expect(rowNames('available')).toEqual(['Complaints']);
  });

  it('selects on a row and opens the detail on its info icon', () => {
    const props = renderList();
    fireEvent.click(screen.getByText('Praise'));
    expect(props.onSelectFilter).toHaveBeenCalledWith('s1', 2);
    fireEvent.click(screen.getByRole('button', { name: 'Details of Complaints' }));
    expect(props.onDetailPress).toHaveBeenCalledWith(1);
    // Still one call, the one from the row: pressing the info icon must not select the filter as
    // well.
    expect(props.onSelectFilter).toHaveBeenCalledTimes(1);
    fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'pr' } });
    expect(props.queryChanged).toHaveBeenCalledWith('pr');
  });

  it('shows only the loading animation under the search bar while loading', () => {
    // Both flags are set to show that loading wins over an earlier failure.
    renderList({ loading: true, loadingFailed: true, availableFilters: List() });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    expect(screen.queryByText('No saved filters')).toBeNull();
    expect(screen.queryByText(/Something went wrong/)).toBeNull();
  });

  // With nothing held, the empty state and the error do not exclude each other, unlike the case
  // below where filters are held.
  it('shows the empty state and the error view together after a failed first load', () => {
    const props = renderList({ loadingFailed: true, availableFilters: List() });
    expect(screen.getByText('No saved filters')).toBeTruthy();
    expect(screen.getByText('Whoops! Something went wrong loading filters.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(props.onRetry).toHaveBeenCalledTimes(1);
  });

  it('keeps the held list out of sight after a failed reload', () => {
    // The two default filters are still passed in, but the error takes their place.
    renderList({ loadingFailed: true });
    expect(screen.getByText('Whoops! Something went wrong loading filters.')).toBeTruthy();
    expect(screen.queryByText('Complaints')).toBeNull();
    expect(screen.queryByText('No saved filters')).toBeNull();
  });
});

describe('InboxSelectSavedFilterScreen', () => {
  // `loadingFailed` is true so that Retry is on the page for the test that presses it.
  const base = {
    availableFilters: List<SavedFilter>(),
    loading: false,
    loadingFailed: true,
    query: '',
    queryChanged: vi.fn(),
    onDetailPress: vi.fn(),
    onSelectFilter: vi.fn(),
  };

  // The id 0 counts as a stream, so a plain truthiness check on the id would break the second
  // case. An empty or missing id or type stops the load.
  it.each([
    ['a stream and its type', 's1', 'INBOX', 1],
    ['a numeric stream id', 0, 'INBOX', 1],
    ['no stream id', undefined, 'INBOX', 0],
    ['an empty stream id', '', 'INBOX', 0],
    ['an empty stream type', 's1', '', 0],
    ['no stream type', 's1', undefined, 0],
  ])('loads on mount with %s: %d requests', (_case, streamId, streamType, loads) => {
    const getSavedFilters = vi.fn();
    render(
      <InboxSelectSavedFilterScreen
        {...base}
        streamId={streamId}
        streamType={streamType}
        getSavedFilters={getSavedFilters}
      />,
    );
    expect(getSavedFilters).toHaveBeenCalledTimes(loads);
  });

  it('loads again when the stream changes, and Retry asks for the route’s stream', () => {
    const getSavedFilters = vi.fn();
    const view = (streamId: string) => (
      <InboxSelectSavedFilterScreen
        {...base}
        streamId={streamId}
        streamType="INBOX"
        getSavedFilters={getSavedFilters}
      />
    );
    const { rerender } = render(view('s1'));
    // The same stream again adds no request. The three expected calls come from the mount with s1,
    // the change to s2 and Retry, which uses the current stream and not the first.
    rerender(view('s1'));
    rerender(view('s2'));
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(getSavedFilters.mock.calls).toEqual([
      ['s1', 'INBOX'],
      ['s2', 'INBOX'],
      ['s2', 'INBOX'],
    ]);
  });
});

describe('SavedFiltersHeader', () => {
  it('offers Cancel and Done on Android', () => {
    const props = { onCancel: vi.fn(), onDone: vi.fn(), navigateBack: vi.fn() };
    render(<SavedFiltersHeader {...props} />);
    expect(screen.getByText('Saved Filters')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    // One call each shows that neither button triggers the other's callback.
    expect([props.onCancel, props.onDone].map((f) => f.mock.calls.length)).toEqual([1, 1]);
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('offers only the back button on iOS', () => {
    // Set before the render so that the header is drawn for iOS from the start.
    (Platform as { OS: string }).OS = 'ios';
    const props = { onCancel: vi.fn(), onDone: vi.fn(), navigateBack: vi.fn() };
    render(<SavedFiltersHeader {...props} />);
    fireEvent.click(screen.getByLabelText('Back'));
    expect(props.navigateBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  });
});

describe('InboxSelectSavedFilterContainer', () => {
  // The names hold "VIP" in two spellings, and filter 4 has no name at all, which the list has to
  // bear.
  const filters = [
    { id: 1, name: 'Complaints' },
    { id: 2, name: 'Praise from VIPs' },
    { id: 3, name: 'vip mentions' },
    { id: 4 },
  ];

  async function setup() {
    vi.stubGlobal(
      'fetch',
      vi.fn(() =>
        Promise.resolve({
          status: 200,
          json: () => Promise.resolve({ filters: { enabled: filters } }),
        }),
      ),
    );
    // The first action opens stream s1 with an empty query, the second chooses filter 2 for that
    // same stream. The list therefore starts with "Praise from VIPs" in the upper section.
    const rendered = renderWithStore(<InboxSelectSavedFilterContainer />, {
      initialProps: makeInitialProps(),
      actions: [
        {
          type: INITIALIZE_INBOX_SAVED_FILTERS_NAVIGATION,
          payload: { streamId: 's1', streamType: 'INBOX', filterQuery: '' },
        },
        { type: SAVED_FILTERS_FILTER_SELECTED, payload: { streamId: 's1', filterId: 2 } },
      ],
    });
    await screen.findByText('Complaints');
    return rendered;
  }

  it('narrows the other filters by name in any case; the chosen one stays above', async () => {
    await setup();
    // The empty text is the row of filter 4, which is still listed without a name.
    expect(rowNames('available')).toEqual(['Complaints', 'vip mentions', '']);
    fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'VIP' } });
    // "VIP" matches "vip mentions" whatever the case, while "Complaints" and the nameless filter
    // drop out. The chosen filter matches too, but stays in its own section and is not listed
    // twice.
    await waitFor(() => expect(rowNames('available')).toEqual(['vip mentions']));
    expect(rowNames('selected')).toEqual(['Praise from VIPs']);
  });

  it('gives way to "No saved filters" when the search matches none, and comes back when cleared', async () => {
    await setup();
    const search = screen.getByPlaceholderText('Search');
    fireEvent.change(search, { target: { value: 'zzz' } });
    await screen.findByText('No saved filters');
    // When no filter matches, the chosen one disappears along with the others.
    expect(screen.queryByText('Praise from VIPs')).toBeNull();
    fireEvent.change(search, { target: { value: '' } });
    await screen.findByText('Complaints');
    // Searching hides the chosen filter without unselecting it, so it returns to the upper section
    // once the search is cleared.
    expect(rowNames('selected')).toEqual(['Praise from VIPs']);
  });
});
