/*
 * Checks the message's sub-screens: targeting, notes, publishers, headers and card details. Views
 * that need only props are rendered directly, while connected ones go through `onDetail`, which
 * builds a store with one message and navigates to it so that the selectors have a message to
 * read. Network and device calls are replaced by spies, and those are restored after each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { initializeApprovalsNavigation } from '../../../shell';
import { navigateToMessageDetail } from '../../navigation/navigationActions';
import { makeDetailStore } from '../../testing/detailStore';
import { openServiceLink } from '../../utils/openServiceLink';
import { cardLink, CarouselDetails } from './CarouselDetails';
import { CarouselDetailsHeader } from './CarouselDetailsHeader';
import { MessageDetailNotesListContainer } from './MessageDetailNotesListContainer';
import { MessageTargetingDetail } from './MessageTargetingDetail';
import { MessageTargetingDetailContainer } from './MessageTargetingDetailContainer';
import { PublishersHeaderView } from './PublishersHeaderView';
import { PublishersList } from './PublishersList';
import { PublishersListContainer } from './PublishersListContainer';
import { TargetingHeader } from './TargetingHeader';

const K = 'MESSAGE:505';

// Without this, the refused `fetch` or the faked `Linking` answers of one test would carry over
// into the next.
afterEach(() => vi.restoreAllMocks());

/** The approvals tab showing message 505 with the given fields, and `ui` rendered over it. */
function onDetail(ui: ReactElement, fields: Record<string, unknown> = {}) {
  // The given fields are spread last, so a test can also override the id or campaign. The
  // approvals navigation is set up before the detail is opened in it.
  const store = makeDetailStore({ messages: [{ id: K, campaignId: 2001, ...fields }] });
  store.dispatch(initializeApprovalsNavigation());
  store.dispatch(navigateToMessageDetail(K));
  render(<Provider store={store.store}>{ui}</Provider>);
  return store;
}

/**
 * Matches come back in document order, so comparing the array also checks the order on screen; no
 * match at all throws.
 */
const texts = (pattern: RegExp) => screen.getAllByText(pattern).map((node) => node.textContent);

describe('MessageTargetingDetail', () => {
  // LOCATION comes first on purpose for the sort check: the expected order differs from the given
  // one.
  const values = [
    { key: 'LOCATION', value: [{ description: 'Oslo' }, { description: 'Bergen' }] },
    { key: 'AGE_MIN', value: [{ description: '21' }] },
    { key: 'CUSTOM_AUDIENCE_ID', value: [{ description: 'Bakers' }] },
  ];

  it('lists the values by key, labelled with the first underscore as a space', () => {
    render(
      <MessageTargetingDetail profileName="Locals" service="FACEBOOK" targetingValues={values} />,
    );
    // CUSTOM_AUDIENCE_ID keeps its second underscore, as only the first is replaced.
    expect(texts(/^(AGE MIN|CUSTOM AUDIENCE_ID|LOCATION)$/)).toEqual([
      'AGE MIN',
      'CUSTOM AUDIENCE_ID',
      'LOCATION',
    ]);
    expect(screen.getByText('Oslo, Bergen')).toBeTruthy();
    expect(screen.getByText('Locals')).toBeTruthy();
    expect(screen.getByText('FACEBOOK')).toBeTruthy();
  });

  it('names a targeting without a profile "Custom" and shows no network without one', () => {
    render(<MessageTargetingDetail targetingValues={[]} />);
    expect(screen.getByText('Custom')).toBeTruthy();
    // `queryByText` returns null for no match, where `getByText` would throw.
    expect(screen.queryByText('FACEBOOK')).toBeNull();
  });

  it("shows the message's own targeting, marking excluded countries", () => {
    onDetail(<MessageTargetingDetailContainer />, {
      targetingProfile: {
        countriesExcluded: true,
        targetingValues: {
          AGE_MIN: [{ description: '18' }],
          LOCATION: [{ description: 'Norway' }],
        },
      },
    });
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.getByText('AGE MIN')).toBeTruthy();
    // The view only swaps an underscore for a space, so the "(excluded)" suffix is already part of
    // the entry's key when it arrives.
    expect(screen.getByText('LOCATION (excluded)')).toBeTruthy();
    expect(screen.getByText('Norway')).toBeTruthy();
  });
});

describe('the notes list of the message shown', () => {
  // `date` is in epoch milliseconds; the two notes below lie 900,000 ms, or 15 minutes, apart.
  const note = (text: string, date: number) => ({
    text,
    createdByUser: { firstName: 'Kim', lastName: 'Osei' },
    createdDate: { date, timezone: { name: 'America/Chicago' } },
  });

  it('shows the notes and keeps what is typed in the composer core', () => {
    const store = onDetail(<MessageDetailNotesListContainer />, {
      notes: { data: [note('Older', 1_700_000_000_000), note('Newer', 1_700_000_900_000)] },
    });
    // The data holds the older note first, so this shows that the list puts the newest on top.
    expect(texts(/^(Older|Newer)$/)).toEqual(['Newer', 'Older']);
    const input = screen.getByPlaceholderText('Write a note...');
    // Opening the detail in this way does not ask for focus, so the input must leave it alone.
    expect(input).not.toBe(document.activeElement);
    fireEvent.change(input, { target: { value: 'Looks good' } });
    expect(store.getState().notes.currentNoteText).toBe('Looks good');
  });

  it('keeps the text of a note the service refused and says it was not saved', async () => {
    // `fetch` resolves on a 500 instead of rejecting, so the failure has to be recognised from the
    // response.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}', { status: 500 }));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = onDetail(<MessageDetailNotesListContainer />);
    const input = screen.getByPlaceholderText('Write a note...');
    fireEvent.change(input, { target: { value: 'Needs a price' } });
    fireEvent.click(screen.getByText('Add Note'));
    // Saving is asynchronous, so the error text appears some time after the click.
    await waitFor(() =>
      expect(screen.getByText('Your note was not saved. Try again.')).toBeTruthy(),
    );
    // Both the store and the input must still hold the text, so that the user can try again
    // without retyping.
    expect(store.getState().notes.currentNoteText).toBe('Needs a price');
    expect(screen.getByDisplayValue('Needs a price')).toBeTruthy();
  });

  it('shows "No notes" for a message without any', () => {
    onDetail(<MessageDetailNotesListContainer />);
    expect(screen.getByText('No notes')).toBeTruthy();
  });
});

describe('the publishers list', () => {
  it('names each publisher and offers nothing to press', () => {
    // The second publisher has no id, yet is named like the first.
    onDetail(<PublishersListContainer />, {
      publishers: {
        data: [
          { userDTO: { id: 78, firstName: 'Kim', lastName: 'Osei' } },
          { userDTO: { firstName: 'Luis', lastName: 'Vega' } },
        ],
      },
    });
    expect(screen.getByText('Kim Osei')).toBeTruthy();
    expect(screen.getByText('Luis Vega')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('keys a publisher without an id by its position', () => {
    // React reports missing or repeated keys through `console.error`, so silence here means that
    // the positions 0, 1 and 2 served as distinct keys. The spy still lets real calls through.
    const error = vi.spyOn(console, 'error');
    render(
      <PublishersList
        publishers={[{ userDTO: { firstName: 'A' } }, { userDTO: { firstName: 'B' } }, {}]}
      />,
    );
    // The missing last name leaves a trailing space in the raw `textContent`; the pattern matches
    // all the same because the query trims text before comparing. The empty third publisher
    // matches neither letter.
    expect(texts(/^(A|B)$/)).toEqual(['A ', 'B ']);
    expect(error).not.toHaveBeenCalled();
  });
});

describe('the sub-screen headers', () => {
  it.each([
    ['Targeting', TargetingHeader, 'Back'],
    ['Card Details', CarouselDetailsHeader, 'Back'],
    ['Publishers', PublishersHeaderView, 'Done'],
  ])('"%s" goes back with its %s control', (title, Header, control) => {
    // The headers take `navigateBack` as a plain prop, so a bare spy is enough and no store is
    // needed.
    const navigateBack = vi.fn();
    render(<Header navigateBack={navigateBack} />);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: control }));
    expect(navigateBack).toHaveBeenCalledTimes(1);
  });
});

describe('the card details', () => {
  // `cardLink` reads only `destination` from a card, so the second and third cards count as having
  // no link of their own.
  const carousel = {
    carousel: [{ destination: 'bakery.example/rye' }, { headline: 'No link' }, { seeMoreUrl: '' }],
  };

  it.each([
    [0, 'https://share.example/p', { label: 'DESTINATION URL', url: 'bakery.example/rye' }],
    [1, 'https://share.example/p', { label: 'SEE MORE URL', url: 'https://share.example/p' }],
    [1, undefined, null],
    [7, '', null],
  ])('card %i with share link %j links to %j', (index, shareLink, expected) => {
    // Index 0 uses the card's own destination although a share link exists; index 1 falls back to
    // the share link, or to null without one. Index 7 is past the end, and its empty share link
    // gives null as well.
    expect(cardLink(carousel, index, shareLink)).toEqual(expected);
  });

  it("shows the first card's link and opens it as a web address once the device can", async () => {
    const canOpen = vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // No scrolling takes place, so the initial index 0 applies, and the share link "x" must give
    // way to the first card's destination.
    onDetail(<CarouselDetails messageText="Rye is back" carousel={carousel} shareLinkUrl="x" />);
    expect(screen.getByText('Rye is back')).toBeTruthy();
    expect(screen.getByText('DESTINATION URL')).toBeTruthy();
    fireEvent.click(screen.getByText('bakery.example/rye'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://bakery.example/rye'));
    expect(canOpen).toHaveBeenCalledWith('https://bakery.example/rye');
  });

  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/app/secrets',
    'corvane://company/1/campaign/2/message/3',
  ])('never opens %j', async (url) => {
    // The device is made to say yes, so a refusal can only come from `openServiceLink` itself. The
    // zero counts below show that it refuses these schemes before asking the device at all.
    const canOpen = vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    expect(await openServiceLink(url)).toBe(false);
    expect([canOpen, open].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
  });

  it('opens nothing the device cannot open', async () => {
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // An ordinary web address passes the scheme check, so here the false result comes from the
    // device's answer.
    expect(await openServiceLink('https://share.example/p')).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
