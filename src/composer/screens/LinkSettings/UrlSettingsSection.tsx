/*
 * Shows one address with its shortening switch and, where the platform can open it, an "Open Link"
 * row. The switch keeps no state here: its value comes in as a prop and a change goes out through
 * updateSingleUrlProperty. Only the platform's answer is held locally, and it starts as false, so
 * the row is absent until a positive answer arrives.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { urlProtocolHelpers } from '../../../composer-core';
import { AppLinks, TableRow } from '../../../platform';
import { ColorPalette } from '../../../shell';

export type UrlSettingsSectionProps = {
  url: string;
  shortenOnPublish: boolean;
  updateSingleUrlProperty: (url: string, property: 'shortenOnPublish', value: boolean) => unknown;
};

/** One link's settings: shortening on publish, and opening it in the browser when it can be. */
export function UrlSettingsSection({
  url,
  shortenOnPublish,
  updateSingleUrlProperty,
}: UrlSettingsSectionProps) {
  const [showOpenUrlOption, setShowOpenUrlOption] = useState(false);

  // Asked once, when the section is made.
  useEffect(() => {
    // Turned off by the cleanup, so an answer that arrives after the section is gone sets no
    // state.
    let current = true;
    AppLinks.canOpen(urlProtocolHelpers.getOpenableURL(url)).then(
      (canOpen) => current && setShowOpenUrlOption(canOpen),
      () => current && setShowOpenUrlOption(false),
    );
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openLink = () => {
    // Opening can fail even after canOpen said yes; the catch turns that into a warning instead of
    // an unhandled rejection.
    AppLinks.open(urlProtocolHelpers.getOpenableURL(url)).catch((error: unknown) => {
      console.warn('Could not open the link', error);
    });
  };

  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{url}</Text>
      <TableRow
        title="Shorten on Publish"
        hideBottomBorder={showOpenUrlOption}
        rightControl={
          <Switch
            accessibilityLabel="Shorten on Publish"
            value={shortenOnPublish}
            onValueChange={(value) => {
              updateSingleUrlProperty(url, 'shortenOnPublish', value);
            }}
          />
        }
      />
      {showOpenUrlOption ? <TableRow title="Open Link" onPress={openLink} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20, backgroundColor: ColorPalette.snow },
  heading: {
    fontFamily: 'OpenSans-Semibold',
    fontSize: 14,
    color: ColorPalette.mineshaft,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: ColorPalette.alabaster,
  },
});
