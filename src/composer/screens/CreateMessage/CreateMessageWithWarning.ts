import { withPausePublishingWarning } from '../../../calendar';
import CreateMessageScreenContainer from './CreateMessageScreenContainer';

/** The composer screen under the banner that says publishing is paused. */
export const CreateMessageWithWarning = withPausePublishingWarning(CreateMessageScreenContainer);
