/*
 * Checks when the conversation's back button must leave the screen: with no page to go back to in
 * the web view, navigateBack has to end in the host's back. Each case replays a series of web view
 * reports first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { HostNavigation } from '../../../platform';
import { makeTestStore } from '../../../shell/testing/renderWithStore';
import { navigateBack, onWebViewNavigationStateChange, onWebViewRef } from './webViewNavigation';

describe('web-view-aware back', () => {
  afterEach(() => vi.restoreAllMocks());

  const setup = () => {
    // Stubbed with an empty function, so the app's own back is counted without reaching the host.
    const onBackPressed = vi.spyOn(HostNavigation, 'onBackPressed').mockImplementation(() => {});
    const { store } = makeTestStore();
    const run = (thunk: (...args: never[]) => Promise<void>) => store.dispatch(thunk as never);
    return { onBackPressed, run, page: { goBack: vi.fn() } };
  };

  it.each([
    ['a newly shown view', (page: object) => [onWebViewRef(page as never)]],
    [
      'a view whose history ran out',
      (page: object) => [
        onWebViewRef(page as never),
        onWebViewNavigationStateChange({ canGoBack: true }),
        onWebViewNavigationStateChange({ canGoBack: false }),
      ],
    ],
    [
      'a view that went away',
      (page: object) => [
        onWebViewRef(page as never),
        onWebViewNavigationStateChange({ canGoBack: true }),
        onWebViewRef(null),
      ],
    ],
  ])('with %s runs the app back', async (_case, steps) => {
    const { onBackPressed, run, page } = setup();
    // Order matters: registering a view clears the can-go-back flag, so a page report counts only
    // after the view is registered.
    for (const step of steps(page)) await run(step);
    await run(navigateBack());
    expect(page.goBack).not.toHaveBeenCalled();
    expect(onBackPressed).toHaveBeenCalledTimes(1);
  });
});
