/*
 * Draws the bar above the approvals queue: the initiative's name opens the campaigns list, and the
 * refresh control loads the queue again. The container takes the name from its parent and the
 * loading flag from the store, through the same selector as the list, so the spinner here and the
 * one in the list follow the same state.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { Icon } from '../../../platform';
import { ColorPalette, navigateToCampaignsList, RefreshSpinner } from '../../../shell';
import { getMessagesForApproval } from '../../flows/approvalFlows';
import { approvalsLoading, type ApprovalsRootState } from '../../selectors/approvalsListSelectors';

export type InitiativeBarProps = {
  /**
   * An empty string stands for no single initiative and is shown as "All Initiatives".
   */
  currentCampaignName: string;
  /**
   * Turns the refresh spinner only; the control still accepts presses while a load runs.
   */
  loading: boolean;
  reload: () => unknown;
  onPress: () => unknown;
};

/** The initiative the queue is limited to, with a way to change it and a refresh control. */
export function InitiativeBar({
  currentCampaignName,
  loading,
  reload,
  onPress,
}: InitiativeBarProps) {
  // Both handlers are wrapped in arrow functions so that the press event does not arrive as an
  // argument of the action creators.
  return (
    <View style={styles.bar}>
      <View style={styles.left}>
        <Text style={styles.label}>Initiative</Text>
        <TouchableOpacity accessibilityRole="button" onPress={() => onPress()} style={styles.row}>
          <Text style={styles.name} numberOfLines={1}>
            {currentCampaignName || 'All Initiatives'}
          </Text>
          <Icon name="chevron-down" size={10} />
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Refresh"
        onPress={() => reload()}
      >
        <RefreshSpinner refreshing={loading} />
      </TouchableOpacity>
    </View>
  );
}

export type InitiativeBarContainerProps = { currentCampaignName?: string };

/**
 * A missing name becomes an empty string, which the bar then shows as "All Initiatives":
 * `undefined` and an empty name look the same.
 */
export const InitiativeBarContainer = connect(
  (state: ApprovalsRootState, own: InitiativeBarContainerProps) => ({
    currentCampaignName: own.currentCampaignName ?? '',
    loading: approvalsLoading(state),
  }),
  { reload: getMessagesForApproval, onPress: navigateToCampaignsList },
)(InitiativeBar);

const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: ColorPalette.snow,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.alto,
  },
  left: { flex: 1 },
  label: { fontSize: 11, color: ColorPalette.dirtysheep },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { fontWeight: 'bold', marginRight: 4, flexShrink: 1 },
});
