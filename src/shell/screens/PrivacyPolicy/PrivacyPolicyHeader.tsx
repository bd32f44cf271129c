import { connect } from 'react-redux';

import type { HeaderProps } from '../../../platform';
import { LightHeader } from '../../../platform';
import { navigateBack } from '../../state/navigation';
import { BackButton } from '../../views/BackButton';

export type PrivacyPolicyHeaderProps = Partial<HeaderProps> & { navigateBack: () => void };

export function PrivacyPolicyHeader({ navigateBack: onBack }: PrivacyPolicyHeaderProps) {
  return <LightHeader title="Privacy Policy" left={<BackButton onPress={onBack} />} />;
}

export const ConnectedPrivacyPolicyHeader = connect(null, { navigateBack })(PrivacyPolicyHeader);
