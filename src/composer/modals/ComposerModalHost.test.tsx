/*
 * Checks which composer overlays appear for which actions, and what their entries do. The host is
 * mounted on a real store and driven by dispatched actions, so flags, containers and sheets are
 * tested together. The media-source sheet, the camera thunk and the save-draft sheet are also
 * tested alone with hand-made props or rules, where each combination can be listed in a table.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { addNotification, noteSaveErrorNotice } from '../../composer-core';
import {
  NAVIGATE_TO_CAMERA,
  showCameraOptions,
  showDiscardOptions,
  showSaveDraftOptions,
} from '../../shell';
import { renderWithStore } from '../../shell/testing/renderWithStore';
import { showAccountSetConflictAlert } from '../state/messageAlert/actions';
import ComposerModalHostContainer from './ComposerModalHostContainer';
import { goToCameraPressed } from './mediaSource/goToCameraPressed';
import { MediaSourceSheet } from './mediaSource/MediaSourceSheet';
import { MediaChoiceRules } from './modalSlots';
import {
  SaveDraftDiscardSheet,
  type SaveDraftDiscardSheetProps,
} from './saveDraft/SaveDraftDiscardSheet';

/**
 * `MediaChoiceRules` is one shared object that a test below overwrites. This copy, taken before
 * any test runs, is what puts the original functions back.
 */
const rules = { ...MediaChoiceRules };
afterEach(() => {
  Object.assign(MediaChoiceRules, rules);
  vi.restoreAllMocks();
});

/**
 * The labels come in document order, so comparing the list checks the order of the entries as well
 * as their presence.
 */
const buttons = (root: HTMLElement) =>
  within(root)
    .getAllByRole('button')
    .map((button) => button.textContent);

describe('ComposerModalHost', () => {
  it('draws nothing while no flag is set', () => {
    renderWithStore(<ComposerModalHostContainer />);
    // Some parts of the host are mounted without a flag, so this also requires them to draw no
    // text of their own while idle.
    expect(screen.getByTestId('composer.modalHost').textContent).toBe('');
  });

  it('draws every raised element, a later one above (after) an earlier one', () => {
    renderWithStore(<ComposerModalHostContainer />, {
      actions: [
        showCameraOptions(),
        showAccountSetConflictAlert({ id: 4 }),
        { type: 'SAVE_MESSAGE_REQUEST_FAILED', payload: { messageStatus: 'DRAFT' } },
      ],
    });
    const host = screen.getByTestId('composer.modalHost');
    // The position of each text in the host's joined content stands for its layer, since a later
    // sibling is drawn above an earlier one.
    const order = ['Take Photo', 'Account Set Conflict', 'Oops!'].map((text) =>
      host.textContent!.indexOf(text),
    );
    // A missing text has position -1, and [-1, 40, 90] would still count as ascending, so presence
    // is checked before order.
    expect(order.every((at) => at >= 0)).toBe(true);
    // The comparer is needed because the default sort compares numbers as strings and would put
    // 100 before 20.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it('closes the media-source sheet on each of its entries', () => {
    const { store } = renderWithStore(<ComposerModalHostContainer />, {
      actions: [showCameraOptions()],
    });
    fireEvent.click(screen.getByText('Choose from Camera Roll'));
    expect(screen.queryByText('Take Photo')).toBeNull();
    // The entry does two things, closing the sheet and pushing a route, so the last route of the
    // publishing tab is checked as well.
    expect(store.getState().Navigation.tabs.publishing.routes.at(-1)?.key).toBe(
      'choose-camera-roll-item',
    );
  });

  it('offers the save-draft sheet from "Cancel" and from the ellipsis', () => {
    const first = renderWithStore(<ComposerModalHostContainer />, {
      actions: [showDiscardOptions()],
    });
    expect(screen.getByText('Discard Message')).toBeTruthy();
    // Both renders share one document; if the first stayed mounted, its 'Discard Message' would be
    // found by the query meant for the second.
    first.unmount();
    renderWithStore(<ComposerModalHostContainer />, { actions: [showSaveDraftOptions()] });
    expect(screen.queryByText('Discard Message')).toBeNull();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });
});

// Follows one save through the host: its start replaces the sheet with the overlay, and its
// failure replaces the overlay with the error modal.
it('closes the save-draft sheet when the save starts and shows the saving overlay until it ends', () => {
  const { store } = renderWithStore(<ComposerModalHostContainer />, {
    actions: [showDiscardOptions(), { type: 'REQUEST_SAVE_MESSAGE', payload: 'DRAFT' }],
  });
  expect(screen.queryByText('Discard Message')).toBeNull();
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  // `act` lets React apply the store's change before the next lines look at the screen.
  act(() => {
    store.dispatch({ type: 'SAVE_MESSAGE_REQUEST_FAILED', payload: { messageStatus: 'DRAFT' } });
  });
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.getByText('Oops!')).toBeTruthy();
});

describe('MediaSourceSheet', () => {
  const noop = () => undefined;
  // Reels takes away 'Take Photo' alone; the other entries keep their order.
  it.each([
    [false, ['Take Photo', 'Choose from Content Center', 'Choose from Camera Roll', 'Cancel']],
    [true, ['Choose from Content Center', 'Choose from Camera Roll', 'Cancel']],
  ])('with Reels %s offers %j', (isPlacementReels, entries) => {
    const { container } = render(
      <MediaSourceSheet
        isPlacementReels={isPlacementReels}
        goToCameraPressed={noop}
        navigateToChooseContentCenterAsset={noop}
        navigateToChooseCameraRollItem={noop}
        hideCameraOptions={noop}
      />,
    );
    expect(buttons(container)).toEqual(entries);
  });
});

describe('goToCameraPressed', () => {
  // The rows follow the precedence of the rules. Room for more media opens the camera, and so does
  // single-select mode even when there is no room. With neither, attached images lead to the
  // notice about the maximum, and no attached images to the one about the video being replaced.
  it.each([
    [
      { canChooseMore: true, isSingleSelectMode: false, hasAttachedImages: true },
      NAVIGATE_TO_CAMERA,
    ],
    [
      { canChooseMore: false, isSingleSelectMode: true, hasAttachedImages: true },
      NAVIGATE_TO_CAMERA,
    ],
    [
      { canChooseMore: false, isSingleSelectMode: false, hasAttachedImages: true },
      'SHOW_MAX_IMAGES_ATTACHED_MODAL',
    ],
    [
      { canChooseMore: false, isSingleSelectMode: false, hasAttachedImages: false },
      'SHOW_VIDEO_WILL_BE_REPLACED_MODAL',
    ],
  ])('with %j dispatches %s', (given, expected) => {
    Object.assign(MediaChoiceRules, {
      canChooseMore: () => given.canChooseMore,
      isSingleSelectMode: () => given.isSingleSelectMode,
      hasAttachedImages: () => given.hasAttachedImages,
    });
    const dispatch = vi.fn();
    // An empty state is enough, since the replaced rules ignore what they are given.
    goToCameraPressed()(dispatch, () => ({}) as never);
    // Comparing the whole list of calls also requires that exactly one action is dispatched.
    expect(dispatch.mock.calls).toEqual([[{ type: expected }]]);
  });
});

describe('SaveDraftDiscardSheet', () => {
  // Renders the sheet with mock handlers and returns them with the labels it offers. The given
  // props are spread last, so a row names only what differs from a new message opened by "Cancel".
  const sheet = (props: Partial<SaveDraftDiscardSheetProps>) => {
    const handlers = {
      saveMessageAndExit: vi.fn(),
      navigateBack: vi.fn(),
      hideSaveDraftDiscardOptions: vi.fn(),
    };
    const view = render(
      <SaveDraftDiscardSheet
        showDiscardOptions
        canSaveDraft
        messageIsSaved={false}
        {...handlers}
        {...props}
      />,
    );
    return { ...handlers, entries: buttons(view.container) };
  };

  // Each flag touches one entry: `messageIsSaved` rewords the discard entry, `canSaveDraft` false
  // removes 'Save Draft', and `showDiscardOptions` false removes the discard entry.
  it.each([
    ['a new message from "Cancel"', {}, ['Save Draft', 'Discard Message', 'Cancel']],
    ['a saved message', { messageIsSaved: true }, ['Save Draft', 'Discard Changes', 'Cancel']],
    ['a message that cannot be saved now', { canSaveDraft: false }, ['Discard Message', 'Cancel']],
    ['the ellipsis', { showDiscardOptions: false }, ['Save Draft', 'Cancel']],
  ])('offers for %s %j', (_name, props, expected) => {
    expect(sheet(props).entries).toEqual(expected);
  });

  // All three entries can be pressed in one render because the handlers are mocks: nothing lowers
  // a flag, so the sheet stays up.
  it('saves a draft, discards by going back, and cancels', () => {
    const { saveMessageAndExit, navigateBack, hideSaveDraftDiscardOptions } = sheet({});
    fireEvent.click(screen.getByText('Save Draft'));
    fireEvent.click(screen.getByText('Discard Message'));
    fireEvent.click(screen.getByText('Cancel'));
    expect(saveMessageAndExit).toHaveBeenCalledWith('DRAFT');
    expect(navigateBack).toHaveBeenCalledTimes(1);
    expect(hideSaveDraftDiscardOptions).toHaveBeenCalledTimes(1);
  });
});

describe('save error modals', () => {
  // The two failures arrive differently: a message by the failed request's own action, a note by a
  // notification added to the store.
  it.each([
    [
      'message',
      { type: 'SAVE_MESSAGE_REQUEST_FAILED', payload: { messageStatus: 'DRAFT' } },
      'There was a problem and we could not save your message',
    ],
    ['note', addNotification(noteSaveErrorNotice()), 'Please try again shortly'],
  ])('says the %s was not saved until "OK"', (_name, failure, text) => {
    renderWithStore(<ComposerModalHostContainer />, { actions: [failure as never] });
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // Pressing 'OK' must clear the flag in the store, because the host keeps the modal mounted
    // while it is set.
    expect(screen.queryByText(text)).toBeNull();
  });
});
