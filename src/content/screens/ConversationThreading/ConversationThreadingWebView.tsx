import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SceneProps, WebViewHandle, WebViewNavigationState } from '../../../platform';
import { WebView } from '../../../platform';
import { ColorPalette } from '../../../shell';
import {
  careConversationUrl,
  careWebViewOrigins,
  cookieBootstrapUrl,
} from '../../requests/careWebAddresses';

export type ConversationThreadingWebViewProps = Partial<SceneProps> & {
  accessToken: string;
  companyId: number;
  campaignId: number;
  careEnvironment: string;
  loginEnvironment: string;
  streamItemCoordinate: string;
  onWebViewRef: (handle: WebViewHandle | null) => void;
  onWebViewNavigationStateChange: (state: WebViewNavigationState) => void;
};

/** The conversation around the item, as the care web app shows it, signed in with the token. */
export function ConversationThreadingWebView({
  accessToken,
  companyId,
  campaignId,
  careEnvironment,
  loginEnvironment,
  streamItemCoordinate,
  onWebViewRef,
  onWebViewNavigationStateChange,
}: ConversationThreadingWebViewProps) {
  const address = useMemo(() => {
    try {
      const page = careConversationUrl({
        careEnvironment,
        companyId,
        campaignId,
        coordinate: streamItemCoordinate,
        appContext: 'socialinbox',
      });
      return cookieBootstrapUrl(loginEnvironment, page);
    } catch {
      return null;
    }
  }, [careEnvironment, companyId, campaignId, streamItemCoordinate, loginEnvironment]);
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
      onNavigationStateChange={onWebViewNavigationStateChange}
      testID="conversationThreading.webView"
    />
  );
}

const styles = StyleSheet.create({
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  messageText: { fontSize: 16, color: ColorPalette.emperor, textAlign: 'center' },
});
