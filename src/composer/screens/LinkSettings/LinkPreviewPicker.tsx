import { View } from 'react-native';

import { GroupLabel } from './GroupLabel';
import { LinkPreviewUrlLine } from './LinkPreviewUrlLine';

export type LinkPreviewPickerProps = {
  urls: readonly string[];
  selectedLinkPreviewUrl: string;
  hasAttachedMedia: boolean;
  addLinkPreview: (url?: string) => unknown;
  showAttachedMediaWillBeRemovedModal: (url: string) => unknown;
};

/** Which link, if any, the message shows as its preview. */
export function LinkPreviewPicker({
  urls,
  selectedLinkPreviewUrl,
  hasAttachedMedia,
  addLinkPreview,
  showAttachedMediaWillBeRemovedModal,
}: LinkPreviewPickerProps) {
  const lineProps = { hasAttachedMedia, addLinkPreview, showAttachedMediaWillBeRemovedModal };
  return (
    <View>
      <GroupLabel title="LINK PREVIEW" />
      {/* With media attached there is no preview to remove and "None" is no address to offer. */}
      <LinkPreviewUrlLine
        {...lineProps}
        url="None"
        selected={selectedLinkPreviewUrl === ''}
        onPress={() => {
          if (!hasAttachedMedia) addLinkPreview();
        }}
      />
      {urls.map((url) => (
        <LinkPreviewUrlLine
          {...lineProps}
          key={url}
          url={url}
          selected={url === selectedLinkPreviewUrl}
        />
      ))}
    </View>
  );
}
