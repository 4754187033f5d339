/*
 * Shows the bank accounts saved for a beneficiary and lets the sender pick, edit or add one. The
 * data, the loader flag and the actions come from useBankList; the component passes it the
 * navigation, the origin of the visit and a callback that wobbles the add button. A press on a
 * card picks that account, while the edit link inside it opens the form. The add button and the
 * summary sheet are driven through refs.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { BottomFab, type BottomFabHandle } from '@/components/BottomFab';
import { commonStyles } from '@/components/commonStyles';
import { EmptyView } from '@/components/EmptyView';
import { Loader } from '@/components/Loader';
import { SendMoneyHeader } from '@/components/SendMoneyHeader';
import { FontSize, Fonts } from '@/core/fonts';
import type { HomeStackParamList } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';
import { EditLink } from '../EditLink';
import type { RoadSheetHandle } from '../RoadSheet';
import { SummarySheet } from '../SummarySheet';
import { useBankList } from './useBankList';

type Props = StackScreenProps<HomeStackParamList, 'BankListScreen'>;

/**
 * Only undefined and null become an empty text; 0 is kept as "0".
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The bank accounts saved for the beneficiary of a bank-deposit transfer. */
export function BankListScreen({ navigation, route }: Props) {
  const { theme } = useTheme();
  const navFrom = route.params?.navFrom;
  // While the error modal is up the empty view is held back, so the two messages do not show
  // together.
  const isModalShown = useAppSelector((s) => s.errors.showModal);
  const fab = useRef<BottomFabHandle>(null);
  const summary = useRef<RoadSheetHandle>(null);
  // The ref is read when the callback runs, not when it is created, so the empty dependency list
  // is enough. Before the button is mounted the call does nothing.
  const wobble = useCallback(() => fab.current?.AnimateView(), []);
  const { calculateData, entries, tooltip, loading, pick, edit, add } = useBankList({
    navigation,
    navFrom,
    onEmptyList: wobble,
  });

  // The entries have three states: undefined draws no cards and no message, an empty array shows
  // the empty view, and a filled one draws cards. The list key joins the account id with the
  // index, for example "7001-0", so keys stay distinct even when ids are missing or repeated.
  return (
    <View style={[styles.screen, { backgroundColor: theme.screenColor }]} testID="bankList">
      <SendMoneyHeader
        name={translate('beneficiary_bankList.title')}
        leftIcon
        onPressLeftIcon={() => navigation.goBack()}
        summaryIcon
        onPressRightIcon={() => summary.current?.present()}
      />
      {entries !== undefined && entries.length === 0 && !isModalShown ? (
        <View style={styles.empty}>
          <EmptyView emptyListMsg={translate('beneficiary_bankList.empty_msg')} />
        </View>
      ) : null}
      <FlatList
        data={entries ?? []}
        keyExtractor={(item, index) => `${text(item.BankAccountId)}-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`bankList.card.${index}`}
            accessibilityRole="button"
            onPress={() => pick(item)}
            style={[commonStyles.cardStyle(theme), styles.card]}
          >
            <View style={styles.body}>
              <Text style={[styles.name, { color: theme.textColor }]}>{text(item.Name)}</Text>
              <Text style={[commonStyles.listItemDescriptionText(theme), styles.number]}>
                {text(item.BankAccount)}
              </Text>
            </View>
            <EditLink testID={`bankList.edit.${index}`} onPress={() => edit(item)} />
          </Pressable>
        )}
      />
      <BottomFab ref={fab} onPress={add} toolTipMessage={tooltip} />
      <SummarySheet ref={summary} calculateData={calculateData} />
      <Loader show={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { flexShrink: 1 },
  list: { padding: 16, paddingBottom: 140 },
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, marginBottom: 12 },
  body: { flex: 1 },
  name: { fontSize: FontSize.LARGE, fontFamily: Fonts.ROBOTO_MEDIUM },
  number: { marginTop: 4 },
});
