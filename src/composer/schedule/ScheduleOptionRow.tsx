import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import moment, { type Moment } from '../../lib/moment';
import { DateTimePicker, type DateTimePickerAnswer, Icon, TableRow } from '../../platform';
import { ColorPalette } from '../../shell';
import { scheduleEntryDateText } from './scheduleDates';

export type ScheduleOptionRowProps = {
  title: string;
  type: string;
  selected: boolean;
  /** The entry carries a date-time, chosen through the picker. */
  hasDate: boolean;
  /** The sheet's date-time: the entry's picker starts here and shows it while selected. */
  selectedDateTime: Moment;
  onSelect: (type: string) => void;
  onDateTime: (datetime: Moment) => void;
};

/**
 * One entry of the schedule sheet. An entry with a date keeps its own picker date: it hands it to
 * the sheet when pressed, then asks for a date and after that for the time of day.
 */
export function ScheduleOptionRow({
  title,
  type,
  selected,
  hasDate,
  selectedDateTime,
  onSelect,
  onDateTime,
}: ScheduleOptionRowProps) {
  const [picker, setPicker] = useState(() => ({
    date: selectedDateTime,
    mode: 'date' as 'date' | 'time',
    show: false,
  }));

  const handlePress = () => {
    if (hasDate) {
      onDateTime(picker.date);
      setPicker({ ...picker, mode: 'date', show: true });
    }
    onSelect(type);
  };

  const handleAnswer = (answer: DateTimePickerAnswer) => {
    onSelect(type);
    if (answer.type === 'dismissed') {
      setPicker({ date: selectedDateTime, mode: 'date', show: false });
    } else if (picker.mode === 'date') {
      setPicker({ date: moment(answer.date), mode: 'time', show: true });
    } else {
      const chosen = moment(answer.date);
      setPicker({ date: chosen, mode: 'date', show: false });
      onDateTime(chosen);
    }
  };

  const testID = `composer.schedule.option.${type}`;
  return (
    <View style={styles.entry}>
      <TableRow
        hideTopBorder
        hideBottomBorder
        title={<Text style={styles.title}>{title}</Text>}
        rightControl={
          selected ? (
            <View style={styles.right}>
              {hasDate ? (
                <Text style={styles.date} testID={`${testID}.date`}>
                  {scheduleEntryDateText(selectedDateTime)}
                </Text>
              ) : null}
              <Icon name="check" size={18} color={ColorPalette.talvorablue} />
            </View>
          ) : null
        }
        onPress={handlePress}
        testID={testID}
      />
      {picker.show ? (
        <DateTimePicker value={picker.date.toDate()} mode={picker.mode} onAnswer={handleAnswer} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: {
    minHeight: 57,
    paddingTop: 5,
    backgroundColor: ColorPalette.snow,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorPalette.alto,
  },
  title: { fontSize: 20 },
  right: { flexDirection: 'row', alignItems: 'center' },
  date: { fontSize: 15, color: ColorPalette.emperor, marginRight: 10 },
});
