/*
 * Lays out the list-based top-up form and leaves its state, requests and checks to useTopUp. The
 * three list rows share one picker sheet, whose picks go to topUp.pick together with the field
 * that opened it, while plans are picked directly from tiles. Tiles appear once plans are loaded,
 * and the amount field appears just for a range plan. Messages come back from the hook by field
 * name and are shown under the matching row.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { IconInteractiveCell } from '@/components/IconInteractiveCell';
import { IconTextInput } from '@/components/IconTextInput';
import type { HomeStackParamList } from '@/core/navigation/types';
import { translate } from '@/localisation';
import { PhoneNumberInputIcon } from '../TopUpLunex/PhoneNumberInputIcon';
import { PlanTiles } from '../TopUpLunex/PlanTiles';
import { PurchaseForm } from '../purchase/PurchaseForm';
import { textOf } from '../purchase/purchaseSteps';
import { usePickerSheet } from '../purchase/usePickerSheet';
import { useTopUp } from './useTopUp';

type Props = StackScreenProps<HomeStackParamList, 'TopUp'>;

/**
 * The plan is left out because its tiles call topUp.pick with 'plan' themselves and need no sheet.
 */
type SheetField = 'country' | 'operator' | 'paymentMethod';

/** An airtime top-up with the operator and a plan chosen from lists, priced on the phone. */
export function TopUp({ navigation }: Props) {
  const topUp = useTopUp(navigation);
  const { lists, errors, country, operator, paymentMethod, plan } = topUp;
  // One sheet serves three rows, so onPick reads sheet.field.current at the moment of the pick to
  // learn which row the entry belongs to.
  const sheet = usePickerSheet<SheetField>('country');

  const select = translate('topup.select');
  // Records are loosely typed, so a flag that is not a string becomes null and the phone rows draw
  // their code without a picture.
  const flag = typeof country?.FlagImage === 'string' ? country.FlagImage : null;
  const code = textOf(country?.InternationalPhoneCode);

  // The amount starts as the number 0, which is shown as an empty field so that the placeholder
  // with the bounds is visible, for example "5 - 50" for Min 5 and Max 50. A typed "0" is a
  // string, differs from the number 0 under ===, and therefore stays on screen.
  return (
    <PurchaseForm
      title={translate('topup.title')}
      loading={topUp.loading}
      submit={{
        testID: 'topUp.continue',
        text: translate('topup.continue'),
        onPress: topUp.onSubmit,
      }}
      sheet={sheet}
      sheetTitle={select}
      onPick={(entry) => topUp.pick(sheet.field.current, entry)}
    >
      <IconInteractiveCell
        testID="topUp.country"
        title={translate('topup.country')}
        description={country ? textOf(country.Name) : select}
        ImageIcon={flag}
        items={lists.countries.length}
        onClick={() => sheet.open('country', lists.countries)}
        errorText={errors.country}
      />
      <IconInteractiveCell
        testID="topUp.operator"
        title={translate('topup.operator')}
        description={operator ? textOf(operator.Name) : select}
        items={lists.operators.length}
        dispatchClick
        onClick={() => sheet.open('operator', lists.operators, true)}
        errorText={errors.operator}
      />
      <IconInteractiveCell
        testID="topUp.paymentMethod"
        title={translate('topup.paymentMethod')}
        description={paymentMethod ? textOf(paymentMethod.Name) : select}
        items={lists.paymentMethods.length}
        onClick={() => sheet.open('paymentMethod', lists.paymentMethods)}
        errorText={errors.paymentMethod}
      />
      {lists.plans.length > 0 ? (
        <PlanTiles
          testID="topUp.plan"
          caption={translate('topup.plans')}
          tiles={lists.plans}
          labelOf={(entry) => textOf(entry.Name)}
          isLit={(entry) => plan !== null && entry.Id === plan.Id}
          onPick={(entry) => topUp.pick('plan', entry)}
          errorText={errors.plan}
        />
      ) : null}
      {plan?.IsRange === true ? (
        <IconTextInput
          testID="topUp.amount"
          title={translate('topup.amount')}
          placeholder={`${textOf(plan.Min)} - ${textOf(plan.Max)}`}
          value={topUp.amount === 0 ? '' : String(topUp.amount)}
          setInputValue={topUp.updateAmount}
          multiline={false}
          errorText={errors.amount}
        />
      ) : null}
      <PhoneNumberInputIcon
        testID="topUp.phone"
        title={translate('topup.mobile_number')}
        countryCode={code}
        flag={flag}
        phoneNumber={topUp.phone}
        phoneNumberError={errors.phone}
        updatePhoneNumber={topUp.updatePhone}
      />
      <PhoneNumberInputIcon
        testID="topUp.confirm"
        title={translate('topup.confirm_mobile')}
        countryCode={code}
        flag={flag}
        phoneNumber={topUp.confirmation}
        phoneNumberError={errors.confirmation}
        updatePhoneNumber={topUp.updateConfirmation}
      />
    </PurchaseForm>
  );
}
