/*
 * Draws a form over one criteria object and gives that object to a callback from the route params
 * when the button is tapped. The text fields patch the object directly; the two date cells share
 * one picker, and the field it was opened for decides where the confirmed day goes. Leaving the
 * screen another way drops the edits, since they live in local state until the search starts.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppHeader } from '@/components/AppHeader';
import { CustomTextInput } from '@/components/CustomTextInput';
import { InteractiveCell } from '@/components/InteractiveCell';
import { LoadingButton } from '@/components/LoadingButton';
import type { HomeStackParamList } from '@/core/navigation/types';
import { DatePicker } from '@/core/platform/datePicker';
import { useTheme } from '@/core/theme';
import { formatDateForURLParam } from '@/core/utils';
import { translate } from '@/localisation';
import type { SearchCriteria } from '../History/historyRules';

/** The form's own start when no criteria are handed in. */
const FORM_START: SearchCriteria = { amount: '0', refrenceNo: '', startDate: null, endDate: null };

/**
 * Names the criteria key the open picker will write; null means the picker is closed.
 */
type Picker = 'startDate' | 'endDate' | null;

/** The history's search form: amount, transfer number and two days, handed back on "Search". */
export function SearchTransaction() {
  const { theme } = useTheme();
  const route = useRoute<RouteProp<HomeStackParamList, 'SearchTransaction'>>();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const { previousState, onGoBack } = route.params;
  // Read on mount only: a later change of previousState in the params doesn't reach the form.
  const [criteria, setCriteria] = useState<SearchCriteria>(previousState ?? FORM_START);
  const [openPicker, setOpenPicker] = useState<Picker>(null);
  // The pickers open on today each time.
  const [today, setToday] = useState(() => new Date());

  // Merges into the latest state rather than the rendered one, so two edits in one batch both
  // survive, and keys not named keep their value.
  const edit = (changes: Partial<SearchCriteria>) =>
    setCriteria((current) => ({ ...current, ...changes }));

  const showPicker = (picker: Exclude<Picker, null>) => {
    // Renewed at each opening, so a form left open past midnight doesn't start the picker on
    // yesterday.
    setToday(new Date());
    setOpenPicker(picker);
  };

  const confirmDate = (date: Date) => {
    // The open picker's name becomes the property key: with 'endDate' open, a confirmed day
    // replaces endDate and leaves startDate alone. With no picker open, nothing is written.
    if (openPicker) edit({ [openPicker]: formatDateForURLParam(date) });
    setOpenPicker(null);
  };

  const startSearch = () => {
    // The criteria go out as they stand, so the callback must cope with an empty amount and with
    // dates that are still null.
    onGoBack(criteria);
    navigation.goBack();
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: theme.screenColor }]}
      testID="searchTransaction"
    >
      <AppHeader title={translate('transactionHistory.title')} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <CustomTextInput
          testID="searchTransaction.amount"
          label={translate('transactionHistory.send_amount')}
          value={criteria.amount}
          onChangeText={(amount) => edit({ amount })}
          keyboardType="phone-pad"
          returnKeyType="done"
        />
        <CustomTextInput
          testID="searchTransaction.reference"
          label={translate('transactionHistory.transfer_no')}
          value={criteria.refrenceNo}
          onChangeText={(refrenceNo) => edit({ refrenceNo })}
          autoCapitalize="characters"
          returnKeyType="done"
        />
        <InteractiveCell
          testID="searchTransaction.startDate"
          title={translate('transactionHistory.start_date')}
          description={criteria.startDate ?? 'Select '}
          dispatchClick
          showDropDown
          onClick={() => showPicker('startDate')}
        />
        <InteractiveCell
          testID="searchTransaction.endDate"
          title={translate('transactionHistory.end_date')}
          description={criteria.endDate ?? 'Select '}
          dispatchClick
          showDropDown
          onClick={() => showPicker('endDate')}
        />
        <LoadingButton
          testID="searchTransaction.search"
          text={translate('transactionHistory.search')}
          buttonTapped={startSearch}
          style={styles.button}
        />
      </ScrollView>
      <DatePicker
        testID="searchTransaction.picker"
        isVisible={openPicker !== null}
        date={today}
        onConfirm={confirmDate}
        onCancel={() => setOpenPicker(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { padding: 16 },
  button: { marginTop: 24 },
});
