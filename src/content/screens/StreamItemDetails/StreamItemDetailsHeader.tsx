/*
 * Gives the item screen its title bar with a back button. The plain component takes navigateBack
 * as a prop, connect supplies it, and the default export puts the result in the light safe area.
 */
import { connect } from 'react-redux';

import type { HeaderProps } from '../../../platform';
import { LightHeader } from '../../../platform';
import { BackButton, navigateBack, wrapSafeLight } from '../../../shell';

export type StreamItemDetailsHeaderProps = Partial<HeaderProps> & { navigateBack: () => void };

export function StreamItemDetailsHeader({ navigateBack: goBack }: StreamItemDetailsHeaderProps) {
  return <LightHeader title="Item Details" left={<BackButton onPress={goBack} />} />;
}

const ConnectedHeader = connect(null, { navigateBack })(StreamItemDetailsHeader);
/**
 * Made once when the module loads and shared by all renders.
 */
const safeLight = wrapSafeLight();

/** The item screen's header in the light safe area; back leaves for the host. */
export default function StreamItemDetailsHeaderContainer(props: HeaderProps) {
  return safeLight(<ConnectedHeader {...props} />);
}
