import { Icon, TableRow } from '../../../platform';
import { ColorPalette } from '../../../shell';

export type LinkPreviewUrlLineProps = {
  url: string;
  selected: boolean;
  /** The line's own press action, used instead of choosing `url` (the "None" line). */
  onPress?: () => unknown;
  hasAttachedMedia: boolean;
  addLinkPreview: (url: string) => unknown;
  showAttachedMediaWillBeRemovedModal: (url: string) => unknown;
};

/** One choice of the link preview: a link, ticked when it is the preview. */
export function LinkPreviewUrlLine({
  url,
  selected,
  onPress,
  hasAttachedMedia,
  addLinkPreview,
  showAttachedMediaWillBeRemovedModal,
}: LinkPreviewUrlLineProps) {
  const handlePress = () => {
    if (onPress) {
      onPress();
    } else if (hasAttachedMedia) {
      showAttachedMediaWillBeRemovedModal(url);
    } else {
      addLinkPreview(url);
    }
  };
  return (
    <TableRow
      title={url}
      hideTopBorder
      onPress={handlePress}
      rightControl={
        selected ? <Icon name="check" size={20} color={ColorPalette.talvorablue} /> : undefined
      }
    />
  );
}
