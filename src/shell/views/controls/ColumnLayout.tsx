/*
 * Fills the space its parent gives and stacks children vertically.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

export function ColumnLayout({ children }: { children?: ReactNode }) {
  return <View style={{ flex: 1, flexDirection: 'column' }}>{children}</View>;
}
