import { useCallback, useEffect } from 'react';

import { read } from '../../../lib';
import { getMessageNotesQuery, MESSAGE_DETAIL_QUERY } from '../../../planner-core';
import type { HydrateArgs } from '../../state/hydration/actions';
import { MessageDetail, type MessageDetailProps } from './MessageDetail';
import { MessageLoadFailedView } from './MessageLoadFailedView';

export type MessageDetailLoaderProps = Omit<
  MessageDetailProps,
  'hydrateMessage' | 'navigateToMessageTargetingDetail'
> & {
  hydrateMessages: (args: HydrateArgs) => unknown;
  hydrateMessagesNotes: (args: HydrateArgs) => unknown;
  loadUserIfNeeded: (userId: unknown) => unknown;
  loadCampaignsForCompany: () => unknown;
  navigateToMessageTargetingDetail: (detail: { messageId: string; service: string }) => unknown;
  /** The last load did not give the message. */
  messageLoadFailed?: boolean;
  onGoBack?: () => unknown;
};

const doNothing = () => undefined;

/**
 * Loads the message, its notes, its author and the company's initiatives, and draws the screen
 * once the message is in the store.
 */
export default function MessageDetailLoader(props: MessageDetailLoaderProps) {
  const {
    message,
    messageId,
    hydrateMessages,
    hydrateMessagesNotes,
    loadUserIfNeeded,
    loadCampaignsForCompany,
    navigateToMessageTargetingDetail,
    messageLoadFailed = false,
    messageLoading,
    onGoBack = doNothing,
  } = props;

  const hydrateMessage = useCallback(() => {
    // A route that no longer names a message (the stack is leaving it) loads nothing.
    if (messageId === '') return;
    hydrateMessages({ input: { id: messageId }, query: MESSAGE_DETAIL_QUERY });
    hydrateMessagesNotes({ input: { id: messageId }, query: getMessageNotesQuery });
  }, [hydrateMessages, hydrateMessagesNotes, messageId]);

  const navigateToTargeting = useCallback(
    (service: string) => navigateToMessageTargetingDetail({ messageId, service }),
    [navigateToMessageTargetingDetail, messageId],
  );

  // The order at mount matters: the message first, then its author, then the initiatives.
  useEffect(() => {
    hydrateMessage();
  }, [hydrateMessage]);

  useEffect(() => {
    if (message) loadUserIfNeeded(read(message, 'createdByUserId'));
  }, [message, loadUserIfNeeded]);

  useEffect(() => {
    loadCampaignsForCompany();
  }, [loadCampaignsForCompany]);

  if (!message) {
    return messageLoadFailed && !messageLoading ? (
      <MessageLoadFailedView onRetry={hydrateMessage} onGoBack={onGoBack} />
    ) : null;
  }
  return (
    <MessageDetail
      {...props}
      hydrateMessage={hydrateMessage}
      navigateToMessageTargetingDetail={navigateToTargeting}
    />
  );
}
