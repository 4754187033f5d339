/*
 * Runs the calculator as a chain of requests whose answers arrive through the store. Opening the
 * screen or picking a country asks for the configuration, its answer asks for the delivery
 * methods, and that answer fills in methods and a first amount and schedules a calculation. Edits
 * restart the same timer, and a calculation's answer is written back into the fields without
 * scheduling another. Refs hold what timers and listeners must read at the moment they run, while
 * React state holds what is drawn. Leaving the screen cancels the timer and outdates answers still
 * on their way.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { StackNavigationProp } from '@react-navigation/stack';
import { BackHandler } from 'react-native';
import { useStore } from 'react-redux';
import { commonAPICall, getEndPoint, pathSegment, URLs } from '@/core/api';
import {
  CalculateRequestType,
  navFrom,
  StatusCodes,
  type CalculateRequestTypeValue,
} from '@/core/constants';
import { useOnChange } from '@/core/hooks/useOnChange';
import type { HomeStackParamList } from '@/core/navigation/types';
import { deviceEvents } from '@/core/storage';
import {
  isRecord,
  useAppDispatch,
  useAppSelector,
  type ApiAnswer,
  type CountryRecord,
  type RootState,
} from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { calculateBody, type MethodChoice } from './calculateBody';
import { amountTextsAfter, defaultSendAmount, type FeeCombinationEntry } from './calculationView';
import { applyCouponDiscount } from './couponDiscount';

/** One calculation per pause of this length after the last change. */
export const RECALCULATION_DELAY_MS = 2000;

/**
 * Listened to by the hook below, whose handler expects the picked country record as the event's
 * data.
 */
export const RECEIVING_COUNTRY_EVENT = 'event.receivingCountry';

/**
 * The Id -1 marks a method not chosen yet; the delivery-methods handler tests for it to know when
 * to fill in the first entry of a list.
 */
const NO_METHOD: MethodChoice = { Id: -1, Method: '' };

export type CalculateNavigation = StackNavigationProp<HomeStackParamList, 'Calculate'>;

/**
 * The cleanup below dispatches empty objects as payloads, so an empty record means no answer and
 * must not start the next step of the chain.
 */
const isAnswer = (value: unknown): value is ApiAnswer =>
  isRecord(value) && Object.keys(value).length > 0;

/**
 * Keeps the entry's other fields and guarantees that Method is a string. Null tells the caller to
 * use its own fallback.
 */
function methodFrom(entry: unknown): MethodChoice | null {
  if (!isRecord(entry)) return null;
  return { ...entry, Id: entry.Id, Method: typeof entry.Method === 'string' ? entry.Method : '' };
}

/**
 * Narrows an identifier of unknown type for the navigation parameters; anything but a number or a
 * string becomes an empty string.
 */
const idOf = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/**
 * An empty list gives list[0] as undefined, which methodFrom turns into null, so the result is
 * NO_METHOD as it is for a missing list.
 */
function firstEntry(list: unknown): MethodChoice {
  return (Array.isArray(list) ? methodFrom(list[0]) : null) ?? NO_METHOD;
}

/**
 * Where the corridor (configuration, then delivery methods) of this opening stands: a
 * calculation needs it, and after a failure the next calculation asks for it again first.
 */
type CorridorState = 'asking' | 'ready' | 'failed';

/**
 * The error handler compares a failure's successType with these, to tell a failed corridor request
 * from a failed calculation.
 */
const CORRIDOR_TYPES: ReadonlySet<unknown> = new Set([
  T.GET_SEND_MONEY_CONFIGS,
  T.GET_DELIVERY_METHODS,
]);

/**
 * Matches the recorded country by Id but returns the list's own record. If the recorded one is no
 * longer listed, the first entry is taken; an empty list gives undefined.
 */
function initialCountry(state: RootState): CountryRecord | undefined {
  const list = state.auth.receivingCountries.ReceivingCountryList ?? [];
  const recorded = state.transactionData.calculateData.receivingCountry;
  return list.find((c: CountryRecord) => recorded && c.Id === recorded.Id) ?? list[0];
}

/**
 * The calculator's state, requests and answers: corridor configuration, delivery methods and
 * the calculation 2 s after the last change; the write-back of every calculation answer into
 * the fields and the working record; coupon discount; continue, home and back.
 */
export function useCalculate(navigation: CalculateNavigation) {
  const dispatch = useAppDispatch();
  // Callbacks read through store.getState() to get the values of the moment they run. That also
  // keeps those values out of the dependency lists, so the callbacks stay the same between
  // renders.
  const store = useStore<RootState>();
  const configs = useAppSelector((s) => s.sendMoney.configs);
  const deliveryMethodsResponse = useAppSelector((s) => s.sendMoney.deliveryMethodsResponse);
  const calculateAPIResponse = useAppSelector((s) => s.sendMoney.calculateAPIResponse);
  const applyCouponResponse = useAppSelector((s) => s.coupons.applyCouponResponse);
  const couponApplied = useAppSelector((s) => s.coupons.couponApplied);
  const error = useAppSelector((s) => s.errors.error);
  const calculateData = useAppSelector((s) => s.transactionData.calculateData);
  const sendingCountry = useAppSelector((s) => s.auth.userCountry);

  const [receivingCountry, setReceivingCountry] = useState(() => initialCountry(store.getState()));
  // Starts from the method in the working record, so a reopened calculator keeps the earlier
  // choice. The function form reads the store only on the first render.
  const [deliveryMethod, setDeliveryMethod] = useState<MethodChoice>(
    () => methodFrom(store.getState().transactionData.calculateData.deliveryMethod) ?? NO_METHOD,
  );
  const [paymentMethod, setPaymentMethod] = useState<MethodChoice>(
    () => methodFrom(store.getState().transactionData.calculateData.paymentMethod) ?? NO_METHOD,
  );
  const [sendAmount, setSendAmount] = useState('');
  const [receiveAmount, setReceiveAmount] = useState('');
  const [exchangeRate, setExchangeRate] = useState('');
  const [isLoading, setLoading] = useState(false);
  /** A calculation dropped the applied coupon; told until a coupon is applied again. */
  const [isCouponDropped, setCouponDropped] = useState(false);
  // Set by couponTapped just before it recalculates, and consumed by calculateAPI to tell a
  // removal by the user from a coupon dropped by a recalculation.
  const removalAsked = useRef(false);

  // Tells which field the user edited last, and so which amount is sent. It is a ref because
  // changing it must neither redraw nor schedule anything by itself.
  const requestType = useRef<CalculateRequestTypeValue>(CalculateRequestType.SEND);
  // True when a change of the fields comes from the user, false after a write-back. Without it
  // each answer would change the fields and so trigger the next calculation.
  const updateRequested = useRef(true);
  const firstLoad = useRef(true);
  const countryChanged = useRef(false);
  const corridor = useRef<CorridorState>('asking');
  // Non-null exactly while an edit waits for its calculation, so it must be cleared when the timer
  // fires. The answer handler relies on this to protect newer typing.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  /** Number of the latest calculation this screen sent; older answers are dropped. */
  const latestSent = useRef(0);

  // What the timer, the retries and the event handler read when they run.
  const current = useRef({
    receivingCountry,
    deliveryMethod,
    paymentMethod,
    sendAmount,
    receiveAmount,
  });
  // Refreshed at each render. Handlers that change a value and use it again before the next render
  // also assign this ref themselves.
  current.current = { receivingCountry, deliveryMethod, paymentMethod, sendAmount, receiveAmount };

  const writeRecord = useCallback(
    (answer: ApiAnswer) => {
      const state = current.current;
      dispatch({
        type: T.CALCULATE_SCREEN_DATA,
        payload: {
          receivingCountry: state.receivingCountry,
          sendingCountry: store.getState().auth.userCountry,
          deliveryMethod: state.deliveryMethod,
          paymentMethod: state.paymentMethod,
          calculateResponse: answer,
          requestType: requestType.current,
        },
      });
    },
    [dispatch, store],
  );

  // First step of the corridor. It does not ask for the delivery methods itself; the handler on
  // configs does so when the answer arrives.
  const getSendMoneyConfigs = useCallback(() => {
    const country = current.current.receivingCountry;
    const sending = store.getState().auth.userCountry;
    if (!country) {
      setLoading(false);
      return;
    }
    setLoading(true);
    // Must be set before the request goes out, because the error handler marks the corridor as
    // failed only from this state.
    corridor.current = 'asking';
    const url = getEndPoint(
      `onecall/${pathSegment(String(country.Id ?? ''))}/0/${pathSegment(String(sending?.Id ?? ''))}`,
    );
    void dispatch(commonAPICall(url, null, T.GET_SEND_MONEY_CONFIGS, getSendMoneyConfigs));
  }, [dispatch, store]);

  const getDeliveryMethods = useCallback(() => {
    const country = current.current.receivingCountry;
    const sending = store.getState().auth.userCountry;
    setLoading(true);
    const body = {
      DestCountry: country?.Id,
      DestCurrency: country?.CurNum,
      SendCountry: sending?.Id,
      SendCurrency: sending?.CurNum,
    };
    // The callback handed over is getSendMoneyConfigs, not this function, so a repeat starts the
    // corridor again from its first step.
    void dispatch(
      commonAPICall(
        getEndPoint('varnex/deliverymethod'),
        body,
        T.GET_DELIVERY_METHODS,
        getSendMoneyConfigs,
      ),
    );
  }, [dispatch, getSendMoneyConfigs, store]);

  // Runs from the timer, as the repeat of a failed calculation, or directly when a coupon is
  // removed. It drops an applied coupon first, since the new answer will carry undiscounted
  // figures.
  const calculateAPI = useCallback(() => {
    pending.current = null;
    if (corridor.current === 'failed') {
      // Its answer schedules the calculation.
      getSendMoneyConfigs();
      return;
    }
    const isRemovalAsked = removalAsked.current;
    removalAsked.current = false;
    if (store.getState().coupons.couponApplied.Status) {
      dispatch({ type: T.COUPON_APPLIED, payload: { Status: false, CouponCode: null } });
      dispatch({ type: T.APPLY_COUPON, payload: {} });
      // The user is told unless they removed it themselves.
      setCouponDropped(!isRemovalAsked);
    }
    setLoading(true);
    const state = store.getState();
    const body = calculateBody({
      account: state.auth.user.Account,
      receivingCountry: current.current.receivingCountry,
      sendingCountry: state.auth.userCountry,
      deliveryMethod: current.current.deliveryMethod,
      paymentMethod: current.current.paymentMethod,
      requestType: requestType.current,
      sendAmount: current.current.sendAmount,
      receiveAmount: current.current.receiveAmount,
    });
    // With request 1 still on its way, a second calculation raises this to 2. When answer 1
    // arrives, its number 1 no longer matches and it never reaches the store.
    latestSent.current += 1;
    const number = latestSent.current;
    let delivered = false;
    const request = commonAPICall(
      getEndPoint(URLs.Calculate.calculate),
      body,
      T.CALCULATE,
      calculateAPI,
    );
    // An answer to an older request of this screen must not replace a newer one's figures.
    const forward = (<A extends UnknownAction>(action: A): A => {
      // Noted before the checks, so an answer dropped as outdated also counts as delivered.
      delivered = true;
      if (action.type !== T.CALCULATE) return store.dispatch(action);
      if (number !== latestSent.current) return action;
      // A refused amount is told by the line under the amounts, not by an alert over the
      // keyboard at each pause; Continue raises the alert.
      store.dispatch(action);
      return action;
    }) as Dispatch;
    void request(forward).then(() => {
      // An answer without body dispatches nothing: stop waiting for it.
      if (!delivered && number === latestSent.current) setLoading(false);
    });
  }, [dispatch, getSendMoneyConfigs, store]);

  // Each call restarts the wait: edits at 0 s and 1.5 s lead to a single calculation at 3.5 s.
  const requestSearch = useCallback(() => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(calculateAPI, RECALCULATION_DELAY_MS);
  }, [calculateAPI]);

  // Opening and closing.
  const getConfigsAtOpening = useRef(getSendMoneyConfigs);
  // The ref keeps the callback of the first render, so the effect depends on dispatch alone and
  // the cleanup does not run between renders.
  useEffect(() => {
    getConfigsAtOpening.current();
    return () => {
      if (pending.current) clearTimeout(pending.current);
      pending.current = null;
      // Answers still on their way belong to no calculator any more.
      latestSent.current += 1;
      dispatch({ type: T.GET_SEND_MONEY_CONFIGS, payload: {} });
      dispatch({ type: T.CALCULATE, payload: {} });
    };
  }, [dispatch]);

  // A change of an amount or a method schedules a calculation, unless it is a write-back.
  const isFirstDisplay = useRef(true);
  useEffect(() => {
    // The first run is skipped because the corridor is not ready at opening; the delivery-methods
    // handler schedules the first calculation.
    if (isFirstDisplay.current) {
      isFirstDisplay.current = false;
      return;
    }
    if (updateRequested.current) requestSearch();
  }, [sendAmount, receiveAmount, deliveryMethod, paymentMethod, requestSearch]);

  const pickCountry = useCallback(
    (picked: unknown) => {
      if (!isRecord(picked)) return;
      const country = picked as CountryRecord;
      updateRequested.current = true;
      countryChanged.current = true;
      if (country.Id === current.current.receivingCountry?.Id) return;
      // Assigned before the request because getSendMoneyConfigs reads the country from this ref at
      // once, while the state changes only with the next render.
      current.current = { ...current.current, receivingCountry: country };
      setReceivingCountry(country);
      getSendMoneyConfigs();
    },
    [getSendMoneyConfigs],
  );

  // The event and back listeners are registered once and reach the latest callback and navigation
  // through these refs, without subscribing again.
  const pickCountryRef = useRef(pickCountry);
  pickCountryRef.current = pickCountry;
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;

  const goHome = useCallback(() => {
    navigationRef.current.reset({ index: 0, routes: [{ name: 'DrawerNavigator' }] });
  }, []);

  useEffect(() => {
    const listener = deviceEvents.addListener(RECEIVING_COUNTRY_EVENT, (data) =>
      pickCountryRef.current(data),
    );
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigationRef.current.canGoBack()) navigationRef.current.goBack();
      else goHome();
      // True tells React Native that the press is handled, so the default back action does not run
      // as well.
      return true;
    });
    return () => {
      listener.remove();
      back.remove();
    };
  }, [goHome]);

  useOnChange(configs, (answer) => {
    if (!isAnswer(answer)) return;
    getDeliveryMethods();
  });

  useOnChange(deliveryMethodsResponse, (answer) => {
    if (!isAnswer(answer)) return;
    corridor.current = 'ready';
    // A method already chosen survives a reload of the same corridor. After a country pick it is
    // replaced, since the old choice may not exist for the new country.
    if (current.current.deliveryMethod.Id === -1 || countryChanged.current) {
      const method = firstEntry(answer.DeliveryMethodList);
      current.current = { ...current.current, deliveryMethod: method };
      setDeliveryMethod(method);
    }
    if (current.current.paymentMethod.Id === -1 || countryChanged.current) {
      // Payment methods come from the configuration, not from this answer. It is already in the
      // store, because its arrival is what asked for the delivery methods.
      const method = firstEntry(store.getState().sendMoney.configs.PaymentMethodList);
      current.current = { ...current.current, paymentMethod: method };
      setPaymentMethod(method);
    }
    // An amount typed while the corridor was missing is kept.
    const typed = current.current.sendAmount !== '' || current.current.receiveAmount !== '';
    if (firstLoad.current && !typed) {
      const amount = defaultSendAmount(
        store.getState().transactionData.calculateData.calculateResponse,
      );
      current.current = { ...current.current, sendAmount: amount };
      setSendAmount(amount);
    }
    // Called explicitly because the effect on the fields does not run when none of them changed.
    // If it runs too, it only restarts the timer, so one calculation is sent.
    requestSearch();
    firstLoad.current = false;
  });

  useOnChange(calculateAPIResponse, (answer) => {
    if (!isAnswer(answer)) return;
    setLoading(false);
    const texts = amountTextsAfter(answer, requestType.current, current.current);
    setExchangeRate(texts.exchangeRate);
    // While the user's newer edit waits for its calculation, the fields keep what was typed.
    if (pending.current === null) {
      // Must precede the two setters' effect, which would otherwise take the rewritten amounts for
      // an edit. Typing '120' and getting back '120.00' then schedules nothing.
      updateRequested.current = false;
      current.current = { ...current.current, ...texts };
      setSendAmount(texts.sendAmount);
      setReceiveAmount(texts.receiveAmount);
    }
    writeRecord(answer);
  });

  useOnChange(applyCouponResponse, (answer) => {
    if (answer.StatusCode !== StatusCodes.SUCCESS) return;
    const discounted = applyCouponDiscount(
      store.getState().sendMoney.calculateAPIResponse,
      answer.CouponAmount,
    );
    // The discounted copy passes through the same handler as a server answer, so fields and
    // working record are updated there. Amount is untouched by the discount.
    dispatch({ type: T.CALCULATE, payload: discounted });
  });

  useOnChange(couponApplied, (applied) => {
    if (applied.Status === true) setCouponDropped(false);
  });

  // Loading ends on any error. A corridor failure is also remembered, so that the next calculation
  // or the continue button asks for the configuration first.
  useOnChange(error, (failure) => {
    setLoading(false);
    if (
      corridor.current === 'asking' &&
      isRecord(failure) &&
      CORRIDOR_TYPES.has(failure.successType)
    ) {
      corridor.current = 'failed';
    }
  });

  // Marks the send side as the one to calculate from. The request type is read when the timer
  // fires, so the last edited field wins.
  const editSendAmount = useCallback((text: string) => {
    requestType.current = CalculateRequestType.SEND;
    updateRequested.current = true;
    setSendAmount(text);
  }, []);

  const editReceiveAmount = useCallback((text: string) => {
    requestType.current = CalculateRequestType.RECEIVE;
    updateRequested.current = true;
    setReceiveAmount(text);
  }, []);

  // Pressing the selected combination does nothing. Otherwise loading shows at once, through the
  // wait as well, and both method changes lead to one scheduled calculation.
  const combinationSelected = useCallback((entry: FeeCombinationEntry) => {
    if (entry.Selected === true) return;
    setLoading(true);
    updateRequested.current = true;
    setPaymentMethod({ Id: entry.PaymentMethodId, Method: entry.PaymentMethodName ?? '' });
    setDeliveryMethod({ Id: entry.DeliveryMethodId, Method: entry.DeliveryMethodName ?? '' });
  }, []);

  const openCountryPicker = useCallback(() => {
    navigationRef.current.navigate('Country', { isSendingCountry: false });
  }, []);

  const couponTapped = useCallback(() => {
    if (store.getState().coupons.couponApplied.Status) {
      // Removal does not wait for the pause. The pending timer is cancelled first, or a second
      // calculation would follow this one.
      if (pending.current) clearTimeout(pending.current);
      removalAsked.current = true;
      calculateAPI();
      return;
    }
    const answer = store.getState().sendMoney.calculateAPIResponse;
    const result = isRecord(answer.CalculationResult) ? answer.CalculationResult : undefined;
    // The coupon screen needs the fee of a priced transfer.
    if (answer.StatusCode !== StatusCodes.SUCCESS || !result) return;
    navigationRef.current.navigate('ApplyCoupon', {
      PaymentMethodId: idOf(current.current.paymentMethod.Id),
      TransactionFee: typeof result.TotalCharges === 'number' ? result.TotalCharges : 0,
      ReceivingCountryId: idOf(current.current.receivingCountry?.Id),
    });
  }, [calculateAPI, store]);

  // Continues only with a successful answer and a country, saving the record before it navigates.
  // Other answers are dispatched as an error, which raises the alert withheld during typing.
  const buttonTapped = useCallback(() => {
    if (corridor.current === 'failed') {
      getSendMoneyConfigs();
      return;
    }
    const answer = store.getState().sendMoney.calculateAPIResponse;
    const country = current.current.receivingCountry;
    if (answer.StatusCode === StatusCodes.SUCCESS && country) {
      writeRecord(answer);
      dispatch({ type: T.SELECTED_RECEIVING_COUNTRY, payload: { receivingCountry: country } });
      navigationRef.current.navigate('BeneficiaryList', {
        navFrom: navFrom.SendMoney,
        receivingCountry: country,
      });
      return;
    }
    dispatch({ type: T.RESPONSE_ERROR, payload: answer });
  }, [dispatch, getSendMoneyConfigs, store, writeRecord]);

  return {
    receivingCountry,
    sendingCountry,
    sendAmount,
    receiveAmount,
    exchangeRate,
    isLoading,
    configs,
    calculateAPIResponse,
    calculateData,
    isCouponApplied: couponApplied.Status === true,
    isCouponDropped,
    editSendAmount,
    editReceiveAmount,
    combinationSelected,
    openCountryPicker,
    couponTapped,
    buttonTapped,
    goHome,
  };
}
