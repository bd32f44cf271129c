/*
 * Connects the targeting header to `navigateBack` and places it in the light safe area, passing
 * the navigator's header props through.
 */
import { connect } from 'react-redux';

import type { HeaderProps } from '../../../platform';
import { navigateBack, wrapSafeLight } from '../../../shell';
import { TargetingHeader } from './TargetingHeader';

/**
 * Kept at module level so that the component type stays the same between renders and the header is
 * not remounted.
 */
const ConnectedHeader = connect(null, { navigateBack })(TargetingHeader);
const safeLight = wrapSafeLight();

/** The targeting detail's header in the light safe area. */
export function TargetingHeaderContainer(props: Partial<HeaderProps>) {
  return safeLight(<ConnectedHeader {...props} />);
}
export default TargetingHeaderContainer;
