/*
 * Covers the confirmation from its wording to the request a save sends. The subtitle, the slice
 * and the save options are first checked alone, as plain inputs and outputs. The connected modal
 * is then mounted on a store, its buttons are pressed, and the outcome is read from four places:
 * the actions recorded by a middleware, the store's state, the stored flags and the bodies given
 * to a stubbed `fetch`.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { actions as coreActions } from '../../composer-core';
import moment from '../../lib/moment';
import { createMemoryStorage } from '../../platform';
import { getDisableInstagramAPIPublishConfirmalModal } from '../../shell';
import { renderWithStore } from '../../shell/testing/renderWithStore';
import {
  confirmSaveOptions,
  hideInstagramApiPublishConfirmModal,
  showInstagramApiPublishConfirmModal,
} from './actions';
import { ConfirmationSubtitle } from './ConfirmationSubtitle';
import InstagramPublishConfirmModalContainer from './InstagramPublishConfirmModalContainer';
import {
  getShowInstagramApiPublishConfirmModal,
  InstagramAPIPublishConfirmModal,
  InstagramAPIPublishConfirmModalState,
} from './reducer';

// Vitest hoists this call above the imports, so it takes effect although it is written below them.
// The spread keeps the real platform module and replaces `HostNetwork` alone, which gives a save
// an address and a token at once.
vi.mock('../../platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  HostNetwork: {
    getEnvironment: () => Promise.resolve('https://publishing.example'),
    getBearerToken: () => Promise.resolve('Bearer token'),
  },
}));

/**
 * Written out again instead of imported, so a change to the component's wording fails here.
 */
const QUESTION = 'through the Instagram API. Do you want to continue?';

describe('ConfirmationSubtitle', () => {
  // Months in a moment array count from zero: [2021, 2, 7, 21, 5] is March 7 at 9:05pm. The
  // UNSCHEDULED row carries a date on purpose, because the schedule type outranks it and the date
  // must not appear in the text.
  it.each([
    ['NOW', undefined, `Your post will publish now ${QUESTION}`],
    [
      'SCHEDULED',
      moment([2021, 2, 7, 21, 5]),
      `Your post will publish automatically on March 7, 2021 at 9:05pm ${QUESTION}`,
    ],
    [
      'UNSCHEDULED',
      moment([2021, 2, 7, 21, 5]),
      'Your post will be saved without a schedule and will publish through the Instagram API once it has one. Do you want to continue?',
    ],
  ])('for %s says when the post publishes', (scheduleType, scheduledDatetime, text) => {
    const { container } = renderWithStore(
      <ConfirmationSubtitle scheduleType={scheduleType} scheduledDatetime={scheduledDatetime} />,
    );
    // `textContent` joins the nested pieces, so the moment in its own semibold element does not
    // break the comparison.
    expect(container.textContent).toBe(text);
  });
});

describe('InstagramAPIPublishConfirmModal slice', () => {
  // Both tests can share this raised state because an Immutable record is never changed in place;
  // `set` returns another record.
  const shown = InstagramAPIPublishConfirmModal(undefined, showInstagramApiPublishConfirmModal());
  it.each([
    ['a cancel', hideInstagramApiPublishConfirmModal()],
    ['the start of a save', { type: 'REQUEST_SAVE_MESSAGE', payload: 'PENDING' }],
  ])('is lowered by %s', (_name, action) => {
    // Checked first, since lowering a flag that was never raised would prove nothing.
    expect(shown.showInstagramApiPublishConfirmModal).toBe(true);
    const next = InstagramAPIPublishConfirmModal(shown, action);
    expect(getShowInstagramApiPublishConfirmModal({ InstagramAPIPublishConfirmModal: next })).toBe(
      false,
    );
  });

  it('ignores other actions', () => {
    // `toBe` compares identity: an unrelated action must give back the very same record, so that
    // subscribers see no change.
    expect(InstagramAPIPublishConfirmModal(shown, { type: 'SAVE_MESSAGE_REQUEST_PENDING' })).toBe(
      shown,
    );
    expect(new InstagramAPIPublishConfirmModalState().showInstagramApiPublishConfirmModal).toBe(
      false,
    );
  });
});

describe('confirmSaveOptions', () => {
  // A state without the slice and a null id must both reach `confirmSaveOptions` as -1, which it
  // turns into empty options and so into a new message. An id of '42' passes through as the string
  // it is.
  it.each([
    [{}, {}],
    [{ EditMessage: { editMessageId: null } }, {}],
    [{ EditMessage: { editMessageId: '42' } }, { eventId: '42' }],
  ])('for %j is %j', (state, options) => {
    expect(confirmSaveOptions(state as never)).toEqual(options);
  });
});

describe('InstagramPublishConfirmModal with the store', () => {
  const sent: { url: string; method: string; body: { status?: string } }[] = [];
  beforeEach(() => {
    // Emptied in place, because the stub below and the tests hold on to this same array.
    sent.length = 0;
    vi.stubGlobal(
      'fetch',
      vi.fn((url: string, init: RequestInit) => {
        // A request without a body is recorded as an empty object, so parsing does not throw
        // inside the stub.
        sent.push({
          url,
          method: String(init.method),
          body: JSON.parse(String(init.body ?? '{}')),
        });
        // Each call builds its own response, since the body of a `Response` can be read only once.
        return Promise.resolve(
          new Response(JSON.stringify({ eventId: 7, status: 'PENDING' }), { status: 200 }),
        );
      }),
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  // Mounts the connected modal on a store with memory storage. A test's own actions run after the
  // ids and the title but before the modal is raised, so the first look at the dialog already has
  // the test's schedule.
  function renderModal(actions: UnknownAction[] = []) {
    const storage = createMemoryStorage();
    const seen: UnknownAction[] = [];
    const result = renderWithStore(<InstagramPublishConfirmModalContainer />, {
      storage,
      actions: [
        { type: 'SET_INITIAL_PROPS', payload: { companyId: 1001, campaignId: 2001 } },
        { type: 'COMPANY_ID_RECIEVED', payload: 1001 },
        { type: 'CAMPAIGN_ID_RECIEVED', payload: 2001 },
        { type: 'UPDATE_MESSAGE_TITLE', payload: 'Launch' },
        ...actions,
        showInstagramApiPublishConfirmModal(),
      ],
      extraMiddleware: [
        () => (next) => (action) => {
          // Records plain actions alone; a thunk that gets this far is a function and is passed on
          // unrecorded.
          if (typeof action === 'object') seen.push(action as UnknownAction);
          return next(action);
        },
      ],
    });
    return { ...result, storage, seen };
  }
  // A string name has to match the whole accessible name, so 'Ok' does not also find "Ok, don't
  // show again".
  const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
  // The payload of the save's first action is the status it saves with, so this lists one status
  // for each save started.
  const saveStarts = (seen: UnknownAction[]) =>
    seen.filter(({ type }) => type === 'REQUEST_SAVE_MESSAGE').map(({ payload }) => payload);

  it('"Ok, don\'t show again" stores the choice on the device and saves for publishing', async () => {
    const { store, storage, persistence, seen } = renderModal();
    // The stored flags come back first, as at any start of the app.
    await persistence.flush();
    expect(screen.getByText('Confirm Publishing')).toBeTruthy();
    press("Ok, don't show again");

    // The click dispatches both actions synchronously, so there is nothing to wait for. The choice
    // has to come before the save, and no hide action appears between or after them.
    expect(seen.map(({ type }) => type).slice(-2)).toEqual([
      'DONT_SHOW_INSTAGRAM_API_PUBLISH_CONFIRM_MODAL_AGAIN',
      'REQUEST_SAVE_MESSAGE',
    ]);
    expect(saveStarts(seen)).toEqual(['PENDING']);
    expect(getDisableInstagramAPIPublishConfirmalModal(store.getState())).toBe(true);
    // Lowered by the start of the save alone, through the slice's handling of
    // `REQUEST_SAVE_MESSAGE`.
    expect(getShowInstagramApiPublishConfirmModal(store.getState() as never)).toBe(false);
    await persistence.flush();
    // Looks the entry up by part of the flag's name, so the test does not depend on the storage
    // key. If nothing was stored, the fallback '{}' makes the match fail instead of the parsing.
    const stored = [...storage.entries.values()].find((value) => value.includes('Confirmal'));
    expect(JSON.parse(stored ?? '{}')).toMatchObject({
      disableInstagramAPIPublishConfirmalModal: true,
    });
    // The save's start is synchronous but its request is not: the address and the token come from
    // promises, so `sent` may still be empty just after the click.
    await vi.waitFor(() => expect(sent.length).toBeGreaterThan(0));
    expect(sent[0]).toMatchObject({ method: 'POST' });
    expect(JSON.stringify(sent[0].body)).toContain('"PENDING"');
  });

  it('"Ok" saves a scheduled message for publishing without remembering anything', () => {
    const { store, seen } = renderModal([
      coreActions.ScheduleActions.setScheduleType('SCHEDULED'),
      coreActions.ScheduleActions.setScheduledDate(moment([2030, 0, 2, 9, 0])),
    ]);
    // Month 0 is January, so [2030, 0, 2, 9, 0] reads as 9:00am on January 2. The text is found by
    // itself because the moment has its own element.
    expect(screen.getByText('January 2, 2030 at 9:00am')).toBeTruthy();
    press('Ok');
    expect(saveStarts(seen)).toEqual(['PENDING']);
    expect(getDisableInstagramAPIPublishConfirmalModal(store.getState())).toBe(false);
  });

  // Both buttons run, because "don't show again" ends in the same confirm thunk and must pick the
  // same status from the schedule type.
  it.each(['Ok', "Ok, don't show again"])(
    '"%s" saves an unscheduled message as waiting for a schedule, never for publishing',
    async (button) => {
      const { seen } = renderModal([coreActions.ScheduleActions.setScheduleType('UNSCHEDULED')]);
      // A dated subtitle contains " at " between day and time, so its absence shows that no moment
      // is drawn.
      expect(screen.queryByText(/ at /)).toBeNull();
      press(button);
      expect(saveStarts(seen)).toEqual(['NEEDS_SCHEDULE']);
      await vi.waitFor(() => expect(sent.length).toBeGreaterThan(0));
      expect(JSON.stringify(sent[0].body)).toContain('"NEEDS_SCHEDULE"');
      // The quotes are part of the search, so only the complete value "PENDING" counts.
      expect(JSON.stringify(sent[0].body)).not.toContain('"PENDING"');
    },
  );

  it('"Cancel" only lowers the confirmation', () => {
    const { store, seen } = renderModal();
    press('Cancel');
    // The hide action must be the last one seen; a save following it would take its place.
    expect(seen.at(-1)?.type).toBe('HIDE_INSTAGRAM_API_PUBLISH_CONFIRM_MODAL');
    expect(saveStarts(seen)).toEqual([]);
    expect(getShowInstagramApiPublishConfirmModal(store.getState() as never)).toBe(false);
  });
});
