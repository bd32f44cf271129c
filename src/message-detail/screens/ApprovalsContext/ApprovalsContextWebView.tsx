/*
 * Shows the care conversation for one item, addressed by its service name, content type and
 * service id. It holds no state: the props go into the address builder, and the token and both
 * environments go to the shared web view.
 */
import type { SceneProps } from '../../../platform';
import { CareConversationWebView, careItemConversationUrl } from '../../../shell';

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
  // The address is passed as a function over this render's props, so a changed item or campaign
  // yields a new address.
  return (
    <CareConversationWebView
      pageAddress={() =>
        careItemConversationUrl({
          careEnvironment,
          companyId,
          campaignId,
          serviceName,
          contentType,
          serviceId,
          appContext: 'plannerui',
        })
      }
      accessToken={accessToken}
      loginEnvironment={loginEnvironment}
      careEnvironment={careEnvironment}
      testID="messageDetail.context.webView"
    />
  );
}
