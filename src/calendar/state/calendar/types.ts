import type {
  CalendarSlicesRootState,
  CampaignRootState,
  PlannerRootState,
  SettingsRootState,
} from '../../../shell';
import type { CalendarLoadsRootState } from '../calendarLoads/selectors';

/** The slices the calendar list reads: settings, navigation, the planner's and its own. */
export type CalendarRootState = SettingsRootState &
  CampaignRootState &
  PlannerRootState &
  CalendarSlicesRootState &
  CalendarLoadsRootState;
