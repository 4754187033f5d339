/*
 * Provides the coupon list request and the apply request as memoised callbacks; neither returns an
 * answer, since the action type handed to `commonAPICall` stands for the outcome.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { commonAPICall, getEndPoint, pathSegment, URLs } from '@/core/api';
import { useAppDispatch, type RootState } from '@/core/store';
import * as T from '@/core/store/actionTypes';

export interface ApplyCouponRequest {
  PaymentMethodId: number | string;
  TransactionFee: number;
  ReceivingCountryId: number | string;
}

/** The two coupon requests; each retries itself with its argument. */
export function useCouponRequests() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const fetchCoupons = useCallback(
    function fetch(countryId: unknown) {
      // A retry hands the argument back untyped, so it is narrowed here; anything but a number or
      // text becomes an empty segment.
      const id = typeof countryId === 'number' || typeof countryId === 'string' ? countryId : '';
      const url = `${getEndPoint(URLs.Coupons.GET_COUPONS)}/${pathSegment(id)}`;
      void dispatch(commonAPICall(url, null, T.GET_COUPONS, fetch, countryId));
    },
    [dispatch],
  );

  // Called in two steps: the request is fixed first, so that `apply` can name itself as the retry
  // and need only the code.
  const applyCoupon = useCallback(
    (request: ApplyCouponRequest) =>
      function apply(code: unknown) {
        // The sender is read when the call is made, not at render, so a retry uses the account
        // then in the store.
        const body = {
          SenderId: store.getState().auth.user.Account?.Id,
          CouponCode: code,
          PaymentMethodId: request.PaymentMethodId,
          TransactionFee: request.TransactionFee,
          ReceivingCountryId: request.ReceivingCountryId,
        };
        void dispatch(
          commonAPICall(getEndPoint(URLs.Coupons.APPLY_COUPON), body, T.APPLY_COUPON, apply, code),
        );
      },
    [dispatch, store],
  );

  return { fetchCoupons, applyCoupon };
}
