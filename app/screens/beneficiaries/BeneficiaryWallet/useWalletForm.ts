/*
 * Holds the beneficiary's details, loads the settings and lists they depend on, and saves them in
 * three linked requests. Requests go out through commonAPICall, and their answers come back
 * through the store, where the useOnChange hooks pick them up, release the loader and start what
 * follows. For the saving this gives a chain: addBeneficiary posts the record, its answer asks for
 * the compliance rule, and that answer saves the wallet. Three refs carry the chain between
 * answers: added holds the record, progress the steps done, and isChainBusy bars a second start.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { commonAPICall, getEndPoint, pathSegment, queryValue, URLs } from '@/core/api';
import { useOnChange } from '@/core/hooks/useOnChange';
import { useAppDispatch, useAppSelector, type CountryRecord, type RootState } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { translate } from '@/localisation';
import { toldRefusal } from '../refusedList';
import type { BeneficiaryRecord } from '../types';
import {
  chainStart,
  checkWalletForm,
  emptyWalletForm,
  focusAfterChecks,
  FORM_ERROR_KEYS,
  newBeneficiaryRecord,
  savedWalletRecord,
  walletComplianceBody,
  walletSaveBody,
  type ChainProgress,
  type FormErrors,
  type FormField,
  type NamedEntry,
  type WalletForm,
} from './walletFormRules';
import { fullWalletNumber, type DialCodeRecord, type OperatorRecord } from './walletRules';

/** The city list follows a state pick after this delay. */
export const CITY_REQUEST_DELAY_MS = 200;

/**
 * Makes any id fit for a URL: 7 gives "7", 0 gives "0", and null or undefined gives an empty
 * string instead of the word "null" or "undefined".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** What the form takes from the wallet section when it saves. */
export interface AcceptedWallet {
  operator: OperatorRecord | null;
  dialCode: DialCodeRecord | null;
  /**
   * As the section holds it; the form this takes in the save request is made by fullWalletNumber.
   */
  walletNumber: string;
  accountTitle: string;
  /**
   * Left unknown because this hook never looks inside it; it only goes on into the save body.
   */
  validatedAccountNo: unknown;
}

export interface WalletFormOptions {
  /** Keeps the loader from a request until its answer, each request by its action type. */
  loader: { sent(type: string): void; answered(type: string): void };
  /**
   * A function, so the wallet is read when a step needs it.
   */
  wallet: () => AcceptedWallet;
  focus: (field: FormField) => void;
  /** Leaves the screen once the wallet is saved. */
  onSaved: () => void;
}

/**
 * The beneficiary form under the wallet and its chain: add the beneficiary, fetch its
 * compliance rule, save its wallet. A press after a failure resumes at the step that failed.
 */
export function useWalletForm({ loader, wallet, focus, onSaved }: WalletFormOptions) {
  const { sent, answered } = loader;
  const dispatch = useAppDispatch();
  // Requests read the store directly, so a retry works with the state of that moment and not with
  // the values of the render that first sent it.
  const appStore = useStore<RootState>();
  const senderSettings = useAppSelector((s) => s.auth.dynamicProfileResponse);
  const receiverSettings = useAppSelector((s) => s.auth.beneficiaryITsettingRecevierSideResponse);
  const relations = useAppSelector((s) => s.beneficiaries.relationWithReceiver);
  const statesAnswer = useAppSelector((s) => s.beneficiaries.beneficiaryStates);
  const citiesAnswer = useAppSelector((s) => s.beneficiaries.beneficiaryCity);
  const idTypesAnswer = useAppSelector((s) => s.beneficiaries.dynamicFieldsResponse);
  const addAnswer = useAppSelector((s) => s.beneficiaries.addBeneficiariesResponse);
  const complianceAnswer = useAppSelector((s) => s.beneficiaries.complianceResponse);
  const saveAnswer = useAppSelector((s) => s.wallet.saveWalletResponse);
  const error = useAppSelector((s) => s.errors.error);

  // Read from the store once, at the first render. When there is none, the country stays undefined
  // until the sender's settings arrive and the first receiving country is taken.
  const [country, setCountry] = useState<CountryRecord | undefined>(
    () => appStore.getState().transactionData.calculateData.receivingCountry,
  );
  const [form, setFormState] = useState<WalletForm>(emptyWalletForm);
  // Holds the newest values at once, ahead of the next render.
  const formRef = useRef(form);
  // Merges into the ref and not into the rendered state, so two changes made before a re-render
  // both survive: setting firstName and then city keeps the two. It also lets addBeneficiary check
  // the very latest input.
  const setForm = (change: Partial<WalletForm>) => {
    formRef.current = { ...formRef.current, ...change };
    setFormState(formRef.current);
  };
  const [errors, setErrors] = useState<FormErrors>({});
  // What chainStart uses to find the step to resume at. It changes only when a step succeeds, so a
  // failure leaves it on the last good step.
  const progress = useRef<ChainProgress>({ isComplianceAnswered: false });
  // The record as it was posted. The answers carry on with this one, and while it is null they
  // start no further step.
  const added = useRef<BeneficiaryRecord | null>(null);
  const cityTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A step of the chain under way: a second press sends nothing until it is answered.
  const isChainBusy = useRef(false);

  useEffect(
    () => () => {
      // A state picked just before leaving must not send its city request afterwards: with the 200
      // ms delay, leaving after 150 ms cancels it.
      if (cityTimer.current) clearTimeout(cityTimer.current);
    },
    [],
  );

  const state = () => appStore.getState();

  // Registers the request with the loader before dispatching it. The same type must later reach
  // answered in one of the hooks below, or the loader has no end for this request on success.
  const send = (path: string, payload: object | null, type: string, retry: () => void) => {
    sent(type);
    void dispatch(commonAPICall(getEndPoint(path), payload, type, retry));
  };

  const getProfileSetting = () => {
    const { auth, transactionData } = state();
    const method = queryValue(text(transactionData.calculateData.deliveryMethod?.Id));
    send(
      `${URLs.Configs.DYNAMIC_PROFILE}${queryValue(text(auth.user.Account?.Country))}` +
        `&ModePay=${method}&issender=true`,
      null,
      T.DYNAMIC_PROFILE,
      getProfileSetting,
    );
  };

  const getItsettingReceiverSide = () => {
    const { additinalInfo, transactionData } = state();
    const stored = additinalInfo.selectedReceivingCountry.receivingCountry as
      CountryRecord | undefined;
    // Without the calculator's stored country the working record's stands in.
    const receiving = stored?.Id ?? transactionData.calculateData.receivingCountry?.Id;
    const method = queryValue(text(transactionData.calculateData.deliveryMethod?.Id));
    send(
      `${URLs.Configs.DYNAMIC_PROFILE}${queryValue(text(receiving))}&ModePay=${method}&issender=false`,
      null,
      T.BENEFICIARY_IT_SETTING_RECEIVER_SIDE,
      getItsettingReceiverSide,
    );
  };

  const getRelation = () =>
    send(URLs.Beneficiaries.RELATION_RECEIVER, null, T.GET_RELATION_RECEIVER, getRelation);

  // The retry is bound to the country asked for, so a repeat asks for the same one even if the
  // form has moved on.
  const getStates = (of: CountryRecord) => {
    const retry = () => getStates(of);
    send(
      `${URLs.Configs.GET_STATES}/${pathSegment(text(of.Id))}/false`,
      null,
      T.BENEFICIARY_STATES,
      retry,
    );
  };

  const getInputFieldsSetting = (of: CountryRecord) => {
    const retry = () => getInputFieldsSetting(of);
    send(
      `${URLs.Beneficiaries.DYNAMIC_BENEFICIARIES_FIELDS}${queryValue(text(of.Id))}&issender=false`,
      null,
      T.BENEFICIARY_DYNAMIC_FIELDS,
      retry,
    );
  };

  const getStateCities = (of: NamedEntry) => {
    const retry = () => getStateCities(of);
    send(`${URLs.Configs.GET_CITIES}${queryValue(text(of.Id))}`, null, T.BENEFICIARY_CITY, retry);
  };

  /** The opening requests of the screen, in their order; the payer id follows them. */
  const requestSettings = () => {
    getProfileSetting();
    getItsettingReceiverSide();
    getRelation();
  };

  // The lists wait for the sender's settings. A country already known is used straight away;
  // otherwise the first receiving country is set, and the country hook below sends the same two
  // requests. The early return keeps the two ways apart.
  useOnChange(senderSettings, () => {
    answered(T.DYNAMIC_PROFILE);
    if (country) {
      getStates(country);
      getInputFieldsSetting(country);
      return;
    }
    const first = state().auth.receivingCountries.ReceivingCountryList?.[0];
    if (first) setCountry(first);
  });

  // Covers the country chosen after the first render, which the hook above had no country to ask
  // for.
  useOnChange(country, (next) => {
    if (next) {
      getStates(next);
      getInputFieldsSetting(next);
    }
  });

  useOnChange(receiverSettings, () => answered(T.BENEFICIARY_IT_SETTING_RECEIVER_SIDE));
  useOnChange(statesAnswer, () => answered(T.BENEFICIARY_STATES));
  useOnChange(citiesAnswer, () => answered(T.BENEFICIARY_CITY));
  useOnChange(relations, () => answered(T.GET_RELATION_RECEIVER));
  useOnChange(idTypesAnswer, (answer) => {
    answered(T.BENEFICIARY_DYNAMIC_FIELDS);
    // The retry needs a country, so without one a refused answer is not passed on.
    if (country) toldRefusal(answer, dispatch, () => getInputFieldsSetting(country));
  });

  // Clears the field's error at the first change, without checking the new value; the checks run
  // again only when the user presses add.
  const changeField = (field: keyof WalletForm, value: string) => {
    setForm({ [field]: value });
    setErrors((e) => ({ ...e, [field]: '' }));
  };

  const pickRelation = (relation: NamedEntry) => {
    setForm({ relation });
    setErrors((e) => ({ ...e, relation: '' }));
  };

  const pickState = (picked: NamedEntry) => {
    // City and zip belong to the former state, so they are dropped with it; otherwise a city of
    // one state could be saved under another.
    setForm({ state: picked, zip: '', city: null });
    setErrors((e) => ({ ...e, state: '' }));
    cityTimer.current = setTimeout(() => getStateCities(picked), CITY_REQUEST_DELAY_MS);
  };

  const pickCity = (city: NamedEntry) => {
    setForm({ city, zip: '' });
    setErrors((e) => ({ ...e, city: '' }));
  };

  const pickIdType = (idType: NamedEntry) => {
    setForm({ idType });
    setErrors((e) => ({ ...e, idType: '' }));
  };

  // Gathers the rules from three answers of the store. The section draws by them and
  // addBeneficiary checks by them, so what is shown and what is demanded rest on the same data.
  const settings = () => ({
    receiver: receiverSettings.ITSetting,
    sender: senderSettings.ITSetting,
    idTypes: idTypesAnswer.IDTypeSetting,
  });

  const postBeneficiary = (record: BeneficiaryRecord) => {
    // Set here and not in addBeneficiary, so that a retry, which calls this function directly
    // after the error hook has cleared the flag, sets it again.
    isChainBusy.current = true;
    const retry = () => postBeneficiary(record);
    send(URLs.Beneficiaries.ADD_NEW, record, T.ADD_BENEFICIARY, retry);
  };

  // Does not go through send, because it hands commonAPICall the record as a fifth argument,
  // beside a retry that itself takes a record. It must therefore do its own sent call.
  const getComplianceInfo = (record: BeneficiaryRecord) => {
    const { auth, transactionData } = state();
    const body = walletComplianceBody({
      account: auth.user.Account,
      userCountry: auth.userCountry,
      calculateData: transactionData.calculateData,
      country,
      record,
    });
    isChainBusy.current = true;
    sent(T.GET_COMPLIANCE_RULE_NEW_BENEFICIARY);
    void dispatch(
      commonAPICall(
        getEndPoint(URLs.Beneficiaries.GET_COMPLIANCE_RULE),
        body,
        T.GET_COMPLIANCE_RULE_NEW_BENEFICIARY,
        getComplianceInfo,
        record,
      ),
    );
  };

  // Used for both the save request and the record stored afterwards, so the two are formed the
  // same way.
  const walletNumberSent = () => {
    const { dialCode, walletNumber } = wallet();
    return fullWalletNumber(dialCode, walletNumber);
  };

  // Takes no arguments: it rebuilds the body on each call, with savedId from progress, so it may
  // run only after the add has been answered.
  const saveWallet = () => {
    const accepted = wallet();
    const body = walletSaveBody({
      savedId: progress.current.savedId,
      walletNumber: walletNumberSent(),
      operator: accepted.operator,
      accountTitle: accepted.accountTitle,
      receivingCountry: state().transactionData.calculateData.receivingCountry,
      validatedAccountNo: accepted.validatedAccountNo,
    });
    isChainBusy.current = true;
    send(URLs.Wallet.SAVE_WALLET, body, T.SAVE_WALLET, saveWallet);
  };

  const addBeneficiary = () => {
    // The flag is a ref because it must hold within the same tick: the first of two quick taps
    // sets it while posting, and the second returns here before any render.
    if (isChainBusy.current) return;
    const failing = checkWalletForm(formRef.current, settings());
    const found: FormErrors = {};
    for (const field of failing) found[field] = translate(FORM_ERROR_KEYS[field]);
    // New errors are laid over the old ones; a field that passes keeps its entry, which editing
    // has already set to the empty text.
    setErrors((e) => ({ ...e, ...found }));
    const target = focusAfterChecks(failing);
    if (target) focus(target);
    if (failing.length > 0) return;

    // On a first press this is the add. Once the add has succeeded, a later press skips it, so the
    // same beneficiary is not posted twice.
    const step = chainStart(progress.current);
    if (step === 'add') {
      // Built afresh from the latest values on each add, so corrections made after a refused add
      // are included. The wallet number goes in as the section holds it, unlike in the save
      // request.
      const record = newBeneficiaryRecord(formRef.current, {
        country,
        walletNumber: wallet().walletNumber,
        account: state().auth.user.Account,
      });
      // Stored before posting, because the hook for the answer goes on only if it finds the record
      // here.
      added.current = record;
      postBeneficiary(record);
    } else if (step === 'compliance') {
      getComplianceInfo(added.current ?? {});
    } else {
      saveWallet();
    }
  };

  // Frees the chain but leaves progress and added alone, which is what lets the next press resume.
  useOnChange(error, () => {
    isChainBusy.current = false;
  });

  useOnChange(addAnswer, (answer) => {
    isChainBusy.current = false;
    answered(T.ADD_BENEFICIARY);
    // A refused add leaves progress as it was, so the next press starts at the add again.
    if (answer.StatusCode !== 0 || !added.current) return;
    // An answer with StatusCode 0 and SavedId 51 gives { savedId: 51, isComplianceAnswered: false
    // }; from here on a press resumes at the compliance step.
    progress.current = { savedId: answer.SavedId, isComplianceAnswered: false };
    getComplianceInfo(added.current);
  });

  useOnChange(complianceAnswer, (answer) => {
    // Tested before anything is released: an answer of another type in this slot must neither free
    // the chain nor move it on.
    if (answer.successType !== T.GET_COMPLIANCE_RULE_NEW_BENEFICIARY || !added.current) return;
    isChainBusy.current = false;
    progress.current = { ...progress.current, isComplianceAnswered: true };
    // The record was built before the server had given it an id; it now takes the saved one, in a
    // new object, before it is put in the store as the selected beneficiary.
    added.current = { ...added.current, AccountId: progress.current.savedId as number };
    dispatch({
      type: T.CALCULATE_SCREEN_DATA,
      payload: { ...state().transactionData.calculateData, selectedBeneficiary: added.current },
    });
    answered(T.GET_COMPLIANCE_RULE_NEW_BENEFICIARY);
    // Sets isChainBusy again in the same run, so no press can slip in between the two steps. It
    // comes after the dispatch because it reads the receiving country from the store.
    saveWallet();
  });

  useOnChange(saveAnswer, (answer) => {
    isChainBusy.current = false;
    answered(T.SAVE_WALLET);
    // A refused save keeps the screen open, with progress still past the compliance step, so a new
    // press only repeats the save.
    if (answer.StatusCode !== 0 || !added.current) return;
    dispatch({
      type: T.CALCULATE_SCREEN_DATA,
      payload: savedWalletRecord(state().transactionData.calculateData, {
        beneficiary: added.current,
        walletNumber: walletNumberSent(),
        walletId: answer.WalletId,
        operator: wallet().operator,
      }),
    });
    // Last, so the working record already holds the saved wallet when the screen is left.
    onSaved();
  });

  // An answer not yet loaded, or whose member is no array, gives an empty list: { StateList: null
  // } gives []. The cells can then read length without a check.
  const listOf = (answer: Record<string, unknown>, name: string) =>
    (Array.isArray(answer[name]) ? answer[name] : []) as NamedEntry[];

  return {
    country,
    form,
    errors,
    settings: settings(),
    relations: listOf(relations, 'BeneficiaryRelationList'),
    states: listOf(statesAnswer, 'StateList'),
    cities: listOf(citiesAnswer, 'CityList'),
    idTypes: listOf(idTypesAnswer, 'IDTypeSetting'),
    requestSettings,
    setForm,
    changeField,
    pickRelation,
    pickState,
    pickCity,
    pickIdType,
    addBeneficiary,
  };
}
