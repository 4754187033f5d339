import type { NavigationAction } from '@react-navigation/native';
import { useCallback, useRef, useState, type RefObject } from 'react';
import { commonAPICall, getEndPoint, queryValue, URLs } from '@/core/api';
import { StatusCodes } from '@/core/constants';
import { useOnChange } from '@/core/hooks/useOnChange';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { isRecord, useAppDispatch, useAppSelector, type AccountRecord } from '@/core/store';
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

function queryText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The requests of the sign-in screen and its answers: the country lists, the form and quick
 * sign-ins, the device check and the road after it, with the sign-in button's busy state.
 */
export function useSignIn({ navigation, form, showFormErrors, facts }: SignInOptions) {
  const dispatch = useAppDispatch();
  const loginResponse = useAppSelector((s) => s.auth.loginResponse);
  const checkDeviceAnswer = useAppSelector((s) => s.trustDevices.checkDevice);
  const receivingCountries = useAppSelector((s) => s.auth.receivingCountries);
  const allCountries = useAppSelector((s) => s.auth.allCountriesResponse);
  const error = useAppSelector((s) => s.errors.error);
  const [isBusy, setBusy] = useState(false);
  const submitted = useRef<SubmittedCredentials | null>(null);
  /** Whether the secure store held a "deviceid" when the screen opened. */
  const hasDeviceId = useRef(false);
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
    setBusy(true);
    const cipher = encryptPassword(typedPassword);
    if (cipher === null) {
      setBusy(false);
      return;
    }
    submitted.current = { email: typedEmail, cipher };
    dispatch(loginRequest({ email: typedEmail, Password: cipher }, submitLogin));
  }, [dispatch, form]);

  const quickSignIn = useCallback(() => {
    setBusy(true);
    // The answer to this request is not the form's: the form's cipher must not be kept.
    submitted.current = null;
    void storedLoginRequest(quickSignIn).then((request) => dispatch(request));
  }, [dispatch]);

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

  useOnChange(receivingCountries, (answer) => {
    if (answer.Error || !answer.ReceivingCountryList) {
      setBusy(false);
      return;
    }
    getAllCountries();
  });

  useOnChange(allCountries, () => setBusy(false));

  useOnChange(loginResponse, (answer) => {
    if (answer.StatusCode !== StatusCodes.SUCCESS) {
      setBusy(false);
      return;
    }
    const account = isRecord(answer.Account) ? answer.Account : {};
    checkDevice(account.Id);
    // The user record must be in the store before the device-check answer is handled.
    dispatch({ type: T.USER_DATA, payload: answer });
  });

  useOnChange(checkDeviceAnswer, (answer) => {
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
