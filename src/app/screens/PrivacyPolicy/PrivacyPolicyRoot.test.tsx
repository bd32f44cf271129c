/*
 * Renders the connected root in a real store and checks what it leaves there, how it goes back to
 * the host and how the safe area is drawn. The host's back call is replaced by a mock for each
 * test, so leaving can be counted without a native side.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Platform } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { HostNavigation } from '../../../platform';
import { setActionObserver } from '../../../shell';
import { makeInitialProps } from '../../../shell/testing/builders';
import { renderWithStore } from '../../../shell/testing/renderWithStore';
import { AppPrivacyPolicy } from './PrivacyPolicyRoot';

describe('AppPrivacyPolicy', () => {
  const onBackPressed = vi.fn();
  beforeEach(() => {
    vi.spyOn(HostNavigation, 'onBackPressed').mockImplementation(onBackPressed);
  });
  // restoreAllMocks takes the spy off HostNavigation; the shared mock is reset separately so that
  // its call count starts at zero in each test.
  afterEach(() => {
    vi.restoreAllMocks();
    onBackPressed.mockReset();
  });

  it('stores the host properties and selects its tab on mount', () => {
    const { store } = renderWithStore(
      <AppPrivacyPolicy {...makeInitialProps({ companyId: 42 })} />,
    );
    const state = store.getState();
    expect(state.Navigation.selectedTab).toBe('privacyPolicy');
    expect(state.Navigation.tabs.privacyPolicy.routes.map((r) => r.key)).toEqual([
      'privacy-policy',
    ]);
    expect(state.Settings.companyId).toBe(42);
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
  });

  it('leaves for the host from the header back button, the stack unchanged', () => {
    const seen: string[] = [];
    setActionObserver((action) => seen.push(action.type));
    const { store } = renderWithStore(<AppPrivacyPolicy {...makeInitialProps()} />);
    const before = store.getState().Navigation.tabs.privacyPolicy;
    // Mounting dispatches actions of its own; emptying the list leaves only those the press
    // causes.
    seen.length = 0;
    fireEvent.click(screen.getByLabelText('Back'));
    expect(seen).toContain('EXIT_SCRIPTED_NAVIGATION');
    expect(onBackPressed).toHaveBeenCalledTimes(1);
    // Compared by identity: leaving must not even rebuild the tab's state.
    expect(store.getState().Navigation.tabs.privacyPolicy).toBe(before);
    setActionObserver(null);
  });

  it.each([
    ['android', 0, 0],
    ['ios', '10.3', 20],
    ['ios', '13.0', 0],
  ])('on %s %s the safe area keeps a %i-point band', (os, version, band) => {
    // Whole descriptors are saved rather than values, so a getter comes back as a getter.
    const saved = ['OS', 'Version'].map(
      (key) => [key, Object.getOwnPropertyDescriptor(Platform, key)] as const,
    );
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
    try {
      renderWithStore(<AppPrivacyPolicy {...makeInitialProps()} />);
      const area = screen.getAllByTestId('safeArea')[0];
      // A width of "20px" parses to 20; an unset one parses to NaN, which counts as 0.
      expect(parseFloat(getComputedStyle(area).borderTopWidth) || 0).toBe(band);
    } finally {
      saved.forEach(
        ([key, descriptor]) => descriptor && Object.defineProperty(Platform, key, descriptor),
      );
    }
  });
});
