/*
 * Drives the submit thunk through a real test store while the host network reports itself offline,
 * and checks what the user is left with after the failed save. Seeding actions give the store a
 * text, the edit permission and one account, which together open the submit gate. The thunk is
 * then dispatched, and the test reads both the resulting state and the log of actions that passed.
 */
import { OrderedMap } from 'immutable';
import { describe, expect, it, vi } from 'vitest';

import {
  credentialFromAccount,
  EnvironmentActionConstants,
  MessageActionConstants,
  VOICE_CRED_TOGGLE,
} from '../../../composer-core';
import { ContentState, EditorState } from '../../../lib';
import { recordActions } from '../../../shell/testing/actionLog';
import { makeTestStore } from '../../../shell/testing/renderWithStore';
import {
  getShowSaveMessageErrorModal,
  type SaveMessageErrorModalRootState,
} from '../../state/saveMessageErrorModal/selectors';
import {
  type ComposerValidationState,
  messageCanPublishSelector,
} from './composerValidationSelectors';
import { submitMessage } from './submitMessage';

// Vitest hoists this call above the imports, so the store and the thunk load with the replaced
// network; the other exports stay real through importOriginal.
vi.mock('../../../platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  HostNetwork: {
    // The environment lookup rejects while the token below resolves, so the failure comes from
    // here and not from a missing login.
    getEnvironment: () => Promise.reject(new Error('offline')),
    getBearerToken: () => Promise.resolve('Bearer t'),
  },
}));

const page = credentialFromAccount({
  id: 11,
  name: 'Page 11',
  service: 'FACEBOOK',
  uniqueId: 'uid-11',
  accountType: 'PAGE',
  socialNetworkId: 'net-11',
  targetingSupported: true,
  authenticated: true,
  organicVisibilitySupported: true,
  verified: false,
  metadata: {},
  publishingCapabilitiesOverrides: {},
});

const typed = OrderedMap([
  ['FACEBOOK', EditorState.createWithContent(ContentState.createFromText('Spring sale'))],
]);

describe('submitMessage', () => {
  it('keeps the typed text and raises the error modal when the save fails', async () => {
    const { store } = makeTestStore({
      actions: [
        { type: MessageActionConstants.UPDATE_MESSAGE_BODY, payload: typed },
        { type: EnvironmentActionConstants.USER_CAN_EDIT_PERMISSION, payload: true },
        { type: VOICE_CRED_TOGGLE, payload: OrderedMap([[page.uniqueId, page]]) },
      ],
    });
    const state = () =>
      store.getState() as unknown as ComposerValidationState & SaveMessageErrorModalRootState;
    // With the gate closed, submitMessage returns without dispatching, and the wait below would
    // time out without showing why.
    expect(messageCanPublishSelector(state())).toBe(true);
    const log = recordActions();
    await store.dispatch(submitMessage() as never);
    // Polls instead of checking once, since the modal may be raised after the dispatched promise
    // has settled.
    await vi.waitFor(() => expect(getShowSaveMessageErrorModal(state())).toBe(true));
    log.stop();
    const saved = log.seen.find((action) => action.type === 'REQUEST_SAVE_MESSAGE');
    // submitStep picks this status for a schedule type other than UNSCHEDULED, so the untouched
    // schedule counts as ready to publish.
    expect(saved?.payload).toBe('PENDING');
    const text = state().message.messageEditorStateMap.get('FACEBOOK')?.getCurrentContent();
    expect(text?.getPlainText()).toBe('Spring sale');
    const notice = log.seen.find((action) => action.type === 'ADD_NOTIFICATION');
    expect(JSON.stringify(notice?.payload)).toContain('could not save your message');
  });
});
