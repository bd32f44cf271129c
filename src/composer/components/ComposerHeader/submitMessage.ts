import {
  actions as coreActions,
  MessageStatusConstants,
  reducers as coreState,
  type SaveOptions,
  ScheduleTypeConstants,
  selectors as coreSelectors,
} from '../../../composer-core';
import type { AnyAction } from '../../../lib';
import {
  getDisableInstagramAPIPublishConfirmalModal,
  type ShellState as RootState,
} from '../../../shell';
import { type EditMessageRootState, getEditMessageId } from '../../state/editMessage/selectors';
import {
  type ComposerValidationState,
  messageCanPublishSelector,
} from './composerValidationSelectors';

export const SHOW_INSTAGRAM_API_PUBLISH_CONFIRM_MODAL = 'SHOW_INSTAGRAM_API_PUBLISH_CONFIRM_MODAL';

type Dispatch = (action: AnyAction | ((...args: never[]) => unknown)) => unknown;

/** Updates the edited message; without one the core creates a new message. */
export function editSaveOptions(state: EditMessageRootState): SaveOptions {
  const id = getEditMessageId(state);
  return id === null ? {} : { eventId: id };
}

export type SubmitInputs = {
  willPublishDirect: boolean;
  confirmationTurnedOff: boolean;
  scheduleType: string;
  options: SaveOptions;
};

export type SubmitStep =
  { kind: 'confirm' } | { kind: 'save'; status: string; options: SaveOptions };

/**
 * An Instagram post that goes out through Instagram's interface asks first (unless the user
 * turned that off); otherwise the message is saved for publishing, or for scheduling later.
 */
export function submitStep({
  willPublishDirect,
  confirmationTurnedOff,
  scheduleType,
  options,
}: SubmitInputs): SubmitStep {
  if (willPublishDirect && !confirmationTurnedOff) return { kind: 'confirm' };
  const status =
    scheduleType === ScheduleTypeConstants.UNSCHEDULED
      ? MessageStatusConstants.NEEDS_SCHEDULE
      : MessageStatusConstants.PENDING;
  return { kind: 'save', status, options };
}

export const submitMessage =
  () =>
  (dispatch: Dispatch, getState: () => RootState): unknown => {
    const state = getState() as ComposerValidationState;
    // The button is disabled then, but a press may still arrive before the next render.
    if (!messageCanPublishSelector(state)) return undefined;
    const step = submitStep({
      willPublishDirect: coreSelectors.InstagramSelector.willPublishDirect(state),
      confirmationTurnedOff: getDisableInstagramAPIPublishConfirmalModal(state),
      scheduleType: coreState.scheduleType(state),
      options: editSaveOptions(state),
    });
    if (step.kind === 'confirm')
      return dispatch({ type: SHOW_INSTAGRAM_API_PUBLISH_CONFIRM_MODAL });
    return dispatch(coreActions.MessageActions.saveMessage(step.status, step.options));
  };
