import { unstable_createElement } from 'react-native-web';

import type { WebViewProps } from './WebView';

// In a browser the page is an iframe; the harness and tests use this variant.
export function WebView({ uri, testID }: WebViewProps) {
  return unstable_createElement('iframe', {
    src: uri,
    title: uri,
    'data-testid': testID,
    style: { flex: 1, border: 0, width: '100%', height: '100%' },
  });
}
