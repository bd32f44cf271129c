// The safe area of the device's screen: the parts the status bar, a notch or the home indicator
// leave free. The library draws through react-native-web in the harness and tests as well.
export type { EdgeInsets, Metrics } from 'react-native-safe-area-context';
export {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
