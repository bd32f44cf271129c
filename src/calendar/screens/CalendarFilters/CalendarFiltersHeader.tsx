/*
 * Draws the header bar of the filters screen and connects it to the store: pressing Cancel or Done
 * dispatches an action, and Done stays disabled while the store reports the filters as equal.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { connect } from 'react-redux';

import { LightHeader } from '../../../platform';
import { ColorPalette } from '../../../shell';
import { filtersEqual } from '../../state/calendar/selectors';
import { calendarFiltersCancel, calendarFiltersDone } from '../../state/calendarFilters/actions';
import type { CalendarFiltersRootState } from '../../state/calendarFilters/selectors';

export type CalendarFiltersHeaderProps = {
  /**
   * Controls three things at once: the touchable is disabled, assistive technology is told so, and
   * the text fades to 0.4 opacity.
   */
  doneDisabled: boolean;
  onCancel: () => unknown;
  onDone: () => unknown;
};

/** "Filters", with Cancel, which throws the edits away, and Done, which applies them. */
export function CalendarFiltersHeader({
  doneDisabled,
  onCancel,
  onDone,
}: CalendarFiltersHeaderProps) {
  return (
    <LightHeader
      title="Filters"
      left={
        <TouchableOpacity accessibilityRole="button" onPress={() => onCancel()}>
          <Text style={styles.link}>Cancel</Text>
        </TouchableOpacity>
      }
      right={
        <TouchableOpacity
          accessibilityRole="button"
          aria-disabled={doneDisabled}
          disabled={doneDisabled}
          onPress={() => onDone()}
        >
          <Text style={[styles.link, doneDisabled && styles.disabled]}>Done</Text>
        </TouchableOpacity>
      }
    />
  );
}

/**
 * Worked out again when the store changes, so Done becomes pressable as soon as filtersEqual turns
 * false and goes inert if it turns true again.
 */
const mapStateToProps = (state: CalendarFiltersRootState) => ({
  doneDisabled: filtersEqual(state),
});

export const CalendarFiltersHeaderContainer = connect(mapStateToProps, {
  onCancel: calendarFiltersCancel,
  onDone: calendarFiltersDone,
})(CalendarFiltersHeader);

const styles = StyleSheet.create({
  link: { color: ColorPalette.talvorablue, fontSize: 17 },
  disabled: { opacity: 0.4 },
});
