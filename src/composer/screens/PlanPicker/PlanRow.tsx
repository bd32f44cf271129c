/*
 * Draws one plan as a coloured square with its name, plus a check mark when it is applied, and
 * turns a press into either applying or clearing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon, TableRow } from '../../../platform';
import { ColorPalette } from '../../../shell';
import type { PlanEntry } from './planSelectors';

export type PlanRowProps = { plan: PlanEntry; updateCurrentPlan: (plan: PlanEntry) => unknown };

/**
 * Stands for no plan when the applied row is pressed.
 */
const EMPTY_PLAN: PlanEntry = { id: '', name: '', color: '' };

/** One plan; pressing the applied plan removes it, any other replaces the applied one. */
export function PlanRow({ plan, updateCurrentPlan }: PlanRowProps) {
  // The isSelected flag decides both the press and the check mark. With the flag set, a press
  // sends EMPTY_PLAN; a plan from the lower section has no flag and is sent itself.
  return (
    <TableRow
      hideTopBorder
      onPress={() => void updateCurrentPlan(plan.isSelected ? EMPTY_PLAN : plan)}
      title={
        <View style={styles.line}>
          <View style={[styles.square, { backgroundColor: plan.color }]} />
          <Text style={styles.name}>{plan.name}</Text>
        </View>
      }
      rightControl={
        plan.isSelected ? (
          <Icon name="check" size={20} color={ColorPalette.talvorablue} />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  square: { width: 20, height: 20, marginRight: 12 },
  name: { fontSize: 17, color: ColorPalette.mineshaft },
});
