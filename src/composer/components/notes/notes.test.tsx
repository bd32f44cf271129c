/*
 * Covers the notes list, its header and the whole path of adding a note from the composer's notes
 * route. The simple views get spies, while the route runs on a test store, with host network
 * values mocked and fetch stubbed where a saved message is involved. The replayed setup actions
 * decide the path: with an event id the note goes to the service, without one it is added locally.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  COMPANY_ID_RECIEVED,
  type ComposerState,
  EnvironmentActionConstants,
  READ_MESSAGE_COMPLETED,
} from '../../../composer-core';
import { NotesListView } from '../../../message-detail';
import { NotesHeader } from '../../../shell';
import { recordActions } from '../../../shell/testing/actionLog';
import { makeInitialProps } from '../../../shell/testing/builders';
import { renderWithStore } from '../../../shell/testing/renderWithStore';
import NotesListContainer from '../../screens/NotesList/NotesListContainer';

// Vitest hoists this call above the imports, so the modules under test already see the
// replacement. The rest of the platform module stays real; only HostNetwork gives fixed answers.
vi.mock('../../../platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  HostNetwork: {
    getEnvironment: () => Promise.resolve('https://app.corvane.com'),
    getBearerToken: () => Promise.resolve('Bearer test-token'),
  },
}));

const user = {
  type: EnvironmentActionConstants.USER_DATA_RECEIVED,
  payload: { id: 77, firstName: 'Dana', lastName: 'Reyes', avatar: 'cdn.example/dana.png' },
};
const note = (text: string, time: number) => ({
  type: 'ADD_NOTE',
  payload: {
    noteText: text,
    authorFirstName: 'Kim',
    authorLastName: 'Lee',
    noteCreationTimestamp: time,
  },
});
/**
 * The event id is what makes the message count as saved, and it returns as messageId in the
 * request.
 */
const savedMessage = { type: READ_MESSAGE_COMPLETED, payload: { eventId: 5150 } };
/**
 * Both ids end up in the path of the request checked below.
 */
const campaign = [
  { type: COMPANY_ID_RECIEVED, payload: 1001 },
  { type: 'CAMPAIGN_ID_RECIEVED', payload: 2001 },
];

const typedText = (store: { getState(): unknown }) =>
  (store.getState() as ComposerState).notes.currentNoteText;

function typeNote(text: string) {
  fireEvent.change(screen.getByPlaceholderText('Write a note...'), { target: { value: text } });
}

// Removes the stubbed fetch and the fixed clock so that they do not leak into the next case.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('NotesListView', () => {
  it('shows the empty state above the input when there are no notes', () => {
    render(<NotesListView notesList={[]} value="" onChange={vi.fn()} onDone={vi.fn()} />);
    expect(screen.getByText('No notes')).toBeTruthy();
    expect(screen.getByText('Add Note')).toBeTruthy();
  });

  it('submits only a non-empty text and then reports an empty text', () => {
    const onChange = vi.fn();
    const onDone = vi.fn();
    const { rerender } = render(
      <NotesListView notesList={[]} value="" onChange={onChange} onDone={onDone} />,
    );
    fireEvent.click(screen.getByText('Add Note'));
    expect(onDone).not.toHaveBeenCalled();
    // Two spaces count as non-empty here, so this click submits and then clears the text.
    rerender(<NotesListView notesList={[]} value="  " onChange={onChange} onDone={onDone} />);
    fireEvent.click(screen.getByText('Add Note'));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith({ text: '' });
  });
});

describe('NotesHeader', () => {
  it.each([
    [undefined, 'Notes'],
    ['Team notes', 'Team notes'],
  ])('titled %j reads %j and goes back', (title, shown) => {
    const navigateBack = vi.fn();
    render(<NotesHeader title={title} navigateBack={navigateBack} />);
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigateBack).toHaveBeenCalledTimes(1);
  });
});

describe('the composer notes route', () => {
  it('lists the notes oldest first, keeping the order of notes of the same time', () => {
    // The notes are added out of order, and the two at 200 in a known sequence, so both the
    // sorting and its stability show in the result.
    renderWithStore(<NotesListContainer />, {
      actions: [
        note('third', 300),
        note('first', 100),
        note('second-a', 200),
        note('second-b', 200),
      ],
    });
    // getAllByText returns matches in document order, so the array mirrors the order on screen.
    const texts = screen
      .getAllByText(/^(first|second-a|second-b|third)$/)
      .map((n) => n.textContent);
    expect(texts).toEqual(['first', 'second-a', 'second-b', 'third']);
  });

  it("stamps an unsaved message's note with the time in seconds and the user's own name", () => {
    // Only Date is faked, leaving real timers running for React and the test library. The 999 ms
    // tell rounding down from rounding: the expected stamp is 1_700_000_000, not one second more.
    vi.useFakeTimers({ now: 1_700_000_000_999, toFake: ['Date'] });
    const log = recordActions();
    const { store } = renderWithStore(<NotesListContainer />, { actions: [user] });
    typeNote('Check the logo');
    fireEvent.click(screen.getByText('Add Note'));
    log.stop();
    expect(log.seen.find((a) => a.type === 'ADD_NOTE')?.payload).toEqual({
      authorFirstName: 'Dana',
      authorLastName: 'Reyes',
      authorAvatarThumbnail: 'cdn.example/dana.png',
      noteCreationTimestamp: 1_700_000_000,
      noteText: 'Check the logo',
    });
    expect(screen.getByText('Check the logo')).toBeTruthy();
    expect(typedText(store)).toBe('');
  });

  it("sends a saved message's note to the service and shows it only once it answers", async () => {
    // The promise's resolve function is kept outside so that the test can hold the answer back and
    // look at the list in between.
    let answer: (value: unknown) => void = () => undefined;
    const fetch = vi.fn(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    vi.stubGlobal('fetch', fetch);
    renderWithStore(<NotesListContainer />, {
      initialProps: makeInitialProps(),
      actions: [user, ...campaign, savedMessage],
    });
    typeNote('a&b 100%');
    fireEvent.click(screen.getByText('Add Note'));
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    // The text must be encoded, or its & would end the note parameter early: & becomes %26, the
    // space %20 and % becomes %25.
    expect(url).toMatch(
      /\/ws\/multichannel\/company\/1001\/campaign\/2001\/message\/note\?messageId=5150&note=a%26b%20100%25$/,
    );
    expect([init.method, init.body]).toEqual(['POST', '{}']);
    // This has to be checked before the answer is released, since afterwards the note is meant to
    // be there.
    expect(screen.queryByText('a&b 100%')).toBeNull();
    answer({
      status: 200,
      ok: true,
      headers: new Headers({ 'content-type': 'application/json' }),
      json: () =>
        Promise.resolve({
          noteText: 'a&b 100%',
          authorFirstName: 'Dana',
          noteCreationTimestamp: 9,
        }),
      text: () =>
        Promise.resolve(
          '{"noteText":"a&b 100%","authorFirstName":"Dana","noteCreationTimestamp":9}',
        ),
    });
    expect(await screen.findByText('a&b 100%')).toBeTruthy();
  });

  it('keeps the typed text of a note the service refuses, beside the save-note notice', async () => {
    const fetch = vi.fn(async () => ({
      status: 500,
      ok: false,
      headers: new Headers(),
      json: () => Promise.resolve({}),
      text: () => Promise.resolve('boom'),
    }));
    vi.stubGlobal('fetch', fetch);
    const log = recordActions();
    const { store } = renderWithStore(<NotesListContainer />, {
      initialProps: makeInitialProps(),
      actions: [user, ...campaign, savedMessage],
    });
    typeNote('Keep me');
    fireEvent.click(screen.getByText('Add Note'));
    // Submitting empties the field at once, so the return of the text marks the end of the refused
    // request.
    await waitFor(() => expect(typedText(store)).toBe('Keep me'));
    log.stop();
    // A refusal is not retried: one click makes one request.
    expect(fetch).toHaveBeenCalledTimes(1);
    const notice = log.seen.find((a) => a.type === 'ADD_NOTIFICATION')?.payload as {
      children: string[];
    };
    expect(notice.children).toEqual(['Note cannot be saved', 'Please try again shortly']);
    expect(screen.getByDisplayValue('Keep me')).toBeTruthy();
    expect(screen.getByText('No notes')).toBeTruthy();
  });
});
