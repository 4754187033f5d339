/*
 * Composes the home screen from what useDashboard fetches and from the service list read out of
 * the stored configuration. The hook hands back history and promotions as the store holds them,
 * and transactionsOf and promotionsOf prepare them for the rows and the carousel. Presses travel
 * back up through callbacks: a tile navigates, a row starts a quick send, and the back key,
 * reported by the hook, raises the logout question. The loader shows while either the dashboard's
 * requests or a quick send is busy.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { AppHeader } from '@/components/AppHeader';
import { FontAwesome } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { LogoutQuestion } from '@/components/LogoutQuestion';
import { SEND_AGAIN } from '@/core/configSwitches';
import { DEV_TIMEOUT, RUN_DEV } from '@/core/constants';
import { FontSize, Fonts } from '@/core/fonts';
import type { HomeStackParamList, TabParamList } from '@/core/navigation/types';
import type { RootState } from '@/core/store';
import { useTheme } from '@/core/theme';
import { navtoLoginFromDrawer } from '@/core/utils';
import { translate } from '@/localisation';
import { PromoCarousel } from '../Promotions/PromoCarousel';
import { promotionsOf } from '../Promotions/promotionList';
import { Promos } from '../Promotions/Promos';
import { useQuickSend } from '../SendAgain/useQuickSend';
import { checkEnabledServices, type Service } from '../services';
import { transactionsOf } from '../transactionRecord';
import { RecentTransactionRow } from './RecentTransactionRow';
import { ServiceTiles } from './ServiceTiles';
import { useDashboard } from './useDashboard';

export { BILL_PAYMENT_AVAILABLE, TOPUP_AVAILABLE } from '../services';

/** The "Home" tab: service tiles, promotions and the recent transactions with send again. */
export function Dashboard() {
  const { theme } = useTheme();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  // The reset to the sign-in screen is handled by the root navigator.
  const rootward = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<TabParamList, 'Home'>>();
  const store = useStore<RootState>();
  // Built once per dashboard: a configuration applied later shows in the next one.
  const [tiles] = useState(() => checkEnabledServices(store.getState().auth.appConfig));
  const [isLogoutAsked, setLogoutAsked] = useState(false);
  const [isPromosShown, setPromosShown] = useState(false);
  // The empty dependency list keeps this function the same across renders. The focus effect in
  // useDashboard depends on it, so a fresh function per render would rerun that effect and request
  // the history again each time.
  const askLogout = useCallback(() => setLogoutAsked(true), []);
  const { isBusy, history, promotions } = useDashboard(askLogout);
  const quickSend = useQuickSend({
    navigation,
    callerNavFrom: route.params?.navFrom,
    reportsFailure: true,
  });
  // A null here, not an empty array, is what brings up the no-history message below.
  const transactions = transactionsOf(history);
  const promotionList = promotionsOf(promotions);

  // With RUN_DEV on, moves to Calculate after DEV_TIMEOUT milliseconds. The cleanup cancels the
  // timer on unmount, so a dashboard that has gone cannot navigate.
  useEffect(() => {
    if (!RUN_DEV) return undefined;
    const timer = setTimeout(() => navigation.navigate('Calculate'), DEV_TIMEOUT);
    return () => clearTimeout(timer);
  }, [navigation]);

  const openService = (tile: Service) => {
    // No navigator registers "Product": its tile opens nothing.
    if (tile.screenName === 'Product') return;
    // The cast switches off the compile-time check of the route name, so a service's screenName
    // has to match a registered screen by itself.
    navigation.navigate(tile.screenName as never);
  };

  const logout = () => {
    setLogoutAsked(false);
    navtoLoginFromDrawer(rootward);
  };

  // Undefined while the switch is off, which makes each row leave its button out. The parameter
  // type is taken from startQuickSend so that the two stay in step, and void drops the call's
  // result: nothing here waits for the send.
  const sendAgain = SEND_AGAIN
    ? (transaction: Parameters<typeof quickSend.startQuickSend>[0]) =>
        void quickSend.startQuickSend(transaction)
    : undefined;

  // A row is keyed by its Id, or by position when that is null or undefined: a third record
  // without an Id gets "row-2", while an Id of 0 still gives "0". Promos is mounted only while
  // shown, so its local state starts anew at each opening, and it receives the setter to close
  // itself.
  return (
    <View style={[styles.screen, { backgroundColor: theme.screenColor }]} testID="dashboard">
      <AppHeader
        title={translate('home.title')}
        drawerEnabled
        rightIcon={<FontAwesome name="star" size={20} color={theme.iconColor} />}
        onPressRightIcon={() => navigation.navigate('Favorities')}
        rightIcon_second={<FontAwesome name="gift" size={20} color={theme.iconColor} />}
        onPressRightIcon_second={() => setPromosShown(true)}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {promotionList.length > 0 ? <PromoCarousel promotions={promotionList} /> : null}
        <ServiceTiles tiles={tiles} onOpen={openService} />
        <Text style={[styles.heading, { color: theme.textColor }]}>
          {translate('home.recent_transactions')}
        </Text>
        {transactions === null ? (
          <Text style={[styles.empty, { color: theme.textSecondary }]} testID="dashboard.noHistory">
            {translate('home.no_history')}
          </Text>
        ) : (
          transactions.map((item, index) => (
            <View key={String(item.Id ?? `row-${index}`)} style={styles.panelRow}>
              <RecentTransactionRow
                transaction={item}
                onSendAgain={sendAgain}
                testID={`dashboard.recent.${index}`}
              />
            </View>
          ))
        )}
      </ScrollView>
      <Loader show={isBusy || quickSend.isBusy} />
      <LogoutQuestion
        show={isLogoutAsked}
        onNo={() => setLogoutAsked(false)}
        onYes={logout}
        testID="dashboard"
      />
      {isPromosShown ? <Promos showModal={setPromosShown} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 100 },
  heading: {
    fontSize: FontSize.NORMAL,
    fontFamily: Fonts.ROBOTO_MEDIUM,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 4,
  },
  panelRow: { paddingHorizontal: 16 },
  empty: {
    textAlign: 'center',
    paddingVertical: 24,
    fontSize: FontSize.SMALL,
    fontFamily: Fonts.ROBOTO_REGULAR,
  },
});
