/*
 * Wraps a screen so that the connected paused-publishing banner stands above it. The wrapped
 * screen gets its props unchanged and need not know about the banner.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { PausePublishingWarningContainer } from './PausePublishingWarningContainer';

/** The screen below the paused-publishing banner, in one full-height column. */
export function withPausePublishingWarning<P extends object>(Screen: ComponentType<P>) {
  function WithPausePublishingWarning(props: P) {
    return (
      <View style={styles.column}>
        <PausePublishingWarningContainer />
        <Screen {...props} />
      </View>
    );
  }
  // Names the wrapper after its screen for developer tools, falling back from `displayName` to the
  // function's name and then to "Screen".
  WithPausePublishingWarning.displayName = `WithPausePublishingWarning(${
    Screen.displayName ?? Screen.name ?? 'Screen'
  })`;
  return WithPausePublishingWarning;
}

/**
 * `flex: 1` gives the column the full height, so the screen can fill what the banner leaves.
 */
const styles = StyleSheet.create({ column: { flex: 1, flexDirection: 'column' } });
