/*
 * Runs the beneficiary form from its first requests to the save. On opening it asks for the sender
 * settings, the receiver settings and the relations; the sender answer then fills in an edited
 * record, settles the country and asks for that country's states and identity types. Answers
 * arrive through the store and are copied into local state, from which the rules and picker lists
 * are derived on each render. A save runs the checks, posts the payload and leaves the screen on
 * success.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { commonAPICall, getEndPoint, pathSegment, queryValue, URLs } from '@/core/api';
import { navFrom as NavFrom, StatusCodes } from '@/core/constants';
import { useOnChange } from '@/core/hooks/useOnChange';
import { usePendingLists } from '@/core/hooks/usePendingLists';
import type { NewBenificiaryParams } from '@/core/navigation/types';
import {
  isRecord,
  useAppDispatch,
  useAppSelector,
  type CountryRecord,
  type RootState,
} from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { toldRefusal } from '../refusedList';
import { beneficiaryPayload, initialCountry, valuesOfItem } from './beneficiaryPayload';
import {
  checkBeneficiaryForm,
  fieldStatus,
  formRules,
  hasFormErrors,
  idTypesOf,
  NO_FORM_ERRORS,
  settingsOf,
  type Choice,
  type FormErrors,
  type FormField,
  type FormValues,
  type TextField,
} from './fieldRules';

export interface NewBenificiaryOptions {
  navigation: { goBack(): void };
  params: NewBenificiaryParams;
  /** Moves the keyboard focus to a text field. */
  focusField: (field: TextField) => void;
}

const EMPTY_VALUES: FormValues = {
  firstName: '',
  middleName: '',
  lastName: '',
  email: '',
  phone: '',
  address: '',
  zip: '',
  idNumber: '',
  relation: null,
  state: null,
  city: null,
  idType: null,
};

/**
 * Keeps the words undefined and null out of request paths and compared names; a 0 still becomes
 * '0'.
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function listOf(answer: unknown, field: string): Choice[] {
  const list = isRecord(answer) ? answer[field] : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as Choice[]) : [];
}

/** The beneficiary form's server-driven fields, its requests and answers, and the save. */
export function useNewBenificiary({ navigation, params, focusField }: NewBenificiaryOptions) {
  const { isEdit, item, navFrom } = params;
  const dispatch = useAppDispatch();
  // Read through getState at the moment of use, so callbacks get current store data without the
  // component rendering for each change.
  const appStore = useStore<RootState>();
  const receiverAnswer = useAppSelector((s) => s.auth.beneficiaryITsettingRecevierSideResponse);
  const senderAnswer = useAppSelector((s) => s.auth.dynamicProfileResponse);
  const relationAnswer = useAppSelector((s) => s.beneficiaries.relationWithReceiver);
  const statesAnswer = useAppSelector((s) => s.beneficiaries.beneficiaryStates);
  const citiesAnswer = useAppSelector((s) => s.beneficiaries.beneficiaryCity);
  const idTypesAnswer = useAppSelector((s) => s.beneficiaries.dynamicFieldsResponse);
  const saveAnswer = useAppSelector((s) => s.beneficiaries.addBeneficiariesResponse);
  const receivingCountries = useAppSelector(
    (s) => s.auth.receivingCountries.ReceivingCountryList ?? [],
  );
  const error = useAppSelector((s) => s.errors.error);

  const [values, setValues] = useState<FormValues>(EMPTY_VALUES);
  // Filled from an edited record and passed on at save; when adding it stays empty, as the hook
  // offers no setter for it.
  const [motherMaidenName, setMotherMaidenName] = useState('');
  // The initialiser runs on the first render only, so later changes of the transfer or the country
  // list do not replace the user's choice.
  const [country, setCountry] = useState<CountryRecord | undefined>(() =>
    initialCountry({
      navFrom,
      isEdit,
      item,
      receivingCountry: appStore.getState().transactionData.calculateData.receivingCountry,
      receivingCountries: appStore.getState().auth.receivingCountries.ReceivingCountryList ?? [],
    }),
  );
  const [errors, setErrors] = useState<FormErrors>(NO_FORM_ERRORS);
  // Becomes true when the receiver settings do not hide the state. While false, the cities of the
  // first state are loaded without waiting for a choice.
  const [isStateField, setStateField] = useState(false);
  const [stateRow, setStateRow] = useState(true);
  // Busy from the first list until the last one asked for is in, and while the save is out.
  const { busy: loading, sent, answered, failed } = usePendingLists(true);
  // Refreshed on each render, so a callback that runs later can read the current country instead
  // of the one it was created with.
  const latest = useRef({ values, country });
  latest.current = { values, country };

  const isAccountRoad = navFrom === NavFrom.Account;
  // Fields are decided by the answers this form asked for; earlier visits' answers are not read.
  const [answers, setAnswers] = useState<{
    receiver: unknown;
    sender: unknown;
    idTypes: unknown;
    relations: unknown;
    states: unknown;
    cities: unknown;
  }>({ receiver: {}, sender: {}, idTypes: {}, relations: {}, states: {}, cities: {} });
  // Until an answer arrives its slot is an empty object: the settings are then undefined and the
  // identity types an empty list, so the fields they govern stay hidden.
  const sources = {
    receiver: settingsOf(answers.receiver),
    sender: settingsOf(answers.sender),
    idTypes: idTypesOf(answers.idTypes),
    stateRow,
  };
  const rules = formRules(sources);

  // Common path of the list requests, which have no body. The caller hands over itself and its
  // argument so the same request can be repeated; the never parameter lets functions with any
  // argument type be passed.
  const request = useCallback(
    (path: string, type: string, retry: (arg: never) => void, arg?: unknown) => {
      sent(type);
      void dispatch(
        commonAPICall(getEndPoint(path), null, type, retry as (arg: unknown) => void, arg),
      );
    },
    [dispatch, sent],
  );

  // Recreated on each render but reads only the store, so a memoised callback holding an older
  // copy still gets the current delivery method. That is why the dependency lists below can omit
  // it.
  const modePay = () =>
    queryValue(text(appStore.getState().transactionData.calculateData.deliveryMethod?.Id));

  // Uses the country of the signed-in account, while the receiver settings use the beneficiary's.
  // Both share one endpoint and differ by issender; separate action types keep their answers
  // apart.
  const getSenderSettings = useCallback(() => {
    const account = appStore.getState().auth.user.Account;
    request(
      `${URLs.Configs.DYNAMIC_PROFILE}${queryValue(text(account?.Country))}&ModePay=${modePay()}&issender=true`,
      T.DYNAMIC_PROFILE,
      getSenderSettings,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appStore, request]);

  const getReceiverSettings = useCallback(
    (countryId: unknown) =>
      request(
        `${URLs.Configs.DYNAMIC_PROFILE}${queryValue(text(countryId))}&ModePay=${modePay()}&issender=false`,
        T.BENEFICIARY_IT_SETTING_RECEIVER_SIDE,
        getReceiverSettings,
        countryId,
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [request],
  );

  const getRelations = useCallback(
    () => request(URLs.Beneficiaries.RELATION_RECEIVER, T.GET_RELATION_RECEIVER, getRelations),
    [request],
  );

  const getStates = useCallback(
    (countryId: unknown) =>
      request(
        `${URLs.Configs.GET_STATES}/${pathSegment(text(countryId))}/false`,
        T.BENEFICIARY_STATES,
        getStates,
        countryId,
      ),
    [request],
  );

  const getCities = useCallback(
    (stateId: unknown) =>
      request(
        `${URLs.Configs.GET_CITIES}${queryValue(text(stateId))}`,
        T.BENEFICIARY_CITY,
        getCities,
        stateId,
      ),
    [request],
  );

  const getIdTypes = useCallback(
    (countryId: unknown) =>
      request(
        `${URLs.Beneficiaries.DYNAMIC_BENEFICIARIES_FIELDS}${queryValue(text(countryId))}&issender=false`,
        T.BENEFICIARY_DYNAMIC_FIELDS,
        getIdTypes,
        countryId,
      ),
    [request],
  );

  // The payload is passed twice: as the request body, and as the argument with which this function
  // can be called again.
  const postBeneficiary = useCallback(
    (payload: Record<string, unknown>) => {
      sent(T.ADD_BENEFICIARY);
      void dispatch(
        commonAPICall(
          getEndPoint(URLs.Beneficiaries.ADD_NEW),
          payload,
          T.ADD_BENEFICIARY,
          postBeneficiary as (arg: unknown) => void,
          payload,
        ),
      );
    },
    [dispatch, sent],
  );

  // States and identity types depend on the country alone. Cities need a state and are requested
  // elsewhere.
  const loadCountryLists = (chosen: { Id?: unknown }) => {
    getStates(chosen.Id);
    getIdTypes(chosen.Id);
  };

  useEffect(() => {
    getSenderSettings();
    // An edited record's own country Id comes first, so its settings are requested even when the
    // record's country matched no entry in the list.
    getReceiverSettings(isEdit && item?.CountryId !== undefined ? item.CountryId : country?.Id);
    getRelations();
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useOnChange(receiverAnswer, (answer) => {
    answered(T.BENEFICIARY_IT_SETTING_RECEIVER_SIDE);
    setAnswers((previous) => ({ ...previous, receiver: answer }));
    // Reads the incoming answer, because the state set one line above is not visible until the
    // next render. A missing code counts as a state field too; just the number 0 does not.
    setStateField(fieldStatus(settingsOf(answer), 'STATE_R') !== 0);
  });

  useOnChange(relationAnswer, (answer) => {
    answered(T.GET_RELATION_RECEIVER);
    setAnswers((previous) => ({ ...previous, relations: answer }));
  });

  useOnChange(senderAnswer, (answer) => {
    setAnswers((previous) => ({ ...previous, sender: answer }));
    // Held in a local variable because setCountry takes effect on the next render, while the
    // country's lists are requested right below.
    let known = latest.current.country;
    if (isEdit && item) {
      const filled = valuesOfItem(item);
      setMotherMaidenName(filled.motherMaidenName);
      // The record supplies no identity type or number, so whatever those two fields hold survives
      // the merge.
      setValues((previous) => ({ ...previous, ...filled }));
      if (!known) {
        // Reached when the record's country is not among the receiving countries: for 'Peru' the
        // country is built from the record's own name and Id.
        known = { Name: text(item.CountryName), Id: item.CountryId as CountryRecord['Id'] };
        setCountry(known);
      }
    } else if (!known) {
      known = appStore.getState().auth.receivingCountries.ReceivingCountryList?.[0];
      if (known) setCountry(known);
    }
    // The follow-up requests are reported as sent before this answer is reported as in, so the
    // form does not count as idle between the two.
    if (known) loadCountryLists(known);
    answered(T.DYNAMIC_PROFILE);
  });

  useOnChange(statesAnswer, (answer) => {
    setAnswers((previous) => ({ ...previous, states: answer }));
    answered(T.BENEFICIARY_STATES);
    if (answer.StatusCode !== StatusCodes.SUCCESS) return;
    const first = listOf(answer, 'StateList')[0];
    // Without a state field nobody can pick a state, so the first one stands in: for a list
    // starting with Id 11 the cities of 11 are requested.
    if (!isStateField && first) getCities(first.Id);
  });

  useOnChange(citiesAnswer, (answer) => {
    answered(T.BENEFICIARY_CITY);
    setAnswers((previous) => ({ ...previous, cities: answer }));
  });

  useOnChange(idTypesAnswer, (answer) => {
    answered(T.BENEFICIARY_DYNAMIC_FIELDS);
    setAnswers((previous) => ({ ...previous, idTypes: answer }));
    // The callback reads the country when it is called, so a repeated request follows a country
    // picked in the meantime.
    toldRefusal(answer, dispatch, () => getIdTypes(latest.current.country?.Id));
  });

  // An edited beneficiary whose saved state bears the country's name has no state row.
  useOnChange(values.state, (state) => {
    if (!isEdit || !state) return;
    const countryName = text(latest.current.country?.Name).toLowerCase();
    // Letter case is ignored, so a state 'MEXICO' under the country 'Mexico' hides the row.
    // Nothing sets the flag back, so the row stays hidden while the form is open.
    if (text(state.Name).toLowerCase() === countryName) setStateRow(false);
  });

  useOnChange(saveAnswer, (answer) => {
    answered(T.ADD_BENEFICIARY);
    // After any other status the form stays open with its values.
    if (answer.StatusCode === StatusCodes.SUCCESS) navigation.goBack();
  });

  useOnChange(error, failed);

  // Returns the change handler for one field. Typing clears that field's error without checking it
  // again; the checks run at the next save.
  const setText = (field: TextField) => (typed: string) => {
    setErrors((previous) => ({ ...previous, [field]: '' }));
    setValues((previous) => ({ ...previous, [field]: typed }));
  };

  const pick = (field: FormField, entry: Choice) => {
    switch (field) {
      case 'country': {
        // State, city and zip code belong to the previous country, so they are cleared before the
        // new country's lists are requested.
        setValues((previous) => ({ ...previous, state: null, city: null, zip: '' }));
        setCountry(entry as CountryRecord);
        loadCountryLists(entry);
        return;
      }
      case 'state':
        setErrors((previous) => ({ ...previous, state: '' }));
        // A city and zip code of the previous state must not be saved with the new one, so both
        // are emptied and the new state's cities are loaded.
        setValues((previous) => ({ ...previous, state: entry, zip: '', city: null }));
        getCities(entry.Id);
        return;
      case 'city':
        setErrors((previous) => ({ ...previous, city: '' }));
        // The zip code is emptied here as well, so one typed before choosing the city has to be
        // typed again.
        setValues((previous) => ({ ...previous, zip: '', city: entry }));
        return;
      case 'idType':
      case 'relation':
        setErrors((previous) => ({ ...previous, [field]: '' }));
        setValues((previous) => ({ ...previous, [field]: entry }));
        return;
      default:
    }
  };

  const save = () => {
    // Nothing is checked or sent while a list or an earlier save is still pending.
    if (loading) return;
    const result = checkBeneficiaryForm(values, sources, country);
    // The result covers each field, so it also removes messages of an earlier attempt that no
    // longer apply.
    setErrors(result.errors);
    if (result.focus) focusField(result.focus);
    // A separate test from the focus, because a failing picker can leave focus undefined while
    // there are still errors.
    if (hasFormErrors(result.errors)) return;
    postBeneficiary(
      beneficiaryPayload({
        values,
        motherMaidenName,
        country,
        isEdit,
        item,
        senderId: appStore.getState().auth.user.Account?.Id,
        asksIdentity: rules.idNumber.shown,
      }),
    );
  };

  // The country picker has entries on the account road only; elsewhere its list is empty, so it
  // offers no other country.
  const lists: Record<'relation' | 'country' | 'state' | 'city' | 'idType', Choice[]> = {
    relation: listOf(answers.relations, 'BeneficiaryRelationList'),
    country: isAccountRoad ? (receivingCountries as Choice[]) : [],
    state: listOf(answers.states, 'StateList'),
    city: listOf(answers.cities, 'CityList'),
    idType: idTypesOf(answers.idTypes) as Choice[],
  };

  return {
    values,
    country,
    errors,
    rules,
    lists,
    loading,
    setText,
    pick,
    save,
  };
}
