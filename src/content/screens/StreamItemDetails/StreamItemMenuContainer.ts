/*
 * Feeds the stream item menu from the store: state decides whether Dismiss is offered, and both
 * callbacks arrive already bound to dispatch.
 */
import { connect } from 'react-redux';

import { hideStreamItemMenu } from '../../../shell';
import { dismissStreamItem } from '../../state/streamItems/menuActions';
import { getShowDismiss, type StreamItemsRootState } from '../../state/streamItems/selectors';
import { StreamItemMenu } from './StreamItemMenu';

const mapStateToProps = (state: StreamItemsRootState) => ({ showDismiss: getShowDismiss(state) });

export default connect(mapStateToProps, { hideStreamItemMenu, dismissStreamItem })(StreamItemMenu);
