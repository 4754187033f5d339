/*
 * Loads the account's favourites, removes marks and fetches receipts, all through dispatched API
 * calls. A call's result is not returned to its caller: it arrives as a changed value in the
 * store, and the matching useOnChange handler turns it into local state. The three kinds of
 * request share one busy flag, which an answer or a changed error lowers.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { useStore } from 'react-redux';
import { commonAPICall, getEndPoint, pathSegment, URLs } from '@/core/api';
import { useOnChange } from '@/core/hooks/useOnChange';
import { isRecord, useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { transactionsOf, type TransactionRecord } from '../transactionRecord';
import type { Point } from '../History/useTransactionHistory';
import { withoutCard } from './favouriteList';

/** The favourites list, the removal of a mark and the receipt of a card. */
export function useFavourites() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const favourites = useAppSelector((s) => s.transactions.favTransactions);
  const removal = useAppSelector((s) => s.transactions.removeFavTransaction);
  const receiptAnswer = useAppSelector((s) => s.sendMoney.receiptDataResponse);
  const error = useAppSelector((s) => s.errors.error);
  const [cards, setCards] = useState<TransactionRecord[]>([]);
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  // Starts true so that the loader is already up in the first render, before the effect has asked
  // for the list.
  const [isBusy, setBusy] = useState(true);
  const [isReceiptShown, setReceiptShown] = useState(false);
  const [receiptPoint, setReceiptPoint] = useState<Point>({ x: 0, y: 0 });
  // Both refs are rewritten in each render, so the removal handler reads the list and the open
  // index as last rendered, whichever render its closure comes from.
  const openRef = useRef(openIndex);
  openRef.current = openIndex;
  const cardsRef = useRef(cards);
  cardsRef.current = cards;

  // Reads the account from the store when called instead of subscribing to it, so the function
  // keeps its identity and the effect below does not ask again when user data changes. It hands
  // itself over as the callback for the same request.
  const getFavourites = useCallback(() => {
    const account = store.getState().auth.user?.Account;
    const id = isRecord(account) ? account.Id : undefined;
    // An id that is neither text nor number puts the literal word null in the path.
    const segment = typeof id === 'string' || typeof id === 'number' ? pathSegment(id) : 'null';
    setBusy(true);
    void dispatch(
      commonAPICall(
        getEndPoint(`${URLs.Transactions.FAV_TRANSACTIONS}/${segment}`),
        null,
        T.FAV_TRANSACTIONS,
        getFavourites,
      ),
    );
  }, [dispatch, store]);

  useEffect(() => getFavourites(), [getFavourites]);

  // An answer with a status other than 0 leaves the cards as they were; a successful one without
  // transactions empties the list.
  useOnChange(favourites, (answer) => {
    setBusy(false);
    if (answer?.StatusCode === 0) setCards(transactionsOf(answer) ?? []);
  });

  const removeMark = useCallback(
    (transRef: string) => {
      setBusy(true);
      void dispatch(
        commonAPICall(
          getEndPoint(URLs.Transactions.TOGGLE_FAV_TRANSACTION),
          { TransferNo: transRef, Status: false },
          T.REMOVE_FAV_TRANSACTIONS,
          () => removeMark(transRef),
          null,
          true,
        ),
      );
    },
    [dispatch],
  );

  // The list is cut locally, without another load. With B open in A, B, C the result is A, C and
  // index 1, so C shows open.
  useOnChange(removal, (answer) => {
    setBusy(false);
    if (answer?.StatusCode !== 0) return;
    const next = withoutCard(cardsRef.current, openRef.current);
    setCards(next.cards);
    setOpenIndex(next.openIndex);
  });

  // The point is stored before the request goes out, so it is in place by the time the receipt
  // appears.
  const requestReceipt = useCallback(
    (transRef: string, point: Point) => {
      setBusy(true);
      setReceiptPoint(point);
      void dispatch(
        commonAPICall(
          getEndPoint(`${URLs.Transactions.RECEIPT}/${pathSegment(transRef)}`),
          null,
          T.RECEIPT_DATA,
          () => requestReceipt(transRef, point),
        ),
      );
    },
    [dispatch],
  );

  // A missing event or coordinate counts as 0, which puts the receipt's point at the origin.
  const openReceipt = useCallback(
    (card: TransactionRecord, event: GestureResponderEvent) => {
      const { pageX, pageY } = event?.nativeEvent ?? { pageX: 0, pageY: 0 };
      requestReceipt(String(card.TransRef ?? ''), { x: pageX ?? 0, y: pageY ?? 0 });
    },
    [requestReceipt],
  );

  useOnChange(receiptAnswer, (answer) => {
    setBusy(false);
    if (answer?.StatusCode === 0) setReceiptShown(true);
  });

  // Empties the stored receipt as well as hiding it; an empty payload has no StatusCode 0, so it
  // cannot open the receipt again.
  const receiptClose = useCallback(() => {
    dispatch({ type: T.RECEIPT_DATA, payload: {} });
    setReceiptShown(false);
  }, [dispatch]);

  // Ends the busy state for a call that fails without changing any of the three answers.
  useOnChange(error, () => setBusy(false));

  return {
    cards,
    openIndex,
    setOpenIndex,
    isBusy,
    removeMark,
    openReceipt,
    isReceiptShown,
    receiptPoint,
    receiptClose,
  };
}
