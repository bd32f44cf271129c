/*
 * Shows the privacy policy in a web view, at a fixed path on the maker site's production address.
 */
import { WebView } from '../../../platform';
import { getServiceAddresses, PRIVACY_POLICY_PATH } from '../../../shell';

export function privacyPolicyUrl(): string {
  return `${getServiceAddresses().makerSite.production}${PRIVACY_POLICY_PATH}`;
}

export function PrivacyPolicyScreen() {
  return <WebView uri={privacyPolicyUrl()} testID="privacyPolicy.page" />;
}
