/*
 * Binds the time-zone dialog to its two actions; it reads no state.
 */
import { connect } from 'react-redux';

import { cancelTimezoneDialog, changeTimezone } from './timezoneDialog';
import { TimezoneMismatchModal } from './TimezoneMismatchModal';

export default connect(null, { changeTimezone, cancelTimezoneDialog })(TimezoneMismatchModal);
