/*
 * Connects the schedule sheet to the store: stored schedule, feature switches and user zone go in,
 * and the finished choice comes back as a thunk. Both ways out of the sheet hide it, but only
 * "Done" writes the schedule.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import {
  type ComposerState,
  reducers as coreState,
  selectors as coreSelectors,
} from '../../composer-core';
import type { Moment } from '../../lib/moment';
import {
  getUserTimezoneName,
  hideScheduleOptions,
  type ShellState as RootState,
} from '../../shell';
import { ScheduleOptionsSheet } from './ScheduleOptionsSheet';
import { setScheduleSelected } from './scheduleSelectionActions';

type State = ComposerState & RootState;

const mapStateToProps = (state: State) => ({
  scheduleType: coreState.scheduleType(state),
  facebookNativeScheduling: coreState.facebookNativeScheduling(state),
  scheduledDatetime: coreState.scheduledDatetime(state),
  unscheduledIsEnabled: coreSelectors.ScheduleSelector.unscheduledIsEnabled(state),
  canNativelyScheduleOnFacebook:
    coreSelectors.AccountsSelectors.canNativelyScheduleOnFacebook(state),
  userTimezoneName: getUserTimezoneName(state),
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  onDone: (schedulingType: string, selectedDateTime: Moment) => {
    // The choice is stored before the sheet is hidden. The thunk dispatches synchronously, so the
    // new schedule is already in place when hiding begins.
    dispatch(setScheduleSelected(schedulingType, selectedDateTime) as never);
    dispatch(hideScheduleOptions());
  },
  // Stores nothing; the sheet's local choice is simply dropped.
  onCancel: () => {
    dispatch(hideScheduleOptions());
  },
});

export default connect(mapStateToProps, mapDispatchToProps)(ScheduleOptionsSheet);
