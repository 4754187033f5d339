/*
 * Holds the state of the list-based top-up and runs its chain of lists: country, operator, payment
 * method, plan. A change at one level clears the lists below it, asks for the next list and then
 * resets the level below, which may ask for its own list in turn. Continue checks the choices,
 * sends the limit request and keeps the purchase until the answer arrives. An accepted answer
 * writes the record and opens the review.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { pathSegment, queryValue, URLs } from '@/core/api';
import { TransactionType } from '@/core/constants';
import { useOnChange } from '@/core/hooks/useOnChange';
import type { HomeStackParamList } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector, type AnyRecord, type RootState } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import {
  openReview,
  useFieldErrors,
  useListCascade,
  usePurchaseSteps,
} from '../purchase/purchaseSteps';
import {
  checkTopUpList,
  limitBody,
  NO_TOPUP_ERRORS,
  plansBody,
  topUpListRecord,
  type TopUpListErrors,
  type TopUpListPurchase,
} from './topUpRules';

export type TopUpNavigation = StackNavigationProp<HomeStackParamList, 'TopUp'>;

const LISTS = ['countries', 'operators', 'paymentMethods', 'plans'] as const;

/**
 * The top-up by operator list: the cascade of country, operator, payment method and plan, the
 * limit check and the new working record with the price worked out on the phone.
 */
export function useTopUp(navigation: TopUpNavigation) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const limitAnswer = useAppSelector((s) => s.topup.transactionLimitResponse);

  const [loading, setLoading] = useState(false);
  const [country, setCountry] = useState<AnyRecord | null>(null);
  const [operator, setOperator] = useState<AnyRecord | null>(null);
  const [paymentMethod, setPaymentMethod] = useState<AnyRecord | null>(null);
  const [plan, setPlan] = useState<AnyRecord | null>(null);
  // The number 0 stands for an amount not typed yet; typing replaces it with a string.
  const [amount, setAmount] = useState<string | number>(0);
  const [phone, setPhone] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const { errors, showErrors, clearError, editing } =
    useFieldErrors<TopUpListErrors>(NO_TOPUP_ERRORS);

  // The choices of this moment, for the requests the cascade starts at once.
  const current = useRef<{
    country: AnyRecord | null;
    operator: AnyRecord | null;
    paymentMethod: AnyRecord | null;
  }>({ country: null, operator: null, paymentMethod: null });
  const steps = usePurchaseSteps<'limit', TopUpListPurchase>(setLoading);

  const { lists, fetchList, clearLists } = useListCascade(LISTS, setLoading);

  const changePaymentMethod = (next: AnyRecord | null) => {
    // Compares by reference, so picking the same record again requests nothing. The guard also
    // ends a reset where nothing was chosen: the first country asks for operators alone, because
    // the operator is already null.
    if (next === current.current.paymentMethod) return;
    // The ref is written before the request is built, since the state setters take effect at the
    // next render and the body would otherwise carry the previous choices.
    current.current.paymentMethod = next;
    setPaymentMethod(next);
    setPlan(null);
    setAmount(0);
    clearLists(['plans']);
    // After a country change these are the new country and a null operator, so the plans are asked
    // for by currency alone.
    const { operator: forOperator, country: forCountry } = current.current;
    fetchList('plans', {
      path: URLs.Topup.PLANS,
      body: plansBody(forOperator, forCountry),
      type: T.GET_TOPUP_PLANS,
      answer: (s) => s.topup.plansResponse,
      member: 'ServicesConfigured',
      // The first plan is chosen without a tap; an empty list leaves no plan.
      onList: (plans) => setPlan(plans[0] ?? null),
    });
  };

  const changeOperator = (next: AnyRecord | null) => {
    if (next === current.current.operator) return;
    current.current.operator = next;
    setOperator(next);
    setPlan(null);
    setAmount(0);
    clearLists(['paymentMethods', 'plans']);
    // Read from the ref because changeCountry may have replaced the country in this same call,
    // before a render.
    const countryId = String(current.current.country?.Id ?? '');
    fetchList('paymentMethods', {
      path: `${URLs.Topup.PAYMENTMETHODS}/${pathSegment(countryId)}`,
      type: T.GET_TOPUP_PAYMENTMETHOD,
      answer: (s) => s.topup.paymentMethodsResponse,
      member: 'PaymentMethodList',
    });
    // Passing through changePaymentMethod, not just its setter, clears the plan and reloads the
    // plans if a method had been chosen. It comes after the payment methods request, which fixes
    // the order of the requests.
    changePaymentMethod(null);
  };

  const changeCountry = (next: AnyRecord) => {
    if (next === current.current.country) return;
    current.current.country = next;
    setCountry(next);
    clearLists(['operators', 'paymentMethods', 'plans']);
    fetchList('operators', {
      path: `${URLs.Topup.PROVIDERS}${queryValue(String(next.Id ?? ''))}`,
      type: T.GET_TOPUP_OPERATORS,
      answer: (s) => s.topup.topupOperatorsResponse,
      member: 'Providers',
    });
    changeOperator(null);
  };

  // A plan has nothing below it, so it is simply stored, while the other fields run their part of
  // the chain.
  const pick = (field: 'country' | 'operator' | 'paymentMethod' | 'plan', entry: AnyRecord) => {
    clearError(field);
    if (field === 'country') changeCountry(entry);
    else if (field === 'operator') changeOperator(entry);
    else if (field === 'paymentMethod') changePaymentMethod(entry);
    else setPlan(entry);
  };

  const limitRequest = (bought: TopUpListPurchase) => {
    const state = store.getState();
    return {
      path: URLs.Topup.TRANSACTION_LIMIT,
      body: limitBody(bought, state.auth.user.Account ?? {}, state.auth.userCountry),
      type: T.TOPUP_TRANSACTION_LIMIT,
    };
  };

  const onSubmit = () => {
    if (steps.busy()) return;
    const found = checkTopUpList({
      country,
      operator,
      paymentMethod,
      plan,
      amount,
      phone,
      confirmation,
    });
    if (showErrors(found)) return;
    // Narrows the four choices to non-null for TypeScript, as the purchase type requires.
    if (!country || !operator || !paymentMethod || !plan) return;
    // The purchase is captured at the press. The record is later built from what steps.accepted
    // returns, not from the fields, which may have been edited since.
    const bought = { country, phone, operator, paymentMethod, plan, amount };
    steps.start(bought, 'limit', limitRequest);
  };

  useEffect(() => {
    fetchList('countries', {
      path: URLs.Topup.RECEVING_COUNTRIES,
      type: T.GET_TOPUP_COUNTRIES,
      answer: (s) => s.topup.topupCountriesResponse,
      member: 'ReceivingCountryList',
      onList: (countries) => {
        // Choosing the first country starts the rest of the chain; with an empty list the country
        // stays null and nothing more is asked for. The callback belongs to the first render but
        // still works later, because changeCountry reads the choices from the ref.
        if (countries[0]) changeCountry(countries[0]);
      },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useOnChange(limitAnswer, (answer) => {
    const bought = steps.accepted('limit', answer);
    // Without an accepted purchase no record is written and the user stays on the form.
    if (!bought) return;
    openReview(
      dispatch,
      navigation,
      topUpListRecord(bought, store.getState().auth.userCountry),
      TransactionType.TOP_UP,
    );
  });

  return {
    loading,
    lists,
    country,
    operator,
    paymentMethod,
    plan,
    amount,
    phone,
    confirmation,
    errors,
    pick,
    updateAmount: editing<string>('amount', setAmount),
    updatePhone: editing<string>('phone', setPhone),
    updateConfirmation: editing<string>('confirmation', setConfirmation),
    onSubmit,
  };
}
