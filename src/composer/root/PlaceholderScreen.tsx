import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { HeaderProps, SceneProps } from '../../platform';
import { LightHeader } from '../../platform';
import { BackButton, ColorPalette, navigateBack } from '../../shell';

type PlaceholderHeaderProps = { title: string; navigateBack: () => unknown };

function PlaceholderHeaderView({ title, navigateBack: goBack }: PlaceholderHeaderProps) {
  return <LightHeader title={title} left={<BackButton onPress={() => goBack()} />} />;
}

const PlaceholderHeader = connect(null, { navigateBack })(PlaceholderHeaderView);

/**
 * A route whose screen is not in the composer yet: its title, a back button and nothing else, so
 * the stack can be walked through before every screen exists.
 */
export function placeholderRoute(key: string, title: string) {
  function Screen(_props: SceneProps) {
    return (
      <View style={styles.body} testID={`composer.placeholder.${key}`}>
        <Text style={styles.text}>{title}</Text>
      </View>
    );
  }
  Screen.displayName = `Placeholder(${key})`;
  function Header(_props: HeaderProps) {
    return <PlaceholderHeader title={title} />;
  }
  return { screen: Screen as ComponentType<SceneProps>, header: Header };
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.snow,
  },
  text: { fontSize: 15, color: ColorPalette.sidewalk },
});
