/*
 * Shows an address or an HTML text in the phone's native web view and passes its events on as
 * plain addresses. Without `onShouldLoad` each load request is accepted; with it, the returned
 * value decides. Local file access stays off unless the caller turns it on.
 */
import { WebView } from 'react-native-webview';
import type { AppWebViewProps } from './webViewTypes';

export type { AppWebViewProps } from './webViewTypes';

export function AppWebView({
  source,
  onShouldLoad,
  onNavigate,
  onLoadEnd,
  allowLocalFiles = false,
  style,
  testID,
}: AppWebViewProps) {
  return (
    <WebView
      testID={testID}
      style={style}
      source={source}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess={allowLocalFiles}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      onShouldStartLoadWithRequest={(request) => (onShouldLoad ? onShouldLoad(request.url) : true)}
      onNavigationStateChange={(state) => onNavigate?.(state.url)}
      onLoadEnd={() => onLoadEnd?.()}
    />
  );
}
