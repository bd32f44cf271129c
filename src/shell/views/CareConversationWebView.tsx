import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { WebView, type WebViewHandle, type WebViewNavigationState } from '../../platform';
import { careWebViewOrigins, cookieBootstrapUrl } from '../requests/careWebAddresses';
import { ColorPalette } from './colorPalette';

export type CareConversationWebViewProps = {
  /** Builds the care page's address; a throw (an id that cannot be part of it) shows a message. */
  pageAddress: () => string;
  accessToken: string;
  loginEnvironment: string;
  careEnvironment: string;
  testID: string;
  onWebViewRef?: (handle: WebViewHandle | null) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
};

/**
 * A care web app page, signed in through the login service's cookie bootstrap with the access
 * token; the view loads only the login and care origins, privately and without a cache.
 */
export function CareConversationWebView({
  pageAddress,
  accessToken,
  loginEnvironment,
  careEnvironment,
  testID,
  onWebViewRef,
  onNavigationStateChange,
}: CareConversationWebViewProps) {
  let address: string | null;
  try {
    address = cookieBootstrapUrl(loginEnvironment, pageAddress());
  } catch {
    address = null;
  }
  const origins = useMemo(
    () => careWebViewOrigins(loginEnvironment, careEnvironment),
    [loginEnvironment, careEnvironment],
  );
  const headers = useMemo(() => ({ Authorization: accessToken }), [accessToken]);

  if (address === null) {
    return (
      <View style={styles.message}>
        <Text style={styles.messageText}>This conversation cannot be shown.</Text>
      </View>
    );
  }
  return (
    <WebView
      ref={onWebViewRef}
      uri={address}
      headers={headers}
      allowedOrigins={origins}
      incognito
      cacheEnabled={false}
      onNavigationStateChange={onNavigationStateChange}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  messageText: { fontSize: 16, color: ColorPalette.emperor, textAlign: 'center' },
});
