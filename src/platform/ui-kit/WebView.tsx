import { type ComponentType, type Ref, useCallback, useImperativeHandle, useRef } from 'react';
import { Linking } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { webViewNavigationDecision } from './webViewPolicy';

/** What a page change reports: the address shown and whether there is a page to go back to. */
export type WebViewNavigationState = {
  url: string;
  canGoBack: boolean;
  loading?: boolean;
  title?: string;
};

/** The handle a shown web view gives its owner. */
export type WebViewHandle = { goBack(): void };

export type WebViewProps = {
  uri: string;
  testID?: string;
  /** Sent with the first request only, never with the pages it leads to. */
  headers?: Record<string, string>;
  /**
   * When given, only pages of these origins load in the view: other web addresses open in the
   * phone's browser and anything else is dropped.
   */
  allowedOrigins?: readonly string[];
  /** Nothing the pages store (cookies, storage) outlives the view. */
  incognito?: boolean;
  /** Off: every page is fetched afresh. */
  cacheEnabled?: boolean;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  ref?: Ref<WebViewHandle>;
};

type NativeHandle = { goBack(): void } | null;
type LoadRequest = { url: string; isTopFrame?: boolean };
// The library's typings leave out the handle its views give their refs.
const NativeView = NativeWebView as unknown as ComponentType<
  Record<string, unknown> & { ref?: Ref<NativeHandle> }
>;

function openOutside(url: string): void {
  Linking.openURL(url).catch((error: unknown) => {
    console.warn('Could not open the address outside the app', error);
  });
}

export function WebView({
  uri,
  testID,
  headers,
  allowedOrigins,
  incognito,
  cacheEnabled = true,
  onNavigationStateChange,
  ref,
}: WebViewProps) {
  const native = useRef<NativeHandle>(null);
  useImperativeHandle(ref, () => ({ goBack: () => native.current?.goBack() }), []);

  const shouldStart = useCallback(
    (request: LoadRequest) => {
      // Frames inside an allowed page are the page's own business.
      if (!allowedOrigins || request.isTopFrame === false) return true;
      const decision = webViewNavigationDecision(request.url, allowedOrigins);
      if (decision === 'openOutside') openOutside(request.url);
      return decision === 'load';
    },
    [allowedOrigins],
  );

  if (allowedOrigins && webViewNavigationDecision(uri, allowedOrigins) !== 'load') return null;

  return (
    <NativeView
      ref={native}
      source={headers ? { uri, headers } : { uri }}
      testID={testID}
      style={{ flex: 1 }}
      incognito={incognito}
      cacheEnabled={cacheEnabled}
      cacheMode={cacheEnabled ? 'LOAD_DEFAULT' : 'LOAD_NO_CACHE'}
      // The allow-list below decides; the view's own list would hand other addresses out unasked.
      originWhitelist={allowedOrigins ? ['*'] : undefined}
      onShouldStartLoadWithRequest={allowedOrigins ? shouldStart : undefined}
      // New-window links then load in this view and pass the same allow-list.
      setSupportMultipleWindows={allowedOrigins ? false : undefined}
      onNavigationStateChange={onNavigationStateChange}
    />
  );
}
