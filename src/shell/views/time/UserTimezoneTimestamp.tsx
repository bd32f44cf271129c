import { connect } from 'react-redux';

import { getUserTimezoneName, type SettingsRootState } from '../../selectors/settings';
import { Timestamp } from './Timestamp';

const mapStateToProps = (state: SettingsRootState) => ({
  timezoneName: getUserTimezoneName(state) || undefined,
});

/** A time in the signed-in user's zone (the device's when the user has none). */
export const UserTimezoneTimestamp = connect(mapStateToProps)(Timestamp);
