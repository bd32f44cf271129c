/*
 * Draws the publishing question as a dialog with stacked links and hands each answer back through
 * a callback. It keeps no state and does not close itself.
 */
import type { Moment } from '../../lib/moment';
import { BoundedModal } from '../../platform';
import { ConfirmationSubtitle } from './ConfirmationSubtitle';

/**
 * `scheduledDatetime` matters only when the type is neither NOW nor UNSCHEDULED; if it is then
 * missing, null or invalid, the subtitle falls back to the unscheduled wording.
 */
export type InstagramPublishConfirmModalProps = {
  scheduleType: string;
  scheduledDatetime?: Moment | null;
  onConfirm: () => void;
  onConfirmAndDontShowAgain: () => void;
  onCancel: () => void;
};

/** Asks before a post goes out through the Instagram API. */
export function InstagramPublishConfirmModal({
  scheduleType,
  scheduledDatetime,
  onConfirm,
  onConfirmAndDontShowAgain,
  onCancel,
}: InstagramPublishConfirmModalProps) {
  return (
    <BoundedModal
      title="Confirm Publishing"
      links={[
        { label: 'Ok', onPress: onConfirm },
        { label: "Ok, don't show again", onPress: onConfirmAndDontShowAgain },
        { label: 'Cancel', onPress: onCancel },
      ]}
      linkLayout="stacked"
      testID="composer.instagramPublishConfirm"
    >
      <ConfirmationSubtitle scheduleType={scheduleType} scheduledDatetime={scheduledDatetime} />
    </BoundedModal>
  );
}
