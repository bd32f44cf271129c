/*
 * Shows one approval team as a checkbox, a name line and a collapsible list of approvers. The
 * checkbox reports the team id to the parent, which supplies the selection back through the team
 * prop. Pressing the name only flips the row's local open state, which drives both the chevron and
 * the ApproverList.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../platform';
import { CheckBox, ColorPalette } from '../../../shell';
import type { ApprovalTeamEntry } from '../../state/approvalTeams/approvalTeams';
import { ApproverList } from './ApproverList';

export type ApprovalTeamRowProps = {
  team: ApprovalTeamEntry;
  toggleApprovalTeamSelect: (teamId: ApprovalTeamEntry['id']) => unknown;
};

export function ApprovalTeamRow({ team, toggleApprovalTeamSelect }: ApprovalTeamRowProps) {
  // Kept per row, so several teams can be open at once; rows start closed.
  const [open, setOpen] = useState(false);
  // A required team, or one that approves every account set, is part of the approval for good.
  const fixed = team.required || team.allVoices;

  // A required team with selected false still shows checked, since fixed overrides it, and its
  // checkbox gets no press handler. The name stays pressable, so the approvers of a fixed team can
  // still be read.
  return (
    <View style={styles.team}>
      <View style={styles.row}>
        <CheckBox
          checked={team.selected || fixed}
          disabled={fixed}
          onPress={fixed ? undefined : () => toggleApprovalTeamSelect(team.id)}
        />
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.toggle}
          testID={`composer.workflow.team.${team.id}`}
          onPress={() => setOpen((wasOpen) => !wasOpen)}
        >
          <Text style={styles.name}>{`${team.name} (${team.approvers.length})`}</Text>
          <Icon
            name={open ? 'chevron-double-up' : 'chevron-double-down'}
            size={13}
            color={ColorPalette.dirtysheep}
          />
        </TouchableOpacity>
      </View>
      <ApproverList approvers={team.approvers} open={open} />
    </View>
  );
}

const styles = StyleSheet.create({
  team: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.alto,
    backgroundColor: ColorPalette.snow,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingLeft: 12 },
  toggle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 12,
  },
  name: { flex: 1, fontSize: 15, color: ColorPalette.emperor },
});
