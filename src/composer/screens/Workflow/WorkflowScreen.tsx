/*
 * Lays out the workflow step of the composer: who the post is assigned to, a warning about account
 * sets that are not available for that person, and the teams that can approve it. The screen holds
 * no state; it asks for the approval path when first shown, and then redraws from props. Presses
 * go out through callbacks, so the assignee, the selection and the alert are handled elsewhere.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../platform';
import { ColorPalette } from '../../../shell';
import type { ApprovalTeamEntry } from '../../state/approvalTeams/approvalTeams';
import { ApprovalTeamList } from './ApprovalTeamList';

export type WorkflowAssignee = { id: number; firstName: string; lastName: string };

export type WorkflowScreenProps = {
  /**
   * Read without a null check, so it must be present whenever the screen is drawn.
   */
  currentAssignee: WorkflowAssignee;
  /**
   * Only the length is read, hence the unknown element type.
   */
  unavailableVoices: readonly unknown[];
  approvalTeams: readonly ApprovalTeamEntry[];
  /**
   * Handed down through ApprovalTeamList to the rows; a row calls it with its own team id, and a
   * row whose team is fixed never does.
   */
  toggleApprovalTeamSelect: (teamId: ApprovalTeamEntry['id']) => unknown;
  navigateToWorkflowAssignment: () => unknown;
  showUnavailableVoicesAlert: () => unknown;
  fetchApprovalPathForMessage: () => unknown;
};

/** The warning's two texts for this many account sets the assignee cannot use. */
export function unavailableVoicesTexts(count: number): [string, string] {
  // Gives the sentence and the link apart because the screen colours them differently; the link's
  // leading space separates the two. Zero takes the plural form, though the screen then draws no
  // warning.
  return count === 1
    ? [
        `${count} account set not available for this assignee and won’t be available in account list.`,
        ' View account set.',
      ]
    : [
        `${count} account sets not available for this assignee and won’t be available in account list.`,
        ' View account sets.',
      ];
}

/**
 * Both headings of the screen use this, so their spacing stays the same.
 */
function TitleItem({ icon, title, subtitle }: { icon: string; title: string; subtitle: string }) {
  return (
    <View style={styles.titleItem}>
      <Icon name={icon} size={24} color={ColorPalette.emperor} />
      <View style={styles.titleTexts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
    </View>
  );
}

export function WorkflowScreen({
  currentAssignee,
  unavailableVoices,
  approvalTeams,
  toggleApprovalTeamSelect,
  navigateToWorkflowAssignment,
  showUnavailableVoicesAlert,
  fetchApprovalPathForMessage,
}: WorkflowScreenProps) {
  // Once when the screen is first shown (the container's action is bound once); later reloads
  // follow the user's choices.
  useEffect(() => {
    // A parent that passed a new function on each render would start a new load each time.
    fetchApprovalPathForMessage();
  }, [fetchApprovalPathForMessage]);

  const [warning, link] = unavailableVoicesTexts(unavailableVoices.length);

  // The whole warning row is pressable, not just the coloured link inside it. The list of teams is
  // drawn in either case and handles an empty array with its own message.
  return (
    <ScrollView style={styles.screen}>
      <TitleItem icon="person-fill-circle" title="Assignment" subtitle="Post assigned to:" />
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.item}
        testID="composer.workflow.assignee"
        onPress={() => navigateToWorkflowAssignment()}
      >
        <Text style={styles.assignee}>
          {`${currentAssignee.firstName} ${currentAssignee.lastName}`}
        </Text>
        <Icon name="chevron-right" size={13} color={ColorPalette.dirtysheep} />
      </TouchableOpacity>
      {unavailableVoices.length > 0 ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.warning}
          onPress={() => showUnavailableVoicesAlert()}
        >
          <Icon name="exclamation-circle-fill" size={16} color={ColorPalette.dolphin} />
          <Text style={styles.warningText}>
            {warning}
            <Text style={styles.link}>{link}</Text>
          </Text>
        </TouchableOpacity>
      ) : null}
      <TitleItem
        icon="check-outline"
        title="Approvals"
        subtitle="Select teams to approve content."
      />
      <ApprovalTeamList
        approvalTeams={approvalTeams}
        toggleApprovalTeamSelect={toggleApprovalTeamSelect}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.alabaster },
  titleItem: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  titleTexts: { marginLeft: 10 },
  title: { fontSize: 17, fontWeight: '600', color: ColorPalette.emperor },
  subtitle: { fontSize: 13, color: ColorPalette.dolphin },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
    backgroundColor: ColorPalette.snow,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.alto,
  },
  assignee: { flex: 1, fontSize: 17, color: ColorPalette.emperor },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: ColorPalette.alabaster,
  },
  warningText: { flex: 1, marginLeft: 8, fontSize: 9.5, color: ColorPalette.dolphin },
  link: { color: ColorPalette.talvorablue },
});
