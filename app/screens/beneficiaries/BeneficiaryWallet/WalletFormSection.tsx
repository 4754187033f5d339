/*
 * Draws the beneficiary's fields that the server's rules ask for, and holds no state of its own.
 * Values, errors and lists come from the useWalletForm result passed in as form; typed text goes
 * back through form.changeField, and list fields go through openPicker, so the parent opens the
 * sheet and the pick returns to the form by that way. The rules are looked up once at the top of
 * each render, and each block below is drawn or left out by its isShown.
 */
import type { RefObject } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { CustomTextInput } from '@/components/CustomTextInput';
import { InteractiveCell } from '@/components/InteractiveCell';
import * as switches from '@/core/configSwitches';
import { translate } from '@/localisation';
import { idFields, receiverField, relationField, type FormField } from './walletFormRules';
import type { useWalletForm } from './useWalletForm';

/**
 * Taken from the hook's return value, so a member renamed or dropped there shows up here as a type
 * error.
 */
type Form = ReturnType<typeof useWalletForm>;
/**
 * The kinds must match those the parent's openPicker accepts; a new list field needs a case there
 * too.
 */
type PickerKind = 'relation' | 'state' | 'city' | 'idType';

export interface WalletFormSectionProps {
  /**
   * The whole hook result, not just the values: the typed values are its inner form member.
   */
  form: Form;
  /** The dial code, three blanks and the number. */
  phone: string;
  /**
   * Owned by the parent, which also uses them to focus a failing field. A field the rules hide
   * leaves its ref's current null, which is why the next-key handlers use optional chaining: the
   * key then moves nowhere instead of throwing.
   */
  refs: Partial<Record<FormField | 'middleName', RefObject<TextInput | null>>>;
  /**
   * Asks the parent to open the list; the choice does not come back through this call but appears
   * in form on a later render.
   */
  openPicker: (kind: PickerKind) => void;
}

/** The beneficiary's details under the accepted wallet, by the server's field rules. */
export function WalletFormSection({ form, phone, refs, openPicker }: WalletFormSectionProps) {
  // The inner form is renamed to values, since form already names the whole hook result here.
  const { settings, errors, form: values } = form;
  // With wallet validation switched on, the first and last name can't be typed; they are then
  // filled from outside, through the form's setForm. With it off, the user enters them.
  const namesEditable = !switches.SHOW_WALLET_VALIDATION;
  // Used with || and not ??, so an entry whose Name is the empty string also shows the prompt
  // instead of a blank cell.
  const select = translate('beneficiaryWallet.select');
  // Reads one rule by its server code. isShown decides whether the input exists at all;
  // isMandatory is only passed on to the input here, while the check that stops an add is made by
  // checkWalletForm in the hook.
  const field = (code: string) => receiverField(settings, code);
  const first = field('FIRST_NAME_R');
  const middle = field('MIDDLE_NAME_R');
  const last = field('LAST_NAME_R');
  const email = field('EMAIL_R');
  // Shows the wallet's number read-only, since it was entered above and is not part of the form's
  // values. With code "11" and number "222-333" the text is "11", three blanks and "222-333".
  const mobile = field('MOBILE_R');
  const address = field('ADDRESS_R');
  // Display only: its cell gets no onClick and a count of 0 items, because the country is settled
  // in the hook and not picked here.
  const country = field('COUNTRY_R');
  const state = field('STATE_R');
  const city = field('CITY_R');
  // The relation has its own lookup, without a field code.
  const relation = relationField(settings);
  // One rule covers the id type and the id number together: both show or neither does, and when
  // shown both are marked mandatory regardless of any flag.
  const ids = idFields(settings);

  return (
    <View testID="walletForm">
      {first.isShown ? (
        <CustomTextInput
          testID="walletForm.firstName"
          label={translate('newBeneficiary.first_name')}
          value={values.firstName}
          isMandatory={first.isMandatory}
          editable={namesEditable}
          errorText={errors.firstName ?? ''}
          InputRef={refs.firstName}
          returnKeyType="next"
          onSubmitEditing={() => refs.middleName?.current?.focus()}
          onChangeText={(v) => form.changeField('firstName', v)}
          containerStyle={styles.field}
        />
      ) : null}
      {middle.isShown ? (
        <CustomTextInput
          testID="walletForm.middleName"
          label={translate('newBeneficiary.middle_name')}
          value={values.middleName}
          isMandatory={middle.isMandatory}
          InputRef={refs.middleName}
          returnKeyType="next"
          onSubmitEditing={() => refs.lastName?.current?.focus()}
          onChangeText={(v) => form.changeField('middleName', v)}
          containerStyle={styles.field}
        />
      ) : null}
      {last.isShown ? (
        <CustomTextInput
          testID="walletForm.lastName"
          label={translate('newBeneficiary.last_name')}
          value={values.lastName}
          isMandatory={last.isMandatory}
          editable={namesEditable}
          errorText={errors.lastName ?? ''}
          InputRef={refs.lastName}
          returnKeyType="next"
          onSubmitEditing={() => refs.email?.current?.focus()}
          onChangeText={(v) => form.changeField('lastName', v)}
          containerStyle={styles.field}
        />
      ) : null}
      {email.isShown ? (
        <CustomTextInput
          testID="walletForm.email"
          label={translate('newBeneficiary.email_address')}
          value={values.email}
          isMandatory={email.isMandatory}
          keyboardType="email-address"
          autoCapitalize="none"
          errorText={errors.email ?? ''}
          InputRef={refs.email}
          onChangeText={(v) => form.changeField('email', v)}
          containerStyle={styles.field}
        />
      ) : null}
      {relation.isShown ? (
        <InteractiveCell
          testID="walletForm.relation"
          title={translate('newBeneficiary.relation')}
          description={values.relation?.Name || select}
          items={form.relations.length}
          isMandatory={relation.isMandatory}
          errorText={errors.relation ?? ''}
          onClick={() => openPicker('relation')}
          style={styles.field}
        />
      ) : null}
      {mobile.isShown ? (
        <CustomTextInput
          testID="walletForm.phone"
          label={translate('profile.phone_number')}
          value={phone}
          isMandatory={mobile.isMandatory}
          editable={false}
          containerStyle={styles.field}
        />
      ) : null}
      {address.isShown ? (
        <CustomTextInput
          testID="walletForm.address"
          label={translate('newBeneficiary.address')}
          value={values.address}
          isMandatory={address.isMandatory}
          onChangeText={(v) => form.changeField('address', v)}
          containerStyle={styles.field}
        />
      ) : null}
      {country.isShown ? (
        <InteractiveCell
          testID="walletForm.country"
          title={translate('newBeneficiary.select_country')}
          description={form.country?.Name ?? ''}
          items={0}
          isMandatory={country.isMandatory}
          style={styles.field}
        />
      ) : null}
      {state.isShown ? (
        <InteractiveCell
          testID="walletForm.state"
          title={translate('newBeneficiary.state')}
          description={values.state?.Name || select}
          items={form.states.length}
          isMandatory={state.isMandatory}
          errorText={errors.state ?? ''}
          onClick={() => openPicker('state')}
          style={styles.field}
        />
      ) : null}
      {city.isShown ? (
        <InteractiveCell
          testID="walletForm.city"
          title={translate('newBeneficiary.city')}
          description={values.city?.Name || select}
          items={form.cities.length}
          isMandatory={city.isMandatory}
          errorText={errors.city ?? ''}
          onClick={() => openPicker('city')}
          style={styles.field}
        />
      ) : null}
      {ids.isShown ? (
        <>
          <InteractiveCell
            testID="walletForm.idType"
            title={translate('newBeneficiary.idType')}
            description={values.idType?.Name || select}
            items={form.idTypes.length}
            isMandatory
            errorText={errors.idType ?? ''}
            onClick={() => openPicker('idType')}
            style={styles.field}
          />
          <CustomTextInput
            testID="walletForm.idNumber"
            label={translate('newBeneficiary.beneficiaryId')}
            value={values.idNumber}
            isMandatory
            returnKeyType="done"
            errorText={errors.idNumber ?? ''}
            InputRef={refs.idNumber}
            onChangeText={(v) => form.changeField('idNumber', v)}
            containerStyle={styles.field}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * One margin spaces both kinds of field; cells take it as style, text inputs as containerStyle.
 */
const styles = StyleSheet.create({
  field: { marginTop: 14 },
});
