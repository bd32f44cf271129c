/*
 * Tests the header at three levels: the plain component with mocked callbacks, the functions that
 * decide what a submit does, and the connected container on a real store. The first two need no
 * store, so each rule can be checked by its inputs alone. The last one dispatches actions and
 * checks that the buttons follow the state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { MessageActionConstants } from '../../../composer-core';
import { renderWithStore } from '../../../shell/testing/renderWithStore';
import { editMessage } from '../../state/editMessage/actions';
import { ComposerHeader, type ComposerHeaderProps } from './ComposerHeader';
import ComposerHeaderContainer from './ComposerHeaderContainer';
import { editSaveOptions, submitStep } from './submitMessage';

/**
 * Everything is allowed by default, and a test overrides only what it is about. The props are
 * returned so the test can inspect the mocked callbacks.
 */
function renderHeader(overrides: Partial<ComposerHeaderProps> = {}) {
  const props: ComposerHeaderProps = {
    canPublish: true,
    canSaveDraft: true,
    onCancel: vi.fn(),
    onSubmit: vi.fn(),
    onShowSaveDraftOptions: vi.fn(),
    ...overrides,
  };
  render(<ComposerHeader {...props} />);
  return props;
}

describe('ComposerHeader', () => {
  it('runs Cancel, Submit and the draft menu', () => {
    const props = renderHeader();
    fireEvent.click(screen.getByText('Cancel'));
    fireEvent.click(screen.getByText('Submit'));
    fireEvent.click(screen.getByLabelText('More'));
    expect(props.onCancel).toHaveBeenCalledTimes(1);
    expect(props.onSubmit).toHaveBeenCalledTimes(1);
    expect(props.onShowSaveDraftOptions).toHaveBeenCalledTimes(1);
  });

  it('greys Submit out and hides the draft menu while neither is allowed', () => {
    const props = renderHeader({ canPublish: false, canSaveDraft: false });
    fireEvent.click(screen.getByText('Submit'));
    expect(props.onSubmit).not.toHaveBeenCalled();
    // The computed style gives the colour in its resolved form, so this is the grey of the
    // disabled style.
    expect(getComputedStyle(screen.getByText('Submit')).color).toBe('rgb(210, 210, 210)');
    expect(screen.queryByLabelText('More')).toBeNull();
  });
});

describe('submitStep', () => {
  // Unchanged, these inputs save with PENDING. Each row below alters only the fields that its name
  // mentions.
  const inputs = {
    willPublishDirect: false,
    confirmationTurnedOff: false,
    scheduleType: 'NOW',
    options: {},
  };

  it.each<[string, string, Partial<typeof inputs>]>([
    ['an unscheduled message', 'NEEDS_SCHEDULE', { scheduleType: 'UNSCHEDULED' }],
    ['a message for now', 'PENDING', {}],
    ['a scheduled message', 'PENDING', { scheduleType: 'SCHEDULED' }],
    [
      'a direct Instagram post with the confirmation turned off',
      'PENDING',
      { willPublishDirect: true, confirmationTurnedOff: true },
    ],
  ])('saves %s with status %s', (_name, status, change) => {
    expect(submitStep({ ...inputs, ...change })).toEqual({ kind: 'save', status, options: {} });
  });

  it('asks before a direct Instagram post and saves nothing', () => {
    // The result carries no status or options, so there is nothing to save until the user has
    // confirmed.
    expect(submitStep({ ...inputs, willPublishDirect: true })).toEqual({ kind: 'confirm' });
  });

  it.each([
    [null, {}],
    ['42', { eventId: '42' }],
  ])('updates the edited message %j with %j', (editMessageId, expected) => {
    const state = { EditMessage: { editMessageId, editMessageCampaignId: null } };
    // A null id adds no event id to the save, while "42" is passed on as the string it is.
    expect(editSaveOptions(state as never)).toEqual(expected);
  });
});

describe('ComposerHeaderContainer', () => {
  it('offers no draft while the edited message is still being read, and again once it is', () => {
    const { store } = renderWithStore(<ComposerHeaderContainer />);
    expect(screen.getByLabelText('More')).toBeTruthy();
    // Wrapped in `act` so the container has rendered again before the queries run.
    act(() => {
      store.dispatch(editMessage('MESSAGE:42', 7));
    });
    expect(screen.queryByLabelText('More')).toBeNull();
    expect(screen.getByText('Submit').closest('[aria-disabled="true"]')).toBeTruthy();
    // The message was opened as "MESSAGE:42" and its read completes with the number 42. Both must
    // be taken for the same message before drafts are offered again.
    act(() => {
      store.dispatch({
        type: MessageActionConstants.READ_MESSAGE_COMPLETED,
        payload: { eventId: 42, status: 'DRAFT' },
      });
    });
    expect(screen.getByLabelText('More')).toBeTruthy();
  });
});
