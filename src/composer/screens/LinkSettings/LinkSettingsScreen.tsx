/*
 * Lays out the link settings as one scrolling list: the preview picker, then a section for each
 * address. Both are connected to the store themselves, so only the address is passed down. Keying
 * by address matters, because a section asks just once whether its link can be opened.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadingAnimation } from '../../../platform';
import { ColorPalette, withOpacity } from '../../../shell';
import LinkPreviewPickerContainer from './LinkPreviewPickerContainer';
import UrlSettingsSectionContainer from './UrlSettingsSectionContainer';

export type LinkSettingsScreenProps = { urls: readonly string[]; linkPreviewLoading: boolean };

/** The message's links: which one is the preview, and each link's own settings. */
export function LinkSettingsScreen({ urls, linkPreviewLoading }: LinkSettingsScreenProps) {
  // The veil comes after the ScrollView, so it is drawn above the list and does not scroll with
  // it.
  return (
    <View style={styles.screen}>
      <ScrollView>
        <LinkPreviewPickerContainer />
        {urls.map((url) => (
          <UrlSettingsSectionContainer key={url} url={url} />
        ))}
      </ScrollView>
      {linkPreviewLoading ? (
        <View style={[StyleSheet.absoluteFill, styles.veil]}>
          <LoadingAnimation />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.alabaster },
  veil: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(ColorPalette.snow, 0.6),
  },
});
