/*
 * Keeps the state behind the history screen and sends its requests. Pages are awaited directly in
 * requestPage, whereas favourite switches and receipts are dispatched and their answers picked up
 * from the store by change handlers. Refs hold what callbacks must read at once, such as the page
 * number and criteria; state holds what is drawn. Focus, search and end-of-list events all lead to
 * requestPage, which lets only the newest request change the rows.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { useStore } from 'react-redux';
import { commonAPICall, commonAPICallAsync, getEndPoint, pathSegment, URLs } from '@/core/api';
import { useOnChange } from '@/core/hooks/useOnChange';
import {
  isRecord,
  useAppDispatch,
  useAppSelector,
  type AnyRecord,
  type RootState,
} from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { transactionsOf, type TransactionRecord } from '../transactionRecord';
import {
  filterByTab,
  hasNextPage,
  historyPagePath,
  NO_CRITERIA,
  withFavourite,
  type HistoryTab,
  type SearchCriteria,
} from './historyRules';

/** How long the favourite notice stays. */
export const FAVOURITE_NOTICE_MS = 2000;

interface FavouriteSwitch {
  /**
   * `status` is the mark being asked for, not the one the row has now.
   */
  transRef: string;
  status: boolean;
}

// The one switch answer is shared by every history instance: each sets the mark of the transfer
// the switch was last sent for, whichever instance sent it.
let lastSwitchSent: FavouriteSwitch | null = null;

export interface Point {
  x: number;
  y: number;
}

/**
 * The history's pages, tabs, favourite switch and receipt. Pages come 20 at a time; the next one
 * is asked for when the list's end comes into view after a full page.
 */
export function useTransactionHistory() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const toggleAnswer = useAppSelector((s) => s.transactions.toggleFavTransaction);
  const receiptAnswer = useAppSelector((s) => s.sendMoney.receiptDataResponse);
  const error = useAppSelector((s) => s.errors.error);

  const [criteria, setCriteria] = useState<SearchCriteria>(NO_CRITERIA);
  const [rows, setRows] = useState<TransactionRecord[]>([]);
  const [tab, setTab] = useState<HistoryTab>('all');
  const [openKey, setOpenKey] = useState<string | null>(null);
  const [isPageBusy, setPageBusy] = useState(false);
  const [isActionBusy, setActionBusy] = useState(false);
  const [receiptPoint, setReceiptPoint] = useState<Point>({ x: 0, y: 0 });
  const [isReceiptShown, setReceiptShown] = useState(false);
  const [notice, setNotice] = useState<boolean | null>(null);

  // Mirrors the criteria state so that callbacks read the newest value without depending on it.
  // With the state as a dependency, the focus effect would be recreated on each search and load
  // the page again.
  const criteriaRef = useRef(criteria);
  const page = useRef(1);
  const lastAnswer = useRef<AnyRecord | null>(null);
  // Only the newest page request's answer counts: a reload supersedes a page still on its way.
  const sequence = useRef(0);
  // A ref blocks a second end-of-list event immediately, before the busy state has been rendered.
  const isPageInFlight = useRef(false);
  const isBackFromSearch = useRef(false);
  // Non-null while this instance waits for an answer to its own switch.
  const mySwitch = useRef<FavouriteSwitch | null>(null);
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again on each run, since React may clean up and rerun an effect on a live component;
    // otherwise the ref would stay false and answers would be dropped.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (notice === null) return undefined;
    const timer = setTimeout(() => setNotice(null), FAVOURITE_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);

  // Reads the store at call time, so each request uses the current account. An id that is neither
  // text nor number gives undefined, which the path writes as "null".
  const accountId = useCallback(() => {
    const account = store.getState().auth.user?.Account;
    const id = isRecord(account) ? account.Id : undefined;
    return typeof id === 'string' || typeof id === 'number' ? id : undefined;
  }, [store]);

  const requestPage = useCallback(
    async (pageNumber: number, withCriteria: SearchCriteria) => {
      const id = ++sequence.current;
      page.current = pageNumber;
      isPageInFlight.current = true;
      setPageBusy(true);
      const path = historyPagePath(accountId(), withCriteria, pageNumber);
      const result = await commonAPICallAsync(getEndPoint(path));
      // If request 1 is pending when a reload starts request 2, the answer to 1 arrives with id 1
      // against sequence 2 and is dropped. It must leave the busy flags alone too, as they now
      // belong to request 2.
      if (!isMounted.current || id !== sequence.current) return;
      isPageInFlight.current = false;
      setPageBusy(false);
      if (!result?.success) {
        // The failed page is asked for again when the end next comes into view.
        if (pageNumber > 1) page.current = pageNumber - 1;
        return;
      }
      const answer = result.payload;
      // Stored before the status check, so that an answer with a non-zero status also stops
      // loadNextPage.
      lastAnswer.current = answer;
      const list = transactionsOf(answer) ?? [];
      if (answer.StatusCode !== 0) {
        // A refused first page empties the list; a refused later page leaves the loaded rows in
        // place.
        if (pageNumber === 1) setRows([]);
        return;
      }
      // Page 1 replaces the rows and later pages are appended, so 20 shown rows and a second page
      // of 5 give 25.
      setRows((shown) => (pageNumber === 1 ? list : [...shown, ...list]));
    },
    [accountId],
  );

  const reload = useCallback(
    (withCriteria: SearchCriteria) => {
      setTab('all');
      void requestPage(1, withCriteria);
    },
    [requestPage],
  );

  useFocusEffect(
    useCallback(() => {
      // Returning from the search form skips this reload: new criteria have their own reload, and
      // leaving without any keeps the rows and pages already loaded. The mark is used up once, so
      // the next focus reloads as usual.
      if (isBackFromSearch.current) {
        isBackFromSearch.current = false;
        return;
      }
      reload(criteriaRef.current);
    }, [reload]),
  );

  const loadNextPage = useCallback(() => {
    // Paging is judged by the last answer's size, not by the rows shown, so a tab that hides most
    // rows does not end it.
    if (isPageInFlight.current || !hasNextPage(lastAnswer.current)) return;
    void requestPage(page.current + 1, criteriaRef.current);
  }, [requestPage]);

  /** Marks that the search form opens, and returns what it hands back new criteria to. */
  const startSearch = useCallback(() => {
    isBackFromSearch.current = true;
    return (next: SearchCriteria) => {
      // The ref is written first because state changes only at the next render, while later pages
      // read the ref.
      criteriaRef.current = next;
      setCriteria(next);
      reload(next);
    };
  }, [reload]);

  const sendSwitch = useCallback(
    (sent: FavouriteSwitch) => {
      setActionBusy(true);
      // Both records are written before the dispatch, so the answer handler finds them. The
      // callback passed below repeats the same switch with the same status.
      lastSwitchSent = sent;
      mySwitch.current = sent;
      void dispatch(
        commonAPICall(
          getEndPoint(URLs.Transactions.TOGGLE_FAV_TRANSACTION),
          { TransferNo: sent.transRef, Status: sent.status },
          T.TOGGLE_FAV_TRANSACTIONS,
          () => sendSwitch(sent),
          null,
          true,
        ),
      );
    },
    [dispatch],
  );

  const toggleFavourite = useCallback(
    (row: TransactionRecord) => {
      setActionBusy(true);
      // With later pages loaded, the list goes back to page 1. Calling requestPage instead of
      // reload keeps the chosen tab.
      if (page.current > 1) void requestPage(1, criteriaRef.current);
      // A missing mark counts as not favourite: undefined or false asks for true, and true asks
      // for false.
      sendSwitch({ transRef: String(row.TransRef ?? ''), status: row.FavoriteStatus !== true });
    },
    [requestPage, sendSwitch],
  );

  useOnChange(toggleAnswer, (answer) => {
    // This runs in every mounted instance. All of them update the mark, but only the sender clears
    // its busy state, closes its card and shows the notice.
    const sent = lastSwitchSent;
    const isMine = mySwitch.current !== null;
    mySwitch.current = null;
    if (isMine) setActionBusy(false);
    if (answer?.StatusCode !== 0 || !sent) return;
    // Set, not flipped: a reload of page 1 may already carry the new mark.
    setRows((shown) => withFavourite(shown, sent.transRef, sent.status));
    if (isMine) {
      setOpenKey(null);
      setNotice(sent.status);
    }
  });

  const requestReceipt = useCallback(
    (sendRef: string, point: Point) => {
      setActionBusy(true);
      setReceiptPoint(point);
      void dispatch(
        commonAPICall(
          getEndPoint(`${URLs.Transactions.RECEIPT}/${pathSegment(sendRef)}`),
          null,
          T.RECEIPT_DATA,
          () => requestReceipt(sendRef, point),
        ),
      );
    },
    [dispatch],
  );

  const openReceipt = useCallback(
    (row: TransactionRecord, event: GestureResponderEvent) => {
      // Without a native event the receipt's point falls back to 0, 0.
      const { pageX, pageY } = event?.nativeEvent ?? { pageX: 0, pageY: 0 };
      requestReceipt(String(row.SendRef ?? ''), { x: pageX ?? 0, y: pageY ?? 0 });
    },
    [requestReceipt],
  );

  useOnChange(receiptAnswer, (answer) => {
    setActionBusy(false);
    setReceiptShown(answer?.StatusCode === 0);
  });

  const receiptClose = useCallback(() => {
    // The empty payload has no StatusCode, so the handler above would keep the receipt hidden if
    // it runs for this change.
    dispatch({ type: T.RECEIPT_DATA, payload: {} });
    setReceiptShown(false);
  }, [dispatch]);

  // A change of the stored error releases the action loader and gives up the pending switch, so a
  // later answer is not taken for this instance's own.
  useOnChange(error, () => {
    mySwitch.current = null;
    setActionBusy(false);
  });

  const chooseTab = useCallback((next: HistoryTab) => setTab(next), []);
  // Filters only the rows loaded so far; changing the tab sends no request.
  const shown = useMemo(() => filterByTab(rows, tab), [rows, tab]);

  return {
    criteria,
    shown,
    tab,
    chooseTab,
    openKey,
    setOpenKey,
    isBusy: isPageBusy || isActionBusy,
    loadNextPage,
    startSearch,
    toggleFavourite,
    openReceipt,
    isReceiptShown,
    receiptPoint,
    receiptClose,
    notice,
  };
}
