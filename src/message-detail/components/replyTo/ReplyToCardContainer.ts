import { connect } from 'react-redux';

import { read } from '../../../lib';
import type { ShellState as RootState } from '../../../shell';
import { navigateToMessageApprovalsContext } from '../../navigation/navigationActions';
import { ReplyToCard, type ReplyToCardProps } from './ReplyToCard';

type OwnProps = Omit<ReplyToCardProps, 'streamItem'> & { streamItemKey?: string };

// The inbox items are kept by key in the slice of the content subsystem, which sits above.
const mapStateToProps = (state: RootState, own: OwnProps) => ({
  streamItem: own.streamItemKey ? read(read(state, 'StreamItems'), own.streamItemKey) : undefined,
});

/** The reply-to card with the answered item from the store; its context link opens the conversation. */
export const ReplyToCardContainer = connect(mapStateToProps, {
  onShowAllContext: () => navigateToMessageApprovalsContext(),
})(ReplyToCard);

export default ReplyToCardContainer;
