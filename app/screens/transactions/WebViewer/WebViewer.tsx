/*
 * Shows a payment page in a web view and leaves the screen when the page's address says the
 * payment is over. Each navigation only records the address; the end of a load has pageReturn
 * judge the last one. A success replaces the whole stack by the thank-you screen, while a confirm
 * goes back and runs the opener's close step.
 */
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { getEndPoint } from '@/core/api';
import { navFrom } from '@/core/constants';
import type { HomeStackParamList } from '@/core/navigation/types';
import { AppWebView } from '@/core/platform/webView';
import type { RootState } from '@/core/store';
import { useTheme } from '@/core/theme';
import { isWebAddress, pageReturn, trustedHostsOf } from './pageReturn';

type Props = StackScreenProps<HomeStackParamList, 'WebViewer'>;

/** An outside payment page (the card processor's or a payment link's) inside the app. */
export function WebViewer({ navigation, route }: Props) {
  const { theme } = useTheme();
  const store = useStore<RootState>();
  const { uri, onClose } = route.params;
  // A ref, since a new address has to be known at the end of the load but need not redraw
  // anything.
  const lastAddress = useRef('');
  // Latches once the viewer has begun to leave, so a further load event cannot reset or go back a
  // second time.
  const left = useRef(false);
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const trustedHosts = useMemo(() => trustedHostsOf(getEndPoint(''), uri), [uri]);
  // An address that is not http or https renders neither the page nor the spinner.
  const canOpen = isWebAddress(uri);

  const onNavigate = useCallback((address: string) => {
    lastAddress.current = address;
  }, []);

  const onLoadEnd = useCallback(() => {
    // Set ahead of the checks, so the spinner goes after the first load whatever the address was.
    setFirstLoadDone(true);
    if (left.current) return;
    const ending = pageReturn(lastAddress.current, trustedHosts);
    if (ending === 'success') {
      left.current = true;
      // The reset leaves a single route, so the back gesture cannot return to a finished payment.
      // The record is read from the store now, not when the viewer opened.
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [
            {
              name: 'ThankYou',
              params: {
                calculateData: store.getState().transactionData.calculateData,
                navFrom: navFrom.ReviewTransaction,
              },
            },
          ],
        }),
      );
    } else if (ending === 'confirm') {
      left.current = true;
      navigation.goBack();
      // The opener's step goes on once the viewer has left.
      onClose?.();
    }
  }, [navigation, onClose, store, trustedHosts]);

  // The opening check is also given to the web view as onShouldLoad. The spinner lies over the
  // page with pointerEvents off, so touches reach what is underneath.
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.screenColor }]}
      testID="webViewer"
    >
      {canOpen ? (
        <AppWebView
          testID="webViewer.page"
          source={{ uri }}
          onShouldLoad={isWebAddress}
          runsPageScripts
          onNavigate={onNavigate}
          onLoadEnd={onLoadEnd}
          style={styles.page}
        />
      ) : null}
      {canOpen && !firstLoadDone ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" color={theme.textColor} testID="webViewer.loading" />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
