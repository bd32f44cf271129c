import { WebView as NativeWebView } from 'react-native-webview';

export type WebViewProps = { uri: string; testID?: string };

export function WebView({ uri, testID }: WebViewProps) {
  return <NativeWebView source={{ uri }} testID={testID} style={{ flex: 1 }} />;
}
