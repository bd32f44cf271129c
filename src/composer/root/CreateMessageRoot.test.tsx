/*
 * Mounts the connected composer root on a recording store and checks what it dispatches and draws,
 * from the mount steps to a walk through its stack. The tests drive it with host events, store
 * dispatches and presses on the back button, then read the recorded types, the route keys or the
 * screen. Dispatches and host events are wrapped in act, so React has handled them before the next
 * assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DeviceEventEmitter } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SAVE_MESSAGE_REQUEST_SUCCEEDED } from '../../composer-core';
import { HostNavigation } from '../../platform';
import {
  EXIT_SCRIPTED_NAVIGATION,
  getPublishingNavigationState,
  showDiscardOptions,
} from '../../shell';
import { makeInitialProps } from '../../shell/testing/builders';
import { makeRecordingStore } from '../testing/recordingStore';
import { AppCreateMessage } from './AppCreateMessage';
import { navigateToNotesList, navigateToWorkflow } from './PublishingNavigationActions';
import { loadLaterRoutes } from './routeMap';

beforeEach(() => {
  // The loads have no platform to reach here; their failures are the loader's to report.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Merges the recorder with the render result, so a test can take types, clear and unmount from one
 * object.
 */
function mount(props = makeInitialProps()) {
  const recording = makeRecordingStore();
  const view = render(
    <Provider store={recording.store}>
      <AppCreateMessage {...props} />
    </Provider>,
  );
  return { ...recording, ...view };
}

/**
 * Plays the host sending new properties while the root is mounted.
 */
const refresh = (body: unknown) => act(() => DeviceEventEmitter.emit('INIT_PROPS_REFRESHED', body));
// The card sliding away after a pop is still drawn, after the current one.
const pressBack = () => fireEvent.click(screen.getAllByRole('button', { name: 'Back' })[0]);
const routeKeys = (state: unknown) =>
  getPublishingNavigationState(state as never).routes.map((route) => route.key);

describe('AppCreateMessage', () => {
  it('stores the properties, sets the environment and the user, selects its tab, then loads', () => {
    const { types } = mount();
    // Storing the properties accounts for the first four types; the environment, the user and the
    // tab add one each. The slice ends at the loader's first step, so whatever the loads dispatch
    // afterwards is not pinned here.
    expect(types().slice(0, 8)).toEqual([
      'SET_INITIAL_PROPS',
      'COMPANY_ID_RECIEVED',
      'CAMPAIGN_ID_RECIEVED',
      'MOBILE_SET_PERMANENTFILTER',
      'SET_CURRENT_ENVIRONMENT',
      'USER_DATA_RECEIVED',
      'INITIALIZE_CREATE_MESSAGE_NAVIGATION',
      // The loader's first step.
      'SET_SELECTED_LABELS',
    ]);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
  });

  it('draws its sheets once their code arrives after the first frame, with one asked for before', async () => {
    const { store } = mount();
    // The modal host is absent right after the mount, so the request below is made before there is
    // anything to draw it. It has to be kept in the store until the host arrives.
    expect(screen.queryByTestId('composer.modalHost')).toBeNull();
    act(() => {
      store.dispatch(showDiscardOptions());
    });
    expect(await screen.findByTestId('composer.modalHost')).toBeTruthy();
    expect(screen.getByText('Discard Message')).toBeTruthy();
  });

  it('holds the edit id of its properties before the loader runs, so the message is read', () => {
    const { stateBefore } = mount(makeInitialProps({ editMessageId: 'MESSAGE:12' }));
    // Looks at the state as it was before the loader's first action. The prefix is dropped on the
    // way in: MESSAGE:12 is held as 12.
    expect(stateBefore('SET_SELECTED_LABELS').EditMessage.editMessageId).toBe('12');
  });

  it('stores refreshed properties again and nothing else, and stops listening once removed', () => {
    const { types, clear, unmount } = mount();
    // Drops the actions of the mount, so the comparison below covers the two refreshes alone. Had
    // a refresh run the other mount steps again, their types would show up in it.
    clear();
    refresh(makeInitialProps({ campaignId: 3001 }));
    refresh(makeInitialProps({ campaignId: 3002 }));
    const stored = [
      'SET_INITIAL_PROPS',
      'COMPANY_ID_RECIEVED',
      'CAMPAIGN_ID_RECIEVED',
      'MOBILE_SET_PERMANENTFILTER',
    ];
    expect(types()).toEqual([...stored, ...stored]);

    // Removing the root runs its effect's cleanup, which ends the subscription; the refresh after
    // it must therefore record nothing.
    unmount();
    clear();
    refresh(makeInitialProps());
    expect(types()).toEqual([]);
  });

  it('walks the stack: a route opened twice stays one, back pops, and a saved message shows', async () => {
    vi.spyOn(HostNavigation, 'onBackPressed').mockImplementation(() => undefined);
    const { store, types } = mount();
    // Three moves from the first route would make four entries if each one pushed. The second move
    // to the notes list returns to the existing entry and drops the workflow above it, which
    // leaves two.
    act(() => {
      store.dispatch(navigateToNotesList());
      store.dispatch(navigateToWorkflow());
      store.dispatch(navigateToNotesList());
    });
    // Reached again, the notes list is current once more (the screens above it close).
    expect(routeKeys(store.getState())).toEqual(['create-message', 'message-notes-list']);
    // The routes after the first draw once their code has loaded.
    await act(() => loadLaterRoutes());
    expect(screen.getAllByText('Notes').length).toBeGreaterThan(0);

    pressBack();
    expect(routeKeys(store.getState())).toEqual(['create-message']);
    act(() => {
      store.dispatch(navigateToNotesList());
    });

    // A saved draft leaves the stack alone, so the notes list stays current. The PENDING save
    // further down replaces the whole stack with the message's detail, whose id is built from the
    // event id: 5 becomes MESSAGE:5.
    act(() => {
      store.dispatch({
        type: SAVE_MESSAGE_REQUEST_SUCCEEDED,
        payload: { messageStatus: 'DRAFT', eventId: 5 },
      });
    });
    expect(routeKeys(store.getState())).toEqual(['create-message', 'message-notes-list']);
    act(() => {
      store.dispatch({
        type: SAVE_MESSAGE_REQUEST_SUCCEEDED,
        payload: { messageStatus: 'PENDING', eventId: 5 },
      });
    });
    expect(getPublishingNavigationState(store.getState()).routes).toEqual([
      expect.objectContaining({ key: 'message-detail', messageId: 'MESSAGE:5' }),
    ]);
    // The message detail with its Done header, which goes back.
    expect(screen.getByText('Done')).toBeTruthy();

    // Back from the first route leaves the scripted screens.
    pressBack();
    // The detail is the only route left, so back has nothing to pop. It exits instead, which puts
    // the stack back at its first route and calls the host once.
    expect(types()).toContain(EXIT_SCRIPTED_NAVIGATION);
    expect(routeKeys(store.getState())).toEqual(['create-message']);
    expect(HostNavigation.onBackPressed).toHaveBeenCalledTimes(1);
  }, 20_000);
});
