/*
 * Draws the beneficiary form from the state and rules that `useNewBenificiary` returns: the hook
 * supplies values, errors, lists and the save, while the screen handles focus, the picker sheet
 * and navigation. A field is rendered only where its rule says `shown`, so the same layout serves
 * countries with different demands. One sheet serves all the picker cells; `picker` tells which
 * list it shows, and a choice made there or on the search screen goes back through `form.pick`.
 * Adding and editing differ here only in the header and button texts.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState, type ComponentProps } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { AppHeader } from '@/components/AppHeader';
import { Background } from '@/components/Background';
import { CustomTextInput } from '@/components/CustomTextInput';
import { DetailsHeader } from '@/components/DetailsHeader';
import { InteractiveCell } from '@/components/InteractiveCell';
import { Loader } from '@/components/Loader';
import { LoadingButton } from '@/components/LoadingButton';
import { PhoneNumberInput } from '@/components/PhoneNumberInput';
import { SelectNew } from '@/components/SelectNew';
import { SNAP_POINTS } from '@/core/constants';
import type { HomeStackParamList } from '@/core/navigation/types';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';
import { RoadSheet, type RoadSheetHandle } from '../RoadSheet';
import type { Choice, PickerField, TextField } from './fieldRules';
import { useNewBenificiary } from './useNewBenificiary';

type Props = StackScreenProps<HomeStackParamList, 'NewBenificiary'>;

// The keyboard's "next" key walks these chains.
const NEXT: Partial<Record<TextField, TextField[]>> = {
  firstName: ['middleName', 'lastName', 'email'],
  middleName: ['lastName', 'email'],
  lastName: ['email'],
  phone: ['address', 'zip', 'idNumber'],
  address: ['zip', 'idNumber'],
  zip: ['idNumber'],
};

/**
 * The switch has no default, so under strict type checks a new `PickerField` without a title here
 * fails to compile.
 */
function sheetTitle(field: PickerField): string {
  switch (field) {
    case 'country':
      return 'Country';
    case 'state':
      return 'State';
    case 'city':
      return 'City';
    case 'idType':
      return translate('newBeneficiary.idType');
    case 'relation':
      return translate('newBeneficiary.relation');
  }
}

/** A new beneficiary, or a saved one edited, with the fields the server asks for. */
export function NewBenificiary({ navigation, route }: Props) {
  const { theme } = useTheme();
  const params = route.params;
  // Text inputs by field name. It is a ref because registering an input must not cause another
  // render.
  const refs = useRef<Partial<Record<TextField, TextInput | null>>>({});
  const sheet = useRef<RoadSheetHandle>(null);
  // The starting value only gives the closed sheet a list to render; `openPicker` sets the real
  // field before the sheet is presented.
  const [picker, setPicker] = useState<PickerField>('country');
  // Does nothing for a field without a registered input, so the hook can ask for any text field
  // without knowing what is on screen.
  const focusField = (field: TextField) => refs.current[field]?.focus();
  const form = useNewBenificiary({ navigation, params, focusField });
  const { values, errors, rules, lists, country } = form;

  const focusNext = (field: TextField) => () => {
    // Takes the first candidate that has an input. When the middle name is hidden, "next" on the
    // first name goes to the last name. At the end of a chain nothing is found and the focus is
    // left alone.
    const next = NEXT[field]?.find((candidate) => refs.current[candidate]);
    if (next) focusField(next);
  };

  const openPicker = (field: PickerField) => {
    // The field is set together with the opening, so the title, the options and the target of the
    // choice all belong to the cell that was tapped.
    setPicker(field);
    sheet.current?.present();
  };

  // Moves the choice to the full search screen with the same options. The sheet is dismissed
  // first, so it is not left open over the form on return.
  const search = () => {
    sheet.current?.dismiss();
    // Fixes the field for the callback, which runs later: an entry found among the cities is
    // handed back as a city.
    const field = picker;
    navigation.navigate('SearchScreen', {
      options: lists[field],
      onGoBack: (entry) => form.pick(field, entry as Choice),
    });
  };

  // A plain function that returns an element, not a component. A component defined inside the
  // render would be a new type each time, and React would remount the input and lose its focus.
  // `extra` is spread last, so it can override the props above it.
  const textField = (
    field: TextField,
    label: string,
    extra: Partial<ComponentProps<typeof CustomTextInput>> = {},
  ) =>
    rules[field].shown ? (
      <CustomTextInput
        testID={`newBeneficiary.${field}`}
        label={label}
        value={values[field]}
        onChangeText={form.setText(field)}
        errorText={errors[field]}
        isMandatory={rules[field].marked}
        InputRef={(input) => {
          // React calls a ref callback with null when the input goes away, which is how a hidden
          // field drops out of the "next" chain.
          refs.current[field] = input;
        }}
        returnKeyType={NEXT[field] ? 'next' : 'done'}
        onSubmitEditing={focusNext(field)}
        {...extra}
      />
    ) : null;

  // Shows the placeholder for an empty value and passes the length of the list as `items`. The
  // country cell alone goes without the drop-down mark.
  const pickerCell = (field: PickerField, title: string, value: string, placeholder: string) =>
    rules[field].shown ? (
      <InteractiveCell
        testID={`newBeneficiary.${field}`}
        title={title}
        description={value !== '' ? value : placeholder}
        items={lists[field].length}
        showDropDown={field !== 'country'}
        isMandatory={rules[field].marked}
        errorText={errors[field]}
        onClick={() => openPicker(field)}
      />
    ) : null;

  return (
    <View style={[styles.screen, { backgroundColor: theme.screenColor }]} testID="newBeneficiary">
      <AppHeader
        title={translate(
          params.isEdit ? 'newBeneficiary.edit_beneficiary' : 'newBeneficiary.title',
        )}
      />
      <Background backgroundColor={theme.screenColor}>
        <View style={styles.form}>
          {textField('firstName', translate('newBeneficiary.first_name'))}
          {textField('middleName', translate('newBeneficiary.middle_name'))}
          {textField('lastName', translate('newBeneficiary.last_name'))}
          {textField('email', translate('newBeneficiary.email_address'), {
            keyboardType: 'email-address',
            autoCapitalize: 'none',
          })}
          {pickerCell(
            'relation',
            translate('newBeneficiary.relation'),
            values.relation?.Name ?? '',
            'Select',
          )}
          {rules.phone.shown ? (
            <PhoneNumberInput
              testID="newBeneficiary.phone"
              country={country}
              phoneNumber={values.phone}
              updatePhoneNumber={form.setText('phone')}
              isMandatory={rules.phone.marked}
              errorText={errors.phone}
              InputRef={(input) => {
                // The phone has its own component but registers in the same map, so
                // `focusField('phone')` works as for the other inputs.
                refs.current.phone = input;
              }}
              onSubmitEditing={focusNext('phone')}
            />
          ) : null}
          {textField('address', translate('newBeneficiary.address'))}
          {pickerCell(
            'country',
            translate('newBeneficiary.select_country'),
            country?.Name ?? '',
            'Select ',
          )}
          {pickerCell(
            'state',
            translate('newBeneficiary.state'),
            values.state?.Name ?? '',
            'Select ',
          )}
          {pickerCell('city', translate('newBeneficiary.city'), values.city?.Name ?? '', 'Select ')}
          {textField('zip', translate('newBeneficiary.zip_code'), { keyboardType: 'number-pad' })}
          {pickerCell(
            'idType',
            translate('newBeneficiary.idType'),
            values.idType?.Name ?? '',
            'Select ',
          )}
          {textField('idNumber', translate('newBeneficiary.beneficiaryId'))}
          <LoadingButton
            testID="newBeneficiary.save"
            style={styles.button}
            text={translate(
              params.isEdit
                ? 'newBeneficiary.update_beneficiary'
                : 'newBeneficiary.add_beneficiary',
            )}
            loading={form.loading}
            buttonTapped={form.save}
          />
        </View>
      </Background>
      <RoadSheet ref={sheet} snapPoints={SNAP_POINTS} testID="newBeneficiary.sheet">
        <DetailsHeader headerText={`Select ${sheetTitle(picker)}`} refIs={sheet} />
        <SelectNew
          options={lists[picker]}
          setSelectedValue={(entry) => form.pick(picker, entry)}
          refIs={sheet}
          showSearch
          listenClick={search}
        />
      </RoadSheet>
      <Loader show={form.loading} />
    </View>
  );
}

/**
 * `gap` spaces only the children that are rendered, so hidden fields leave no holes in the form.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { padding: 20, gap: 8 },
  button: { marginTop: 32 },
});
