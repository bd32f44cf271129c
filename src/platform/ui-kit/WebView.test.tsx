/*
 * Checks what the phone's `WebView` hands to the library view and how it answers navigation
 * requests. The mocked library view stores its props in `seen`, and the tests read them there or
 * call the callbacks found in them.
 */
import { render } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

// The phone's variant, with the library's view replaced by one that records what it is given.
const seen = vi.hoisted(() => ({ props: null as Record<string, unknown> | null }));
// Vitest moves this call above the imports, which is why `seen` has to come from `vi.hoisted`.
vi.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    seen.props = props;
    return null;
  },
}));

/**
 * The explicit extension picks the phone's file rather than `WebView.web.tsx`.
 */
const { WebView } = await import('./WebView.tsx');

describe('WebView on the phone', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // Without this reset, the last test would find props left by an earlier render instead of
    // null.
    seen.props = null;
  });

  const allowed = ['https://login.corvane.com', 'https://care.corvane.com'];

  it('sends the headers with the first request, privately and without a cache', () => {
    render(
      <WebView
        uri="https://login.corvane.com/v4/oauth/getcookies?redirectUrl=x"
        headers={{ Authorization: 'Bearer jwt-1' }}
        allowedOrigins={allowed}
        incognito
        cacheEnabled={false}
      />,
    );
    expect(seen.props).toMatchObject({
      source: {
        uri: 'https://login.corvane.com/v4/oauth/getcookies?redirectUrl=x',
        headers: { Authorization: 'Bearer jwt-1' },
      },
      incognito: true,
      cacheEnabled: false,
      cacheMode: 'LOAD_NO_CACHE',
      setSupportMultipleWindows: false,
    });
  });

  // The columns are address, top frame, loads in the view, and address opened outside. The last
  // row loads although its origin is not allowed, because requests from inner frames skip the
  // policy.
  it.each([
    ['https://care.corvane.com/embed/company/1', true, true, null],
    ['https://www.example.org/story', true, false, 'https://www.example.org/story'],
    ['javascript:alert(1)', true, false, null],
    ['https://ads.example/frame', false, true, null],
  ])(
    'a navigation to %s (top frame %s) loads: %s, opens outside: %s',
    (url, isTopFrame, loads, outside) => {
      // It must return a promise, since the component chains `catch` on the result.
      const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
      render(<WebView uri="https://care.corvane.com/embed" allowedOrigins={allowed} />);
      const shouldStart = seen.props?.onShouldStartLoadWithRequest as (r: object) => boolean;
      expect(shouldStart({ url, isTopFrame })).toBe(loads);
      expect(openURL.mock.calls.map(([address]) => address)).toEqual(outside ? [outside] : []);
    },
  );

  it('draws nothing for a first address outside the allowed origins', () => {
    render(<WebView uri="https://evil.example/" allowedOrigins={allowed} />);
    expect(seen.props).toBeNull();
  });
});
