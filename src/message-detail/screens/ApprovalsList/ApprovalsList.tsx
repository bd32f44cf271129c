/*
 * Shows the approvals queue by day and loads it on mount. State flows in through
 * `ApprovalsListContainer`, whose selectors give the loading flags and the ready-made sections;
 * presses flow out as the load and navigation actions. The screen is in one of four states, tested
 * in this order: failed, loading, empty, filled. The initiative bar stays above the last three and
 * has its own connection for reloading.
 */
import { useEffect } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import type { MessageEntry } from '../../../planner-core';
import { LoadingAnimation } from '../../../platform';
import { ColorPalette, EmptyState, ErrorRetryView, getUserTimezoneName } from '../../../shell';
import { getMessagesForApproval } from '../../flows/approvalFlows';
import { navigateToMessageDetail } from '../../navigation/navigationActions';
import {
  approvalsLoading,
  approvalsLoadingFailed,
  type ApprovalsRootState,
  type ApprovalsSection,
  messagesForApproval,
} from '../../selectors/approvalsListSelectors';
import {
  CalendarDaySectionHeader,
  CalendarListItem,
  messageMapToProps,
} from '../../views/calendarItem';
import { InitiativeBarContainer } from './InitiativeBar';

export const APPROVALS_LOAD_FAILED_TEXT = 'Oops! Something went wrong when fetching approvals.';

export type ApprovalsListItemProps = { message: MessageEntry; onPress: (id: string) => unknown };

export function ApprovalsListItem({ message, onPress }: ApprovalsListItemProps) {
  // `key` is taken out before the spread: React keeps it for itself and would not hand it to the
  // item as a prop, and the section list already keys its rows through `keyExtractor`.
  const { key: _key, ...props } = messageMapToProps(message);
  return <CalendarListItem {...props} onPress={onPress} />;
}

export function NoApprovalsView() {
  return (
    <EmptyState
      iconName="person-check-stars"
      iconSize={128}
      text="There are no posts that need your approval at the moment."
    />
  );
}

export type ApprovalsListProps = {
  loading: boolean;
  loadingFailed: boolean;
  /**
   * Already grouped and ordered; the list draws the sections as they come.
   */
  messages: ApprovalsSection[];
  userTimezoneName?: string;
  /** The chosen approvals initiative's name; empty for all of them. */
  currentCampaignName?: string;
  getMessagesForApproval: () => unknown;
  onMessageSelected: (id: string) => unknown;
};

/** The messages that wait for the user's approval, by day, under the initiative bar. */
export function ApprovalsList({
  loading,
  loadingFailed,
  messages,
  currentCampaignName,
  getMessagesForApproval: load,
  onMessageSelected,
}: ApprovalsListProps) {
  useEffect(() => {
    load();
    // Loads once per mount; later loads come from refresh and Retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Tested before `loading`, so a failure wins if both are set. It replaces the initiative bar as
  // well, which leaves Retry as the control for loading again.
  if (loadingFailed) {
    return <ErrorRetryView message={APPROVALS_LOAD_FAILED_TEXT} onRetry={load} />;
  }
  let body;
  // A refresh goes through here too: the rows give way to the spinner until the load ends, while
  // the bar above stays.
  if (loading) {
    body = (
      <View style={styles.spinner} testID="approvalsLoading">
        <LoadingAnimation />
      </View>
    );
  } else if (messages.length === 0) {
    body = <NoApprovalsView />;
  } else {
    // Row keys must be strings, hence the conversion of the id. Day headers scroll away with their
    // rows instead of sticking to the top.
    body = (
      <SectionList
        sections={messages}
        keyExtractor={(message) => String(message.get('id'))}
        renderSectionHeader={({ section }) => <CalendarDaySectionHeader label={section.title} />}
        renderItem={({ item }) => <ApprovalsListItem message={item} onPress={onMessageSelected} />}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => load()} />}
      />
    );
  }
  return (
    <View style={styles.screen}>
      <InitiativeBarContainer currentCampaignName={currentCampaignName} />
      {body}
    </View>
  );
}

export type ApprovalsListContainerProps = {
  /** The initiative the queue is limited to; none for all. */
  approvalsCampaignId?: number | null;
  currentCampaignName?: string;
};

/**
 * `approvalsCampaignId` is used only to select the sections; the component passes no id when it
 * loads. `currentCampaignName` is not mapped, and reaches the component because `connect` merges
 * the container's own props.
 */
export const ApprovalsListContainer = connect(
  (state: ApprovalsRootState, own: ApprovalsListContainerProps) => ({
    loading: approvalsLoading(state),
    loadingFailed: approvalsLoadingFailed(state),
    messages: messagesForApproval(state, own.approvalsCampaignId),
    userTimezoneName: getUserTimezoneName(state) || undefined,
  }),
  { getMessagesForApproval, onMessageSelected: navigateToMessageDetail },
)(ApprovalsList);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.alabaster },
  spinner: { alignItems: 'center', marginTop: 80 },
  content: { paddingBottom: 44 },
});
