import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type StatProps = {
  label: string;
  /** Shown as text; the placeholder stands in for an empty one. */
  value?: string;
  placeholder?: string;
  /** Drawn under the label in place of a text value. */
  children?: ReactNode;
  testID?: string;
};

/** The kit's labelled value: a small label above its value. */
export function Stat({ label, value, placeholder, children, testID }: StatProps) {
  const empty = value === undefined || value === '';
  return (
    <View style={styles.stat} testID={testID}>
      <StatLabel text={label} />
      {children ??
        (empty ? (
          <Text style={[styles.value, styles.placeholder]}>{placeholder ?? ''}</Text>
        ) : (
          <Text style={styles.value} selectable>
            {value}
          </Text>
        ))}
    </View>
  );
}

export function StatLabel({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

const styles = StyleSheet.create({
  stat: { paddingHorizontal: 16, paddingVertical: 10 },
  label: { fontSize: 12, color: '#888888', marginBottom: 4, textTransform: 'uppercase' },
  value: { fontSize: 15, color: '#2e2e2e' },
  placeholder: { color: '#adadad', fontStyle: 'italic' },
});
