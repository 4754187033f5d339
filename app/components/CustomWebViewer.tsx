/*
 * Shows one of the app's own documents under a titled header. The route's link is turned into a
 * path and then into a local address for the web view; a link that gives no path leaves an empty
 * page instead. While the page is open, `keepInViewer` decides for each address the web view asks
 * about.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppHeader } from '@/components/AppHeader';
import { documentPath } from '@/core/brandDocuments';
import type { CustomWebViewerParams } from '@/core/navigation/types';
import { isOpenableAddress } from '@/core/platform/addressRules';
import { isLocalDocumentAddress, localDocumentAddress } from '@/core/platform/localDocuments';
import { openUrl } from '@/core/platform/urlOpener';
import { AppWebView } from '@/core/platform/webView';
import { useTheme } from '@/core/theme';
import { printLog } from '@/core/utils';

export interface CustomWebViewerProps {
  route: { params: CustomWebViewerParams };
}

/**
 * Whether the viewer itself loads an address. Only the app's own documents stay inside; a web,
 * mail or phone address goes to the phone's browser or the app made for it, anything else nowhere.
 */
export function keepInViewer(url: string): boolean {
  // `about:blank` is let through here, before the address rules, so it is neither refused nor sent
  // to the phone.
  if (isLocalDocumentAddress(url) || url === 'about:blank') return true;
  // The result is not awaited, because the web view needs its yes or no at once. The answer is
  // false whether or not the address was handed over.
  if (isOpenableAddress(url)) void openUrl(url);
  return false;
}

export function CustomWebViewer({ route }: CustomWebViewerProps) {
  const { theme } = useTheme();
  const { title, uri } = route.params;
  // A missing `uri` is tolerated and goes through the same check as an unusable link.
  const path = documentPath(uri?.link);

  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={[styles.screen, { backgroundColor: theme.screenColor }]}
    >
      <AppHeader title={title} />
      {path ? (
        <AppWebView
          testID="customWebViewer.page"
          style={styles.page}
          source={{ uri: localDocumentAddress(path) }}
          onShouldLoad={keepInViewer}
          onNavigate={(url) => printLog('Web View Load Completed', url)}
        />
      ) : (
        <View style={styles.page} testID="customWebViewer.unavailable" />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
});
