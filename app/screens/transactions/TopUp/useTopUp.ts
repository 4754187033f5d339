import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { commonAPICall, getEndPoint, pathSegment, queryValue, URLs } from '@/core/api';
import { StatusCodes, TransactionType } from '@/core/constants';
import { useOnChange } from '@/core/hooks/useOnChange';
import type { HomeStackParamList } from '@/core/navigation/types';
import {
  isRecord,
  useAppDispatch,
  useAppSelector,
  type AnyRecord,
  type ApiAnswer,
  type RootState,
} from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { startNewTransaction } from '../payment';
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

type ListName = 'countries' | 'operators' | 'paymentMethods' | 'plans';

function listOf(answer: ApiAnswer, name: string): AnyRecord[] {
  const list = answer[name];
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

const EMPTY_LISTS: Record<ListName, AnyRecord[]> = {
  countries: [],
  operators: [],
  paymentMethods: [],
  plans: [],
};

/**
 * The top-up by operator list: the cascade of country, operator, payment method and plan, the
 * limit check and the new working record with the price worked out on the phone.
 */
export function useTopUp(navigation: TopUpNavigation) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const limitAnswer = useAppSelector((s) => s.topup.transactionLimitResponse);
  const error = useAppSelector((s) => s.errors.error);

  const [loading, setLoading] = useState(false);
  const [lists, setLists] = useState(EMPTY_LISTS);
  const [country, setCountry] = useState<AnyRecord | null>(null);
  const [operator, setOperator] = useState<AnyRecord | null>(null);
  const [paymentMethod, setPaymentMethod] = useState<AnyRecord | null>(null);
  const [plan, setPlan] = useState<AnyRecord | null>(null);
  const [amount, setAmount] = useState<string | number>(0);
  const [phone, setPhone] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [errors, setErrors] = useState<TopUpListErrors>(NO_TOPUP_ERRORS);

  // The choices of this moment, for the requests the cascade starts at once.
  const current = useRef<{
    country: AnyRecord | null;
    operator: AnyRecord | null;
    paymentMethod: AnyRecord | null;
  }>({ country: null, operator: null, paymentMethod: null });
  // The latest request of each list: an answer for an earlier choice fills nothing.
  const listSeq = useRef<Record<ListName, number>>({
    countries: 0,
    operators: 0,
    paymentMethods: 0,
    plans: 0,
  });
  const purchase = useRef<TopUpListPurchase | null>(null);
  const awaitingLimit = useRef(false);

  const fetchList = useCallback(
    (
      name: ListName,
      path: string,
      body: AnyRecord | null,
      type: string,
      field: (s: RootState) => ApiAnswer,
      member: string,
      onList?: (list: AnyRecord[]) => void,
    ) => {
      listSeq.current[name] += 1;
      const seq = listSeq.current[name];
      setLoading(true);
      const before = field(store.getState());
      const retry = () => fetchList(name, path, body, type, field, member, onList);
      void dispatch(commonAPICall(getEndPoint(path), body, type, retry)).then(() => {
        if (seq !== listSeq.current[name]) return;
        setLoading(false);
        const answer = field(store.getState());
        if (answer === before || answer.StatusCode !== StatusCodes.SUCCESS) return;
        const list = listOf(answer, member);
        setLists((lists) => ({ ...lists, [name]: list }));
        onList?.(list);
      });
    },
    [dispatch, store],
  );

  const clearLists = (names: ListName[]) => {
    for (const name of names) listSeq.current[name] += 1;
    setLists((lists) => {
      const next = { ...lists };
      for (const name of names) next[name] = [];
      return next;
    });
  };

  const changePaymentMethod = (next: AnyRecord | null) => {
    if (next === current.current.paymentMethod) return;
    current.current.paymentMethod = next;
    setPaymentMethod(next);
    setPlan(null);
    setAmount(0);
    clearLists(['plans']);
    const { operator: forOperator, country: forCountry } = current.current;
    fetchList(
      'plans',
      URLs.Topup.PLANS,
      plansBody(forOperator, forCountry),
      T.GET_TOPUP_PLANS,
      (s) => s.topup.plansResponse,
      'ServicesConfigured',
      (plans) => setPlan(plans[0] ?? null),
    );
  };

  const changeOperator = (next: AnyRecord | null) => {
    if (next === current.current.operator) return;
    current.current.operator = next;
    setOperator(next);
    setPlan(null);
    setAmount(0);
    clearLists(['paymentMethods', 'plans']);
    const countryId = String(current.current.country?.Id ?? '');
    fetchList(
      'paymentMethods',
      `${URLs.Topup.PAYMENTMETHODS}/${pathSegment(countryId)}`,
      null,
      T.GET_TOPUP_PAYMENTMETHOD,
      (s) => s.topup.paymentMethodsResponse,
      'PaymentMethodList',
    );
    changePaymentMethod(null);
  };

  const changeCountry = (next: AnyRecord) => {
    if (next === current.current.country) return;
    current.current.country = next;
    setCountry(next);
    clearLists(['operators', 'paymentMethods', 'plans']);
    fetchList(
      'operators',
      `${URLs.Topup.PROVIDERS}${queryValue(String(next.Id ?? ''))}`,
      null,
      T.GET_TOPUP_OPERATORS,
      (s) => s.topup.topupOperatorsResponse,
      'Providers',
    );
    changeOperator(null);
  };

  const pick = (field: 'country' | 'operator' | 'paymentMethod' | 'plan', entry: AnyRecord) => {
    setErrors((e) => ({ ...e, [field]: '' }));
    if (field === 'country') changeCountry(entry);
    else if (field === 'operator') changeOperator(entry);
    else if (field === 'paymentMethod') changePaymentMethod(entry);
    else setPlan(entry);
  };

  const checkLimit = useCallback(() => {
    const bought = purchase.current;
    if (!bought) return;
    awaitingLimit.current = true;
    setLoading(true);
    const state = store.getState();
    void dispatch(
      commonAPICall(
        getEndPoint(URLs.Topup.TRANSACTION_LIMIT),
        limitBody(bought, state.auth.user.Account ?? {}, state.auth.userCountry),
        T.TOPUP_TRANSACTION_LIMIT,
        checkLimit,
      ),
    );
  }, [dispatch, store]);

  const onSubmit = () => {
    if (awaitingLimit.current) return;
    const found = checkTopUpList({
      country,
      operator,
      paymentMethod,
      plan,
      amount,
      phone,
      confirmation,
    });
    setErrors(found);
    if (Object.values(found).some((message) => message !== '')) return;
    if (!country || !operator || !paymentMethod || !plan) return;
    purchase.current = { country, phone, operator, paymentMethod, plan, amount };
    checkLimit();
  };

  useEffect(() => {
    fetchList(
      'countries',
      URLs.Topup.RECEVING_COUNTRIES,
      null,
      T.GET_TOPUP_COUNTRIES,
      (s) => s.topup.topupCountriesResponse,
      'ReceivingCountryList',
      (countries) => {
        if (countries[0]) changeCountry(countries[0]);
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useOnChange(limitAnswer, (answer) => {
    if (!awaitingLimit.current) return;
    awaitingLimit.current = false;
    setLoading(false);
    const bought = purchase.current;
    if (answer.StatusCode !== StatusCodes.SUCCESS || !bought) return;
    startNewTransaction(dispatch);
    dispatch({
      type: T.CALCULATE_SCREEN_DATA,
      payload: topUpListRecord(bought, store.getState().auth.userCountry),
    });
    navigation.navigate('ReviewTransaction', { transactionType: TransactionType.TOP_UP });
  });

  useOnChange(error, (payload) => {
    setLoading(false);
    if (isRecord(payload) && payload.successType === T.TOPUP_TRANSACTION_LIMIT) {
      awaitingLimit.current = false;
    }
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
    updateAmount: (text: string) => {
      setAmount(text);
      setErrors((e) => ({ ...e, amount: '' }));
    },
    updatePhone: (text: string) => {
      setPhone(text);
      setErrors((e) => ({ ...e, phone: '' }));
    },
    updateConfirmation: (text: string) => {
      setConfirmation(text);
      setErrors((e) => ({ ...e, confirmation: '' }));
    },
    onSubmit,
  };
}
