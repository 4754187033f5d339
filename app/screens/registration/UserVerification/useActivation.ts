/*
 * Sends the activation requests and moves on when their answers reach the store. Each request is
 * dispatched without waiting for its result; a useOnChange handler on the matching store value
 * takes the next step. In the new flow the codes are checked first and the account is created
 * afterwards, while in the old flow the codes activate an account that exists. Both roads meet in
 * routeAfterActivation, which saves the device if the user trusts it and then leaves the screen.
 * The busy flag goes up before a request and comes down with its answer or an error.
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { commonAPICall, getEndPoint, URLs } from '@/core/api';
import * as switches from '@/core/configSwitches';
import { navFrom as NavFrom, StatusCodes } from '@/core/constants';
import { useOnChange } from '@/core/hooks/useOnChange';
import { ASYNC_KEYS, clearAppStore, storeItem } from '@/core/storage';
import { isRecord, useAppDispatch, useAppSelector, type ApiAnswer } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { translate } from '@/localisation';
import {
  accountEmail,
  accountPhone,
  activationAccount,
  newFlowContact,
  signUpUserBody,
} from '../activationRules';
import { sendSaveDevice } from '@/screens/signin/saveDevice';
import { goesOn } from '../answerChecks';
import { dialCountry, type UserInfo } from '../signUpRecords';

export type Medium = 'sms' | 'email';

export interface ActivationOptions {
  /**
   * Lists just the navigation calls the hook makes; the screen passes in its whole navigation
   * object.
   */
  navigation: {
    dispatch(action: NavigationAction): void;
    navigate(route: 'Profile', params: { navFrom: 'Login' }): void;
    navigate(route: 'EnablePinId', params: { navFrom: string }): void;
  };
  navFrom: 'SignUp' | 'Login';
  userInfo: UserInfo | undefined;
  /** The trusted-device opt-in as it stands. */
  isTrusted: () => boolean;
  /** Empties the code of one medium, or both. */
  clearCodes: (medium?: Medium) => void;
}

/**
 * Names the last argument of call, so the request lines below do not end in a bare true. The code
 * check leaves it out and gets the default false.
 */
const put = true;

/**
 * The requests of the activation screen and its answers: the code check (new flow) or the
 * account activation (old flow), the account creation, the resends, the device save and the
 * road after it.
 */
export function useActivation({
  navigation,
  navFrom,
  userInfo,
  isTrusted,
  clearCodes,
}: ActivationOptions) {
  const dispatch = useAppDispatch();
  const otpVerification = useAppSelector((s) => s.auth.userOtpVarification);
  const verification = useAppSelector((s) => s.auth.verification);
  const signupUser = useAppSelector((s) => s.auth.signupUser);
  const signupResponse = useAppSelector((s) => s.auth.signupResponse);
  const user = useAppSelector((s) => s.auth.user);
  const loginResponse = useAppSelector((s) => s.auth.loginResponse);
  const sendingCountries = useAppSelector((s) => s.auth.sendingCountries.SendingCountryList);
  const resendMobileOtp = useAppSelector((s) => s.auth.resendMobileOtp);
  const resendEmailOtp = useAppSelector((s) => s.auth.resendEmailOtp);
  const resendSms = useAppSelector((s) => s.auth.resendSms);
  const resendEmail = useAppSelector((s) => s.auth.resendEmail);
  const saveDeviceAnswer = useAppSelector((s) => s.trustDevices.saveDevice);
  const error = useAppSelector((s) => s.errors.error);
  const [isBusy, setBusy] = useState(false);
  // Once the account is active (or created) only the device save and the finish remain.
  const isActivated = useRef(false);
  // Keeps the device id between sending the save and its answer, because the id is written to
  // storage only after the answer reports success.
  const savedDeviceId = useRef<string | null>(null);

  const isSignUp = navFrom === NavFrom.Signup && userInfo !== undefined;
  // Without a sign-up record the account exists already: the old flow's requests work from
  // the account record in either flow.
  const isNewFlow = switches.NEW_ACTIVATION_FLOW && isSignUp;
  // Worked out on each render, so once signupUser holds a created account with an Id, account.Id
  // is the new account's and the device save can use it.
  const account = activationAccount({ isSignUp, signupUser, signupResponse, user });
  const contact = userInfo ? newFlowContact(userInfo, sendingCountries) : undefined;

  // Builds a sender for one endpoint. The payload is handed over twice, as the request body and as
  // the argument for retry, so a retry can repeat the same request.
  const call = useCallback(
    (path: string, type: string, retry: (payload: unknown) => void, isPut = false) =>
      (payload: unknown) => {
        setBusy(true);
        dispatch(commonAPICall(getEndPoint(path), payload as object, type, retry, payload, isPut));
      },
    [dispatch],
  );

  // Each sender names itself as its own retry. The outer arrow function is needed for that: using
  // the constant directly in its own initializer would throw, while here it is read only when the
  // sender is called.
  const vaifyOTP = (payload: unknown) =>
    call(URLs.Auth.USER_PIN_VERIFICATION, T.USER_OTP_VERIFICATION, vaifyOTP)(payload);
  const activate = (payload: unknown) =>
    call(URLs.Auth.ACCOUNT_VERIFICATION, T.ACCOUNT_VERIFICATION, activate, put)(payload);
  // This sender and resendEMAIL serve the new flow and take the contact; the two after them serve
  // the old flow and take the account Id.
  const resendSMS = (payload: unknown) =>
    call(URLs.Auth.RESEND_SMS, T.RESEND_SMS, resendSMS, put)(payload);
  const resendEMAIL = (payload: unknown) =>
    call(URLs.Auth.RESEND_EMAIL, T.RESEND_EMAIL, resendEMAIL, put)(payload);
  const resendMobile = (payload: unknown) =>
    call(URLs.Auth.RESEND_MOBILEOTP, T.RESEND_MOBILEOTP, resendMobile, put)(payload);
  const resendEmailPin = (payload: unknown) =>
    call(URLs.Auth.RESEND_EMAILOTP, T.RESEND_EMAILOTP, resendEmailPin, put)(payload);

  // Follows a successful code check and sends the same MobileNo that was just verified. The flag
  // has to be raised again because afterCodeAnswer has lowered it.
  const registerUser = () => {
    if (!userInfo || !contact) return;
    setBusy(true);
    const body = signUpUserBody(userInfo, contact.MobileNo);
    dispatch(commonAPICall(getEndPoint(URLs.Auth.SiGN_UP), body, T.SIGNUP_USER));
  };

  // A false result lowers the busy flag here. After a true one, the saveDeviceAnswer handler does
  // so.
  const saveDevice = (accountId: unknown) => {
    setBusy(true);
    void sendSaveDevice(dispatch, {
      accountId,
      retry: saveDevice,
      retryParams: accountId,
      onDeviceId: (id) => {
        savedDeviceId.current = id;
      },
    }).then((sent) => {
      if (!sent) setBusy(false);
    });
  };

  // A sign-up ends at the login screen with a success alert, and the stored app data is cleared
  // first if no device was saved. A sign-in goes on to the profile or the PIN step instead.
  const finish = (isDeviceSaved: boolean) => {
    if (isSignUp) {
      if (!isDeviceSaved) {
        void clearAppStore();
        dispatch({ type: T.CALCULATE_SCREEN_DATA, payload: {} });
      }
      dispatch({
        type: T.SHOW_ALERT,
        payload: {
          title: translate('registration.success'),
          message: translate('registration.success_message'),
        },
      });
      // A reset rather than a navigate leaves LoginScreen as the only route, so going back cannot
      // reopen the activation.
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'LoginScreen' }] }));
      return;
    }
    const loginAccount = isRecord(loginResponse.Account) ? loginResponse.Account : {};
    // Only the boolean true leads to the profile; a missing Account or any other value goes to
    // EnablePinId.
    if (loginAccount.ProfileRequired === true) {
      navigation.navigate('Profile', { navFrom: NavFrom.Login });
    } else {
      navigation.navigate('EnablePinId', { navFrom });
    }
  };

  // The flag is set before the device save, so if that save fails, the next Submit returns here
  // instead of activating again. The trust choice is read anew each time, so unticking the box
  // then finishes without a save.
  const routeAfterActivation = () => {
    isActivated.current = true;
    if (isTrusted()) saveDevice(account.Id);
    else finish(false);
  };

  /** Verifies the codes, or after an activation whose device save failed, only finishes. */
  const submitCodes = (smsPin: string, emailPin: string) => {
    if (isActivated.current) {
      routeAfterActivation();
      return;
    }
    if (isNewFlow && contact) {
      vaifyOTP({
        Email: contact.Email,
        MobileNo: contact.MobileNo,
        EmailPin: emailPin,
        SmsPin: smsPin,
      });
    } else {
      activate({ Id: account.Id, EmailPin: emailPin, SmsPin: smsPin, OTPExpiry: true });
    }
  };

  // Empties only the code being replaced. In the new flow the number travels as Mobile here, but
  // as MobileNo in the code check.
  const resend = (medium: Medium) => {
    clearCodes(medium);
    if (isNewFlow && contact) {
      const payload = {
        Email: contact.Email,
        Mobile: contact.MobileNo,
        FirstName: contact.FirstName,
      };
      if (medium === 'sms') resendSMS(payload);
      else resendEMAIL(payload);
      return;
    }
    if (medium === 'sms') resendMobile({ Id: account.Id, Mobile: accountPhone(account) });
    else resendEmailPin({ Id: account.Id, Email: accountEmail(account) });
  };

  const afterCodeAnswer = (answer: ApiAnswer) => {
    setBusy(false);
    return answer.StatusCode === StatusCodes.SUCCESS;
  };

  useOnChange(otpVerification, (answer) => {
    if (afterCodeAnswer(answer)) registerUser();
  });
  useOnChange(verification, (answer) => {
    if (afterCodeAnswer(answer)) routeAfterActivation();
  });
  useOnChange(signupUser, (answer) => {
    if (afterCodeAnswer(answer)) routeAfterActivation();
  });
  // The id is stored before finish runs, so the next screen opens with it already written. Without
  // an id the finish follows directly.
  useOnChange(saveDeviceAnswer, (answer) => {
    if (!afterCodeAnswer(answer)) return;
    const id = savedDeviceId.current;
    void (id !== null ? storeItem(ASYNC_KEYS.DeviceID, id) : Promise.resolve()).then(() =>
      finish(true),
    );
  });

  // The result of goesOn is not needed, as nothing follows a resend; the call is there to report a
  // refusal.
  const afterResend = (answer: ApiAnswer) => {
    setBusy(false);
    goesOn(answer, dispatch);
  };
  useOnChange(resendMobileOtp, afterResend);
  useOnChange(resendEmailOtp, afterResend);
  useOnChange(resendSms, afterResend);
  useOnChange(resendEmail, afterResend);

  // Both codes are emptied, but isActivated is left alone: after a failed device save, Submit
  // still needs no codes.
  useOnChange(error, () => {
    setBusy(false);
    clearCodes();
  });

  const dialCode = userInfo
    ? (dialCountry(sendingCountries, userInfo.Country)?.InternationalPhoneCode ?? '')
    : '';
  return {
    isBusy,
    isNewFlow,
    // A function, because changing a ref does not render the screen again and a plain value could
    // be stale.
    needsCodes: () => !isActivated.current,
    submitCodes,
    resend,
    shownPhone: userInfo ? `${dialCode}${userInfo.PhoneValue}` : accountPhone(account),
    shownEmail: userInfo ? userInfo.email : accountEmail(account),
  };
}
