/*
 * Draws the time-zone question with its two links. It keeps no state and does not close itself, so
 * it stays until its parent stops drawing it.
 */
import { BoundedModal } from '../../platform';

export type TimezoneMismatchModalProps = {
  changeTimezone: () => unknown;
  cancelTimezoneDialog: () => unknown;
};

export function TimezoneMismatchModal({
  changeTimezone,
  cancelTimezoneDialog,
}: TimezoneMismatchModalProps) {
  // The arrow wrappers call each callback with no arguments, whatever the link itself hands over.
  return (
    <BoundedModal
      testID="messageDetail.timezoneMismatch"
      title="Time Zone Mismatch"
      subtitle="Looks like you are in a different time zone. Would you like to update your Talvora time zone to match your local time? (You can always change this in Settings.)"
      links={[
        { label: 'OK', onPress: () => changeTimezone() },
        { label: 'Cancel', onPress: () => cancelTimezoneDialog() },
      ]}
    />
  );
}
