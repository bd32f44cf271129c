import { makeDetailTabRoutes } from '../../message-detail';
import { withPausePublishingWarning } from '../screens/PausePublishingWarning/withPausePublishingWarning';

/** The message-detail routes both tabs hold, the message under the paused-publishing banner. */
export const detailTabRoutes = makeDetailTabRoutes(withPausePublishingWarning);
