/*
 * Confirms that an asset's text was copied, sharing its wording with the subtitle of the
 * downloaded modal. It keeps no state, so OK does no more than call the dismiss prop.
 */
import { BoundedModal, Icon } from '../../../platform';
import { ColorPalette } from '../../../shell';
import { TEXT_COPIED } from './AssetDownloadModals';

export type AssetTextCopiedModalProps = { dismissAssetTextCopiedSuccess: () => unknown };

export function AssetTextCopiedModal({ dismissAssetTextCopiedSuccess }: AssetTextCopiedModalProps) {
  return (
    <BoundedModal
      icon={<Icon name="check-circle" size={24} color={ColorPalette.salem} />}
      subtitle={TEXT_COPIED}
      links={[{ label: 'OK', onPress: () => dismissAssetTextCopiedSuccess() }]}
      testID="content.assetTextCopied"
    />
  );
}
