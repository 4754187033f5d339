/*
 * Sends the sign-up requests through the store and reacts to the answers when they change there.
 * `signUp` keeps the form and country in a ref before it dispatches, and each watcher takes its
 * data from that ref, doing nothing while it is empty. The ref is emptied just before the
 * activation screen opens, which ends the chain.
 */
import { useCallback, useRef, useState } from 'react';
import { commonAPICall, getEndPoint, URLs } from '@/core/api';
import * as switches from '@/core/configSwitches';
import { StatusCodes } from '@/core/constants';
import { useOnChange } from '@/core/hooks/useOnChange';
import { clearAppStore } from '@/core/storage';
import { useAppDispatch, useAppSelector, type CountryRecord } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { encryptPassword } from '../../signin/passwordCipher';
import { goesOn } from '../answerChecks';
import { serverPhone, type UserInfo } from '../signUpRecords';
import type { SignUpForm } from '../signUpRules';

export interface RegisterOptions {
  openActivation: (userInfo: UserInfo) => void;
}

/**
 * A snapshot of what was sent, so later steps use the submitted values even if the form is edited
 * in the meantime.
 */
interface Submitted {
  form: SignUpForm;
  country: CountryRecord;
}

/**
 * The requests of the sign-up and their answers: the account at once (old flow), or the
 * existence check and the code request (new flow), then the activation screen.
 */
export function useRegister({ openActivation }: RegisterOptions) {
  const dispatch = useAppDispatch();
  const signupResponse = useAppSelector((s) => s.auth.signupResponse);
  const existingUser = useAppSelector((s) => s.auth.existngUserResponse);
  const activationPin = useAppSelector((s) => s.auth.newActivationPinResponse);
  const ipAddress = useAppSelector((s) => s.auth.ipAddress);
  const error = useAppSelector((s) => s.errors.error);
  const [isBusy, setBusy] = useState(false);
  // Set while a chain of this screen runs, so that answers to other screens pass unheeded.
  const submitted = useRef<Submitted | null>(null);

  // Passes itself and its payload along with the call, so that a retry can repeat the same
  // request. Because it raises the busy state itself, a retry shows the loader again too.
  const checkExisting = useCallback(
    (payload: unknown) => {
      setBusy(true);
      dispatch(
        commonAPICall(
          getEndPoint(URLs.Auth.SIGNUP_CHECKS),
          payload as object,
          T.CHECK_EXISTING_USER,
          checkExisting,
          payload,
        ),
      );
    },
    [dispatch],
  );

  const newActivationPin = useCallback(
    (payload: unknown) => {
      setBusy(true);
      dispatch(
        commonAPICall(
          getEndPoint(URLs.Auth.NEW_ACTIVATION_PIN),
          payload as object,
          T.NEW_ACTIVATION_PIN,
          newActivationPin,
          payload,
        ),
      );
    },
    [dispatch],
  );

  // Encrypts the password again, since the snapshot holds it as typed. The ref is cleared before
  // the callback so that a later change of an answer cannot open the screen a second time.
  const openActivationScreen = (chain: Submitted) => {
    const cipher = encryptPassword(chain.form.password);
    if (cipher === null) return;
    submitted.current = null;
    const { form, country } = chain;
    openActivation({
      PhoneValue: form.phone,
      FirstName: form.firstName,
      MiddleName: form.middleName,
      LastName: form.lastName,
      MotherMaidenName: '',
      email: form.email,
      Phone: serverPhone(country, form.phone),
      Password: cipher,
      Country: country.Id,
      IsSignUp: true,
      ipAddress: ipAddress.IP,
    });
  };

  /** Runs the sign-up for a form that passed its checks. */
  const signUp = (form: SignUpForm, country: CountryRecord) => {
    void clearAppStore();
    dispatch({ type: T.CALCULATE_SCREEN_DATA, payload: {} });
    // Must come before either request is dispatched, because the watchers drop an answer that
    // finds no snapshot.
    submitted.current = { form, country };
    const Phone = serverPhone(country, form.phone);
    if (switches.NEW_ACTIVATION_FLOW) {
      checkExisting({ email: form.email, Phone, IsSignUp: true });
      return;
    }
    // From here on the account is requested directly. If no cipher can be made, the busy state is
    // taken back and nothing is sent.
    setBusy(true);
    const cipher = encryptPassword(form.password);
    if (cipher === null) {
      setBusy(false);
      return;
    }
    const body = {
      FirstName: form.firstName,
      MiddleName: form.middleName,
      LastName: form.lastName,
      MotherMaidenName: '',
      email: form.email,
      Phone,
      Password: cipher,
      Country: country.Id,
      IsSignUp: true,
      ipAddress: ipAddress.IP,
    };
    dispatch(commonAPICall(getEndPoint(URLs.Auth.SiGN_UP), body, T.SIGNUP));
  };

  useOnChange(signupResponse, (answer) => {
    const chain = submitted.current;
    if (!chain) return;
    setBusy(false);
    if (answer.StatusCode === StatusCodes.SUCCESS) openActivationScreen(chain);
  });

  // Busy is lowered first and raised again by `newActivationPin`, so an answer that stops the
  // chain leaves the form usable.
  useOnChange(existingUser, (answer) => {
    const chain = submitted.current;
    if (!chain) return;
    setBusy(false);
    if (!goesOn(answer, dispatch)) return;
    newActivationPin({
      Email: chain.form.email,
      MobileNo: serverPhone(chain.country, chain.form.phone),
      FirstName: chain.form.firstName,
    });
  });

  useOnChange(activationPin, (answer) => {
    const chain = submitted.current;
    if (!chain) return;
    setBusy(false);
    if (goesOn(answer, dispatch)) openActivationScreen(chain);
  });

  // Watches the shared error without asking for a snapshot: lowering the busy state is harmless
  // when nothing runs, and a failed request would otherwise leave the loader up.
  useOnChange(error, () => setBusy(false));

  return { isBusy, signUp };
}
