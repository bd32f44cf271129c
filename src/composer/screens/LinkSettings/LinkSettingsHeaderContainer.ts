/*
 * Binds navigateBack to the header; the title stays the caller's prop.
 */
import { connect } from 'react-redux';

import { navigateBack } from '../../../shell';
import { LinkSettingsHeader } from './LinkSettingsHeader';

export default connect(null, { navigateBack })(LinkSettingsHeader);
