/*
 * Binds the shell's navigateBack to the targeting header; the title stays a prop for the caller to
 * give.
 */
import { connect } from 'react-redux';

import { navigateBack } from '../../../shell';
import { TargetingProfileSelectorHeader } from './TargetingProfileSelectorHeader';

export default connect(null, { navigateBack })(TargetingProfileSelectorHeader);
