import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SceneProps } from '../../../platform';
import { WebView } from '../../../platform';
import {
  careItemConversationUrl,
  careWebViewOrigins,
  ColorPalette,
  cookieBootstrapUrl,
} from '../../../shell';

export type ApprovalsContextWebViewProps = Partial<SceneProps> & {
  serviceName: string;
  contentType: string;
  serviceId: string;
  accessToken: string;
  campaignId: number;
  companyId: number;
  loginEnvironment: string;
  careEnvironment: string;
};

/** The conversation around the item a reply answers, as the care web app shows it, signed in. */
export function ApprovalsContextWebView({
  serviceName,
  contentType,
  serviceId,
  accessToken,
  campaignId,
  companyId,
  loginEnvironment,
  careEnvironment,
}: ApprovalsContextWebViewProps) {
  const address = useMemo(() => {
    try {
      const page = careItemConversationUrl({
        careEnvironment,
        companyId,
        campaignId,
        serviceName,
        contentType,
        serviceId,
        appContext: 'plannerui',
      });
      return cookieBootstrapUrl(loginEnvironment, page);
    } catch {
      return null;
    }
  }, [
    careEnvironment,
    companyId,
    campaignId,
    serviceName,
    contentType,
    serviceId,
    loginEnvironment,
  ]);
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
      uri={address}
      headers={headers}
      allowedOrigins={origins}
      incognito
      cacheEnabled={false}
      testID="messageDetail.context.webView"
    />
  );
}

const styles = StyleSheet.create({
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  messageText: { fontSize: 16, color: ColorPalette.emperor, textAlign: 'center' },
});
