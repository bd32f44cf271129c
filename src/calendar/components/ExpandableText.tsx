/*
 * Shows a text in a collapsed or full form, with a nested button at its end that switches between
 * them; each mounted instance keeps its own state and starts collapsed.
 */
import { useState } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { ColorPalette } from '../../shell';

export type ExpandableTextProps = Omit<TextProps, 'children'> & {
  children: string;
  /** Shown while collapsed; by default the text up to its first line break. */
  truncatedText?: string;
};

export function ExpandableText({ children, truncatedText, ...textProps }: ExpandableTextProps) {
  const [expanded, setExpanded] = useState(false);
  // 'One\nTwo' collapses to 'One'. An empty `truncatedText` is kept, since only null or undefined
  // falls back.
  const collapsed = truncatedText ?? children.split('\n')[0];
  return (
    <Text {...textProps}>
      {expanded ? children : collapsed}
      <Text
        accessibilityRole="button"
        style={styles.toggle}
        onPress={() => setExpanded((value) => !value)}
      >
        {expanded ? ' Show Less' : ' Show More'}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({ toggle: { color: ColorPalette.sidewalk } });
