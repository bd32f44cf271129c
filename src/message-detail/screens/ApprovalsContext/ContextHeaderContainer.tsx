/*
 * Binds the back action to the context header and wraps it. The wrapper is made once, at module
 * load, and shared by later renders.
 */
import { connect } from 'react-redux';

import type { HeaderProps } from '../../../platform';
import { navigateBack, wrapSafeLight } from '../../../shell';
import { ContextHeader } from './ContextHeader';

const ConnectedHeader = connect(null, { navigateBack })(ContextHeader);
const safeLight = wrapSafeLight();

/** The header in the light safe area. */
export default function ContextHeaderContainer(props: HeaderProps) {
  return safeLight(<ConnectedHeader {...props} />);
}
