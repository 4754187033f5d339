/*
 * Holds the contact screen's state and carries its three actions: opening a chat, dialling and
 * sending the form. A submit checks the form, marks the screen busy and dispatches the request;
 * the result returns through the store, not through the call. An accepted answer leaves the
 * screen, while an error recorded for this request raises an alert and keeps the texts.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { commonAPICall, getEndPoint, URLs } from '@/core/api';
import { configValue } from '@/core/configSwitches';
import { useOnChange } from '@/core/hooks/useOnChange';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { showSystemAlert } from '@/core/platform/systemAlert';
import { openUrl } from '@/core/platform/urlOpener';
import { isRecord, useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { translate } from '@/localisation';
import {
  contactErrors,
  contactPayload,
  dialAddress,
  whatsAppAddress,
  type ContactForm,
} from './contactRules';

/**
 * Accepts a number configured as text or as a numeral; anything else, a missing entry included,
 * becomes the empty text that `sendWhatsApp` tests for.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The contact screen's numbers, form, send step and its answers. */
export function useContactUs() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const answer = useAppSelector((s) => s.settings.contactUsResponse);
  const error = useAppSelector((s) => s.errors.error);
  // Read once, when the screen opens.
  const [numbers] = useState(() => {
    const config = store.getState().auth.appConfig;
    return {
      whatsApp: text(configValue(config, 'ContactUsWhatsApp')),
      phone: text(configValue(config, 'ContactUsPhone')),
    };
  });
  const [form, setForm] = useState<ContactForm>({ subject: '', message: '' });
  const [errors, setErrors] = useState({ subject: '', message: '' });
  const [isBusy, setBusy] = useState(false);
  // Refreshed on each render, so `onSubmitDetails` reads the latest texts without depending on
  // `form`.
  const formRef = useRef(form);
  formRef.current = form;

  const changeSubject = (subject: string) => {
    setForm((f) => ({ ...f, subject }));
    // Clears the subject's message alone; the other field keeps its own until it is edited.
    setErrors((e) => ({ ...e, subject: '' }));
  };
  const changeMessage = (message: string) => {
    // The description is one line: a typed line break does not enter it.
    setForm((f) => ({ ...f, message: message.replace(/[\r\n]/g, '') }));
    setErrors((e) => ({ ...e, message: '' }));
  };

  const sendWhatsApp = useCallback(async () => {
    if (numbers.whatsApp === '') {
      showSystemAlert('Please insert mobile no', '', [{ text: 'OK' }]);
      return;
    }
    // The system is asked for at the press, since it decides the form of the address.
    const isOpened = await openUrl(
      whatsAppAddress(numbers.whatsApp, deviceInfo.getOperatingSystem()),
    );
    if (!isOpened)
      showSystemAlert('Make sure WhatsApp installed on your device', '', [{ text: 'OK' }]);
  }, [numbers.whatsApp]);

  const dialCall = useCallback(() => {
    void openUrl(dialAddress(numbers.phone, deviceInfo.getOperatingSystem()));
  }, [numbers.phone]);

  // Hands itself to the API call as well. A later run through that reference sends the texts as
  // they are then, thanks to `formRef`.
  const onSubmitDetails = useCallback(() => {
    const current = formRef.current;
    const found = contactErrors(current);
    // Set even when both are empty, which removes the messages of an earlier attempt.
    setErrors(found);
    if (found.subject !== '' || found.message !== '') return;
    // Without a user record the sender fields go out as null.
    const account = store.getState().auth.user?.Account;
    setBusy(true);
    void dispatch(
      commonAPICall(
        getEndPoint(URLs.Settings.CONTACT_US),
        contactPayload(isRecord(account) ? account : {}, current),
        T.CONTACT_US,
        onSubmitDetails,
      ),
    );
  }, [dispatch, store]);

  useOnChange(answer, (next) => {
    // Any change of the answer ends the loader, but status 0 alone closes the screen.
    setBusy(false);
    if (next?.StatusCode === 0) navigation.goBack();
  });

  useOnChange(error, (failure) => {
    // The error slot is shared by other requests; those of another type are left alone.
    if (!isRecord(failure) || failure.successType !== T.CONTACT_US) return;
    setBusy(false);
    dispatch({
      type: T.SHOW_ALERT,
      payload: {
        title: translate('addIdentification.image_required_title'),
        message: text(failure.ErrorMessage),
        failure: true,
      },
    });
  });

  return {
    numbers,
    form,
    errors,
    isBusy,
    changeSubject,
    changeMessage,
    sendWhatsApp,
    dialCall,
    onSubmitDetails,
  };
}
