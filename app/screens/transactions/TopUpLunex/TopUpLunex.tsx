/*
 * Renders the airtime top-up form from the state that useTopUpLunex holds; the screen itself adds
 * just the picker sheet. One sheet serves both the country and the payment method: a cell opens it
 * with a field name and a list, and the picked entry is routed by that field. The operator cell
 * has no press handler because the operator comes from the number's lookup, and the plan tiles
 * appear once that lookup has delivered ranges.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { IconInteractiveCell } from '@/components/IconInteractiveCell';
import type { HomeStackParamList } from '@/core/navigation/types';
import type { AnyRecord } from '@/core/store';
import { translate } from '@/localisation';
import { PurchaseForm } from '../purchase/PurchaseForm';
import { textOf } from '../purchase/purchaseSteps';
import { usePickerSheet } from '../purchase/usePickerSheet';
import { PhoneNumberInputIcon } from './PhoneNumberInputIcon';
import { PlanTiles } from './PlanTiles';
import { phoneMaxLength } from './topUpLunexRules';
import { useTopUpLunex } from './useTopUpLunex';

type Props = StackScreenProps<HomeStackParamList, 'TopUpLunex'>;

type SheetField = 'country' | 'paymentMethod';

/** An airtime top-up for a mobile number abroad, its operator found from the number. */
export function TopUpLunex({ navigation }: Props) {
  const topUp = useTopUpLunex(navigation);
  const { country, operator, plan, paymentMethod, errors } = topUp;
  const sheet = usePickerSheet<SheetField>('country');

  // The sheet hands back just the entry, so the field it was opened for, read from the ref at pick
  // time, decides which choice changes.
  const pick = (entry: AnyRecord) => {
    if (sheet.field.current === 'country') {
      // Picking the country already chosen must do nothing: chooseCountry would clear the typed
      // number, the plan and the payment method.
      if (entry.Id !== country?.Id) topUp.chooseCountry(entry);
    } else {
      topUp.choosePaymentMethod(entry);
    }
  };

  // The tiles are labelled with ReceivedAmount, hence the receiving country's currency, while the
  // lit tile is matched by SendAmount, the same key planAfterLookup uses.
  const currency = textOf(country?.CurCode);

  return (
    <PurchaseForm
      title={translate('topupLunex.title')}
      loading={topUp.loading}
      submit={{
        testID: 'topUpLunex.continue',
        text: translate('topupLunex.continue'),
        onPress: topUp.onSubmit,
      }}
      sheet={sheet}
      sheetTitle={translate('topupLunex.select')}
      onPick={pick}
    >
      <PhoneNumberInputIcon
        testID="topUpLunex.phone"
        title={translate('topupLunex.mobile_number')}
        countryCode={textOf(country?.InternationalPhoneCode)}
        flag={typeof country?.FlagImage === 'string' ? country.FlagImage : null}
        phoneNumber={topUp.phone}
        phoneNumberError={errors.phone}
        updatePhoneNumber={topUp.updatePhoneNumber}
        maxLength={phoneMaxLength(country)}
        onPress={() => sheet.open('country', topUp.countries)}
      />
      <IconInteractiveCell
        testID="topUpLunex.operator"
        title={translate('topup.operator')}
        description={operator ? textOf(operator.Name) : translate('topupLunex.select')}
      />
      <IconInteractiveCell
        testID="topUpLunex.paymentMethod"
        title={translate('topupLunex.paymentMethod')}
        description={paymentMethod ? textOf(paymentMethod.Name) : translate('topupLunex.select')}
        items={topUp.paymentMethods.length}
        onClick={() => sheet.open('paymentMethod', topUp.paymentMethods)}
        errorText={errors.paymentMethod}
      />
      {topUp.ranges.length > 0 ? (
        <PlanTiles
          testID="topUpLunex.plan"
          caption={translate('topupLunex.plans')}
          tiles={topUp.ranges}
          labelOf={(range) => `${textOf(range.ReceivedAmount)} ${currency}`}
          isLit={(range) => plan !== null && range.SendAmount === plan.SendAmount}
          onPick={topUp.choosePlan}
          errorText={errors.plan}
        />
      ) : null}
    </PurchaseForm>
  );
}
