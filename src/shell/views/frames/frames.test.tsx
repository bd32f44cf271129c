/*
 * Checks two kinds of frame code: the choices made from window size and platform, and what the
 * modal stack draws. The size checks need no rendering, as each row feeds a width or a faked
 * window to a plain function. The stack tests render real scenes and watch the host's status-bar
 * calls through spies.
 */
import { render, screen } from '@testing-library/react';
import { Dimensions, Platform, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { InitiativeManager, type KitStackState } from '../../../platform';
import { hardwareGuess } from './DeviceHardware';
import { isSingleColumn } from './MasterDetailSplit';
import { ModalStackView } from './ModalStackNavigator';

/**
 * `run` must finish synchronously: the `finally` puts the saved descriptor back as soon as it
 * returns, so anything awaited inside would see the real platform again.
 */
function withPlatform(os: string, run: () => void) {
  const saved = Object.getOwnPropertyDescriptor(Platform, 'OS');
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    run();
  } finally {
    if (saved) Object.defineProperty(Platform, 'OS', saved);
  }
}

describe('layout frames', () => {
  // The last test relies on the real `hasStatusBarStyle`, so the stub from the test before it must
  // be gone by then.
  afterEach(() => vi.restoreAllMocks());

  // The limit is inclusive: 768 is still one column and 769 is the first width that is not.
  it.each([
    [768, true],
    [769, false],
    [320, true],
  ])('a split %i wide is single-column: %s', (width, single) => {
    expect(isSingleColumn(width)).toBe(single);
  });

  // The 896 by 414 row is a window on its side, so the guess cannot rest on height alone. The
  // android row has the same size as the first one, which shows that size without the platform is
  // not enough.
  it.each([
    ['ios', 375, 812, 'iPhoneX'],
    ['ios', 896, 414, 'iPhoneX'],
    ['ios', 375, 667, 'unknown'],
    ['android', 375, 812, 'unknown'],
  ])('on %s a %ix%i window is %s', (os, width, height, guess) => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    withPlatform(os, () => expect(hardwareGuess()).toBe(guess));
  });

  // `index` 1 points at `campaigns-list`, so `primary` is the scene beneath it and must still be
  // drawn.
  const stack: KitStackState = {
    index: 1,
    routes: [
      { key: 'primary', routeName: 'primary' },
      { key: 'campaigns-list', routeName: 'campaigns-list' },
    ],
  };
  const routes = {
    primary: { screen: () => <Text>Base</Text> },
    'campaigns-list': { screen: () => <Text>Picker</Text> },
  };

  it('draws every scene of the modal stack and asks for the dark status bar', () => {
    vi.spyOn(InitiativeManager, 'hasStatusBarStyle').mockReturnValue(true);
    const setStyle = vi.spyOn(InitiativeManager, 'setStatusBarStyle').mockImplementation(() => {});
    render(<ModalStackView routes={routes} navigation={{ state: stack, dispatch: () => {} }} />);
    expect(screen.getByText('Base')).toBeTruthy();
    expect(screen.getByText('Picker')).toBeTruthy();
    expect(setStyle).toHaveBeenCalledWith('dark-content');
  });

  it('still draws on a host without the status-bar call', () => {
    const setStyle = vi.spyOn(InitiativeManager, 'setStatusBarStyle');
    render(<ModalStackView routes={routes} navigation={{ state: stack, dispatch: () => {} }} />);
    expect(screen.getByText('Picker')).toBeTruthy();
    expect(setStyle).not.toHaveBeenCalled();
  });
});
