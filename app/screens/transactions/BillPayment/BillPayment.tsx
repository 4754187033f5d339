/*
 * Draws the bill payment form: four picker rows and a text field for the bill account. Choices,
 * lists, errors and requests live in `useBillPayment`; here they are only turned into rows and
 * callbacks. One picker sheet serves all four rows, so opening it records which row it is for, and
 * `assign` later sends the picked entry to the matching chooser. Entries from the sheet and from
 * the search screen take that same path.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { IconInteractiveCell } from '@/components/IconInteractiveCell';
import { IconTextInput } from '@/components/IconTextInput';
import { SHOW_SEARCH_LENGTH } from '@/core/constants';
import type { HomeStackParamList, PickerEntry } from '@/core/navigation/types';
import type { AnyRecord } from '@/core/store';
import { translate } from '@/localisation';
import { PurchaseForm } from '../purchase/PurchaseForm';
import { textOf } from '../purchase/purchaseSteps';
import { usePickerSheet } from '../purchase/usePickerSheet';
import { useBillPayment } from './useBillPayment';

type Props = StackScreenProps<HomeStackParamList, 'BillPayment'>;

type Row = 'country' | 'category' | 'biller' | 'paymentMethod';

const TITLES = {
  country: 'billPayment.country',
  category: 'billPayment.category',
  biller: 'billPayment.biller',
  paymentMethod: 'billPayment.paymentMethod',
} as const;

/** Pays a bill owed to a biller abroad, found by country, category, biller and account. */
export function BillPayment({ navigation }: Props) {
  const bill = useBillPayment(navigation);
  const { lists, errors } = bill;
  const sheet = usePickerSheet<Row>('country');

  // `sheet.field.current` is read at the moment of the pick, not during render, so the entry goes
  // to the row the sheet was last opened for. Anything but the first three names falls through to
  // the payment method, so a new row needs its own branch here.
  const assign = (entry: AnyRecord) => {
    if (sheet.field.current === 'country') bill.chooseCountry(entry);
    else if (sheet.field.current === 'category') bill.chooseCategory(entry);
    else if (sheet.field.current === 'biller') bill.chooseBiller(entry);
    else bill.choosePaymentMethod(entry);
  };

  const openSearch = () => {
    sheet.ref.current?.dismiss();
    navigation.navigate('SearchScreen', {
      options: sheet.list,
      // Going through `assign` gives a searched entry the same effects as one picked in the sheet:
      // the rows below are cleared and the next list is fetched.
      onGoBack: (entry: PickerEntry) => assign(entry as AnyRecord),
    });
  };

  const select = translate('billPayment.select');
  // Rows stand in cascade order, and each `row` name doubles as the key into `TITLES` and `errors`
  // and as the end of the test id. The category takes its text from `CategoryName`, the others
  // from `Name`.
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
    <PurchaseForm
      title={translate('billPayment.title')}
      loading={bill.loading}
      submit={{
        testID: 'billPayment.getBill',
        text: translate('billPayment.get_bill'),
        onPress: bill.checkBalance,
      }}
      sheet={sheet}
      sheetTitle={translate(TITLES[sheet.shownField])}
      onPick={assign}
      showSearch={sheet.list.length > SHOW_SEARCH_LENGTH}
      onSearch={openSearch}
    >
      {rows.map(({ row, list, shown, flag }) => (
        <IconInteractiveCell
          key={row}
          testID={`billPayment.${row}`}
          title={translate(TITLES[row])}
          description={shown}
          items={list.length}
          ImageIcon={flag}
          onClick={() => sheet.open(row, list)}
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
    </PurchaseForm>
  );
}
