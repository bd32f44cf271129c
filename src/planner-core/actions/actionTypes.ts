/** The planner's one loading report of the calendar-item decisions. */
export const UPDATE_LOADING_STATE = 'UPDATE_LOADING_STATE';
export const UPDATE_SIDE_PANEL_STATE = 'UPDATE_SIDE_PANEL_STATE';
