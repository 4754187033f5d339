import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { AppHeader } from '@/components/AppHeader';
import { Background } from '@/components/Background';
import { commonStyles } from '@/components/commonStyles';
import { DetailsHeader } from '@/components/DetailsHeader';
import { IconInteractiveCell } from '@/components/IconInteractiveCell';
import { IconTextInput } from '@/components/IconTextInput';
import { Loader } from '@/components/Loader';
import { LoadingButton } from '@/components/LoadingButton';
import { SelectNew } from '@/components/SelectNew';
import { SHOW_SEARCH_LENGTH, SNAP_POINTS } from '@/core/constants';
import type { HomeStackParamList, PickerEntry } from '@/core/navigation/types';
import type { AnyRecord } from '@/core/store';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';
import { useBillPayment } from './useBillPayment';

type Props = StackScreenProps<HomeStackParamList, 'BillPayment'>;

type Row = 'country' | 'category' | 'biller' | 'paymentMethod';

const TITLES = {
  country: 'billPayment.country',
  category: 'billPayment.category',
  biller: 'billPayment.biller',
  paymentMethod: 'billPayment.paymentMethod',
} as const;

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

/** Pays a bill owed to a biller abroad, found by country, category, biller and account. */
export function BillPayment({ navigation }: Props) {
  const { theme } = useTheme();
  const bill = useBillPayment(navigation);
  const { lists, errors } = bill;
  const [sheetList, setSheetList] = useState<AnyRecord[]>([]);
  // The row that opened the sheet; read again by a pick on the search screen.
  const sheetRow = useRef<Row>('country');
  const [sheetTitle, setSheetTitle] = useState(translate('billPayment.country'));
  const sheet = useRef<BottomSheetModal>(null);

  const assign = (entry: AnyRecord) => {
    if (sheetRow.current === 'country') bill.chooseCountry(entry);
    else if (sheetRow.current === 'category') bill.chooseCategory(entry);
    else if (sheetRow.current === 'biller') bill.chooseBiller(entry);
    else bill.choosePaymentMethod(entry);
  };

  const openSheet = (row: Row, list: AnyRecord[]) => {
    Keyboard.dismiss();
    if (list.length === 0) return;
    sheetRow.current = row;
    setSheetTitle(translate(TITLES[row]));
    setSheetList(list);
    sheet.current?.present();
  };

  const openSearch = () => {
    sheet.current?.dismiss();
    navigation.navigate('SearchScreen', {
      options: sheetList,
      onGoBack: (entry: PickerEntry) => assign(entry as AnyRecord),
    });
  };

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
    ),
    [],
  );

  const select = translate('billPayment.select');
  const rows: { row: Row; list: AnyRecord[]; shown: string; flag?: string | null }[] = [
    {
      row: 'country',
      list: lists.countries,
      shown: bill.country ? textOf(bill.country.Name) : select,
      flag: typeof bill.country?.FlagImage === 'string' ? bill.country.FlagImage : null,
    },
    {
      row: 'category',
      list: lists.categories,
      shown: bill.category ? textOf(bill.category.CategoryName) : select,
    },
    { row: 'biller', list: lists.billers, shown: bill.biller ? textOf(bill.biller.Name) : select },
    {
      row: 'paymentMethod',
      list: lists.paymentMethods,
      shown: bill.paymentMethod ? textOf(bill.paymentMethod.Name) : select,
    },
  ];

  return (
    <BottomSheetModalProvider>
      <Background>
        <AppHeader title={translate('billPayment.title')} />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={[commonStyles.cardStyle(theme), styles.card]}>
            {rows.map(({ row, list, shown, flag }) => (
              <IconInteractiveCell
                key={row}
                testID={`billPayment.${row}`}
                title={translate(TITLES[row])}
                description={shown}
                items={list.length}
                ImageIcon={flag}
                onClick={() => openSheet(row, list)}
                errorText={errors[row]}
              />
            ))}
            <IconTextInput
              testID="billPayment.billAccount"
              title={translate('billPayment.bill_account')}
              placeholder={translate('billPayment.billAmount_placeHolder')}
              value={bill.billAccount}
              setInputValue={bill.updateBillAccount}
              errorText={errors.billAccount}
            />
          </View>
          <LoadingButton
            testID="billPayment.getBill"
            text={translate('billPayment.get_bill')}
            loading={bill.loading}
            buttonTapped={bill.checkBalance}
          />
        </ScrollView>
      </Background>
      <BottomSheetModal
        ref={sheet}
        snapPoints={SNAP_POINTS}
        handleComponent={null}
        backdropComponent={renderBackdrop}
      >
        <DetailsHeader headerText={sheetTitle} refIs={sheet} />
        <SelectNew
          options={sheetList}
          setSelectedValue={assign}
          refIs={sheet}
          showSearch={sheetList.length > SHOW_SEARCH_LENGTH}
          listenClick={openSearch}
        />
      </BottomSheetModal>
      <Loader show={bill.loading} />
    </BottomSheetModalProvider>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  card: { padding: 16, gap: 16 },
});
