import { DISABLE_SCHEDULE_CONFLICT_NOTIFICATION } from './actionTypes';

export const disableScheduleConflictNotification = () => ({
  type: DISABLE_SCHEDULE_CONFLICT_NOTIFICATION,
});
