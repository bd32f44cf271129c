import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import type {
  DateTimePickerAnswer,
  DateTimePickerMode,
  DateTimePickerProps,
} from './dateTimePicker';

export type { DateTimePickerAnswer, DateTimePickerMode, DateTimePickerProps };

const pad = (n: number) => String(n).padStart(2, '0');

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_TEXT = /^(\d{2}):(\d{2})(?::(\d{2}))?$/;

function textOf(value: Date, mode: DateTimePickerMode): string {
  return mode === 'date'
    ? `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`
    : `${pad(value.getHours())}:${pad(value.getMinutes())}`;
}

/**
 * The device-local date-time the text names, the other fields taken from `value` as a phone's
 * picker keeps them; null when the text names no such day or time.
 */
export function parsePickerText(text: string, value: Date, mode: DateTimePickerMode): Date | null {
  const chosen = new Date(value.getTime());
  if (mode === 'date') {
    const match = DATE_TEXT.exec(text.trim());
    if (!match) return null;
    const [year, month, day] = match.slice(1).map(Number);
    chosen.setFullYear(year, month - 1, day);
    const exists =
      chosen.getFullYear() === year && chosen.getMonth() === month - 1 && chosen.getDate() === day;
    return exists ? chosen : null;
  }
  const match = TIME_TEXT.exec(text.trim());
  if (!match) return null;
  const [hours, minutes, seconds] = [Number(match[1]), Number(match[2]), Number(match[3] ?? 0)];
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  chosen.setHours(hours, minutes, seconds, 0);
  return chosen;
}

/**
 * The harness's and the tests' picker: a panel with the value as text ("YYYY-MM-DD" for a date,
 * "HH:mm" or "HH:mm:ss" for a time), "Set" and "Cancel". Drive it by typing into
 * `dateTimePicker.input` and pressing `dateTimePicker.set` or `dateTimePicker.cancel`.
 */
export function DateTimePicker({
  value,
  mode,
  onAnswer,
  testID = 'dateTimePicker',
}: DateTimePickerProps) {
  const [shown, setShown] = useState({ mode, start: value.getTime(), text: textOf(value, mode) });
  const [invalid, setInvalid] = useState(false);
  // A new mode or start value is a new question: the panel shows that value again.
  let text = shown.text;
  if (shown.mode !== mode || shown.start !== value.getTime()) {
    text = textOf(value, mode);
    setShown({ mode, start: value.getTime(), text });
  }

  const handleSet = () => {
    const date = parsePickerText(text, value, mode);
    setInvalid(date === null);
    if (date) onAnswer({ type: 'set', date });
  };

  return (
    <View style={styles.panel} testID={testID}>
      <Text style={styles.title}>{mode === 'date' ? 'Choose a date' : 'Choose a time'}</Text>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={(next) => setShown({ ...shown, text: next })}
        accessibilityLabel={mode === 'date' ? 'Date' : 'Time'}
        autoCorrect={false}
        testID={`${testID}.input`}
      />
      {invalid ? <Text style={styles.error}>Not a valid {mode}</Text> : null}
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => onAnswer({ type: 'dismissed' })}
          testID={`${testID}.cancel`}
        >
          <Text style={styles.button}>Cancel</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={handleSet} testID={`${testID}.set`}>
          <Text style={styles.button}>Set</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#ffffff', padding: 16, borderTopWidth: 1, borderTopColor: '#d2d2d2' },
  title: { fontSize: 15, fontWeight: '600', color: '#2e2e2e', marginBottom: 8 },
  input: { borderWidth: 1, borderColor: '#d2d2d2', borderRadius: 4, padding: 8, fontSize: 15 },
  error: { color: '#d0021b', marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12, gap: 24 },
  button: { fontSize: 15, fontWeight: '600', color: '#2525a5' },
});
