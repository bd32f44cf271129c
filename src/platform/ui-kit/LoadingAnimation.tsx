/*
 * Shows the platform's large spinner, labelled "Loading" for screen readers.
 */
import { ActivityIndicator } from 'react-native';

export function LoadingAnimation({ color = '#2525a5' }: { color?: string }) {
  return <ActivityIndicator size="large" color={color} accessibilityLabel="Loading" />;
}
