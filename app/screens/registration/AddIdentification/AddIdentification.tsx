/*
 * Shows the form for adding an identity document or editing a saved one. Edits go through setForm
 * and setPicture, which write a ref and the React state together: the screen draws from the state,
 * while useAddIdentification is given the refs. The chosen document type decides, through
 * settingOf, which fields are drawn, and without a type there is only the type cell. Picking a
 * country or a state clears the places below it and may ask the hook for the next list. A submit's
 * failures come back through showErrors, and a later change of a field clears that field's own
 * error.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { AppAlert } from '@/components/AppAlert';
import { AppHeader } from '@/components/AppHeader';
import { CustomTextInput } from '@/components/CustomTextInput';
import { IdentificationImage } from '@/components/IdentificationImage';
import { Identification } from '@/components/images';
import { InteractiveCell } from '@/components/InteractiveCell';
import { Loader } from '@/components/Loader';
import { LoadingButton } from '@/components/LoadingButton';
import type { SelectOption } from '@/components/SelectNew';
import { SsnInput } from '@/components/SsnInput';
import { configValue } from '@/core/configSwitches';
import type { HomeStackParamList, PickerEntry } from '@/core/navigation/types';
import { DatePicker } from '@/core/platform/datePicker';
import { useStore } from 'react-redux';
import { isRecord, useAppSelector, type AnyRecord, type RootState } from '@/core/store';
import { formatDate } from '@/core/utils';
import { translate } from '@/localisation';
import { PickerSheet } from '../PickerSheet';
import {
  cleanIdNumber,
  emptyForm,
  formFromRecord,
  isPassportType,
  settingOf,
  usesMaskedNumber,
  type DocumentErrors,
  type DocumentForm,
  type ErrorField,
  type IdentificationTypeRecord,
  type Place,
} from './documentFormRules';
import { useAddIdentification } from './useAddIdentification';
import { NO_PICTURE, useDocumentCapture, type PictureState } from './useDocumentCapture';

type Props = StackScreenProps<HomeStackParamList, 'AddIdentification'>;

/**
 * Declared outside the component so that PickerSheet gets the same array on each render.
 */
const FORM_SHEET_HEIGHT = ['35%'];
/**
 * The options are the store's own records, so the picked record goes into the form as it is. The
 * casts in pick are checked by nothing at run time.
 */
type Pickable = SelectOption & AnyRecord;
type SheetKind = 'Identification' | 'Country' | 'State' | 'City';

/**
 * The options are a copy of the choice at the moment of the tap: a list that arrives later does
 * not change an open sheet. `opens` grows with each opening, so opening the same list twice still
 * hands PickerSheet a new count, 1 and then 2.
 */
interface Sheet {
  opens: number;
  kind: SheetKind;
  options: readonly Pickable[];
}

/**
 * Turns an untyped answer into a list that can be mapped without checks. An answer that is no
 * record, or holds no array under the name, gives an empty list, and entries that fail isRecord
 * are dropped. Each call returns a new array.
 */
const listOf = (answer: unknown, name: string): Pickable[] => {
  const list = isRecord(answer) ? answer[name] : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as Pickable[]) : [];
};

/**
 * The test ignores case and outer spaces but leaves the value itself unchanged, which is why both
 * users of it trim again before they take the address.
 */
const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\//i.test(value.trim());

/** The identity-document form: a new document, or a saved one edited. */
export function AddIdentification({ navigation, route }: Props) {
  const { isEdit, item } = route.params;
  // The store itself is needed for a single read inside the form's initial state, without another
  // subscription.
  const store = useStore<RootState>();
  const types = listOf(
    useAppSelector((s) => s.identifications.identificationTypesResponse),
    'IdTypes',
  );
  // An empty list stands in until the answer is there, so the country cell can count its items at
  // once.
  const sendingList = useAppSelector((s) => s.auth.sendingCountries.SendingCountryList) ?? [];
  const allCountries = useAppSelector((s) => s.auth.allCountriesResponse.CountryList) ?? [];
  const appConfig = useAppSelector((s) => s.auth.appConfig);
  const sample = configValue(appConfig, 'IDImageURL');

  // Runs on the first render only, so the types answer must already be in the store when an edit
  // opens. formFromRecord sets the type to null when no entry matches the record, and types
  // arriving later do not refill the form.
  const [form, setFormState] = useState<DocumentForm>(() =>
    isEdit && item
      ? formFromRecord(
          item,
          listOf(
            store.getState().identifications.identificationTypesResponse,
            'IdTypes',
          ) as IdentificationTypeRecord[],
        )
      : emptyForm,
  );
  // Holds the newest form between renders, so a callback created in an earlier render still reads
  // current values.
  const formRef = useRef(form);
  // Merges the change into the ref, not into the rendered `form`. Two calls in one event therefore
  // add up: setForm({ number }) followed by setForm({ authority }) keeps both, where merging into
  // `form` would lose the first.
  const setForm = (change: Partial<DocumentForm>) => {
    formRef.current = { ...formRef.current, ...change };
    setFormState(formRef.current);
  };
  // A saved picture uses its address as preview and as content alike; pictureToSend sorts such
  // content as a download, and other non-empty content as inline data.
  const [picture, setPictureState] = useState<PictureState>(() =>
    // Only a web address of the server is shown and downloaded again.
    isEdit && item && isWebAddress(item.FileName)
      ? { hasPicture: true, preview: item.FileName.trim(), content: item.FileName.trim() }
      : NO_PICTURE,
  );
  // Same pairing as formRef, except that setPicture replaces the whole picture and merges nothing.
  const pictureRef = useRef(picture);
  const setPicture = (next: PictureState) => {
    pictureRef.current = next;
    setPictureState(next);
  };
  const [errors, setErrors] = useState<DocumentErrors>({});
  // Blanks the one text and keeps the others. The updater form lets several clears in one event
  // build on each other, and a blank text looks the same as a missing one, because the fields fall
  // back to ''.
  const clearError = (field: ErrorField) => setErrors((e) => ({ ...e, [field]: '' }));
  const [sheet, setSheet] = useState<Sheet | null>(null);
  // One DatePicker serves both date cells; this value tells which of them opened it, and null
  // keeps it closed.
  const [datePicker, setDatePicker] = useState<'issue' | 'expiry' | null>(null);
  const [isImageAlertShown, setImageAlertShown] = useState(false);
  // Only the plain number input receives this ref. While SsnInput is drawn instead, the ref is
  // null and the optional calls on it do nothing.
  const numberRef = useRef<TextInput>(null);
  const authorityRef = useRef<TextInput>(null);

  // The refs are passed rather than their values, so that the hook can read the form and picture
  // as they are at the time of use, not as they were at the last render.
  const identification = useAddIdentification({
    navigation,
    isEdit,
    item,
    form: formRef,
    picture: pictureRef,
    setPicture,
    // Replaces the whole set of errors, so fields corrected since the last submit lose theirs. At
    // most one input gets the focus.
    showErrors: (found, focus) => {
      setErrors(found);
      if (focus === 'number') numberRef.current?.focus();
      if (focus === 'authority') authorityRef.current?.focus();
    },
    // A missing picture has no entry in ErrorField, so it is told by an alert instead of a text
    // under a field.
    showImageRequired: () => setImageAlertShown(true),
  });
  const capture = useDocumentCapture({
    type: form.type,
    // The change is applied to the ref's picture, so a capture that ends several renders later
    // starts from the current picture and not from an old one.
    setPicture: (change) => setPicture(change(pictureRef.current)),
    // A scanned number replaces whatever was typed, and the error about the old number goes with
    // it.
    setScannedNumber: (number) => {
      setForm({ number });
      clearError('number');
    },
    setBusy: identification.setBusy,
  });

  // Saved places need this separate load because pick asks for a list only when a name changes,
  // and filling the form from a record does not pass through pick.
  useEffect(() => {
    if (isEdit) identification.loadPrefilledPlaces(formRef.current);
    // The prefilled places are fetched once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const type = form.type;
  // True for required fields as well as optional ones. Without a type the setting is read as NaN,
  // which settingOf answers with 'shown', so the result says something only once a type is chosen.
  const shown = (name: Parameters<typeof settingOf>[1]) => settingOf(type, name) !== 'hidden';
  const states = listOf(identification.states, 'StateList');
  const cities = listOf(identification.cities, 'CityList');
  // A passport may come from any country in the full list; other types offer the sending countries
  // only.
  const countries = (isPassportType(type) ? allCountries : sendingList) as Pickable[];
  const select = translate('addIdentification.select');

  // Takes the choice from both the sheet and the search screen, so the two routes have the same
  // effects. A new type changes the type alone and keeps the other fields.
  const pick = (kind: SheetKind, chosen: Pickable) => {
    if (kind === 'Identification') {
      setForm({ type: chosen as IdentificationTypeRecord });
    } else if (kind === 'Country') {
      // Must be read before setForm, which overwrites the ref; afterwards the names would always
      // be equal. Going from United States to Mexico gives true and loads new states. Picking
      // United States again gives false: state and city are still cleared, but no request is made.
      const isNew = chosen.Name !== formRef.current.country?.Name;
      setForm({ country: chosen as Place, state: null, city: null });
      clearError('country');
      // A type that hides the state field needs no list of states, so no request is made for it.
      if (isNew && shown('IDStateSetting')) identification.getCountryStates(chosen);
    } else if (kind === 'State') {
      // The same order as for the country, one level down: compare first, then store and clear the
      // city.
      const isNew = chosen.Name !== formRef.current.state?.Name;
      setForm({ state: chosen as Place, city: null });
      clearError('state');
      // Cities are requested only for a state that has an Id and a name that is not empty; without
      // them the choice is stored but no list is loaded.
      if (isNew && shown('IDCitySetting') && chosen.Id !== undefined && chosen.Name) {
        identification.getStateCities(chosen);
      }
    } else {
      setForm({ city: chosen as Place });
      clearError('city');
    }
  };

  // Returns the tap handler, so the options are those of the render that drew the cell. The count
  // goes on from the previous sheet, whatever its kind, and starts at 1 for the first.
  const openSheet = (kind: SheetKind, options: readonly Pickable[]) => () =>
    setSheet((s) => ({ opens: (s?.opens ?? 0) + 1, kind, options }));

  const dateText = (value: string) => (value === '' ? select : formatDate(value));

  // A type that shows the image field gets the capture box, with the placeholder until there is a
  // preview. Otherwise the configured sample picture is drawn if it has a web address, and nothing
  // if not.
  const pictureBox = shown('IDImageSetting') ? (
    <IdentificationImage
      placeHolder={picture.preview ?? Identification}
      cameraTapped={capture.ensureCameraPermission}
      galleryTapped={capture.galleryTapped}
    />
  ) : isWebAddress(sample) ? (
    <Image
      source={{ uri: sample.trim() }}
      style={styles.sample}
      resizeMode="contain"
      testID="addIdentification.sample"
    />
  ) : null;

  return (
    <View style={styles.screen} testID="addIdentification">
      <AppHeader title={translate(isEdit ? 'addIdentification.edit' : 'addIdentification.title')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <InteractiveCell
          testID="addIdentification.type"
          title={translate('addIdentification.select_identification')}
          description={typeof type?.Name === 'string' && type.Name !== '' ? type.Name : select}
          items={isEdit ? 0 : types.length}
          editAble={!isEdit}
          onClick={isEdit ? undefined : openSheet('Identification', types)}
          style={styles.field}
        />
        {type ? (
          <>
            <View style={styles.field}>{pictureBox}</View>
            <View style={styles.field}>
              {usesMaskedNumber(type) ? (
                <SsnInput
                  testID="addIdentification.ssn"
                  idNumber={form.number}
                  updateIdNumber={(masked) => {
                    // Stored without cleanIdNumber, which would take a dash out of the mask:
                    // "987-65" would become "98765".
                    setForm({ number: masked });
                    clearError('number');
                  }}
                  keyPress={() => setForm({ number: '' })}
                  isMandatory
                  errorText={errors.number ?? ''}
                />
              ) : (
                <CustomTextInput
                  testID="addIdentification.number"
                  label={translate('addIdentification.id_number')}
                  value={form.number}
                  isMandatory
                  maxLength={typeof type.IDLength === 'number' ? type.IDLength : undefined}
                  onChangeText={(value) => {
                    // Runs on each change, so a disallowed character is removed as soon as it is
                    // typed: "AB-" becomes "AB" at once.
                    setForm({ number: cleanIdNumber(value) });
                    clearError('number');
                  }}
                  returnKeyType="next"
                  onSubmitEditing={() => authorityRef.current?.focus()}
                  errorText={errors.number ?? ''}
                  InputRef={numberRef}
                />
              )}
            </View>
            {shown('IDIssueAuthSetting') ? (
              <CustomTextInput
                testID="addIdentification.authority"
                label={translate('addIdentification.issuing_authority')}
                value={form.authority}
                onChangeText={(value) => {
                  setForm({ authority: value });
                  clearError('authority');
                }}
                errorText={errors.authority ?? ''}
                InputRef={authorityRef}
                containerStyle={styles.field}
              />
            ) : null}
            {shown('IDIssueDateSetting') ? (
              <InteractiveCell
                testID="addIdentification.issueDate"
                title={translate('addIdentification.issue_date')}
                description={dateText(form.issueDate)}
                dispatchClick
                errorText={errors.issueDate ?? ''}
                onClick={() => setDatePicker('issue')}
                style={styles.field}
              />
            ) : null}
            {shown('IDExpDateSetting') ? (
              <InteractiveCell
                testID="addIdentification.expiryDate"
                title={translate('addIdentification.expiry_date')}
                description={dateText(form.expiryDate)}
                dispatchClick
                errorText={errors.expiryDate ?? ''}
                onClick={() => setDatePicker('expiry')}
                style={styles.field}
              />
            ) : null}
            {shown('IDCountrySetting') ? (
              <InteractiveCell
                testID="addIdentification.country"
                title={translate('addIdentification.country')}
                description={form.country?.Name || select}
                items={countries.length}
                isMandatory
                errorText={errors.country ?? ''}
                onClick={openSheet('Country', countries)}
                style={styles.field}
              />
            ) : null}
            {shown('IDStateSetting') ? (
              <InteractiveCell
                testID="addIdentification.state"
                title={translate('addIdentification.state')}
                description={form.state?.Name || select}
                items={states.length}
                isMandatory={settingOf(type, 'IDStateSetting') === 'required'}
                errorText={errors.state ?? ''}
                onClick={openSheet('State', states)}
                style={styles.field}
              />
            ) : null}
            {shown('IDCitySetting') ? (
              <InteractiveCell
                testID="addIdentification.city"
                title={translate('addIdentification.city')}
                description={form.city?.Name || select}
                items={cities.length}
                isMandatory={settingOf(type, 'IDCitySetting') === 'required'}
                errorText={errors.city ?? ''}
                onClick={openSheet('City', cities)}
                style={styles.field}
              />
            ) : null}
            <LoadingButton
              testID="addIdentification.submit"
              text={translate(
                isEdit ? 'addIdentification.edit_submit' : 'addIdentification.add_submit',
              )}
              loading={identification.isBusy}
              buttonTapped={identification.submit}
              style={styles.button}
            />
          </>
        ) : null}
      </ScrollView>
      {sheet ? (
        <PickerSheet
          openCount={sheet.opens}
          headerText={sheet.kind}
          snapPoints={FORM_SHEET_HEIGHT}
          options={sheet.options}
          onPick={(chosen) => pick(sheet.kind, chosen)}
          onSearch={() =>
            navigation.navigate('SearchScreen', {
              options: sheet.options,
              // pick compares with formRef, so a choice made on the search screen is still
              // measured against the current country or state.
              onGoBack: (chosen: PickerEntry) => pick(sheet.kind, chosen as Pickable),
            })
          }
        />
      ) : null}
      <DatePicker
        testID="addIdentification.datePicker"
        isVisible={datePicker !== null}
        date={new Date()}
        onConfirm={(date) => {
          // This render's constant keeps the cell that opened the picker, even after the state is
          // cleared. If it is null, neither date changes.
          const which = datePicker;
          setDatePicker(null);
          if (which === 'issue') {
            // The text is in UTC, so its date part can differ from the day picked: 20:00 on June
            // 15 in a zone five hours behind becomes 2026-06-16T01:00:00.000Z.
            setForm({ issueDate: date.toISOString() });
            clearError('issueDate');
          } else if (which === 'expiry') {
            setForm({ expiryDate: date.toISOString() });
            clearError('expiryDate');
          }
        }}
        onCancel={() => setDatePicker(null)}
      />
      <AppAlert
        testID="addIdentification.imageRequired"
        show={isImageAlertShown}
        title={translate('addIdentification.image_required_title')}
        text={translate('addIdentification.image_required')}
        confirmTapped={() => setImageAlertShown(false)}
      />
      <Loader show={identification.isBusy} />
    </View>
  );
}

/**
 * The sample needs an explicit height because React Native does not lay out a remote image by its
 * own size; the `contain` mode keeps its proportions inside that box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  field: { marginTop: 14 },
  sample: { width: '100%', height: 230 },
  button: { marginTop: 24 },
});
