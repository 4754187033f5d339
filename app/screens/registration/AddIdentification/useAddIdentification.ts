/*
 * Turns a checked document form into server requests and reacts to the answers that come back
 * through the store. A submit validates first, then waits briefly; a new document goes straight to
 * the save, while an edited one goes through the existence check, whose successful answer starts
 * the save. Form and picture are read from refs at the moment of sending, so callbacks created
 * earlier still see the latest input. One busy flag covers place lists, check and save, and
 * pending timers are cancelled on unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { useStore } from 'react-redux';
import { commonAPICall, getEndPoint, pathSegment, queryValue, URLs } from '@/core/api';
import { StatusCodes } from '@/core/constants';
import { useOnChange } from '@/core/hooks/useOnChange';
import { Events } from '@/core/storage';
import { isRecord, useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { base64File } from '@/core/utils';
import { translate } from '@/localisation';
import type { SavedIdentificationRecord } from '../SavedIdentifications/identificationRules';
import {
  base64OfDataAddress,
  checkDocumentForm,
  documentBody,
  isSocialSecurityType,
  pictureToSend,
  settingOf,
  type DocumentErrors,
  type DocumentForm,
  type Place,
} from './documentFormRules';
import { NO_PICTURE, type PictureState } from './useDocumentCapture';

export const PLACES_LOADER_DELAY_MS = 1500;
export const SUBMIT_DELAY_MS = 700;
export const SAVE_LOADER_DELAY_MS = 1500;

export interface AddIdentificationOptions {
  navigation: { goBack(): void };
  isEdit: boolean;
  item: SavedIdentificationRecord | null;
  form: { current: DocumentForm };
  picture: { current: PictureState };
  setPicture: (picture: PictureState) => void;
  showErrors: (errors: DocumentErrors, focus: 'number' | 'authority' | null) => void;
  showImageRequired: () => void;
}

/**
 * Numeric and textual ids both become text, so 12 gives '12' and 0 gives '0'; null, undefined and
 * objects give an empty string.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The requests of the document form: places, the existence check and the save. */
export function useAddIdentification(options: AddIdentificationOptions) {
  const { navigation, isEdit, item } = options;
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  const states = useAppSelector((s) => s.identifications.states);
  const cities = useAppSelector((s) => s.identifications.cities);
  const saveAnswer = useAppSelector((s) => s.identifications.addIdentificationResponse);
  const existsAnswer = useAppSelector((s) => s.identifications.checkExistingIdNumber);
  const error = useAppSelector((s) => s.errors.error);
  const [isBusy, setBusy] = useState(false);
  const latest = useRef(options);
  // Reassigned on each render, which lets the callbacks below read current options without listing
  // them as dependencies.
  latest.current = options;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Each timer leaves the set before its work runs, so the set holds only timers that unmounting
  // still has to cancel.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    // The same Set object is filled later on, so the cleanup also sees timers added after this
    // effect ran.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      dispatch({ type: T.RESET_IDENTIFICATION_STATE_CITY });
    };
  }, [dispatch]);

  const getCountryStates = useCallback(
    (country: unknown) => {
      setBusy(true);
      const id = text((country as Place | null)?.Id);
      // The function hands itself and the country to the call as its retry, so a repeat asks for
      // the same list.
      void dispatch(
        commonAPICall(
          getEndPoint(`${URLs.Configs.GET_STATES}/${pathSegment(id)}/false`),
          null,
          T.GET_IDENTIFICATION_STATES,
          getCountryStates,
          country,
        ),
      );
    },
    [dispatch],
  );

  const getStateCities = useCallback(
    (state: unknown) => {
      setBusy(true);
      const id = text((state as Place | null)?.Id);
      void dispatch(
        commonAPICall(
          `${getEndPoint(URLs.Configs.GET_CITIES)}${queryValue(id)}`,
          null,
          T.GET_IDENTIFICATION_CIIES,
          getStateCities,
          state,
        ),
      );
    },
    [dispatch],
  );

  const placesArrived = () => later(PLACES_LOADER_DELAY_MS, () => setBusy(false));
  useOnChange(states, placesArrived);
  useOnChange(cities, placesArrived);

  // Asynchronous only because a saved picture may have to be downloaded first. Both callers pass
  // `submit` as the retry, so a repeated save passes the form check again.
  const sendIdentification = useCallback(
    async (retry: () => void) => {
      const { form, picture } = latest.current;
      const type = form.current.type;
      let fileContent = '';
      // Leftover content is ignored unless a picture is marked present. Social security types skip
      // both branches below and send an empty file.
      const content = pictureToSend(picture.current.hasPicture ? picture.current.content : '');
      if (!isSocialSecurityType(type) && content.kind === 'inline') fileContent = content.data;
      if (!isSocialSecurityType(type) && content.kind === 'download') {
        try {
          fileContent = base64OfDataAddress(await base64File(content.address));
        } catch {
          // The saved picture cannot be sent again: the user takes a new one.
          setBusy(false);
          latest.current.setPicture(NO_PICTURE);
          latest.current.showImageRequired();
          return;
        }
      }
      const { auth } = appStore.getState();
      const body = documentBody({
        form: form.current,
        item,
        account: auth.user.Account ?? {},
        today: new Date(),
        fileContent,
      });
      void dispatch(
        commonAPICall(
          getEndPoint(URLs.Beneficiaries.ADD_IDENTIFICATION),
          body,
          T.ADD_IDENTIFICATION,
          retry,
          null,
          isEdit,
        ),
      );
    },
    [appStore, dispatch, isEdit, item],
  );

  // Used for edits only. The type comes from the saved record, number and country from the form;
  // with no country chosen, the type's own country stands in.
  const checkIdentificationExists = useCallback(() => {
    const { form } = latest.current;
    const { auth } = appStore.getState();
    const current = form.current;
    void dispatch(
      commonAPICall(
        getEndPoint(URLs.Beneficiaries.CHECK_IDENTIFICATION_EXIST),
        {
          Acctnum: auth.user.Account?.Id,
          IdType: item?.IdType,
          IdNumber: current.number,
          CountryId: current.country?.Id ?? current.type?.IDCountry,
        },
        T.VERIFY_EXISTING_ID,
        checkIdentificationExists,
      ),
    );
  }, [appStore, dispatch, item]);

  const submit = useCallback(() => {
    const { form, picture, showErrors, showImageRequired } = latest.current;
    const outcome = checkDocumentForm(
      form.current,
      picture.current.hasPicture,
      new Date(),
      translate,
    );
    if (outcome.kind === 'imageRequired') {
      showImageRequired();
      return;
    }
    // An empty object and a null focus clear the messages of an earlier attempt once the form
    // passes.
    showErrors(
      outcome.kind === 'errors' ? outcome.errors : {},
      outcome.kind === 'errors' ? outcome.focus : null,
    );
    if (outcome.kind === 'errors') return;
    setBusy(true);
    later(SUBMIT_DELAY_MS, () => {
      if (isEdit) checkIdentificationExists();
      else void sendIdentification(submit);
    });
  }, [checkIdentificationExists, isEdit, later, sendIdentification]);

  // Continues an edit: success leads to the save with the loader still up, anything else drops the
  // loader and sends nothing.
  useOnChange(existsAnswer, (answer) => {
    if (answer.StatusCode === StatusCodes.SUCCESS) void sendIdentification(submit);
    else setBusy(false);
  });

  useOnChange(saveAnswer, (answer) => {
    // The loader outlasts the answer by 1.5 seconds; if going back unmounts the form first, the
    // cleanup cancels this timer.
    later(SAVE_LOADER_DELAY_MS, () => setBusy(false));
    if (answer.StatusCode !== StatusCodes.SUCCESS) return;
    navigation.goBack();
    DeviceEventEmitter.emit(Events.ADD_IDENTIFICATION_BACK);
  });

  // A changed error of whatever origin drops the loader, but only a failed existence check raises
  // an alert here, with the network message when the failure carries no text.
  useOnChange(error, (failure) => {
    setBusy(false);
    const failed = isRecord(failure) ? failure : null;
    if (failed?.successType !== T.VERIFY_EXISTING_ID) return;
    const message = text(failed.ErrorMessage);
    dispatch({
      type: T.SHOW_ALERT,
      payload: {
        title: translate('addIdentification.image_required_title'),
        message: message !== '' ? message : translate('welcome.network_error'),
        failure: true,
      },
    });
  });

  /** The prefilled country and state of an edited record fetch their lists as if chosen. */
  const loadPrefilledPlaces = useCallback(
    (form: DocumentForm) => {
      // A list whose setting is 'hidden' for this document type is not requested.
      if (form.country && settingOf(form.type, 'IDStateSetting') !== 'hidden') {
        getCountryStates(form.country);
      }
      // A state without an Id or with an empty name is not treated as chosen, so no cities are
      // fetched for it.
      if (
        form.state?.Id !== undefined &&
        form.state.Name &&
        settingOf(form.type, 'IDCitySetting') !== 'hidden'
      ) {
        getStateCities(form.state);
      }
    },
    [getCountryStates, getStateCities],
  );

  return {
    isBusy,
    setBusy,
    submit,
    getCountryStates,
    getStateCities,
    loadPrefilledPlaces,
    states,
    cities,
  };
}
