/*
 * Shows one conversation of the care web app inside the shell's web view. The address is built
 * from the company, the campaign, the environment and the item's coordinate, while the token goes
 * to the web view as a separate prop. The two callbacks report the view's handle and its page
 * changes outwards.
 */
import type { SceneProps, WebViewHandle, WebViewNavigationState } from '../../../platform';
import { CareConversationWebView } from '../../../shell';
import { careConversationUrl } from '../../requests/careWebAddresses';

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
  // The address is passed as a function, so it is built when the web view asks for it and not
  // during this render.
  return (
    <CareConversationWebView
      pageAddress={() =>
        careConversationUrl({
          careEnvironment,
          companyId,
          campaignId,
          coordinate: streamItemCoordinate,
          appContext: 'socialinbox',
        })
      }
      accessToken={accessToken}
      loginEnvironment={loginEnvironment}
      careEnvironment={careEnvironment}
      testID="conversationThreading.webView"
      onWebViewRef={onWebViewRef}
      onNavigationStateChange={onWebViewNavigationStateChange}
    />
  );
}
