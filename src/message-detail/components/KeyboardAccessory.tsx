import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

/**
 * Keeps its content docked at the bottom of the layer and just above the keyboard while it shows.
 * Android resizes the window for the keyboard itself; iOS needs the padding.
 */
export function KeyboardAccessory({ children }: { children?: ReactNode }) {
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.dock}
      pointerEvents="box-none"
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ dock: { position: 'absolute', left: 0, right: 0, bottom: 0 } });
