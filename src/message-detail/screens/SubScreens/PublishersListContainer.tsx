/*
 * Passes the publishers that `messagePublishers` selects to the list, which accepts maps as well
 * as plain entries, so nothing is converted here.
 */
import { connect } from 'react-redux';

import type { ShellState as RootState } from '../../../shell';
import { messagePublishers } from '../../selectors/publisherSelectors';
import { PublishersList } from './PublishersList';

const mapStateToProps = (state: RootState) => ({ publishers: messagePublishers(state) });

/** The publishers of the message shown. */
export const PublishersListContainer = connect(mapStateToProps)(PublishersList);
export default PublishersListContainer;
