/*
 * Runs a bill payment from the first list to the review screen. Each choice clears what depended
 * on it and fetches the next list. `checkBalance` then validates the form and starts a purchase
 * that goes through two requests, the lookup and the pricing. Their answers arrive in the Redux
 * store, where the two `useOnChange` handlers pick them up: the first sends the pricing request,
 * the second writes the record and opens the review. Both work on the choices captured at the
 * start.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { pathSegment, URLs } from '@/core/api';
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
import {
  openReview,
  useFieldErrors,
  useListCascade,
  usePurchaseSteps,
} from '../purchase/purchaseSteps';
import {
  billPricingBody,
  billRecord,
  checkBill,
  firstBill,
  NO_BILL_ERRORS,
  type BillErrors,
  type BillPurchase,
} from './billPaymentRules';

export type BillPaymentNavigation = StackNavigationProp<HomeStackParamList, 'BillPayment'>;

const LISTS = ['countries', 'categories', 'billers', 'paymentMethods'] as const;

/**
 * A missing id becomes an empty string here; `String` alone would put the word "undefined" into
 * the path.
 */
const segment = (value: unknown) => pathSegment(String(value ?? ''));

/**
 * The bill payment: the cascade of country, category, biller and payment method, the bill
 * lookup by account, its pricing and the new working record.
 */
export function useBillPayment(navigation: BillPaymentNavigation) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const lookupAnswer = useAppSelector((s) => s.billPayment.checkBalanceResponse);
  const pricingAnswer = useAppSelector((s) => s.billPayment.calculateBill);

  const [loading, setLoading] = useState(false);
  const [country, setCountry] = useState<AnyRecord | null>(null);
  const [category, setCategory] = useState<AnyRecord | null>(null);
  const [biller, setBiller] = useState<AnyRecord | null>(null);
  const [paymentMethod, setPaymentMethod] = useState<AnyRecord | null>(null);
  const [billAccount, setBillAccount] = useState('');
  const { errors, showErrors, clearError, editing } = useFieldErrors<BillErrors>(NO_BILL_ERRORS);

  const steps = usePurchaseSteps<'lookup' | 'pricing', BillPurchase>(setLoading);
  // Carries the lookup's content over to the pricing handler, which runs on a later answer.
  // Nothing on screen shows it, so a ref does and no render is needed.
  const billData = useRef<AnyRecord | undefined>(undefined);

  const { lists, fetchList, clearLists } = useListCascade(LISTS, setLoading);

  const chooseCountry = (entry: AnyRecord) => {
    clearError('country');
    // Picking the same entry again keeps the rows below. The comparison is by object identity, so
    // an equal entry from a freshly fetched list counts as a new choice.
    if (entry === country) return;
    setCountry(entry);
    setCategory(null);
    setBiller(null);
    setPaymentMethod(null);
    // The lists go together with the choices; otherwise the old country's billers could still be
    // picked under the new one.
    clearLists(['categories', 'billers', 'paymentMethods']);
    // Read from the store at the time of the pick, so the hook needs no subscription to the user's
    // country.
    const userCountry = store.getState().auth.userCountry;
    fetchList('categories', {
      path: `${URLs.BillPayment.GET_CATEGORIES}/${segment(entry.Id)}/${segment(userCountry?.Id)}`,
      type: T.GET_BILL_CATEGORIES,
      answer: (s) => s.billPayment.billCategories,
      member: 'CategoryList',
    });
  };

  const chooseCategory = (entry: AnyRecord) => {
    clearError('category');
    // Besides a repeated pick, this stops a category without a country, whose id the path below
    // needs.
    if (entry === category || !country) return;
    setCategory(entry);
    setBiller(null);
    setPaymentMethod(null);
    clearLists(['billers', 'paymentMethods']);
    fetchList('billers', {
      path: `${URLs.BillPayment.GET_BILLER}/${segment(country.Id)}/${segment(entry.CategoryCode)}`,
      type: T.GET_BILLER,
      answer: (s) => s.billPayment.getBillers,
      member: 'BillerList',
    });
  };

  const chooseBiller = (entry: AnyRecord) => {
    clearError('biller');
    if (entry === biller || !country) return;
    setBiller(entry);
    // The payment method falls with the biller and its list is fetched anew, even though the path
    // names just the country.
    setPaymentMethod(null);
    clearLists(['paymentMethods']);
    fetchList('paymentMethods', {
      path: `${URLs.BillPayment.PAYMENTMETHODS}/${segment(country.Id)}`,
      type: T.GET_BILLPAY_PAYMENTMETHOD,
      answer: (s) => s.billPayment.paymentMethodsResponse,
      member: 'PaymentMethodList',
    });
  };

  const choosePaymentMethod = editing<AnyRecord>('paymentMethod', setPaymentMethod);

  const updateBillAccount = editing<string>('billAccount', setBillAccount);

  // Takes its values from `bought`, not from the state, so the request matches what was validated.
  const lookupRequest = (bought: BillPurchase) => ({
    path: URLs.BillPayment.CHECK_BALANCE,
    body: { CONTRACT_ID: bought.biller.ID, DEBTOR_CODE: bought.billAccount },
    type: T.BILLPAY_CHECK_BALANCE,
  });

  // `steps.send` supplies the captured purchase; the bill is passed in because it is known only
  // from the lookup answer.
  const calculateBill = (bill: AnyRecord) =>
    steps.send('pricing', (bought) => ({
      path: URLs.BillPayment.CALCULATE_BILL,
      body: billPricingBody({
        country: bought.country,
        userCountry: store.getState().auth.userCountry,
        bill,
        paymentMethod: bought.paymentMethod,
      }),
      type: T.CALCULATE_BILL,
    }));

  const checkBalance = () => {
    // A second press while a purchase is under way is ignored, so one bill isn't looked up twice
    // at once.
    if (steps.busy()) return;
    const found = checkBill({ country, category, biller, paymentMethod, billAccount });
    if (showErrors(found)) return;
    // `checkBill` has already reported null choices, but TypeScript can't tell; this line narrows
    // the four types for `bought`.
    if (!country || !category || !biller || !paymentMethod) return;
    const bought = { country, category, biller, paymentMethod, billAccount };
    steps.start(bought, 'lookup', lookupRequest);
  };

  // The empty dependency list fetches the countries once per mount; the later lists hang on a
  // choice instead.
  useEffect(() => {
    fetchList('countries', {
      path: URLs.BillPayment.GET_COUNTRIES,
      type: T.GET_BILLING_COUNTRIES,
      answer: (s) => s.billPayment.billingCountries,
      member: 'ReceivingCountryList',
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useOnChange(lookupAnswer, (answer) => {
    // Goes no further unless the lookup step was waiting for an answer, so a change of this store
    // field at another time starts no pricing.
    if (!steps.answered('lookup')) return;
    // A failed status and a success without bills both end here with null, and no pricing request
    // is sent.
    const bill = answer.StatusCode === StatusCodes.SUCCESS ? firstBill(answer.Content) : null;
    if (!bill) return;
    // Must be set before the pricing is sent, as the record is built from it. The whole content is
    // kept, debtor name and code included, not just the bill being paid.
    billData.current = isRecord(answer.Content) ? answer.Content : undefined;
    calculateBill(bill);
  });

  useOnChange(pricingAnswer, (answer) => {
    // Gives back the captured purchase, or nothing when the answer can't be used; the record is
    // then not written and the user stays on the form.
    const bought = steps.accepted('pricing', answer);
    if (!bought) return;
    openReview(
      dispatch,
      navigation,
      billRecord(bought, answer, billData.current),
      TransactionType.BILL_PAYMENT,
    );
  });

  return {
    loading,
    lists,
    country,
    category,
    biller,
    paymentMethod,
    billAccount,
    errors,
    chooseCountry,
    chooseCategory,
    chooseBiller,
    choosePaymentMethod,
    updateBillAccount,
    checkBalance,
  };
}
