/*
 * Draws the approval teams as a column of rows, or a single message when there are none. It keeps
 * no state: the teams and the toggle callback come from the parent and go straight to the rows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ColorPalette } from '../../../shell';
import type { ApprovalTeamEntry } from '../../state/approvalTeams/approvalTeams';
import { ApprovalTeamRow, type ApprovalTeamRowProps } from './ApprovalTeamRow';

export type ApprovalTeamListProps = {
  approvalTeams: readonly ApprovalTeamEntry[];
  toggleApprovalTeamSelect: ApprovalTeamRowProps['toggleApprovalTeamSelect'];
};

export function ApprovalTeamList({
  approvalTeams,
  toggleApprovalTeamSelect,
}: ApprovalTeamListProps) {
  if (approvalTeams.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>No approval teams available</Text>
      </View>
    );
  }
  // Keys come from the team id, so a row keeps its own open state when the teams are rebuilt after
  // a toggle.
  return (
    <View>
      {approvalTeams.map((team) => (
        <ApprovalTeamRow
          key={String(team.id)}
          team={team}
          toggleApprovalTeamSelect={toggleApprovalTeamSelect}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: ColorPalette.snow,
  },
  emptyText: { fontSize: 15, color: ColorPalette.dolphin },
});
