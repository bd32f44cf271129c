/*
 * Turns plain props into the titles, sentences and buttons of the media modals, with no store
 * access and no state. Visibility is not a prop: a modal shows because its parent mounts it, and a
 * press only calls onOK or onCancel, so the parent must stop rendering it to close it.
 */
import { useEffect } from 'react';
import { Keyboard } from 'react-native';

import { BoundedModal, Icon } from '../../../platform';
import { ColorPalette } from '../../../shell';

export type ImageMaximumModalProps = {
  maxImages: number;
  /** What the user must do first: "remove" or "unselect". */
  instruction: string;
  /**
   * The return value is discarded with `void` at the press, so a bound action creator fits here
   * whatever it returns.
   */
  onOK: () => unknown;
};

/** Too many images: the selected networks take at most `maxImages`. */
export function ImageMaximumModal({ maxImages, instruction, onOK }: ImageMaximumModalProps) {
  // Both values go into the text as they are: 4 and "remove" give "4 Image Maximum" and "You must
  // remove a photo before adding another."
  return (
    <BoundedModal
      title={`${maxImages} Image Maximum`}
      subtitle={`You must ${instruction} a photo before adding another.`}
      links={[{ label: 'OK', onPress: () => void onOK() }]}
    />
  );
}

export type VideoMaximumModalProps = { maxVideos: number; onOK: () => unknown };

export function VideoMaximumModal({ maxVideos, onOK }: VideoMaximumModalProps) {
  return (
    <BoundedModal
      title={`${maxVideos} Video Maximum`}
      subtitle="You must delete a video before adding another."
      links={[{ label: 'OK', onPress: () => void onOK() }]}
    />
  );
}

export type PhotoReplacesVideoModalProps = { onOK: () => unknown };

export function PhotoReplacesVideoModal({ onOK }: PhotoReplacesVideoModalProps) {
  return (
    <BoundedModal
      subtitle="Adding a new photo will remove the uploaded video."
      links={[{ label: 'OK', onPress: () => void onOK() }]}
    />
  );
}

export type ReplaceMediaConfirmModalProps = {
  message: string;
  onOK: () => unknown;
  onCancel: () => unknown;
};

/** Confirms that a link preview and attached media replace each other. */
export function ReplaceMediaConfirmModal({
  message,
  onOK,
  onCancel,
}: ReplaceMediaConfirmModalProps) {
  // The empty dependency list runs this once after mounting, so a keyboard left open by a text
  // field closes as the question appears, and later prop changes do not dismiss it again.
  useEffect(() => {
    Keyboard.dismiss();
  }, []);
  return (
    <BoundedModal
      icon={<Icon name="exclamation-circle-fill" size={32} color={ColorPalette.talvorablue} />}
      subtitle={message}
      linkBars={[
        [{ label: 'OK', onPress: () => void onOK() }],
        [{ label: 'Cancel', onPress: () => void onCancel() }],
      ]}
    />
  );
}
