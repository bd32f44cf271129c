import RNDateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useCallback, useRef } from 'react';

export type DateTimePickerMode = 'date' | 'time';

/** What the picker answers: a chosen value, or that the user closed it without choosing. */
export type DateTimePickerAnswer = { type: 'set'; date: Date } | { type: 'dismissed' };

export type DateTimePickerProps = {
  /** Where the picker starts. */
  value: Date;
  mode: DateTimePickerMode;
  onAnswer: (answer: DateTimePickerAnswer) => void;
  testID?: string;
};

/**
 * The platform's date or time picker on a 12-hour clock, in its default display. It shows while
 * it is drawn; on Android that is the system dialog.
 */
export function DateTimePicker({ value, mode, onAnswer, testID }: DateTimePickerProps) {
  // The Android dialog opens again whenever its change handler changes, so it gets one handler
  // for its whole life.
  const latest = useRef(onAnswer);
  latest.current = onAnswer;
  const handleChange = useCallback((event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date) latest.current({ type: 'set', date });
    else if (event.type === 'dismissed') latest.current({ type: 'dismissed' });
  }, []);
  return (
    <RNDateTimePicker
      value={value}
      mode={mode}
      is24Hour={false}
      display="default"
      onChange={handleChange}
      testID={testID}
    />
  );
}
