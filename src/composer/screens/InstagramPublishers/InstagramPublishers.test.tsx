/*
 * Checks the publisher screen at three levels: the bare selector with spied callbacks, the search
 * selector against a store, and the connected wrapper with a stubbed fetch. The selector tests
 * look only at which callbacks a press reaches, so nothing changes on screen after a click there.
 * The route tests go the whole way, from the request made on mount through the store to the order
 * of the names shown.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { makeInitialProps } from '../../../shell/testing/builders';
import { makeTestStore, renderWithStore } from '../../../shell/testing/renderWithStore';
import { getFilteredAvailablePublishers } from '../../state/instagram/mobileInstagramSelectors';
import {
  InstagramPublisherSelector,
  type InstagramPublisherSelectorProps,
} from './InstagramPublisherSelector';
import { InstagramPublisherSelectorWrapper } from './InstagramPublisherSelectorWrapper';

// Spreads the real module and replaces only HostNetwork, so icons and rows are the real ones while
// requests get a fixed environment and token. Vitest hoists this call above the imports, so the
// replacement is in place before any module uses it.
vi.mock('../../../platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  HostNetwork: {
    getEnvironment: () => Promise.resolve('https://app.corvane.com'),
    getBearerToken: () => Promise.resolve('Bearer test-token'),
  },
}));

const ann = { id: 1, firstName: 'Ann', lastName: 'Smith' };
const bo = { id: 2, firstName: 'Bo', lastName: 'Ng (QA)' };
const cy = { id: 3, firstName: 'Cy', lastName: 'Dee' };

/**
 * Renders the selector with defaults that describe mobile publishing, a Feed placement and nobody
 * chosen; `fields` is spread last and so wins. The returned props are the very ones rendered,
 * which lets a test inspect its spies.
 */
function selector(fields: Partial<InstagramPublisherSelectorProps> = {}) {
  const props: InstagramPublisherSelectorProps = {
    keyboardShown: false,
    publishingMethodIsDirect: false,
    instagramCanPublishDirect: true,
    selectedPlacementItem: 'Feed',
    hasSelectedPublisher: false,
    query: '',
    publishersData: [
      { key: 'chosen', data: [] },
      { key: 'available', data: [ann] },
    ],
    chosenPublisherIds: new Set(),
    changeInstagramPublishingMethodToDirect: vi.fn(),
    changeInstagramPublishingMethodToMobile: vi.fn(),
    setInstagramPublisherSearchQuery: vi.fn(),
    toggleInstagramPublisher: vi.fn(),
    fetchPublishersRequest: vi.fn(),
    clearInstagramPublishers: vi.fn(),
    ...fields,
  };
  render(<InstagramPublisherSelector {...props} />);
  return props;
}

/**
 * The label lies inside the button, so the press target is found by climbing from the text.
 */
const directOption = () => screen.getByText('Direct to Instagram via API').closest('button')!;

describe('InstagramPublisherSelector', () => {
  // instagramCanPublishDirect stays true in the defaults, so the placement alone is enough to
  // close the direct option.
  it('under Stories greys the direct option, which cannot be pressed', () => {
    const props = selector({ selectedPlacementItem: 'Stories' });
    expect(screen.getByText('Unavailable due to selected media or account type.')).toBeTruthy();
    expect(screen.getByLabelText('slash-circle')).toBeTruthy();
    fireEvent.click(directOption());
    expect(props.changeInstagramPublishingMethodToDirect).not.toHaveBeenCalled();
  });

  it('with mobile publishing and nobody chosen, flags the choice and disables "Clear Publishers"', () => {
    const props = selector();
    expect(screen.getByText('Talvora will publish this post.')).toBeTruthy();
    expect(screen.getByText('Select a Publisher')).toBeTruthy();
    expect(screen.getByLabelText('exclamation-circle')).toBeTruthy();
    fireEvent.click(screen.getByText('Clear Publishers'));
    expect(props.clearInstagramPublishers).not.toHaveBeenCalled();
    // The same option that is closed under Stories reacts here, so the missing call for "Clear
    // Publishers" is not due to clicks going nowhere.
    fireEvent.click(directOption());
    expect(props.changeInstagramPublishingMethodToDirect).toHaveBeenCalledTimes(1);
  });

  it('with direct publishing shows no search, list or "Clear Publishers"; only mobile can be pressed', () => {
    const props = selector({ publishingMethodIsDirect: true });
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    expect(screen.queryByText('Ann Smith')).toBeNull();
    expect(screen.queryByText('Clear Publishers')).toBeNull();
    // Direct is already the method, so pressing it again must send nothing; only the switch to
    // mobile is a change.
    fireEvent.click(directOption());
    fireEvent.click(screen.getByText(/Mobile App/));
    expect(props.changeInstagramPublishingMethodToDirect).not.toHaveBeenCalled();
    expect(props.changeInstagramPublishingMethodToMobile).toHaveBeenCalledTimes(1);
  });

  it('with the keyboard up keeps only the publisher choice', () => {
    selector({ keyboardShown: true });
    expect(screen.queryByText('Direct to Instagram via API')).toBeNull();
    expect(screen.queryByText(/Mobile App/)).toBeNull();
    expect(screen.getByText('Select a Publisher')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    expect(screen.getByText('Clear Publishers')).toBeTruthy();
  });
});

describe('publisher search', () => {
  // The query is matched as plain text. Used as a pattern, "(" would be a syntax error and "."
  // would match all three names instead of none. "SMITH" shows that case is ignored, and an empty
  // query filters nothing out.
  it.each([
    ['(', ['Bo Ng (QA)']],
    ['.', []],
    ['SMITH', ['Ann Smith']],
    ['', ['Ann Smith', 'Bo Ng (QA)', 'Cy Dee']],
  ])('%j matches %j', (query, names) => {
    // Each publisher is wrapped as { data }, the same shape the stubbed server reply has in the
    // route tests, while the selector returns the bare publishers.
    const { store } = makeTestStore({
      actions: [
        {
          type: 'INSTAGRAM_FETCH_PUBLISHERS_COMPLETED',
          payload: [ann, bo, cy].map((data) => ({ data })),
        },
        { type: 'SET_INSTAGRAM_PUBLISHER_SEARCH_QUERY', payload: query },
      ],
    });
    const found = getFilteredAvailablePublishers(store.getState() as never);
    expect(found.map((p) => `${p.firstName} ${p.lastName}`)).toEqual(names);
  });
});

// --- the route, through the store ---

const reply = (status: number, body: unknown) => ({
  status,
  ok: status >= 200 && status < 300,
  // Both readers are offered, so the reply works whether the body is read as JSON or as text.
  json: () => Promise.resolve(body),
  text: () => Promise.resolve(JSON.stringify(body)),
});

// Without this, one test's stubbed fetch would still answer in the next.
afterEach(() => vi.unstubAllGlobals());

/**
 * State the route needs before it mounts: the two ids end up in the request path, and the method
 * is MOBILE because the publisher list is not shown with direct publishing.
 */
const campaign = [
  { type: 'COMPANY_ID_RECIEVED', payload: 1001 },
  { type: 'CAMPAIGN_ID_RECIEVED', payload: 2001 },
  { type: 'INSTAGRAM_CHANGE_PUBLISHING_METHOD', payload: 'MOBILE' },
];

describe('the publisher route', () => {
  it('loads the publishers when shown; a pick moves to the end of the chosen ones and back', async () => {
    const fetch = vi.fn(async () =>
      reply(
        200,
        [ann, bo, cy].map((data) => ({ data })),
      ),
    );
    vi.stubGlobal('fetch', fetch);
    const { store } = renderWithStore(<InstagramPublisherSelectorWrapper />, {
      initialProps: makeInitialProps(),
      actions: campaign,
    });
    // The names appear only after the mount effect, the request and the store update, so the test
    // has to wait here before it reads anything.
    await screen.findByText('Cy Dee');
    // The number after "_=" is not fixed, so only its being digits is checked; the ids 1001 and
    // 2001 come from the campaign actions.
    expect((fetch.mock.calls[0] as unknown as [string])[0]).toMatch(
      /\/company\/1001\/campaign\/2001\/user\/messagePublisher\/\?_=\d+$/,
    );
    // getAllByText returns matches in document order, so this reads the names as they stand on
    // screen, chosen ones first.
    const names = () =>
      screen.getAllByText(/^(Ann Smith|Bo Ng \(QA\)|Cy Dee)$/).map((n) => n.textContent);
    await act(async () => fireEvent.click(screen.getByText('Cy Dee')));
    await act(async () => fireEvent.click(screen.getByText('Ann Smith')));
    // Cy was pressed before Ann, so the chosen part reads Cy, Ann; Bo is what remains of the
    // available part.
    expect(names()).toEqual(['Cy Dee', 'Ann Smith', 'Bo Ng (QA)']);
    expect(screen.getAllByLabelText('check')).toHaveLength(2);
    // Reads the store afresh at each call, so it can be used before and after a press.
    const chosen = () =>
      (
        store.getState() as unknown as { instagram: { publishers: { toJS(): { id: number }[] } } }
      ).instagram.publishers
        .toJS()
        .map((p) => p.id);
    // The ids stand in order of picking, 3 then 1, not in the loaded order 1, 2, 3.
    expect(chosen()).toEqual([3, 1]);
    await act(async () => fireEvent.click(screen.getByText('Cy Dee')));
    // Ann is now the only chosen one. Cy returns to the available part in its loaded place, after
    // Bo.
    expect(names()).toEqual(['Ann Smith', 'Bo Ng (QA)', 'Cy Dee']);
    await act(async () => fireEvent.click(screen.getByText('Clear Publishers')));
    expect(chosen()).toEqual([]);
  });

  it('keeps the loaded list when a later load fails, without an unhandled rejection', async () => {
    // Replies are handed out in turn: the first mount takes the 200, the second the 500.
    const answers = [reply(200, [{ data: ann }]), reply(500, { message: 'down' })];
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => answers.shift()),
    );
    const { store, unmount } = renderWithStore(<InstagramPublisherSelectorWrapper />, {
      initialProps: makeInitialProps(),
      actions: campaign,
    });
    await screen.findByText('Ann Smith');
    unmount();
    // Renders again over the same store, which still holds the first list; the new mount runs the
    // loading effect a second time.
    render(<InstagramPublisherSelectorWrapperWith store={store} />);
    // An empty queue means that the second request has taken the failing reply. Without this wait
    // the name could be found before that request was even made.
    await waitFor(() => expect(answers).toHaveLength(0));
    expect(await screen.findByText('Ann Smith')).toBeTruthy();
  });
});

function InstagramPublisherSelectorWrapperWith({
  store,
}: {
  store: ReturnType<typeof makeTestStore>['store'];
}) {
  return (
    <Provider store={store}>
      <InstagramPublisherSelectorWrapper />
    </Provider>
  );
}
