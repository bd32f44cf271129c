/*
 * Tests interaction history at two levels. The first group renders the bare screen with mocked
 * callbacks and checks what it draws and in which order it calls them. The second mounts the
 * connected root on a real store with a stubbed fetch, so a segment press is followed through to
 * the requested URL and back to the drawn rows.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { makeInitialProps } from '../../../shell/testing/builders';
import { renderWithStore } from '../../../shell/testing/renderWithStore';
import type { InteractionHistoryRow } from '../../state/streamItems/records';
import InteractionHistoryRootContainer from './InteractionHistoryRootContainer';
import {
  InteractionHistoryScreen,
  type InteractionHistoryScreenProps,
} from './InteractionHistoryScreen';

/**
 * Builds a public, incoming row without a picture; a test overrides just the fields it is about.
 */
const row = (overrides: Partial<InteractionHistoryRow> = {}): InteractionHistoryRow => ({
  key: 'i1',
  date: 0,
  profileName: 'Maya Lindqvist',
  displayDate: '3/5/2019, 12:00:00 PM',
  text: 'Do you ship to Oslo?',
  profileIcon: null,
  public: true,
  incoming: true,
  ...overrides,
});

/**
 * Renders with no sections, the "all" filter and fresh mocks, and returns the props so that a test
 * can inspect the mocks it did not supply itself.
 */
function renderScreen(overrides: Partial<InteractionHistoryScreenProps> = {}) {
  const props: InteractionHistoryScreenProps = {
    sections: [],
    filterType: 'all',
    isLoading: false,
    loadFailed: false,
    loadStreamItemInteractionHistory: vi.fn(),
    setStreamItemInteractionHistoryFilterType: vi.fn(),
    ...overrides,
  };
  render(<InteractionHistoryScreen {...props} />);
  return props;
}

describe('InteractionHistoryScreen', () => {
  it('loads on mount, and a tap on another segment chooses it and loads again', () => {
    // Both mocks write to one array because the order between them matters: separate call counts
    // could not show that the type is set before the load.
    const calls: string[] = [];
    const props = renderScreen({
      filterType: 'public',
      loadStreamItemInteractionHistory: vi.fn(() => void calls.push('load')),
      setStreamItemInteractionHistoryFilterType: vi.fn((type) => void calls.push(`set ${type}`)),
    });
    expect(calls).toEqual(['load']);
    // Public is already the chosen segment, so this press must add nothing to the calls.
    fireEvent.click(screen.getByRole('tab', { name: 'Public' }));
    expect(calls).toEqual(['load']);
    fireEvent.click(screen.getByRole('tab', { name: 'Private' }));
    expect(calls).toEqual(['load', 'set private', 'load']);
    expect(props.setStreamItemInteractionHistoryFilterType).toHaveBeenCalledTimes(1);
    // The mock does not change the filterType prop, so Public stays selected even after Private
    // was pressed: the highlight follows the prop, not the last press.
    expect(screen.getByRole('tab', { name: 'Public' }).getAttribute('aria-selected')).toBe('true');
  });

  // The two rows differ in every visible respect: "a" is public and incoming with a picture, "b"
  // is private and sent with none.
  it('draws days with their rows, a picture only where there is one', () => {
    renderScreen({
      sections: [
        {
          key: 'March 6, 2019',
          data: [row({ key: 'a', profileIcon: 'https://img.example/m.png' })],
        },
        {
          key: 'March 5, 2019',
          data: [
            row({
              key: 'b',
              public: false,
              incoming: false,
              profileName: 'Harbour Bakery',
              text: 'We do!',
            }),
          ],
        },
      ],
    });
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      'March 6, 2019',
      'March 5, 2019',
    ]);
    // Scoping the queries to one row proves that the label, name and text belong together, not
    // merely that they appear somewhere on the screen.
    const sent = within(screen.getByTestId('interactionHistory.row.b'));
    expect(sent.getByText('Private Message')).toBeTruthy();
    expect(sent.getByText('Harbour Bakery')).toBeTruthy();
    expect(sent.getByText('We do!')).toBeTruthy();
    expect(screen.queryByTestId('interactionHistory.row.b.picture')).toBeNull();
    const received = within(screen.getByTestId('interactionHistory.row.a'));
    expect(received.getByText('Public Message')).toBeTruthy();
    expect(screen.getByTestId('interactionHistory.row.a.picture')).toBeTruthy();
  });

  it('shows the loading animation in place of the list', () => {
    // A section is supplied on purpose, so the missing day heading shows that loading hides
    // existing data.
    renderScreen({ isLoading: true, sections: [{ key: 'March 6, 2019', data: [row()] }] });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('March 6, 2019')).toBeNull();
  });

  it('says when the interactions could not be loaded, and Retry loads again', () => {
    // Here too a row is present, to show that the failure message replaces the list and is not
    // added to it.
    const props = renderScreen({
      loadFailed: true,
      sections: [{ key: 'March 6, 2019', data: [row()] }],
    });
    expect(screen.getByText('The interactions could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('Do you ship to Oslo?')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // One call comes from mounting and the second from Retry.
    expect(props.loadStreamItemInteractionHistory).toHaveBeenCalledTimes(2);
  });
});

describe('AppInteractionHistory', () => {
  // Removes the stubbed fetch so that it cannot leak into later tests.
  afterEach(() => vi.unstubAllGlobals());

  it("lists the author's interactions and asks again for each segment chosen", async () => {
    // The row is assembled from three parts: authorInteractions names the item by key and says
    // whether it is public and incoming, items holds its text and date, and profiles gives the
    // author's name by authorUniqueId.
    const body = {
      hydratedInteractionList: {
        items: {
          i1: {
            key: 'i1',
            authorUniqueId: 'T:4401',
            createdDate: Date.parse('2019-03-05T15:00:00Z'),
            text: 'Hello bakery',
          },
        },
        authorInteractions: [{ streamItemKey: 'i1', public: true, incoming: true }],
        profiles: { 'T:4401': { displayName: 'Maya Lindqvist', iconUri: '' } },
      },
    };
    // The same body answers every request, whatever its types, so only the recorded URLs can tell
    // the segments apart.
    const fetch = vi.fn((_url: string) =>
      Promise.resolve({ ok: true, status: 200, json: () => Promise.resolve(body) }),
    );
    vi.stubGlobal('fetch', fetch);
    const { store } = renderWithStore(
      <InteractionHistoryRootContainer
        {...makeInitialProps({ streamItemSocialService: 'TWITTER', streamItemAuthorId: '4401' })}
      />,
    );
    expect(store.getState().Navigation.selectedTab).toBe('interactionHistory');
    expect(screen.getByText('Interaction History')).toBeTruthy();
    // The fetch resolves asynchronously, so the test waits for the row before checking the day
    // heading drawn with it.
    await screen.findByText('Hello bakery');
    expect(screen.getByText('March 5, 2019')).toBeTruthy();

    fireEvent.click(screen.getByRole('tab', { name: 'Public' }));
    await screen.findByText('Hello bakery');
    fireEvent.click(screen.getByRole('tab', { name: 'All' }));
    await screen.findByText('Hello bakery');
    // Just the query strings are compared: "All" asks for both types, joined by an encoded comma,
    // and "Public" for one. The third entry shows that returning to "All" requests again and does
    // not reuse the first answer.
    expect(fetch.mock.calls.map(([url]) => url.split('?')[1])).toEqual([
      'types=public%2Cprivate',
      'types=public',
      'types=public%2Cprivate',
    ]);
    // The full address is checked once, to pin how the company, campaign, service and author id
    // are placed in the path.
    expect(fetch.mock.calls[0][0]).toBe(
      'https://inbox-api.corvane.com/company/501/campaign/2001/service/TWITTER/authorId/4401/authorInteractions?types=public%2Cprivate',
    );
  });
});
