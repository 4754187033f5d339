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
import { SNAP_POINTS } from '@/core/constants';
import type { HomeStackParamList } from '@/core/navigation/types';
import type { AnyRecord } from '@/core/store';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';
import { PhoneNumberInputIcon } from '../TopUpLunex/PhoneNumberInputIcon';
import { PlanTiles } from '../TopUpLunex/PlanTiles';
import { useTopUp } from './useTopUp';

type Props = StackScreenProps<HomeStackParamList, 'TopUp'>;

type SheetField = 'country' | 'operator' | 'paymentMethod';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

/** An airtime top-up with the operator and a plan chosen from lists, priced on the phone. */
export function TopUp({ navigation }: Props) {
  const { theme } = useTheme();
  const topUp = useTopUp(navigation);
  const { lists, errors, country, operator, paymentMethod, plan } = topUp;
  const [sheetList, setSheetList] = useState<AnyRecord[]>([]);
  const sheetField = useRef<SheetField>('country');
  const sheet = useRef<BottomSheetModal>(null);

  const openSheet = (field: SheetField, list: AnyRecord[], evenEmpty = false) => {
    Keyboard.dismiss();
    if (list.length === 0 && !evenEmpty) return;
    sheetField.current = field;
    setSheetList(list);
    sheet.current?.present();
  };

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
    ),
    [],
  );

  const select = translate('topup.select');
  const flag = typeof country?.FlagImage === 'string' ? country.FlagImage : null;
  const code = textOf(country?.InternationalPhoneCode);

  return (
    <BottomSheetModalProvider>
      <Background>
        <AppHeader title={translate('topup.title')} />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={[commonStyles.cardStyle(theme), styles.card]}>
            <IconInteractiveCell
              testID="topUp.country"
              title={translate('topup.country')}
              description={country ? textOf(country.Name) : select}
              ImageIcon={flag}
              items={lists.countries.length}
              onClick={() => openSheet('country', lists.countries)}
              errorText={errors.country}
            />
            <IconInteractiveCell
              testID="topUp.operator"
              title={translate('topup.operator')}
              description={operator ? textOf(operator.Name) : select}
              items={lists.operators.length}
              dispatchClick
              onClick={() => openSheet('operator', lists.operators, true)}
              errorText={errors.operator}
            />
            <IconInteractiveCell
              testID="topUp.paymentMethod"
              title={translate('topup.paymentMethod')}
              description={paymentMethod ? textOf(paymentMethod.Name) : select}
              items={lists.paymentMethods.length}
              onClick={() => openSheet('paymentMethod', lists.paymentMethods)}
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
          </View>
          <LoadingButton
            testID="topUp.continue"
            text={translate('topup.continue')}
            loading={topUp.loading}
            buttonTapped={topUp.onSubmit}
          />
        </ScrollView>
      </Background>
      <BottomSheetModal
        ref={sheet}
        snapPoints={SNAP_POINTS}
        handleComponent={null}
        backdropComponent={renderBackdrop}
      >
        <DetailsHeader headerText={select} refIs={sheet} />
        <SelectNew
          options={sheetList}
          setSelectedValue={(entry) => topUp.pick(sheetField.current, entry)}
          refIs={sheet}
          showSearch={false}
        />
      </BottomSheetModal>
      <Loader show={topUp.loading} />
    </BottomSheetModalProvider>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  card: { padding: 16, gap: 16 },
});
