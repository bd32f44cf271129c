/*
 * Tests the notification center mounted on a real store, with a recorder standing in for the
 * native host. Between them the cases cover what is drawn and stored on mount, the call made to
 * the host from the menu, and the reaction to the host's resume event.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { DeviceEventEmitter } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { initializeInteractionHistoryNavigation } from '../../../shell';
import { makeInitialProps } from '../../../shell/testing/builders';
import { renderWithStore } from '../../../shell/testing/renderWithStore';
import { recordedHost } from '../../testing/savedFiltersStore';
import { NOTIFICATION_CENTER_TAB_RESUMED } from './NotificationCenterRoot';
import NotificationCenterRootContainer from './NotificationCenterRootContainer';

let host: ReturnType<typeof recordedHost>;
// Each test gets a fresh recorder, so the calls compared are its own; it is removed again
// afterwards.
beforeEach(() => {
  host = recordedHost();
});
afterEach(() => host.remove());

function mount() {
  return renderWithStore(
    <NotificationCenterRootContainer {...makeInitialProps({ companyId: 7 })} />,
  );
}

/**
 * Emits the event as the host would. Wrapping it in act applies the resulting store and render
 * updates before the next assertion.
 */
const resume = () => act(() => DeviceEventEmitter.emit(NOTIFICATION_CENTER_TAB_RESUMED, { at: 1 }));

describe('AppNotificationCenter', () => {
  it('shows the placeholder under "Notifications" and stores the host’s properties', () => {
    const { store } = mount();
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.getByText('Notifications List')).toBeTruthy();
    expect(store.getState().Navigation.selectedTab).toBe('notificationCenter');
    expect(store.getState().Settings.companyId).toBe(7);
  });

  it('hands control back to the host from its menu', () => {
    mount();
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(host.calls).toEqual(['onBackPressed']);
  });

  it('takes its tab back when the host resumes it, and no longer listens once unmounted', () => {
    const { store, unmount } = mount();
    // Initializing the other stack moves the selected tab away, so that the resume has something
    // to take back.
    act(() => void store.dispatch(initializeInteractionHistoryNavigation()));
    expect(store.getState().Navigation.selectedTab).toBe('interactionHistory');
    resume();
    expect(store.getState().Navigation.selectedTab).toBe('notificationCenter');

    // The tab is moved away again before unmounting. Were it still "notificationCenter", the last
    // assertion could not tell a removed listener from one that had fired.
    act(() => void store.dispatch(initializeInteractionHistoryNavigation()));
    unmount();
    resume();
    expect(store.getState().Navigation.selectedTab).toBe('interactionHistory');
  });
});
