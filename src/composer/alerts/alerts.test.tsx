/*
 * Tests the alerts at two levels. The first group runs the `MessageAlert` reducer alone; the
 * second renders the modal host with a store, raises alerts by dispatching actions, and reads the
 * result from the drawn text and the state. The assignee has to be loaded before its alert can
 * show a name, because the raised state holds just an id.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderWithStore } from '../../shell/testing/renderWithStore';
import ComposerModalHostContainer from '../modals/ComposerModalHostContainer';
import type { ComposerRootState } from '../state/composerRootState';
import {
  showAccountSetConflictAlert,
  showCredentialDisabledMessage,
  showUnavailableVoicesAlert,
} from '../state/messageAlert/actions';
import { MessageAlertState } from '../state/messageAlert/records';
import { MessageAlert } from '../state/messageAlert/reducer';

/**
 * The name sits under `data`, where `accountSetName` looks for it.
 */
const accountSet = (name: string) => ({ data: { name } });
/**
 * Id 4 must equal the id passed to `showAccountSetConflictAlert`, as the container finds the
 * assignee by it.
 */
const assignees = (conflicting: string[]) => ({
  type: 'VALID_ASSIGNEES_RECEIVED',
  payload: [
    { id: 4, firstName: 'Ada', lastName: 'Moss', conflictingVoices: conflicting.map(accountSet) },
  ],
});

describe('MessageAlert', () => {
  it('keeps the three alerts apart and clears them all on one dismiss', () => {
    // Folds the three actions through one state, so an action that overwrote another alert's field
    // would show up below.
    const raised = [
      showAccountSetConflictAlert({ id: 4, firstName: 'Ada' }),
      showUnavailableVoicesAlert({ ignored: true }),
      showCredentialDisabledMessage('FACEBOOK_9'),
    ].reduce((state, action) => MessageAlert(state, action), new MessageAlertState());
    // Of the payloads, the assignee is reduced to its id and the unavailable-sets one to a plain
    // `true`.
    expect(raised.toJS()).toEqual({
      accountSetConflictAssignee: 4,
      showUnavailableVoices: true,
      disabledCredentialId: 'FACEBOOK_9',
    });
    const dismissed = MessageAlert(raised, { type: 'DISMISS_MESSAGE_ALERT' });
    expect(dismissed.toJS()).toEqual(MessageAlert(undefined, { type: '@@INIT' }).toJS());
    // `toBe` checks identity: a dismiss with nothing raised, or an unrelated action, must return
    // the same record so that subscribers see no change.
    expect(MessageAlert(dismissed, { type: 'DISMISS_MESSAGE_ALERT' })).toBe(dismissed);
    expect(MessageAlert(raised, { type: 'OTHER' })).toBe(raised);
  });
});

describe('composer alerts', () => {
  // One name takes the singular texts and two take the plural ones, in both the subtitle and the
  // title.
  it.each([
    [
      ['North'],
      'Ada Moss cannot be selected because they don’t have access to the currently selected account set.',
      'Account Set Conflict',
    ],
    [
      ['North', 'South'],
      'Ada Moss cannot be selected because they don’t have access to the currently selected account sets.',
      'Account Sets Conflicts',
    ],
  ])('names the assignee and the conflicting sets %j', (sets, subtitle, title) => {
    renderWithStore(<ComposerModalHostContainer />, {
      actions: [assignees(sets), showAccountSetConflictAlert({ id: 4 })],
    });
    const alert = screen.getByTestId('composer.alert.accountSetConflict');
    // `textContent` joins the pieces without separators: icon glyph, subtitle, title, names,
    // button. The one break here is between the names.
    expect(alert.textContent).toBe(`❢${subtitle}${title}${sets.join('\n')}OK`);
  });

  it('shows the unavailable account sets alert with no sets, and one "OK" closes every alert', () => {
    const { store } = renderWithStore(<ComposerModalHostContainer />, {
      actions: [
        { type: 'FETCH_CURRENT_ASSIGNEE_VOICES_SUCCESSFUL', payload: [] },
        assignees(['North']),
        showAccountSetConflictAlert({ id: 4 }),
        showUnavailableVoicesAlert(),
      ],
    });
    // With no names the joined subtitle is empty, so "OK" follows the title directly.
    expect(screen.getByTestId('composer.alert.unavailableAccountSets').textContent).toBe(
      '❢Account Set Not AvailableOK',
    );
    // Two alerts are up, each with its own "OK"; pressing the second must close both, since one
    // action resets the whole slice.
    fireEvent.click(screen.getAllByRole('button', { name: 'OK' })[1]);
    expect(screen.queryByTestId('composer.alert.accountSetConflict')).toBeNull();
    expect(screen.queryByTestId('composer.alert.unavailableAccountSets')).toBeNull();
    // -1 is the state's value for no assignee raised.
    expect((store.getState() as ComposerRootState).MessageAlert.accountSetConflictAssignee).toBe(
      -1,
    );
  });

  it('draws nothing for a disabled account that is not in the account list; the id stays', () => {
    const { store } = renderWithStore(<ComposerModalHostContainer />, {
      actions: [showCredentialDisabledMessage('FACEBOOK_404')],
    });
    expect(screen.queryByTestId('composer.alert.disabledCredential')).toBeNull();
    // The alert is hidden by what the host draws, not by clearing the state, so the id is still
    // there.
    expect((store.getState() as ComposerRootState).MessageAlert.disabledCredentialId).toBe(
      'FACEBOOK_404',
    );
  });
});
