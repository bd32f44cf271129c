/*
 * Connects the icon to the store: its parent passes only `channelId`, from which the stored
 * channel is looked up, and `loadChannel` arrives already bound to dispatch.
 */
import { connect } from 'react-redux';

import { loadChannel } from '../state/contentCenter/actions';
import { type ContentRootState, getCustomChannelById } from '../state/contentCenter/rootSelectors';
import { CustomChannelIcon } from './CustomChannelIcon';

const mapStateToProps = (state: ContentRootState, { channelId }: { channelId: string }) => ({
  channel: getCustomChannelById(state, channelId),
});

export default connect(mapStateToProps, { loadChannel })(CustomChannelIcon);
