/*
 * Hands its children the measured rectangle of a view that fills the available space, rendering
 * nothing until the first layout event arrives.
 */
import { type ReactNode, useState } from 'react';
import { type LayoutRectangle, View } from 'react-native';

export function LayoutMeasurer({ children }: { children: (layout: LayoutRectangle) => ReactNode }) {
  const [layout, setLayout] = useState<LayoutRectangle | null>(null);
  return (
    <View style={{ flex: 1 }} onLayout={(event) => setLayout(event.nativeEvent.layout)}>
      {layout ? children(layout) : null}
    </View>
  );
}
