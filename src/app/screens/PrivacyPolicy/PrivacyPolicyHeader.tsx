/*
 * The policy's header, a title with a back button; connect binds navigateBack to dispatch, and its
 * null first argument keeps the header from subscribing to store state.
 */
import { connect } from 'react-redux';

import type { HeaderProps } from '../../../platform';
import { LightHeader } from '../../../platform';
import { BackButton, navigateBack } from '../../../shell';

export type PrivacyPolicyHeaderProps = Partial<HeaderProps> & { navigateBack: () => void };

export function PrivacyPolicyHeader({ navigateBack: onBack }: PrivacyPolicyHeaderProps) {
  return <LightHeader title="Privacy Policy" left={<BackButton onPress={onBack} />} />;
}

export const ConnectedPrivacyPolicyHeader = connect(null, { navigateBack })(PrivacyPolicyHeader);
