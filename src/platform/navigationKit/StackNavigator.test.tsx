/*
 * Renders the navigator with hand-made stack states and plays the store's part by rerendering with
 * another state. `dispatch` is a bare spy, so a request for a change alters nothing unless the
 * test passes a new state. The screens and headers print their route key, which lets a text query
 * tell which card is drawn. The last group tests the store binding alone, with a variable as its
 * state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { NavigationActions } from './actions';
import { createNavigationBinding } from './binding';
import { StackNavigator } from './StackNavigator';
import type { HeaderProps, KitStackState, RouteConfigMap, SceneProps } from './types';

/**
 * The `-` fallback makes a missing parameter visible: the list reads `screen list -`, the detail
 * `screen detail MESSAGE:4`.
 */
function Screen({ navigation }: SceneProps) {
  return <Text>{`screen ${navigation.state.key} ${navigation.getParam('messageId', '-')}`}</Text>;
}

function Header({ navigation, scene }: HeaderProps) {
  return (
    <Pressable accessibilityRole="button" onPress={navigation.goBack}>
      <Text>{`header ${scene.route.key}`}</Text>
    </Pressable>
  );
}

const routes: RouteConfigMap = {
  list: { screen: Screen, header: Header },
  detail: { screen: Screen, header: Header },
  bare: { screen: Screen },
};

/**
 * Parameters lie on the route itself, not under a key of their own: the detail route becomes `{
 * key: 'detail', routeName: 'detail', messageId: 'MESSAGE:4' }`.
 */
const route = (key: string, params: object = {}) => ({ key, routeName: key, ...params });
const list: KitStackState = { index: 0, routes: [route('list')] };
const detail: KitStackState = {
  index: 1,
  routes: [route('list'), route('detail', { messageId: 'MESSAGE:4' })],
};

describe('StackNavigator', () => {
  it('draws the route at index with its own header and parameters', () => {
    render(<StackNavigator routes={routes} navigation={{ state: detail, dispatch: vi.fn() }} />);
    expect(screen.getByText('screen detail MESSAGE:4')).toBeTruthy();
    expect(screen.getByText('header detail')).toBeTruthy();
    expect(screen.queryByText('screen list -')).toBeNull();
  });

  it('draws no header for a route without one, or with headers off', () => {
    const { rerender } = render(
      <StackNavigator
        routes={routes}
        navigation={{ state: { index: 0, routes: [route('bare')] }, dispatch: vi.fn() }}
      />,
    );
    expect(screen.getByText('screen bare -')).toBeTruthy();
    // The list route does have a header, so its absence here can only come from `headerMode`.
    rerender(
      <StackNavigator
        routes={routes}
        headerMode="none"
        navigation={{ state: list, dispatch: vi.fn() }}
      />,
    );
    expect(screen.queryByText('header list')).toBeNull();
  });

  it('asks for going back with the kit’s back action and changes nothing itself', () => {
    const dispatch = vi.fn();
    render(<StackNavigator routes={routes} navigation={{ state: detail, dispatch }} />);
    fireEvent.click(screen.getByRole('button'));
    expect(dispatch).toHaveBeenCalledWith({ type: NavigationActions.BACK, key: 'detail' });
    // The spy ignored the action and the state is still the same, so the detail card has to stay.
    expect(screen.getByText('screen detail MESSAGE:4')).toBeTruthy();
  });

  it('keeps a popped card drawn until its slide-out ends', () => {
    // The slide runs on the clock, so fake timers let the test hold it at its start and then jump
    // past its end.
    vi.useFakeTimers();
    const transition = { duration: 500 };
    const { rerender } = render(
      <StackNavigator
        routes={routes}
        transitionConfig={transition}
        navigation={{ state: detail, dispatch: vi.fn() }}
      />,
    );
    // The index falls from 1 to 0 and the active key changes, which makes this a pop: both cards
    // are drawn until the slide is over.
    rerender(
      <StackNavigator
        routes={routes}
        transitionConfig={transition}
        navigation={{ state: list, dispatch: vi.fn() }}
      />,
    );
    expect(screen.getByText('screen list -')).toBeTruthy();
    expect(screen.getByText('screen detail MESSAGE:4')).toBeTruthy();
    // 1000 ms is well past the 500 ms slide. `act` applies the state update made when the
    // animation finishes, which removes the card.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.queryByText('screen detail MESSAGE:4')).toBeNull();
  });

  it('tells a screen when it gains and loses the focus', () => {
    const events: string[] = [];
    // Defined once per test, so it is the same component type on both renders and React does not
    // remount it for that reason.
    function Listening({ navigation }: SceneProps) {
      const { key } = navigation.state;
      // A real screen subscribes in an effect; once per mount is enough here.
      if (!events.includes(`subscribed ${key}`)) {
        events.push(`subscribed ${key}`);
        navigation.addListener('didFocus', () => events.push(`focus ${key}`));
        navigation.addListener('didBlur', () => events.push(`blur ${key}`));
      }
      return <Text>{key}</Text>;
    }
    const listening: RouteConfigMap = {
      list: { screen: Listening },
      detail: { screen: Listening },
    };
    const { rerender } = render(
      <StackNavigator routes={listening} navigation={{ state: list, dispatch: vi.fn() }} />,
    );
    rerender(
      <StackNavigator routes={listening} navigation={{ state: detail, dispatch: vi.fn() }} />,
    );
    // Screens subscribe while rendering and focus events go out in an effect afterwards, so
    // `subscribed detail` comes before `blur list`. The old route is told before the new one. The
    // list still hears its blur although its card is already gone, as its listener was not
    // removed.
    expect(events).toEqual([
      'subscribed list',
      'focus list',
      'subscribed detail',
      'blur list',
      'focus detail',
    ]);
  });
});

describe('createNavigationBinding', () => {
  it('passes the action on, then reports it with the navigation state before and after', () => {
    let state = { Navigation: 'before' };
    const binding = createNavigationBinding('root', (s: typeof state) => s.Navigation);
    const heard = vi.fn();
    const subscription = binding.addListener('action', heard);
    // The state is swapped inside `next`, so the binding sees `before` only if it reads the state
    // ahead of passing the action on, and `after` only if it reads again later.
    const next = vi.fn(() => {
      state = { Navigation: 'after' };
      return 'result';
    });
    const dispatch = binding.middleware({ getState: () => state })(next);
    expect(dispatch({ type: 'X' })).toBe('result');
    expect(heard).toHaveBeenCalledWith({
      type: 'action',
      action: { type: 'X' },
      lastState: 'before',
      state: 'after',
    });
    subscription.remove();
    // The action still goes through the middleware; the count staying at one shows that only the
    // listener is gone.
    dispatch({ type: 'Y' });
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
