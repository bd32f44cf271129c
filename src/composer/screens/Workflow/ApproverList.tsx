/*
 * Shows a team's approvers and slides the list open or shut by animating its height. The target
 * height follows from the approver count and the open flag, and a change in that height starts a
 * new animation.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { ColorPalette } from '../../../shell';
import type { Approver } from '../../state/approvalTeams/approvalTeams';

/**
 * Used for both the computed height and the line style; if the two differed, the open list would
 * cut lines off or leave a gap.
 */
export const APPROVER_LINE_HEIGHT = 20;

/** The list's height: one line per approver while open, nothing while closed. */
export const approverListHeight = (count: number, open: boolean) =>
  open ? count * APPROVER_LINE_HEIGHT : 0;

export type ApproverListProps = { approvers: readonly Approver[]; open: boolean };

export function ApproverList({ approvers, open }: ApproverListProps) {
  const target = approverListHeight(approvers.length, open);
  // Starts at the target, so the first render shows no movement; the ref keeps this same value for
  // later renders.
  const height = useRef(new Animated.Value(target)).current;

  // The native driver is off because it cannot animate height, a layout property.
  useEffect(() => {
    Animated.timing(height, { toValue: target, duration: 300, useNativeDriver: false }).start();
  }, [height, target]);

  // The lines stay mounted while closed; height 0 with hidden overflow is what hides them.
  return (
    <Animated.View style={[styles.list, { height }]} accessibilityState={{ expanded: open }}>
      {approvers.map((approver) => (
        <View key={String(approver.id)} style={styles.line}>
          <Text style={styles.name}>{`${approver.firstName} ${approver.lastName}`}</Text>
        </View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  list: { overflow: 'hidden', backgroundColor: ColorPalette.snow },
  line: { height: APPROVER_LINE_HEIGHT, justifyContent: 'center', paddingLeft: 40 },
  name: { fontSize: 12, color: ColorPalette.emperor },
});
