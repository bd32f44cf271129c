// The two roots of the shell itself.
export { AppPrivacyPolicy } from './PrivacyPolicy/PrivacyPolicyRoot';
export { AppCodePushInfo } from './VersionDetails/VersionDetailsRoot';
