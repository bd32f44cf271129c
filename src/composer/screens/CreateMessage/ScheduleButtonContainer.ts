/*
 * Feeds the schedule button its type and zone-adjusted time from the store. The press handler
 * isn't mapped here, so the parent must pass `onPress`.
 */
import { connect } from 'react-redux';

import { type ComposerState, reducers as coreState } from '../../../composer-core';
import type { ShellState as RootState } from '../../../shell';
import { getUnjankedScheduledDateTime } from './createMessageSelectors';
import { ScheduleButton } from './ScheduleButton';

const mapStateToProps = (state: RootState & ComposerState) => ({
  scheduleType: coreState.scheduleType(state),
  scheduledDateTime: getUnjankedScheduledDateTime(state),
});

export default connect(mapStateToProps)(ScheduleButton);
