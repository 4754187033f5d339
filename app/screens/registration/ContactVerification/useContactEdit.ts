/*
 * Chains two requests for a corrected contact: a check that it is free, then new activation codes
 * for it. Answers arrive through the store and are acted on only while a correction is pending in
 * a ref. When both succeed, the navigation stack is replaced so that verification restarts with
 * the corrected data.
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { commonAPICall, getEndPoint, URLs } from '@/core/api';
import { useOnChange } from '@/core/hooks/useOnChange';
import { useAppDispatch, useAppSelector, type CountryRecord } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { goesOn } from '../answerChecks';
import { rebuiltUserInfo, serverPhone, type ContactEditRecord } from '../signUpRecords';

export interface ContactEditOptions {
  navigation: { dispatch(action: NavigationAction): void };
  record: ContactEditRecord;
  /** The country whose code and mask the phone numbers carry. */
  country: CountryRecord | undefined;
}

interface Corrected {
  email: string;
  phone: string;
}

/**
 * The requests of the contact correction: the existence check of the corrected contact, the
 * new codes for it, then the sign-up road built afresh with the corrected record.
 */
export function useContactEdit({ navigation, record, country }: ContactEditOptions) {
  const dispatch = useAppDispatch();
  const editUser = useAppSelector((s) => s.auth.editUserResponse);
  const editPin = useAppSelector((s) => s.auth.editActivationPinResponse);
  const error = useAppSelector((s) => s.errors.error);
  const [isBusy, setBusy] = useState(false);
  const corrected = useRef<Corrected | null>(null);

  // The payload serves twice, as request body and as the argument handed over for a retry, so a
  // repeat sends the same data.
  const send = useCallback(
    (path: string, type: string, retry: (payload: unknown) => void) => (payload: unknown) => {
      setBusy(true);
      dispatch(commonAPICall(getEndPoint(path), payload as object, type, retry, payload));
    },
    [dispatch],
  );
  const checkExisting = (payload: unknown) =>
    send(URLs.Auth.SIGNUP_CHECKS, T.EDIT_EXISTING_USER, checkExisting)(payload);
  const newActivationPin = (payload: unknown) =>
    send(URLs.Auth.EDIT_ACTIVATION_PIN, T.EDIT_ACTIVATION_PIN, newActivationPin)(payload);

  const isEmailMode = record.isEditEmail === 'isEmail';

  /** Sends the corrected contact for checking; false when nothing was changed. */
  const submitContact = (email: string, phone: string): boolean => {
    if (email === record.UserEmail && phone === record.UserNumber) return false;
    // Stored before the request, because both answer handlers ignore answers while this is null.
    corrected.current = { email, phone };
    checkExisting({ email, Phone: serverPhone(country, phone), IsSignUp: true });
    return true;
  };

  useOnChange(editUser, (answer) => {
    const now = corrected.current;
    if (!now) return;
    setBusy(false);
    if (!goesOn(answer, dispatch)) return;
    // The recorded, uncorrected contact identifies the sign-up and `NewValue` carries the change:
    // correcting a phone sends the old number as `MobileNo` and the new one here.
    newActivationPin({
      Email: record.UserEmail,
      MobileNo: serverPhone(country, record.UserNumber),
      FirstName: record.UserFirstName,
      NewValue: isEmailMode ? now.email : serverPhone(country, now.phone),
      Activationvia: isEmailMode ? 'Email' : 'SMS',
    });
  });

  useOnChange(editPin, (answer) => {
    const now = corrected.current;
    if (!now) return;
    setBusy(false);
    if (!goesOn(answer, dispatch)) return;
    // Cleared so that a later change of this answer cannot reset the stack again.
    corrected.current = null;
    const userInfo = rebuiltUserInfo(record, now.email, now.phone);
    // Index 1 makes UserVerification the active route, with RegisterScreen beneath it for going
    // back.
    navigation.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [
          { name: 'RegisterScreen' },
          { name: 'UserVerification', params: { navFrom: 'SignUp', userInfo } },
        ],
      }),
    );
  });

  // Without this a failed request would leave the button loading.
  useOnChange(error, () => setBusy(false));

  return { isBusy, isEmailMode, submitContact };
}
