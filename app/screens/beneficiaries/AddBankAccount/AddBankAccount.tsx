/*
 * Draws the form for adding or editing a beneficiary's bank account. Field values, errors and
 * requests live in useAddBankAccount; the screen itself holds only which list the bottom sheet is
 * offering. Tapping the bank or branch cell loads that list into the single shared sheet, and the
 * entry picked there, or on the search screen opened from it, goes back through the same function
 * into the hook. Submitting hands over to the hook, which checks, sends and navigates on.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { AppAlert } from '@/components/AppAlert';
import { AppHeader } from '@/components/AppHeader';
import { Background } from '@/components/Background';
import { CustomTextInput } from '@/components/CustomTextInput';
import { DetailsHeader } from '@/components/DetailsHeader';
import { InteractiveCell } from '@/components/InteractiveCell';
import { Loader } from '@/components/Loader';
import { LoadingButton } from '@/components/LoadingButton';
import { SelectNew } from '@/components/SelectNew';
import { SNAP_POINTS } from '@/core/constants';
import type { HomeStackParamList, PickerEntry } from '@/core/navigation/types';
import { useTheme } from '@/core/theme';
import { AccountMaxLength } from '@/core/utils';
import { translate } from '@/localisation';
import { RoadSheet, type RoadSheetHandle } from '../RoadSheet';
import { AccountTypeOptions } from './AccountTypeOptions';
import type { SelectedBank, SelectedBranch } from './bankAccountRules';
import { useAddBankAccount } from './useAddBankAccount';

type Props = StackScreenProps<HomeStackParamList, 'AddBankAccount'>;

/**
 * Names the list being offered, in the plural, while the error keys of the form are singular;
 * openPicker maps one to the other.
 */
type PickerField = 'banks' | 'branches';

/** A new bank account for the beneficiary of the transfer, or one of its saved accounts. */
export function AddBankAccount({ navigation, route }: Props) {
  const { theme } = useTheme();
  const params = route.params;
  // Without allowed banks the sheet opens on an empty list instead of failing on undefined.
  const allowedBanks = (params.allowedBanks ?? []) as SelectedBank[];
  const sheet = useRef<RoadSheetHandle>(null);
  // One sheet serves both cells, so the field is stored together with its options. Setting them in
  // one step means an entry can't be taken for a branch while banks are listed.
  const [picker, setPicker] = useState<{ field: PickerField; options: PickerEntry[] }>({
    field: 'banks',
    options: [],
  });
  const form = useAddBankAccount({ navigation, params });
  const { bank, branch, branches, errors } = form;

  // The options are fixed at the moment of opening: a branch list that arrives while the sheet is
  // up shows only after the cell is tapped again. The field's error goes as soon as the user
  // starts to choose, before anything is picked.
  const openPicker = (field: PickerField) => {
    Keyboard.dismiss();
    form.clearError(field === 'banks' ? 'bank' : 'branch');
    setPicker({ field, options: field === 'banks' ? allowedBanks : branches });
    sheet.current?.present();
  };

  // The field alone decides how an entry is read, because both kinds arrive as a plain PickerEntry
  // and the casts check nothing at run time. Passing the wrong field would store a branch as the
  // bank.
  const pick = (field: PickerField, entry: PickerEntry) => {
    if (field === 'banks') form.chooseBank(entry as SelectedBank);
    else form.chooseBranch(entry as SelectedBranch);
  };

  const search = () => {
    sheet.current?.dismiss();
    // Field and options are taken out before navigating, so the entry brought back is matched to
    // the list that was searched, whatever the picker state holds by then.
    const { field, options } = picker;
    navigation.navigate('SearchScreen', { options, onGoBack: (entry) => pick(field, entry) });
  };

  // Both parts are needed: "0101" and "Centro" give "0101 - Centro". After a change of bank the
  // hook sets a branch with no name, so the cell falls back to the select prompt.
  const branchText =
    branch?.BranchCode && branch.BranchName
      ? `${branch.BranchCode} - ${branch.BranchName}`
      : translate('bankDetails.select');

  return (
    <View style={[styles.screen, { backgroundColor: theme.screenColor }]} testID="addBankAccount">
      <AppHeader title={translate(params.isEdit ? 'accountForm.edit_bank' : 'accountForm.title')} />
      <Background backgroundColor={theme.screenColor}>
        <View style={styles.form}>
          <InteractiveCell
            testID="addBankAccount.bank"
            title={translate('accountForm.select_bank')}
            description={bank?.Name ? bank.Name : translate('bankDetails.select')}
            dispatchClick
            editAble={!params.isEdit}
            showDropDown={!params.isEdit}
            isMandatory
            errorText={errors.bank}
            onClick={() => openPicker('banks')}
          />
          {branches.length > 0 ? (
            <InteractiveCell
              testID="addBankAccount.branch"
              title={translate('accountForm.select_branch')}
              description={branchText}
              items={branches.length}
              showDropDown
              isMandatory
              errorText={errors.branch}
              onClick={() => openPicker('branches')}
            />
          ) : null}
          <CustomTextInput
            testID="addBankAccount.accountNumber"
            label={translate('accountForm.account_number')}
            value={form.accountNumber}
            onChangeText={form.setAccountNumber}
            errorText={errors.accountNumber}
            isMandatory
            keyboardType="numeric"
            returnKeyType="done"
            maxLength={AccountMaxLength}
          />
          <AccountTypeOptions
            options={form.typeOptions}
            value={form.accountType}
            onChange={form.setAccountType}
            errorText={errors.accountType}
          />
          <LoadingButton
            testID="addBankAccount.submit"
            style={styles.button}
            text={translate(
              params.isEdit ? 'bankDetails.update_acc_details' : 'bankDetails.submit_acc_details',
            )}
            loading={form.loading}
            buttonTapped={() => {
              // Taps during a running request are dropped here, so one submit can't start a second
              // check or save. It relies on the hook clearing loading after answers and errors
              // alike.
              if (!form.loading) form.onSubmitDetails();
            }}
          />
        </View>
      </Background>
      <RoadSheet ref={sheet} snapPoints={SNAP_POINTS} testID="addBankAccount.sheet">
        <DetailsHeader headerText={translate('accountForm.select_bank')} refIs={sheet} />
        <SelectNew
          options={picker.options}
          setSelectedValue={(entry) => pick(picker.field, entry)}
          refIs={sheet}
          showSearch
          listenClick={search}
          PayeeImagebyNum={false}
        />
      </RoadSheet>
      <AppAlert
        testID="addBankAccount.duplicate"
        show={form.isDuplicateShown}
        title={translate('accountForm.error_saved_bank')}
        text={translate('accountForm.beneficiary_saved_bank')}
        confirmTapped={form.closeDuplicate}
      />
      <Loader show={form.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { padding: 20 },
  button: { marginTop: 32 },
});
