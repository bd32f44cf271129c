/*
 * Checks that both safe-area wrappers turn insets into padding, first with notched insets fed
 * straight into the context, then inside the real root where the insets are zero. Both read the
 * computed style of the element marked `safeArea`.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { describe, expect, it } from 'vitest';

import { SafeAreaRoot } from './SafeAreaRoot';
import { wrapSafeHOC, wrapSafeLight } from './SafeAreaWrappers';

// A phone with a status bar and a home indicator over the root's view. jsdom measures no insets,
// so they are given as the provider would pass them on.
const NOTCHED = { top: 47, left: 0, right: 0, bottom: 34 };

const padding = (element: HTMLElement) => {
  const style = getComputedStyle(element);
  return [style.paddingTop, style.paddingBottom];
};

describe('the safe areas', () => {
  it('keep a wrapped header and screen clear of the insets their provider reports', () => {
    // This wrapper returns a finished element, placed as `{Header}`; the one below returns a
    // component, rendered as `<Screen />`.
    const Header = wrapSafeLight()(<Text>Header</Text>);
    const Screen = wrapSafeHOC({ flex: true, lighting: 'dark' })(() => <Text>Screen</Text>);
    render(
      <SafeAreaInsetsContext.Provider value={NOTCHED}>
        {Header}
        <Screen />
      </SafeAreaInsetsContext.Provider>,
    );
    // Matches come in document order, so the header is first.
    const [header, body] = screen.getAllByTestId('safeArea');
    expect(padding(header)).toEqual(['47px', '34px']);
    expect(padding(body)).toEqual(['47px', '34px']);
    expect(getComputedStyle(body).backgroundColor).toBe('rgb(46, 46, 46)');
  });

  it('draw inside a root without a notch with no padding', () => {
    const Header = wrapSafeLight()(<Text>Header</Text>);
    render(<SafeAreaRoot>{Header}</SafeAreaRoot>);
    // Fails if the provider holds its children back for want of insets, which the padding check
    // alone wouldn't explain.
    expect(screen.getByText('Header')).toBeTruthy();
    expect(padding(screen.getByTestId('safeArea'))).toEqual(['0px', '0px']);
  });
});
