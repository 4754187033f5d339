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
import { Loader } from '@/components/Loader';
import { LoadingButton } from '@/components/LoadingButton';
import { SelectNew } from '@/components/SelectNew';
import { SNAP_POINTS } from '@/core/constants';
import type { HomeStackParamList } from '@/core/navigation/types';
import type { AnyRecord } from '@/core/store';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';
import { PhoneNumberInputIcon } from './PhoneNumberInputIcon';
import { PlanTiles } from './PlanTiles';
import { phoneMaxLength } from './topUpLunexRules';
import { useTopUpLunex } from './useTopUpLunex';

type Props = StackScreenProps<HomeStackParamList, 'TopUpLunex'>;

type SheetField = 'country' | 'paymentMethod';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

/** An airtime top-up for a mobile number abroad, its operator found from the number. */
export function TopUpLunex({ navigation }: Props) {
  const { theme } = useTheme();
  const topUp = useTopUpLunex(navigation);
  const { country, operator, plan, paymentMethod, errors } = topUp;
  const [sheetList, setSheetList] = useState<AnyRecord[]>([]);
  const sheetField = useRef<SheetField>('country');
  const sheet = useRef<BottomSheetModal>(null);

  const openSheet = (list: AnyRecord[], field: SheetField) => {
    Keyboard.dismiss();
    if (list.length === 0) return;
    sheetField.current = field;
    setSheetList(list);
    sheet.current?.present();
  };

  const pick = (entry: AnyRecord) => {
    if (sheetField.current === 'country') {
      if (entry.Id !== country?.Id) topUp.chooseCountry(entry);
    } else {
      topUp.choosePaymentMethod(entry);
    }
  };

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
    ),
    [],
  );

  const currency = textOf(country?.CurCode);

  return (
    <BottomSheetModalProvider>
      <Background>
        <AppHeader title={translate('topupLunex.title')} />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={[commonStyles.cardStyle(theme), styles.card]}>
            <PhoneNumberInputIcon
              testID="topUpLunex.phone"
              title={translate('topupLunex.mobile_number')}
              countryCode={textOf(country?.InternationalPhoneCode)}
              flag={typeof country?.FlagImage === 'string' ? country.FlagImage : null}
              phoneNumber={topUp.phone}
              phoneNumberError={errors.phone}
              updatePhoneNumber={topUp.updatePhoneNumber}
              maxLength={phoneMaxLength(country)}
              onPress={() => openSheet(topUp.countries, 'country')}
            />
            <IconInteractiveCell
              testID="topUpLunex.operator"
              title={translate('topup.operator')}
              description={operator ? textOf(operator.Name) : translate('topupLunex.select')}
            />
            <IconInteractiveCell
              testID="topUpLunex.paymentMethod"
              title={translate('topupLunex.paymentMethod')}
              description={
                paymentMethod ? textOf(paymentMethod.Name) : translate('topupLunex.select')
              }
              items={topUp.paymentMethods.length}
              onClick={() => openSheet(topUp.paymentMethods, 'paymentMethod')}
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
          </View>
          <LoadingButton
            testID="topUpLunex.continue"
            text={translate('topupLunex.continue')}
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
        <DetailsHeader headerText={translate('topupLunex.select')} refIs={sheet} />
        <SelectNew options={sheetList} setSelectedValue={pick} refIs={sheet} showSearch={false} />
      </BottomSheetModal>
      <Loader show={topUp.loading} />
    </BottomSheetModalProvider>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  card: { padding: 16, gap: 16 },
});
