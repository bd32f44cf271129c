/*
 * Draws the link card with a remove button laid over its top right corner. All values arrive ready
 * as props and both gestures leave through callbacks, so the component keeps no state. The remove
 * button is a sibling of the touchable area, not its child, which keeps removing the link apart
 * from opening its settings.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LinkPreviewCard, RemoveIcon } from '../../../message-detail';

export type ComposerLinkPreviewProps = {
  network: string;
  descriptionForNetwork: string;
  isLinkPreviewLoading: boolean;
  linkUrl: string;
  thumbnailForNetwork: string;
  titleForNetwork: string;
  /** A fixed note replaces the description: it is shown whole. */
  dontTruncateDescription: string;
  navigateToLinkPreviewSettings: () => unknown;
  removeLinkPreview: () => unknown;
};

/** The link preview card under an editor; a tap opens the link settings. */
export function ComposerLinkPreview(props: ComposerLinkPreviewProps) {
  return (
    <View style={styles.box}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Link settings"
        onPress={() => void props.navigateToLinkPreviewSettings()}
      >
        <LinkPreviewCard
          isLoading={props.isLinkPreviewLoading}
          thumbnailUrl={props.thumbnailForNetwork}
          title={props.titleForNetwork}
          description={props.descriptionForNetwork}
          linkUrl={props.linkUrl}
          truncateDescription={!props.dontTruncateDescription}
        />
      </TouchableOpacity>
      <View style={styles.corner}>
        <RemoveIcon size={20} onPress={props.removeLinkPreview} />
      </View>
    </View>
  );
}

/**
 * The corner is positioned absolutely, so the button takes no room from the card and stays in
 * place whatever the card shows.
 */
const styles = StyleSheet.create({
  box: { marginTop: 8 },
  corner: { position: 'absolute', top: 6, right: 6 },
});
