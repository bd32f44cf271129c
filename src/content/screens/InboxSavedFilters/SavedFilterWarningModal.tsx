import { Platform } from 'react-native';

import { BoundedModal, Icon } from '../../../platform';
import { ColorPalette } from '../../../shell';

type Id = string | number;

export type SavedFilterWarningModalProps = {
  streamId?: Id;
  filterId?: Id;
  onCancel: (streamId: Id) => void;
  onOk: (streamId: Id, filterId: Id) => void;
};

/** Asks once before a saved filter replaces what the stream is filtered by now. */
export function SavedFilterWarningModal({
  streamId,
  filterId,
  onCancel,
  onOk,
}: SavedFilterWarningModalProps) {
  // What a saved filter replaces is named as each host's inbox names it.
  const replaced = Platform.OS === 'ios' ? 'active filters' : 'saved search';
  return (
    <BoundedModal
      icon={<Icon name="exclamation-circle" size={24} color={ColorPalette.sunglow} />}
      title={`Selecting a saved filter will discard your ${replaced}.`}
      links={[
        { label: 'Cancel', onPress: () => streamId !== undefined && onCancel(streamId) },
        {
          label: 'Ok',
          onPress: () =>
            streamId !== undefined && filterId !== undefined && onOk(streamId, filterId),
        },
      ]}
      testID="savedFilters.warning"
    />
  );
}
