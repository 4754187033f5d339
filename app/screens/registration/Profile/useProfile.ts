/*
 * Loads the profile screen's lists and settings, checks and sends the update, and moves on once it
 * is accepted. Requests are dispatched with an action type, their answers land in the store, and
 * useOnChange turns a changed answer into the next step. Lists are tracked by type while on their
 * way, whereas the update sets and clears the busy state directly. The form comes as a ref, so it
 * is read at the moment it is needed.
 */
import type { NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { commonAPICall, getEndPoint, pathSegment, queryValue, URLs } from '@/core/api';
import * as switches from '@/core/configSwitches';
import { navFrom as NavFrom, StatusCodes } from '@/core/constants';
import { useOnChange } from '@/core/hooks/useOnChange';
import { usePendingLists } from '@/core/hooks/usePendingLists';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector, type AppStore, type CountryRecord } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { enterHome } from '@/screens/signin/enterHome';
import {
  checkProfile,
  fieldRules,
  updateBody,
  updatedUser,
  withNationality,
  type FocusTarget,
  type NamedRecord,
  type ProfileErrors,
  type ProfileForm,
} from '../profileRules';

export interface ProfileOptions {
  navigation: {
    dispatch(action: NavigationAction): void;
    navigate(route: 'SavedIdentifications', params: { navFrom: 'Login' }): void;
    goBack(): void;
  };
  opener: 'Login' | 'Account';
  /** The form as it stands; a retried update reads it again. */
  form: { current: ProfileForm };
  showErrors: (errors: ProfileErrors, focus: FocusTarget | undefined) => void;
}

/**
 * Ids may be numbers or strings; anything else becomes '', so 10 gives '10' and a missing id gives
 * an empty value rather than 'undefined' in the URL.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The requests of the profile screen: its lists and settings, and the update with its road. */
export function useProfile({ navigation, opener, form, showErrors }: ProfileOptions) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const states = useAppSelector((s) => s.auth.statesResponse);
  const cities = useAppSelector((s) => s.auth.citiesResponse);
  const occupations = useAppSelector((s) => s.auth.occupationResponse);
  const settings = useAppSelector((s) => s.auth.dynamicProfileResponse);
  const updateAnswer = useAppSelector((s) => s.auth.updateProfileResponse);
  const error = useAppSelector((s) => s.errors.error);
  /** The lists on their way: the screen stays busy until the last of them is in. */
  const { busy: isBusy, sent, answered, failed, setBusy } = usePendingLists();
  const showErrorsRef = useRef(showErrors);
  // The screen passes a new function on each render; the ref reaches the latest one while
  // updateProfile keeps its identity.
  showErrorsRef.current = showErrors;

  const get = useCallback(
    (url: string, type: string, retry: (params: unknown) => void, params: unknown) => {
      // Marked as on its way before the dispatch, so an answer cannot arrive for a request that is
      // not yet tracked.
      sent(type);
      dispatch(commonAPICall(url, null, type, retry, params));
    },
    [dispatch, sent],
  );

  const getCountryStates = useCallback(
    (country: unknown) => {
      const id = text((country as CountryRecord | undefined)?.Id);
      get(
        `${getEndPoint(URLs.Configs.GET_STATES)}/${pathSegment(id)}/true`,
        T.GET_COUNTRY_STATES,
        getCountryStates,
        country,
      );
    },
    [get],
  );

  const getStateCities = useCallback(
    (state: unknown) => {
      const id = text((state as NamedRecord | undefined)?.Id);
      get(
        `${getEndPoint(URLs.Configs.GET_CITIES)}${queryValue(id)}`,
        T.GET_STATE_CITIES,
        getStateCities,
        state,
      );
    },
    [get],
  );

  const getOccupations = useCallback(() => {
    get(getEndPoint(URLs.Configs.GET_OCCUPATIONS), T.GET_PROFILE_OCCUPATION, getOccupations, null);
  }, [get]);

  const getProfileSetting = useCallback(() => {
    // Read at call time, and from the account, not the form: picking another country on the screen
    // does not fetch other settings.
    const country = text(store.getState().auth.user.Account?.Country);
    get(
      `${getEndPoint(URLs.Configs.DYNAMIC_PROFILE)}${queryValue(country)}&issender=true`,
      T.DYNAMIC_PROFILE,
      getProfileSetting,
      null,
    );
  }, [get, store]);

  const updateProfile = useCallback(() => {
    const current = form.current;
    const { auth } = store.getState();
    // The nationality is put into the user first, and this same object goes to updateBody below,
    // so the body is built from the account that already includes it.
    const user = withNationality(auth.user, current.nationality[0]);
    if (current.nationality[0]) dispatch({ type: T.USER_DATA, payload: user });
    const rules = fieldRules(auth.dynamicProfileResponse.ITSetting);
    const checked = checkProfile(current, rules, opener, new Date());
    // Called before the return, so that a passing submit also replaces the earlier messages.
    showErrorsRef.current(checked.errors, checked.focus);
    if (!checked.passed) return;
    setBusy(true);
    const working = store.getState().transactionData.calculateData ?? {};
    const body = updateBody(current, user.Account ?? {}, working);
    dispatch(
      commonAPICall(
        getEndPoint(URLs.Auth.UPDATE_PROFILE),
        body,
        T.UPDATE_PROFILE,
        updateProfile,
        null,
        true,
      ),
    );
  }, [dispatch, form, opener, store, setBusy]);

  useEffect(() => {
    const { auth } = store.getState();
    getCountryStates(auth.userCountry);
    getOccupations();
    getProfileSetting();
    const account = auth.user.Account ?? {};
    // Without a recorded city no cities are requested: City 0 skips this, while City 100 in State
    // 10 fetches the cities of state 10.
    if (account.City !== 0 && account.City !== undefined && account.City !== null) {
      getStateCities({ Id: account.State });
    }
    // The lists are fetched once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const listed = (type: string) => () => answered(type);
  useOnChange(states, listed(T.GET_COUNTRY_STATES));
  useOnChange(cities, listed(T.GET_STATE_CITIES));
  useOnChange(occupations, listed(T.GET_PROFILE_OCCUPATION));
  useOnChange(settings, listed(T.DYNAMIC_PROFILE));
  useOnChange(error, failed);

  useOnChange(updateAnswer, (answer) => {
    // A refusal leaves the user on the screen with the form intact.
    if (answer.StatusCode !== StatusCodes.SUCCESS) {
      setBusy(false);
      return;
    }
    const current = form.current;
    const { auth, transactionData } = store.getState();
    dispatch({ type: T.USER_DATA, payload: updatedUser(auth.user, current) });
    // From the account menu the working record stays untouched; on the sign-in road the picked
    // country becomes its receivingCountry and the other entries are kept.
    if (opener !== NavFrom.Account) {
      dispatch({
        type: T.CALCULATE_SCREEN_DATA,
        payload: { ...transactionData.calculateData, receivingCountry: current.receivingCountry },
      });
    }
    if (opener === NavFrom.Login) {
      // Go by the branches, not the name: true opens SavedIdentifications, false goes on through
      // enterHome.
      if (switches.HIDE_IDENTITIFICATION_SCREEN) {
        navigation.navigate('SavedIdentifications', { navFrom: NavFrom.Login });
      } else {
        // The store is read again because auth was taken before the USER_DATA dispatch and still
        // holds the old user.
        enterHome(navigation, store.getState().auth.user);
      }
    } else {
      navigation.goBack();
    }
    setBusy(false);
  });

  /** Picks a new country: its states are fetched, the state and the city become none. */
  const changeCountry = (country: CountryRecord) => {
    // An answer without a CityList empties the city cell's options, which would otherwise still
    // offer those of the former country's state.
    dispatch({ type: T.GET_STATE_CITIES, payload: {} });
    getCountryStates(country);
  };

  return {
    isBusy,
    updateProfile,
    changeCountry,
    getStateCities,
    states,
    cities,
    occupations,
    settings,
  };
}
