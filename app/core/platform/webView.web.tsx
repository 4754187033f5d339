import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppWebViewProps } from './webViewTypes';

export type { AppWebViewProps } from './webViewTypes';

// The browser shows pages in an iframe. Navigation inside a cross-origin frame cannot be
// intercepted, so `onShouldLoad` is asked for the first address only; same-origin frames
// report each page they load through `onNavigate`.
export function AppWebView({
  source,
  onShouldLoad,
  onNavigate,
  onLoadEnd,
  style,
  testID,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const uri = 'uri' in source ? source.uri : undefined;
  const allowed = uri === undefined || !onShouldLoad || onShouldLoad(uri);

  useEffect(() => {
    const element = frame.current;
    if (!element || (!onNavigate && !onLoadEnd)) return undefined;
    const report = () => {
      if (onNavigate) {
        try {
          onNavigate(element.contentWindow?.location.href ?? uri ?? '');
        } catch {
          if (uri) onNavigate(uri);
        }
      }
      onLoadEnd?.();
    };
    element.addEventListener('load', report);
    return () => element.removeEventListener('load', report);
  }, [onNavigate, onLoadEnd, uri]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      {allowed
        ? createElement('iframe', {
            ref: frame,
            src: uri,
            srcDoc: 'html' in source ? source.html : undefined,
            style: { border: 0, width: '100%', height: '100%' },
            title: testID ?? 'page',
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
