/*
 * Holds the state of a top-up by phone number and turns each answer in the store into the next
 * step. Mounting loads the countries, the first of which is chosen and loads its payment methods.
 * A number of the country's full length starts the operator lookup, which fills the operator and
 * ranges. Continue then runs pricing, the limit check and the move to the review, in that order.
 * The requests share one loading flag, so the order of calls that set it matters.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { commonAPICall, getEndPoint, pathSegment, URLs } from '@/core/api';
import { StatusCodes, TransactionType } from '@/core/constants';
import { useOnChange } from '@/core/hooks/useOnChange';
import type { HomeStackParamList } from '@/core/navigation/types';
import {
  isRecord,
  useAppDispatch,
  useAppSelector,
  type AnyRecord,
  type RootState,
} from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { listOf, openReview, useFieldErrors, usePurchaseSteps } from '../purchase/purchaseSteps';
import {
  checkTopUp,
  isLookupLength,
  lookupBody,
  planAfterLookup,
  pricingBody,
  readLookup,
  topUpRecord,
  type TopUpErrors,
  type TopUpOperator,
  type TopUpPurchase,
} from './topUpLunexRules';

export type TopUpLunexNavigation = StackNavigationProp<HomeStackParamList, 'TopUpLunex'>;

const NO_ERRORS: TopUpErrors = { paymentMethod: '', plan: '', phone: '' };

/**
 * The top-up by number: the countries and payment methods, the operator lookup of the number
 * on the screen, the pricing, the limit check and the new working record.
 */
export function useTopUpLunex(navigation: TopUpLunexNavigation) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const countriesAnswer = useAppSelector((s) => s.topup.topupCountriesResponse);
  const methodsAnswer = useAppSelector((s) => s.topup.paymentMethodsResponse);
  const pricingAnswer = useAppSelector((s) => s.topup.calculateResponse);
  const limitAnswer = useAppSelector((s) => s.topup.transactionLimitResponse);
  const error = useAppSelector((s) => s.errors.error);

  const [loading, setLoading] = useState(false);
  const [countries, setCountries] = useState<AnyRecord[]>([]);
  const [paymentMethods, setPaymentMethods] = useState<AnyRecord[]>([]);
  const [country, setCountry] = useState<AnyRecord | null>(null);
  const [phone, setPhone] = useState('');
  const [operator, setOperator] = useState<TopUpOperator | null>(null);
  const [ranges, setRanges] = useState<AnyRecord[]>([]);
  const [plan, setPlan] = useState<AnyRecord | null>(null);
  const [paymentMethod, setPaymentMethod] = useState<AnyRecord | null>(null);
  const { errors, showErrors, clearError, editing } = useFieldErrors<TopUpErrors>(NO_ERRORS);

  // Follows the field at once, without waiting for a render, so a retry made for an earlier number
  // can compare itself with the one now on the screen.
  const phoneRef = useRef('');
  // The amount the user chose, re-picked from the ranges of each new lookup.
  const wantedPlan = useRef<AnyRecord | null>(null);
  // Each change of the number or the country makes earlier lookups stale.
  const lookupSeq = useRef(0);
  // Tells updatePhoneNumber whether the progress shown belongs to a lookup, and so whether it may
  // end it.
  const lookupInFlight = useRef(false);
  const steps = usePurchaseSteps<'pricing' | 'limit', TopUpPurchase>(setLoading);

  const getTopupCountries = useCallback(() => {
    setLoading(true);
    void dispatch(
      commonAPICall(
        getEndPoint(URLs.Topup.RECEVING_COUNTRIES),
        null,
        T.GET_TOPUP_COUNTRIES,
        getTopupCountries,
      ),
    );
  }, [dispatch]);

  // The retry closes over countryId, so repeating a failed call asks for the same country again.
  const getPaymentMethods = useCallback(
    (countryId: unknown) => {
      setLoading(true);
      const retry = () => getPaymentMethods(countryId);
      void dispatch(
        commonAPICall(
          getEndPoint(`${URLs.Topup.PAYMENTMETHODS}/${pathSegment(String(countryId ?? ''))}`),
          null,
          T.GET_TOPUP_PAYMENTMETHOD,
          retry,
        ),
      );
    },
    [dispatch],
  );

  const fetchLunexOperator = useCallback(
    (forCountry: AnyRecord, number: string) => {
      // A retry from the alert after the number changed looks up nothing.
      if (phoneRef.current !== number) return;
      // A retry arrives here without passing through updatePhoneNumber, so the sequence is raised
      // here too and each attempt has its own number.
      lookupSeq.current += 1;
      const seq = lookupSeq.current;
      lookupInFlight.current = true;
      setLoading(true);
      // The answer is read from the store, not from the promise. Keeping the earlier object allows
      // an identity check afterwards: if it is still the same one, this call stored nothing new.
      const before = store.getState().topup.lunexOperatorResponse;
      const retry = () => fetchLunexOperator(forCountry, number);
      void dispatch(
        commonAPICall(
          getEndPoint(URLs.Topup.LUNEX_OPERATOR),
          lookupBody(forCountry, number),
          T.LUNEX_OPERATOR,
          retry,
        ),
      ).then(() => {
        // The answer for a number no longer on the screen names no operator.
        if (seq !== lookupSeq.current) return;
        lookupInFlight.current = false;
        setLoading(false);
        const answer = store.getState().topup.lunexOperatorResponse;
        // Without the identity check, a call that stored no answer would read the previous
        // number's operator as its own.
        if (answer === before || answer.StatusCode !== StatusCodes.SUCCESS) return;
        const found = readLookup(answer);
        setOperator(found.operator);
        setRanges(found.ranges);
        // The ref is read now rather than when the lookup began, so the match uses the latest
        // amount chosen.
        setPlan(planAfterLookup(wantedPlan.current, found.ranges));
      });
    },
    [dispatch, store],
  );

  /** Every change of the number: the operator and plan wait for the number's own lookup. */
  const updatePhoneNumber = useCallback(
    (text: string, forCountry: AnyRecord | null) => {
      phoneRef.current = text;
      setPhone(text);
      clearError('phone');
      // Raised before the length is checked, so even deleting one digit makes a lookup in flight
      // stale. With the operator and plan cleared as well, Continue cannot price the new number
      // with old data.
      lookupSeq.current += 1;
      setOperator(null);
      setRanges([]);
      setPlan(null);
      if (forCountry && isLookupLength(text, forCountry)) {
        fetchLunexOperator(forCountry, text);
      } else if (lookupInFlight.current) {
        // The stale lookup returns early from its own handler and will not end its progress, so
        // that happens here. When no lookup is running, loading is left alone, as it may belong to
        // another request.
        lookupInFlight.current = false;
        setLoading(false);
      }
    },
    [clearError, fetchLunexOperator],
  );

  const chooseCountry = useCallback(
    (next: AnyRecord) => {
      setCountry(next);
      // The wanted amount belongs to the old country's ranges, so it is forgotten here, whereas a
      // mere change of number keeps it.
      wantedPlan.current = null;
      setPaymentMethod(null);
      // The new country is passed in because the state still holds the old one until the next
      // render. This call comes before getPaymentMethods since it may switch loading off, which
      // would hide the progress that the methods request switches on.
      updatePhoneNumber('', next);
      getPaymentMethods(next.Id);
    },
    [getPaymentMethods, updatePhoneNumber],
  );

  // Stores the choice twice: plan is cleared on each edit of the number, while wantedPlan outlives
  // it. If the user picks 20 and then corrects a digit, the next lookup selects 20 again when the
  // new ranges offer it.
  const choosePlan = (range: AnyRecord) => {
    wantedPlan.current = range;
    setPlan(range);
    clearError('plan');
  };

  const choosePaymentMethod = editing<AnyRecord>('paymentMethod', setPaymentMethod);

  // Takes its values from the purchase handed in, not from the hook's state; just the sender's
  // country is read from the store when the body is built.
  const pricingRequest = (bought: TopUpPurchase) => ({
    path: URLs.Topup.CALCULATE_FEE,
    body: pricingBody({
      plan: bought.plan,
      operator: bought.operator,
      country: bought.country,
      userCountry: store.getState().auth.userCountry,
    }),
    type: T.GET_TOPUP_FEE,
  });

  const limitRequest = () => {
    const accountId = String(store.getState().auth.user.Account?.Id ?? '');
    return {
      path: `${URLs.Topup.LUNEX_TRANSACTION_LIMIT}/${pathSegment(accountId)}`,
      type: T.TOPUP_TRANSACTION_LIMIT,
    };
  };

  // A press while a step is still running is ignored, so one purchase is not started twice.
  const onSubmit = () => {
    if (steps.busy()) return;
    const found = checkTopUp({ paymentMethod, plan, phone });
    if (showErrors(found)) return;
    // Only a number whose own lookup named the operator is priced.
    if (!country || !operator || !plan || !paymentMethod) return;
    // The choices of this press travel as one object through the steps and into the review record,
    // so a later edit in the form does not alter the purchase being priced.
    const bought = { country, phone, operator, paymentMethod, plan };
    steps.start(bought, 'pricing', pricingRequest);
  };

  // Runs once on mount; the country answer then drives the rest of the loading.
  useEffect(() => {
    getTopupCountries();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useOnChange(countriesAnswer, (answer) => {
    // Loading ends first and chooseCountry switches it on again for the payment methods; in the
    // reverse order their progress would be lost. An empty list chooses no country, and onSubmit
    // then stops before pricing.
    setLoading(false);
    if (answer.StatusCode !== StatusCodes.SUCCESS) return;
    const list = listOf(answer, 'ReceivingCountryList');
    setCountries(list);
    if (list[0]) chooseCountry(list[0]);
  });

  useOnChange(methodsAnswer, (answer) => {
    setLoading(false);
    if (answer.StatusCode === StatusCodes.SUCCESS) {
      setPaymentMethods(listOf(answer, 'PaymentMethodList'));
    }
  });

  useOnChange(pricingAnswer, (answer) => {
    // A pricing answer that no running step waits for is ignored, so it cannot trigger a limit
    // check.
    if (!steps.answered('pricing')) return;
    if (answer.StatusCode === StatusCodes.SUCCESS) steps.send('limit', limitRequest);
  });

  // The last step: the limit request is sent after a successful pricing answer, so
  // calculateResponse already holds the fee when the review record is built from it.
  useOnChange(limitAnswer, (answer) => {
    const bought = steps.accepted('limit', answer);
    if (!bought) return;
    openReview(
      dispatch,
      navigation,
      topUpRecord(bought, store.getState().topup.calculateResponse),
      TransactionType.TOP_UP,
    );
  });

  // A failed lookup is over, so its flag must fall; otherwise the next edit of the number could
  // end progress that belongs to another request.
  useOnChange(error, (payload) => {
    if (isRecord(payload) && payload.successType === T.LUNEX_OPERATOR) {
      lookupInFlight.current = false;
    }
  });

  return {
    loading,
    countries,
    paymentMethods,
    country,
    phone,
    operator,
    ranges,
    plan,
    paymentMethod,
    errors,
    chooseCountry,
    // Binds the country of the current render, so the screen passes just the text.
    updatePhoneNumber: (text: string) => updatePhoneNumber(text, country),
    choosePlan,
    choosePaymentMethod,
    onSubmit,
  };
}
