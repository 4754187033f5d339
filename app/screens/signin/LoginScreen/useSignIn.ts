import type { NavigationAction } from '@react-navigation/native';
import { useCallback, useRef, useState, type RefObject } from 'react';
import { useStore } from 'react-redux';
import { commonAPICall, getEndPoint, queryValue, URLs } from '@/core/api';
import { StatusCodes } from '@/core/constants';
import { useOnChange } from '@/core/hooks/useOnChange';
import { useStoreAnswer } from '@/core/hooks/useStoreAnswer';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { isRecord, useAppDispatch, useAppSelector } from '@/core/store';
import type { AccountRecord, AnyRecord, RootState } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { emailValidator, passwordValidator } from '@/core/utils';
import { encryptPassword } from '../passwordCipher';
import { loginRequest, storedLoginRequest, type QuickSignInFacts } from '../quickSignIn';
import { routeAfterLogin, type SubmittedCredentials } from '../routeAfterLogin';

export interface SignInForm {
  email: string;
  password: string;
}

export interface SignInOptions {
  navigation: { dispatch(action: NavigationAction): void };
  /** The form as it stands; a retried submit reads it again. */
  form: RefObject<SignInForm>;
  /** Receives the messages of the form check ('' for a field that passed). */
  showFormErrors: (emailError: string, passwordError: string) => void;
  /** The quick sign-in switches read when the screen opened. */
  facts: QuickSignInFacts;
}

const selectLogin = (s: RootState): AnyRecord => s.auth.loginResponse;
const selectReceivingCountries = (s: RootState): AnyRecord => s.auth.receivingCountries;
const selectAllCountries = (s: RootState): AnyRecord => s.auth.allCountriesResponse;
const selectCheckDevice = (s: RootState): AnyRecord => s.trustDevices.checkDevice;

/** Whether both country lists that the signed-in screens read are in the store. */
function hasCountryLists(state: RootState): boolean {
  const { receivingCountries, allCountriesResponse } = state.auth;
  return (
    isRecord(receivingCountries) &&
    Array.isArray(receivingCountries.ReceivingCountryList) &&
    isRecord(allCountriesResponse) &&
    Array.isArray(allCountriesResponse.CountryList)
  );
}

function queryText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The requests of the sign-in screen and its answers: the country lists, the form and quick
 * sign-ins, the device check and the road after it, with the sign-in button's busy state.
 */
export function useSignIn({ navigation, form, showFormErrors, facts }: SignInOptions) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const error = useAppSelector((s) => s.errors.error);
  const [isBusy, setBusy] = useState(false);
  const submitted = useRef<SubmittedCredentials | null>(null);
  /** Whether the secure store held a "deviceid" when the screen opened. */
  const hasDeviceId = useRef(false);
  // A sign-in pressed while a country list is missing (its request failed): it runs once
  // the lists are in, since the calculator, send again and the card checks read them.
  const afterLists = useRef<(() => void) | null>(null);
  const showErrors = useRef(showFormErrors);
  showErrors.current = showFormErrors;

  const getReceivingCountries = useCallback(() => {
    // The button is busy from the first list on: a sign-in needs both.
    setBusy(true);
    dispatch(
      commonAPICall(
        getEndPoint(URLs.Configs.RECEVING_COUNTRIES),
        null,
        T.RECEIVING_COUNTRIES,
        getReceivingCountries,
      ),
    );
  }, [dispatch]);

  const getAllCountries = useCallback(() => {
    // Busy also when the alert's retry asks for this list alone.
    setBusy(true);
    dispatch(
      commonAPICall(
        getEndPoint(URLs.Configs.ALL_COUNTRIES),
        null,
        T.ALL_COUNTRIES,
        getAllCountries,
      ),
    );
  }, [dispatch]);

  const submitLogin = useCallback(() => {
    const { email: typedEmail, password: typedPassword } = form.current;
    const emailMessage = emailValidator(typedEmail);
    const passwordMessage = passwordValidator(typedPassword);
    showErrors.current(emailMessage, passwordMessage);
    if (emailMessage !== '' || passwordMessage !== '') return;
    if (!hasCountryLists(store.getState())) {
      afterLists.current = submitLogin;
      getReceivingCountries();
      return;
    }
    setBusy(true);
    const cipher = encryptPassword(typedPassword);
    if (cipher === null) {
      setBusy(false);
      return;
    }
    submitted.current = { email: typedEmail, cipher };
    dispatch(loginRequest({ email: typedEmail, Password: cipher }, submitLogin));
  }, [dispatch, form, getReceivingCountries, store]);

  const quickSignIn = useCallback(() => {
    if (!hasCountryLists(store.getState())) {
      afterLists.current = quickSignIn;
      getReceivingCountries();
      return;
    }
    setBusy(true);
    // The answer to this request is not the form's: the form's cipher must not be kept.
    submitted.current = null;
    void storedLoginRequest(quickSignIn).then((request) => dispatch(request));
  }, [dispatch, getReceivingCountries, store]);

  const checkDevice = useCallback(
    (accountId: unknown) => {
      setBusy(true);
      void deviceInfo
        .getDeviceId()
        .catch(() => '')
        .then((deviceId) => {
          const url =
            `${getEndPoint(URLs.TrustDevices.CHECK_TRUSTED_DEVICE)}` +
            `?Acctnum=${queryValue(queryText(accountId))}&UniqueID=${queryValue(deviceId)}`;
          dispatch(commonAPICall(url, null, T.CHECK_DEVICE, checkDevice, accountId));
        });
    },
    [dispatch],
  );

  // Each country list leads on as soon as it reaches the store, not after the screen that is
  // still coming in has been drawn again.
  useStoreAnswer(selectReceivingCountries, null, (answer) => {
    if (answer.Error || !answer.ReceivingCountryList) {
      afterLists.current = null;
      setBusy(false);
      return;
    }
    getAllCountries();
  });

  useStoreAnswer(selectAllCountries, null, () => {
    setBusy(false);
    const signIn = afterLists.current;
    afterLists.current = null;
    if (signIn && hasCountryLists(store.getState())) signIn();
  });

  // The sign-in answer and the device check lead on as soon as they reach the store.
  useStoreAnswer(selectLogin, null, (answer) => {
    if (answer.StatusCode !== StatusCodes.SUCCESS) {
      setBusy(false);
      return;
    }
    const account = isRecord(answer.Account) ? answer.Account : {};
    checkDevice(account.Id);
    // The user record must be in the store before the device-check answer is handled.
    dispatch({ type: T.USER_DATA, payload: answer });
  });

  useStoreAnswer(selectCheckDevice, null, (answer, state) => {
    const loginResponse = selectLogin(state);
    if (loginResponse.StatusCode !== StatusCodes.SUCCESS) return;
    setBusy(false);
    const account = isRecord(loginResponse.Account)
      ? (loginResponse.Account as AccountRecord)
      : undefined;
    routeAfterLogin(
      {
        account,
        trustDeviceExist: answer.TrustDeviceExist === true,
        hasDeviceId: hasDeviceId.current,
        hasQuickSignIn: facts.isBiometricEnabled || facts.hasPin || facts.isPinSkipped,
      },
      { navigation, dispatch, credentials: submitted.current },
    );
  });

  useOnChange(error, () => setBusy(false));

  return { isBusy, submitLogin, quickSignIn, getReceivingCountries, hasDeviceId };
}
