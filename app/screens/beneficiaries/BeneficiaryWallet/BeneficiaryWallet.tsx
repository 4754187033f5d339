/*
 * Lets the user register a beneficiary paid into a mobile wallet, in two stages on one screen.
 * useWalletSection holds the operator, dial code and number and decides when the wallet is
 * accepted; useWalletForm holds the beneficiary's details and the saving. The two hooks meet only
 * here: names split by the section go into the form through formRef, and the form reads the
 * accepted wallet back through the wallet callback. Loading is shared through usePendingLists, and
 * the lists of both stages open in one picker sheet. The section must be set up before the form,
 * whose callback reads it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { AppHeader } from '@/components/AppHeader';
import { Background } from '@/components/Background';
import { CustomTextInput } from '@/components/CustomTextInput';
import { InteractiveCell } from '@/components/InteractiveCell';
import { Loader } from '@/components/Loader';
import { LoadingButton } from '@/components/LoadingButton';
import type { SelectOption } from '@/components/SelectNew';
import * as switches from '@/core/configSwitches';
import { SHOW_SEARCH_LENGTH } from '@/core/constants';
import { useOnChange } from '@/core/hooks/useOnChange';
import { usePendingLists } from '@/core/hooks/usePendingLists';
import type { HomeStackParamList, PickerEntry } from '@/core/navigation/types';
import { isRecord, useAppDispatch, useAppSelector, type AnyRecord } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';
import { PickerSheet } from '../../registration/PickerSheet';
import { usePickerSheet } from '../../registration/usePickerSheet';
import { useWalletForm } from './useWalletForm';
import { useWalletSection } from './useWalletSection';
import type { FormField } from './walletFormRules';
import { WalletConfirm } from './WalletConfirm';
import { WalletFormSection } from './WalletFormSection';
import { WalletInput } from './WalletInput';
import { walletMaskValue } from './walletRules';

type Props = StackScreenProps<HomeStackParamList, 'BeneficiaryWallet'>;

/**
 * Meets both what the sheet lists and the loose records of the store, so operators, dial codes and
 * the form's lists can share one sheet.
 */
type Pickable = SelectOption & AnyRecord;

/** A new mobile-wallet beneficiary: the wallet first, then the beneficiary's details. */
export function BeneficiaryWallet({ navigation }: Props) {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const error = useAppSelector((s) => s.errors.error);
  // The form's lists each keep the loader until their answer; the wallet's steps one at a time.
  const { busy: loading, sent, answered, failed, setBusy: setLoading } = usePendingLists();
  // One sheet serves six lists, so opening it has to bring the title, the options and the pick
  // handler together.
  const { sheet, openSheet } = usePickerSheet<Pickable>();
  // The object is rebuilt on each render, but the refs inside it persist. middleName is not a
  // FormField, so the checks can't focus it; it is here for the keyboard's next key, which moves
  // from the first name to it.
  const refs: Partial<Record<FormField | 'middleName', React.RefObject<TextInput | null>>> = {
    firstName: useRef<TextInput>(null),
    middleName: useRef<TextInput>(null),
    lastName: useRef<TextInput>(null),
    email: useRef<TextInput>(null),
    idNumber: useRef<TextInput>(null),
  };

  const section = useWalletSection({
    setLoading,
    // formRef is declared further down, so this callback may run only after the render has passed
    // that line; a call made while useWalletSection itself is running would throw. Later calls
    // reach the latest form through the ref.
    onNameSplit: (names) => formRef.current?.setForm(names),
  });
  const form = useWalletForm({
    loader: { sent, answered },
    // Handed over as a function because the form needs these values when it builds a record or a
    // request, not when the hook is set up.
    wallet: () => ({
      operator: section.operator,
      dialCode: section.dialCode,
      walletNumber: section.walletNumber,
      accountTitle: section.accountTitle,
      validatedAccountNo: section.validatedAccountNo,
    }),
    // A field with no entry in refs, or whose input is not mounted, is passed over without an
    // error.
    focus: (field) => refs[field]?.current?.focus(),
    onSaved: () => navigation.goBack(),
  });
  // Closes the circle between the two hooks: the section needs the form's setForm, yet the form is
  // created after it. Assigning current on each render keeps the ref on the newest form object.
  const formRef = useRef(form);
  formRef.current = form;

  // form and section are those of the first render here. requestSettings sends its three requests
  // before the payer id is asked for, and none of them waits for an answer.
  useEffect(() => {
    form.requestSettings();
    section.getpayerID();
    // The opening requests, once, in their order.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every new error goes to failed first, so the loader learns of it whatever request it belongs
  // to. The alert below is for the payer id request alone; other failures end at the return.
  useOnChange(error, (failure) => {
    failed(failure);
    if (!isRecord(failure) || failure.successType !== T.GET_PAYERID) return;
    // A message that is no string counts as empty, and an empty one gives way to the network error
    // text. So { ErrorMessage: 'Closed' } shows "Closed", while { ErrorMessage: 42 } shows the
    // translated fallback.
    const message = typeof failure.ErrorMessage === 'string' ? failure.ErrorMessage : '';
    dispatch({
      type: T.SHOW_ALERT,
      payload: {
        title: translate('addIdentification.image_required_title'),
        message: message || translate('welcome.network_error'),
        failure: true,
      },
    });
  });

  // Pairs each kind with its own list and pick handler, so WalletFormSection needs to know only
  // the kind. No separate search handler is given, unlike for the operator and the dial code.
  const openFormPicker = (kind: 'relation' | 'state' | 'city' | 'idType') => {
    switch (kind) {
      case 'relation':
        return openSheet(translate('newBeneficiary.relation'), form.relations, form.pickRelation);
      case 'state':
        return openSheet(translate('newBeneficiary.state'), form.states, form.pickState);
      case 'city':
        return openSheet(translate('newBeneficiary.city'), form.cities, form.pickCity);
      case 'idType':
        return openSheet(translate('newBeneficiary.idType'), form.idTypes, form.pickIdType);
    }
  };

  const dialCode = section.dialCode;
  // Empty until a dial code is picked; the cell then shows the select prompt instead, through the
  // || fallback.
  const code = dialCode?.CountryCode ?? '';
  const select = translate('beneficiaryWallet.select');
  // The two flags can't both be true. With no title and the form hidden, the verify button shows;
  // with a title such as "A B" and the form hidden, the title and its button show; once the form
  // is shown, neither does and the add button takes their place.
  const showVerify = section.accountTitle === '' && !section.isFormShown;
  const showTitle = section.accountTitle !== '' && !section.isFormShown;

  return (
    <View
      style={[styles.screen, { backgroundColor: theme.screenColor }]}
      testID="beneficiaryWallet"
    >
      <Background>
        <AppHeader title={translate('beneficiaryWallet.title')} />
        <View style={styles.content}>
          <InteractiveCell
            testID="beneficiaryWallet.operator"
            title={translate('beneficiaryWallet.operator')}
            description={section.operator?.Name || select}
            items={section.operators.length}
            editAble={section.isUnlocked}
            isMandatory
            errorText={section.operatorError}
            onClick={() =>
              openSheet(
                translate('beneficiaryWallet.operator'),
                section.operators,
                section.pickOperator,
                section.searchOperator,
              )
            }
            style={styles.field}
          />
          <View style={styles.row}>
            <View style={styles.code}>
              <InteractiveCell
                testID="beneficiaryWallet.dialCode"
                title={translate('beneficiaryWallet.select_code')}
                description={code || select}
                items={section.dialCodes.length}
                editAble={section.isUnlocked}
                showMoreOptions
                isMandatory
                errorText={section.operatorError}
                onClick={() =>
                  openSheet(
                    translate('beneficiaryWallet.select_code'),
                    section.dialCodes,
                    (c) => section.pickDialCode(c),
                    (c) => section.pickDialCode(c, true),
                  )
                }
              />
            </View>
            <View style={styles.number}>
              {switches.ENABLE_WALLET_MASKING ? (
                <WalletInput
                  testID="beneficiaryWallet.number"
                  walletNumber={section.walletNumber}
                  maskValue={walletMaskValue(dialCode?.PhoneMask)}
                  PhoneMaskPlaceholder={dialCode?.PhoneMask ?? ''}
                  updateIdNumber={section.changeWalletNumber}
                  editable={section.isUnlocked}
                  isMandatory
                  errorText={section.walletError}
                  returnKeyType="next"
                />
              ) : (
                <CustomTextInput
                  testID="beneficiaryWallet.number"
                  label={translate('beneficiaryWallet.wallet_number')}
                  value={section.walletNumber}
                  onChangeText={section.changeWalletNumber}
                  keyboardType="numeric"
                  maxLength={14}
                  returnKeyType="done"
                  editable={section.isUnlocked}
                  isMandatory
                  errorText={section.walletError}
                />
              )}
            </View>
          </View>
          {showVerify ? (
            <LoadingButton
              testID="beneficiaryWallet.verify"
              text={translate(
                switches.SHOW_WALLET_VALIDATION
                  ? 'beneficiaryWallet.verify'
                  : 'beneficiaryWallet.confirm_phone',
              )}
              buttonTapped={section.verifyPhone}
              style={styles.button}
            />
          ) : null}
          {showTitle ? (
            <>
              <CustomTextInput
                testID="beneficiaryWallet.accountTitle"
                label={translate('beneficiaryWallet.acc_title')}
                value={section.accountTitle}
                editable={false}
                style={{ color: theme.buttonBackground }}
                containerStyle={styles.field}
              />
              <LoadingButton
                testID="beneficiaryWallet.goForBeneficiary"
                text={translate('beneficiaryWallet.validate_title')}
                buttonTapped={section.hideTitile}
                style={styles.button}
              />
            </>
          ) : null}
          {section.isFormShown ? (
            <WalletFormSection
              form={form}
              phone={`${code}   ${section.walletNumber}`}
              refs={refs}
              openPicker={openFormPicker}
            />
          ) : null}
        </View>
      </Background>
      {section.isFormShown ? (
        <LoadingButton
          testID="beneficiaryWallet.add"
          text={translate('newBeneficiary.add_beneficiary')}
          buttonTapped={form.addBeneficiary}
          style={styles.add}
        />
      ) : null}
      {sheet ? (
        <PickerSheet
          openCount={sheet.opens}
          headerText={sheet.header}
          options={sheet.options}
          onPick={sheet.pick}
          onSearch={
            sheet.options.length > SHOW_SEARCH_LENGTH
              ? () =>
                  navigation.navigate('SearchScreen', {
                    options: sheet.options,
                    // The search screen is given the sheet's own options, so the entry it hands
                    // back is taken as one of them and the cast only narrows its type.
                    onGoBack: (item: PickerEntry) => sheet.search(item as Pickable),
                  })
              : undefined
          }
        />
      ) : null}
      <WalletConfirm
        show={section.isConfirmShown}
        phone={`${code} ${section.walletNumber}`}
        onCancel={section.closeConfirm}
        onConfirm={() => {
          // Confirming goes on by the same section call as the button under the account title, so
          // both ways lead through hideTitile. The dialog is closed first.
          section.closeConfirm();
          section.hideTitile();
        }}
      />
      <Loader show={loading} />
    </View>
  );
}

/**
 * In the row the code takes 30% and the number 65%; space-between turns the remaining 5% into the
 * gap, so widening one means narrowing the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 20, paddingBottom: 32 },
  field: { marginTop: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  code: { width: '30%' },
  number: { width: '65%' },
  button: { marginTop: 24 },
  add: { marginHorizontal: 20, marginBottom: 16 },
});
