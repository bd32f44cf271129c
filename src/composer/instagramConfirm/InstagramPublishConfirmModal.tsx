import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Moment } from '../../lib';
import { ColorPalette, withOpacity } from '../../shell';
import { ConfirmationSubtitle } from './ConfirmationSubtitle';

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
  const buttons = [
    { label: 'Ok', onPress: onConfirm, testID: 'ok' },
    {
      label: "Ok, don't show again",
      onPress: onConfirmAndDontShowAgain,
      testID: 'okDontShowAgain',
    },
    { label: 'Cancel', onPress: onCancel, testID: 'cancel' },
  ];
  return (
    <View style={styles.backdrop} testID="composer.instagramPublishConfirm">
      <View style={styles.card} accessibilityRole="alert" accessibilityViewIsModal>
        <Text style={styles.title}>Confirm Publishing</Text>
        <ConfirmationSubtitle scheduleType={scheduleType} scheduledDatetime={scheduledDatetime} />
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <TouchableOpacity
              key={button.testID}
              accessibilityRole="button"
              onPress={button.onPress}
              style={styles.button}
              testID={`composer.instagramPublishConfirm.${button.testID}`}
            >
              <Text style={styles.buttonText}>{button.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(ColorPalette.emperor, 0.35),
  },
  card: {
    width: 290,
    borderRadius: 8,
    backgroundColor: ColorPalette.snow,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    color: ColorPalette.emperor,
    textAlign: 'center',
    marginBottom: 8,
  },
  buttons: { marginTop: 12 },
  button: {
    paddingVertical: 12,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorPalette.alto,
  },
  buttonText: { fontSize: 15, fontWeight: '600', color: ColorPalette.talvorablue },
});
