/*
 * Renders the profile form and keeps its values, messages and pickers, while useProfile supplies
 * the lists, the settings and the submit. Input goes through setForm, which writes a ref and the
 * React state together: the ref feeds the update, the state feeds the cells. Picking a country or
 * a state clears the choices below it and requests the next list, so the order is country, state,
 * city. On submit the hook hands its findings back through showErrors, which fills the messages
 * and moves the focus. The route's navFrom decides whether the receiving country can be chosen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { AppHeader } from '@/components/AppHeader';
import { Background } from '@/components/Background';
import { CustomTextInput } from '@/components/CustomTextInput';
import { DescriptionBox } from '@/components/DescriptionBox';
import { InteractiveCell } from '@/components/InteractiveCell';
import { Loader } from '@/components/Loader';
import { LoadingButton } from '@/components/LoadingButton';
import type { SelectOption } from '@/components/SelectNew';
import { navFrom as NavFrom } from '@/core/constants';
import type { PickerEntry, RootStackParamList } from '@/core/navigation/types';
import { DatePicker } from '@/core/platform/datePicker';
import { useStore } from 'react-redux';
import { useAppSelector, type AnyRecord, type AppStore, type CountryRecord } from '@/core/store';
import { translate } from '@/localisation';
import { PickerSheet } from '../PickerSheet';
import { usePickerSheet } from '../usePickerSheet';
import {
  fieldRules,
  governed,
  initialProfile,
  type FocusTarget,
  type NamedRecord,
  type ProfileErrors,
  type ProfileField,
  type ProfileForm,
} from '../profileRules';
import { useProfile } from './useProfile';

type Props = StackScreenProps<RootStackParamList, 'Profile'>;

type Pickable = SelectOption & AnyRecord;

/**
 * An answer that has not come, or holds no array under this name, counts as an empty list, so the
 * cells can read its length at once.
 */
const listOf = (answer: AnyRecord | undefined, name: string): Pickable[] => {
  const list = answer?.[name];
  return Array.isArray(list) ? (list as Pickable[]) : [];
};

/** The sender's profile, completed on the sign-in road or edited from the account menu. */
export function Profile({ navigation, route }: Props) {
  const opener = route.params.navFrom;
  const isFromAccount = opener === NavFrom.Account;
  // The empty fallback sits outside the selector: inside it, a new array on each run would count
  // as a change and cause needless renders. A sending list of one gives the country cell 0 items,
  // a list of three gives 3.
  const sendingList = useAppSelector((s) => s.auth.sendingCountries.SendingCountryList) ?? [];
  const receivingList = useAppSelector((s) => s.auth.receivingCountries.ReceivingCountryList) ?? [];
  const allCountries = useAppSelector((s) => s.auth.allCountriesResponse.CountryList) ?? [];
  const store = useStore() as AppStore;
  // The initialiser runs for the first render alone, so later changes to the account in the store,
  // including the one updateProfile makes for the nationality, do not overwrite what the user has
  // entered.
  const [form, setFormState] = useState<ProfileForm>(() => {
    const { auth, transactionData } = store.getState();
    return initialProfile({
      account: auth.user.Account ?? {},
      userCountry: auth.userCountry,
      receivingList: auth.receivingCountries.ReceivingCountryList,
      allCountries: auth.allCountriesResponse.CountryList,
      workingReceivingCountry: transactionData.calculateData?.receivingCountry,
    });
  });
  // React state does not change until the next render, so the hook reads this ref to get the form
  // as it stands at submit, at a retry and when the answer arrives.
  const formRef = useRef(form);
  const setForm = (change: Partial<ProfileForm>) => {
    // Merging into the ref rather than the rendered form lets two changes within one event build
    // on each other; merging into form would drop the first.
    formRef.current = { ...formRef.current, ...change };
    setFormState(formRef.current);
  };
  const [errors, setErrors] = useState<ProfileErrors>({});
  // The message becomes '' rather than being removed; the fields read a missing one as '' too. The
  // updater function keeps this from undoing another change to the errors in the same event.
  const clearError = (field: ProfileField) => setErrors((e) => ({ ...e, [field]: '' }));
  const { sheet, openSheet } = usePickerSheet<Pickable>();
  const [isDatePickerShown, setDatePickerShown] = useState(false);
  const [pickerDate, setPickerDate] = useState(() => new Date());
  // These hooks must run in the same order on every render, so none may be made conditional.
  // Fields without a ref here, such as mobile, cannot be a focus target.
  const refs: Record<FocusTarget, React.RefObject<TextInput | null>> = {
    firstName: useRef<TextInput>(null),
    lastName: useRef<TextInput>(null),
    email: useRef<TextInput>(null),
    zip: useRef<TextInput>(null),
    address: useRef<TextInput>(null),
  };

  const profile = useProfile({
    navigation,
    opener,
    form: formRef,
    // Runs on each submit, also one that passes: the found messages replace the old set, so
    // corrected fields lose theirs.
    showErrors: (found, focus) => {
      setErrors(found);
      // A field may not be on screen, as with zip when the rules hide it; its ref is then null and
      // nothing is focused.
      if (focus) refs[focus].current?.focus();
    },
  });
  // Worked out anew on each render, so occupation, nationality, birth place and zip can appear,
  // vanish or change their star when the settings arrive.
  const rules = fieldRules(profile.settings.ITSetting);
  const occupation = governed(rules, rules.occupation, true);
  const nationality = governed(rules, rules.nationality);
  const birthPlace = governed(rules, rules.birthPlace);
  const zip = governed(rules, rules.zip);
  const states = listOf(profile.states, 'StateList');
  const cities = listOf(profile.cities, 'CityList');
  const occupations = listOf(profile.occupations, 'OccupationList');

  // Builds the press handler of one cell: pressing opens the sheet with the options of the latest
  // render, and a pick stores the item before clearing that cell's message.
  const picker =
    (
      field: ProfileField,
      title: string,
      options: readonly Pickable[],
      onPick: (item: Pickable) => void,
    ) =>
    () =>
      openSheet(title, options, (item) => {
        onPick(item);
        clearError(field);
      });

  const pickCountry = (country: Pickable) => {
    // States and cities belong to one country, so both choices are emptied with it; keeping them
    // could send a city id from the former country.
    setForm({ country: country as CountryRecord, state: {}, city: {} });
    profile.changeCountry(country as CountryRecord);
  };
  const pickState = (state: Pickable) => {
    // The old city goes because it belongs to the former state. The request then takes the state
    // itself, whose Id selects the cities: Texas with Id 10 fetches those of state 10.
    setForm({ state: state as NamedRecord, city: {} });
    profile.getStateCities(state);
  };

  // extra is spread last, so whatever a caller passes there wins over the properties set here.
  const textField = (
    name: 'firstName' | 'middleName' | 'lastName' | 'email' | 'mobile' | 'address' | 'zip',
    label: string,
    extra: Partial<React.ComponentProps<typeof CustomTextInput>> = {},
  ) => (
    <CustomTextInput
      testID={`profile.${name}`}
      label={label}
      value={form[name]}
      onChangeText={(value) => {
        setForm({ [name]: value });
        // Just these two are both editable and able to show a message: middleName shows none, and
        // the names, email and mobile are read-only on this screen.
        if (name === 'address' || name === 'zip') clearError(name);
      }}
      errorText={name === 'mobile' || name === 'middleName' ? '' : (errors[name] ?? '')}
      InputRef={name in refs ? refs[name as FocusTarget] : undefined}
      containerStyle={styles.field}
      {...extra}
    />
  );

  const select = translate('profile.select');
  return (
    <View style={styles.screen}>
      <Background>
        <AppHeader title={translate('profile.title')} />
        <View style={styles.content} testID="profile.screen">
          {!isFromAccount ? <DescriptionBox text={translate('profile.complete_profile')} /> : null}
          <InteractiveCell
            testID="profile.receivingCountry"
            title={translate('profile.receiving_countries')}
            description={form.receivingCountry.Name || select}
            items={receivingList.length}
            editAble={!isFromAccount}
            isMandatory={!isFromAccount}
            showDropDown={!isFromAccount}
            errorText={errors.receivingCountry ?? ''}
            onClick={picker(
              'receivingCountry',
              translate('profile.receiving_countries'),
              receivingList,
              (c) => setForm({ receivingCountry: c as CountryRecord }),
            )}
            style={styles.field}
          />
          {textField('firstName', translate('profile.first_name'), {
            isMandatory: true,
            editable: false,
          })}
          {textField('middleName', translate('profile.middle_name'))}
          {textField('lastName', translate('profile.last_name'), {
            isMandatory: true,
            editable: false,
          })}
          {textField('email', translate('profile.email'), { isMandatory: true, editable: false })}
          {textField('mobile', translate('profile.phone_number'), {
            isMandatory: true,
            editable: false,
          })}
          {occupation.isShown ? (
            <InteractiveCell
              testID="profile.occupation"
              title={translate('profile.occupation')}
              description={String(form.occupation.Occupation ?? '') || select}
              items={occupations.length}
              isMandatory={occupation.hasStar}
              errorText={errors.occupation ?? ''}
              onClick={picker('occupation', translate('profile.occupation'), occupations, (o) =>
                setForm({ occupation: o }),
              )}
              style={styles.field}
            />
          ) : null}
          <InteractiveCell
            testID="profile.dob"
            title={translate('profile.dob')}
            description={form.dateOfBirth || select}
            dispatchClick
            isMandatory
            errorText={errors.dateOfBirth ?? ''}
            onClick={() => {
              // The calendar starts from the current day at each opening, whatever date the form
              // holds.
              setPickerDate(new Date());
              setDatePickerShown(true);
            }}
            style={styles.field}
          />
          {nationality.isShown ? (
            <InteractiveCell
              testID="profile.nationality"
              title={translate('profile.select_nationality')}
              description={form.nationality[0]?.Name || select}
              items={allCountries.length > 1 ? allCountries.length : 0}
              showDropDown
              isMandatory={nationality.hasStar}
              errorText={errors.nationality ?? ''}
              onClick={picker(
                'nationality',
                translate('profile.select_nationality'),
                allCountries,
                (c) => setForm({ nationality: [c as CountryRecord] }),
              )}
              style={styles.field}
            />
          ) : null}
          <InteractiveCell
            testID="profile.country"
            title={translate('profile.select_country')}
            description={form.country?.Name || select}
            items={sendingList.length > 1 ? sendingList.length : 0}
            isMandatory
            errorText={errors.country ?? ''}
            onClick={picker(
              'country',
              translate('profile.select_country'),
              sendingList,
              pickCountry,
            )}
            style={styles.field}
          />
          {birthPlace.isShown ? (
            <InteractiveCell
              testID="profile.birthPlace"
              title={translate('profile.select_birthPlace')}
              description={form.birthPlace?.Name || select}
              items={allCountries.length > 1 ? allCountries.length : 0}
              isMandatory={birthPlace.hasStar}
              errorText={errors.birthPlace ?? ''}
              onClick={picker(
                'birthPlace',
                translate('profile.select_birthPlace'),
                allCountries,
                (c) => setForm({ birthPlace: c as CountryRecord }),
              )}
              style={styles.field}
            />
          ) : null}
          <InteractiveCell
            testID="profile.state"
            title={translate('profile.state')}
            description={form.state.Name || select}
            items={states.length}
            isMandatory
            errorText={errors.state ?? ''}
            onClick={picker('state', translate('profile.state'), states, pickState)}
            style={styles.field}
          />
          <InteractiveCell
            testID="profile.city"
            title={translate('profile.city')}
            description={form.city.Name || select}
            items={cities.length}
            isMandatory
            errorText={errors.city ?? ''}
            onClick={picker('city', translate('profile.city'), cities, (c) =>
              setForm({ city: c as NamedRecord }),
            )}
            style={styles.field}
          />
          {textField('address', translate('profile.address'), { isMandatory: true })}
          {zip.isShown
            ? textField('zip', translate('profile.zip'), {
                isMandatory: zip.hasStar,
                keyboardType: 'numeric',
                maxLength: 5,
              })
            : null}
          <LoadingButton
            testID="profile.submit"
            text={translate('profile.submit')}
            loading={profile.isBusy}
            buttonTapped={profile.updateProfile}
            style={styles.button}
          />
        </View>
      </Background>
      {sheet ? (
        <PickerSheet
          openCount={sheet.opens}
          headerText={sheet.header}
          options={sheet.options}
          onPick={sheet.pick}
          onSearch={() =>
            navigation.navigate('SearchScreen', {
              options: sheet.options,
              // The route carries this callback, so an item found on the search screen comes back
              // through the open sheet rather than the store.
              onGoBack: (item: PickerEntry) => sheet.search(item as Pickable),
            })
          }
        />
      ) : null}
      <DatePicker
        testID="profile.datePicker"
        isVisible={isDatePickerShown}
        date={pickerDate}
        onConfirm={(date) => {
          setDatePickerShown(false);
          // Stores the local calendar day without a time: 2 April 1990 at 15:30 becomes
          // '1990-04-02', the text shown in the cell and sent in the update.
          setForm({ dateOfBirth: dayjs(date).format('YYYY-MM-DD') });
          clearError('dateOfBirth');
        }}
        onCancel={() => setDatePickerShown(false)}
      />
      <Loader show={profile.isBusy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 20, paddingBottom: 32 },
  field: { marginTop: 14 },
  button: { marginTop: 24 },
});
