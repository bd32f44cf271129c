/*
 * Renders one assignee as a pressable name with an optional icon on the right. A valid assignee is
 * selected by pressing the row and shows a check when current. An invalid one can't be selected,
 * and its warning icon raises the account-set alert instead.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../platform';
import { ColorPalette } from '../../../shell';

/**
 * A missing invalid flag counts as valid.
 */
export type AssigneeEntry = { id: number; firstName: string; lastName: string; invalid?: boolean };

export type AssigneeRowProps = {
  assignee: AssigneeEntry;
  /**
   * Only the id is compared, so a current assignee held as a different object still matches its
   * row.
   */
  currentAssignee: Pick<AssigneeEntry, 'id'>;
  onSelectAssignee: (assignee: AssigneeEntry) => unknown;
  showAccountSetConflictAlert: (assignee: AssigneeEntry) => unknown;
};

export function AssigneeRow({
  assignee,
  currentAssignee,
  onSelectAssignee,
  showAccountSetConflictAlert,
}: AssigneeRowProps) {
  const { invalid } = assignee;
  let right = null;
  // Tested before the current id, so an assignee who is both current and invalid shows the warning
  // and no check; the selected state below follows the same rule.
  if (invalid) {
    right = (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Account set conflict"
        onPress={() => showAccountSetConflictAlert(assignee)}
      >
        <Icon name="exclamation-circle-fill" size={18} color={ColorPalette.alto} />
      </TouchableOpacity>
    );
  } else if (assignee.id === currentAssignee.id) {
    right = <Icon name="check" size={18} color={ColorPalette.talvorablue} />;
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: !invalid && assignee.id === currentAssignee.id }}
      disabled={invalid}
      style={styles.row}
      testID={`composer.assignee.${assignee.id}`}
      onPress={() => onSelectAssignee(assignee)}
    >
      <Text style={[styles.name, invalid && styles.invalid]}>
        {`${assignee.firstName} ${assignee.lastName}`}
      </Text>
      <View>{right}</View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
    backgroundColor: ColorPalette.snow,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.alto,
  },
  name: { flex: 1, fontSize: 17, color: ColorPalette.emperor },
  invalid: { color: ColorPalette.alto },
});
