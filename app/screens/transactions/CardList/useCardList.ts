import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useStore } from 'react-redux';
import type { HomeStackParamList } from '@/core/navigation/types';
import {
  commonAPICall,
  getEndPoint,
  pathSegment,
  queryValue,
  serverMessage,
  URLs,
} from '@/core/api';
import { IS_SOCURE } from '@/core/configSwitches';
import { useOnChange } from '@/core/hooks/useOnChange';
import {
  isRecord,
  useAppDispatch,
  useAppSelector,
  type AnyRecord,
  type ApiAnswer,
  type RootState,
} from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { translate } from '@/localisation';
import {
  completionFailed,
  debitBody,
  flowOf,
  hasSenderDocuments,
  idmBody,
  maskedNewCardNumber,
  paymentState,
  recordCheckAnswer,
  reportNotCompleted,
  resetIDMStatus,
  runReference,
  senderDocument,
  socialSecurityDocument,
  socureReceiverBody,
  socureSenderBody,
  startPaymentRun,
  useCardDebit,
  type CheckInput,
} from '../payment';

export interface ChosenCard {
  card: AnyRecord;
  securityCode: string;
  expiry: string;
}

type Step = 'beneficiary' | 'sender' | 'card' | 'debit' | 'reset' | 'done';

interface Run {
  kind: 'saved' | 'new';
  step: Step;
  /** Saved-card runs only; dropped once the debit is sent. */
  chosen?: ChosenCard;
  /** New-card runs: the masked number of the card check, taken as the run starts. */
  maskedNumber?: string;
}

export type CardListNavigation = StackNavigationProp<HomeStackParamList, 'CardList'>;

const CHECK_TYPES: ReadonlySet<string> = new Set([
  T.BENEFICIARY_IDM_VERIFICATION,
  T.SENDER_IDM_VERIFICATION,
  T.CARD_IDM_VERIFICATION,
]);

const LOADER_DELAY_CARDS_MS = 1000;
const LOADER_DELAY_IDS_MS = 1500;

function cardsOf(answer: ApiAnswer): AnyRecord[] {
  const list = answer.CardTokenModel;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

function isRefusal(answer: ApiAnswer): boolean {
  return answer.Error === true && answer.StatusCode !== 0 && answer.StatusCode != null;
}

/**
 * Whether an identity-check answer says that no check was made: a refusal without the check's
 * result. A refusal that carries the result is the service's verdict, which the payment does
 * not judge; without one there is no check to go on from.
 */
function checkNotMade(answer: ApiAnswer): boolean {
  return isRefusal(answer) && !isRecord(answer.IDMInfoResult);
}

/**
 * The requests of the card list and the payment run of a saved card: the identity checks of a
 * transfer (also those the new-card screen asks for), the debit, the failed-attempt count and
 * reset, and the completion.
 */
export function useCardList(navigation: CardListNavigation, onNoCards: () => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const account = useAppSelector((s) => s.auth.user.Account) ?? {};
  const accountId = account.Id;
  const userCountry = useAppSelector((s) => s.auth.userCountry);
  const ip = useAppSelector((s) => s.auth.ipAddress.IP);
  const calculateData = useAppSelector((s) => s.transactionData.calculateData);
  const tempTransaction = useAppSelector((s) => s.sendMoney.tempTransactionResponse);
  const savedCardsResponse = useAppSelector((s) => s.sendMoney.savedCardsResponse);
  const removeCardsResponse = useAppSelector((s) => s.sendMoney.removeCardsResponse);
  const startIDMVerification = useAppSelector((s) => s.sendMoney.startIDMVerification);
  const beneficiaryAnswer = useAppSelector((s) => s.sendMoney.beneficiaryIDMResponse);
  const senderAnswer = useAppSelector((s) => s.sendMoney.senderIDMResponse);
  const cardAnswer = useAppSelector((s) => s.sendMoney.cardIDMResponse);
  const savedIDsResponse = useAppSelector((s) => s.identifications.savedIDsResponse);
  const associatedIds = useAppSelector((s) => s.beneficiaries.assocated_ids);
  const error = useAppSelector((s) => s.errors.error);

  const [loading, setLoading] = useState(false);
  const [rows, setRows] = useState<AnyRecord[]>([]);
  const [tooltip, setTooltip] = useState('');
  /** Whether the last saved-card answer was read as a list (empty or not). */
  const [listed, setListed] = useState(false);
  const run = useRef<Run | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const noCards = useRef(onNoCards);
  noCards.current = onNoCards;

  useSyncExternalStore(paymentState.subscribe, paymentState.version);
  const cartId = tempTransaction.CartId;
  const hasChargedCard = completionFailed(accountId);

  const later = useCallback((ms: number, action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, ms);
    timers.current.add(timer);
  }, []);

  /**
   * Ends the run before its checks passed. A new-card run is the new-card screen's: turning
   * its start flag off while the completion flag stays off tells that screen the checks ended
   * without a pass, so that it ends its own wait.
   */
  const stopRun = () => {
    const current = run.current;
    run.current = null;
    setLoading(false);
    if (current?.kind !== 'new') return;
    dispatch({ type: T.CREDIT_CARD_DATA, payload: {} });
    dispatch({ type: T.INVOKE_IDM_VERIFICATION, payload: false });
  };

  /**
   * Sends a request of the run; when it is answered with an empty body (nothing is stored),
   * the run ends and the user is told, instead of waiting for good.
   */
  const sendRunRequest = (
    url: string,
    body: object | null,
    type: string,
    field: (s: RootState) => unknown,
  ) => {
    const send = (): void => {
      const owner = run.current;
      const before = field(store.getState());
      const errorBefore = store.getState().errors.error;
      const sent = dispatch(commonAPICall(url, body, type, send));
      void sent.then(() => {
        const state = store.getState();
        if (field(state) !== before || state.errors.error !== errorBefore) return;
        // A late empty answer of a run that has already ended changes nothing.
        if (!owner || run.current !== owner) return;
        stopRun();
        reportNotCompleted(dispatch);
      });
    };
    send();
  };

  const getSavedCards = useCallback(() => {
    setLoading(true);
    const url = getEndPoint(
      `${URLs.Calculate.GET_SAVED_CARDS}?AcctNum=${queryValue(String(accountId ?? ''))}`,
    );
    void dispatch(commonAPICall(url, null, T.GET_SAVED_CARDS, getSavedCards));
  }, [accountId, dispatch]);

  const deleteSavedCards = useCallback(
    (id: unknown) => {
      setLoading(true);
      const retry = () => deleteSavedCards(id);
      dispatch(
        commonAPICall(
          getEndPoint(URLs.Calculate.REMOVE_SAVED_CARDS),
          { ID: id },
          T.REMOVE_CARD,
          retry,
        ),
      );
    },
    [dispatch],
  );

  const getSavedIdentifications = useCallback(() => {
    // The loader shows again when the alert asks for the documents once more.
    setLoading(true);
    const url = getEndPoint(
      `${URLs.Beneficiaries.SAVED_IDs}/${pathSegment(String(accountId ?? ''))}`,
    );
    void dispatch(commonAPICall(url, null, T.GET_SAVED_IDs, getSavedIdentifications));
  }, [accountId, dispatch]);

  // --- the identity checks ---

  const checkInput = (): CheckInput => ({
    calculateData,
    account,
    userCountry,
    ip,
    cartId,
  });

  const checkBeneficiaryIDM = () => {
    if (!run.current) return;
    setLoading(true);
    run.current.step = 'beneficiary';
    const field = (s: RootState) => s.sendMoney.beneficiaryIDMResponse;
    if (IS_SOCURE) {
      sendRunRequest(
        getEndPoint(URLs.Calculate.SOCURE_RECEIVER_KYC),
        socureReceiverBody(checkInput()),
        T.BENEFICIARY_IDM_VERIFICATION,
        field,
      );
    } else {
      sendRunRequest(
        getEndPoint(URLs.Calculate.IDM_VERIFICATION),
        idmBody('beneficiary', checkInput()),
        T.BENEFICIARY_IDM_VERIFICATION,
        field,
      );
    }
  };

  const afterBeneficiaryKYC = () => {
    if (hasSenderDocuments(calculateData, associatedIds)) checkSenderIDM();
    else if (IS_SOCURE) cardIDMCompleted();
    else checkCardIDM();
  };

  const checkSenderIDM = () => {
    if (!run.current) return;
    const field = (s: RootState) => s.sendMoney.senderIDMResponse;
    if (IS_SOCURE) {
      run.current.step = 'sender';
      const upload = store.getState().sendMoney.socureUploadedDocument;
      sendRunRequest(
        getEndPoint(URLs.Calculate.SOCURE_KYC),
        socureSenderBody(checkInput(), socialSecurityDocument(savedIDsResponse), upload),
        T.SENDER_IDM_VERIFICATION,
        field,
      );
      return;
    }
    const imageId = senderDocument(calculateData, associatedIds, savedIDsResponse);
    if (imageId === undefined) {
      checkCardIDM();
      return;
    }
    run.current.step = 'sender';
    sendRunRequest(
      getEndPoint(URLs.Calculate.IDM_VERIFICATION),
      idmBody('sender', checkInput(), { imageId }),
      T.SENDER_IDM_VERIFICATION,
      field,
    );
  };

  const checkCardIDM = () => {
    const current = run.current;
    if (!current) return;
    current.step = 'card';
    let cardNumber: string;
    if (current.kind === 'saved') {
      cardNumber = String(current.chosen?.card.CardMask ?? '');
    } else {
      cardNumber = current.maskedNumber ?? maskedNewCardNumber('');
    }
    sendRunRequest(
      getEndPoint(URLs.Calculate.IDM_VERIFICATION),
      idmBody('card', checkInput(), { cardNumber }),
      T.CARD_IDM_VERIFICATION,
      (s) => s.sendMoney.cardIDMResponse,
    );
  };

  const cardIDMCompleted = () => {
    const current = run.current;
    if (!current) return;
    current.step = 'done';
    if (current.kind === 'saved') {
      debitChosenCard();
      dispatch({ type: T.IDM_VERIFICATION_COMPLETED, payload: true });
      return;
    }
    run.current = null;
    // The new-card screen shows its own progress from here on: this screen's overlay would
    // stand over it and over the processor's page.
    setLoading(false);
    // Also under Socure, which makes no card check: no typed card data stays in the store.
    dispatch({ type: T.CREDIT_CARD_DATA, payload: {} });
    // The pass before the start flag goes back to false (so that the next new-card submission
    // is seen): the new-card screen takes the flag turning off without a pass as a failure.
    dispatch({ type: T.IDM_VERIFICATION_COMPLETED, payload: true });
    dispatch({ type: T.INVOKE_IDM_VERIFICATION, payload: false });
    // The saved cards are asked for again when the list shows again, not while the new card
    // pays: nobody looks at them meanwhile, and their failure would stand over the payment.
  };

  // --- the debit and what follows it ---

  const debitChosenCard = () => {
    const current = run.current;
    const chosen = current?.chosen;
    if (!current || !chosen) return;
    current.step = 'debit';
    current.chosen = undefined;
    cardDebit.debit({
      cartId,
      accountId,
      context: { calculateData, account, userCountry },
      body: (processor) =>
        debitBody(processor, {
          cartId,
          calculateData,
          account,
          userCountry,
          card: chosen.card,
          securityCode: chosen.securityCode,
          expiry: chosen.expiry,
          reference: runReference(),
        }),
    });
  };

  /**
   * Submit of a saved card: the run of its flow, unless the table says otherwise (a debited
   * cart awaits completion, the processor's page is open, an earlier debit is unconfirmed).
   */
  const payWithCard = (chosen: ChosenCard) => {
    if ((run.current && run.current.step !== 'done') || cardDebit.resetting()) return;
    cardDebit.beforePayment(cartId, () => {
      startPaymentRun();
      run.current = { kind: 'saved', step: 'beneficiary', chosen };
      setLoading(true);
      if (flowOf(calculateData) !== 'sendMoney') {
        debitChosenCard();
      } else if (calculateData.selectedBeneficiary?.IDMVerified === true) {
        afterBeneficiaryKYC();
      } else {
        checkBeneficiaryIDM();
      }
    });
  };

  // --- watched answers ---

  useOnChange(startIDMVerification, (start) => {
    if (start !== true) return;
    startPaymentRun();
    dispatch({ type: T.IDM_VERIFICATION_COMPLETED, payload: false });
    // Only the masked number is needed: the typed card leaves the store as the run starts.
    const model = store.getState().sendMoney.creditCardModel;
    const values = isRecord(model.values) ? model.values : {};
    dispatch({ type: T.CREDIT_CARD_DATA, payload: {} });
    run.current = {
      kind: 'new',
      step: 'beneficiary',
      maskedNumber: maskedNewCardNumber(values.number),
    };
    checkBeneficiaryIDM();
  });

  /**
   * A check that was not made ends the run: the refusal goes to the global alert, whose
   * error ends the run like a check answered with an error status.
   */
  const notMade = (answer: ApiAnswer): boolean => {
    if (!checkNotMade(answer)) return false;
    dispatch({ type: T.RESPONSE_ERROR, payload: answer });
    return true;
  };

  useOnChange(beneficiaryAnswer, (answer) => {
    if (run.current?.step !== 'beneficiary' || notMade(answer)) return;
    recordCheckAnswer('beneficiary', answer);
    afterBeneficiaryKYC();
  });

  useOnChange(senderAnswer, (answer) => {
    if (run.current?.step !== 'sender' || notMade(answer)) return;
    recordCheckAnswer('sender', answer);
    if (IS_SOCURE) cardIDMCompleted();
    else checkCardIDM();
  });

  useOnChange(cardAnswer, (answer) => {
    if (run.current?.step === 'card' && !notMade(answer)) cardIDMCompleted();
  });

  const cardDebit = useCardDebit({
    navigation,
    setLoading,
    debitType: T.PROCESS_SAVED_CARD,
    resetType: T.RESET_FAILED_PAYMENT_ATTEMPT,
    failedType: T.FAILED_PAYEMNT_ATTEMPT,
    resetAnswer: (s) => s.sendMoney.resetfailedpaymentAttempt,
    failedAnswer: (s) => s.sendMoney.failedPaymentAttempt,
    onDebitEnd: () => {
      run.current = null;
    },
  });

  useOnChange(savedCardsResponse, (answer) => {
    later(LOADER_DELAY_CARDS_MS, () => setLoading(false));
    if (isRefusal(answer)) {
      // Told, with the way to ask again: the list is asked for only as the screen shows.
      dispatch({
        type: T.SHOW_ALERT,
        payload: {
          title: translate('welcome.error_title'),
          message: serverMessage(answer, translate('welcome.network_error')),
          failure: true,
          retryMethod: getSavedCards,
          retryParams: null,
        },
      });
    }
    // An answer without a status that still carries a list is read as the list it is.
    if (
      answer.StatusCode === 0 ||
      (answer.StatusCode == null && Array.isArray(answer.CardTokenModel))
    ) {
      setTooltip('');
      setRows(cardsOf(answer));
      setListed(true);
    } else if (!Array.isArray(answer.CardTokenModel)) {
      setRows([]);
      setListed(false);
      setTooltip(translate('cardList.add_tooltip'));
      noCards.current();
    }
  });

  useOnChange(removeCardsResponse, (answer) => {
    if (answer.StatusCode === 0) getSavedCards();
    else setLoading(false);
  });

  useOnChange(savedIDsResponse, () => later(LOADER_DELAY_IDS_MS, () => setLoading(false)));

  useOnChange(error, (payload) => {
    setLoading(false);
    const failure = isRecord(payload) ? payload : null;
    if (!failure) return;
    // The debit's and the reset's failures are the payment rules' to read.
    if (
      CHECK_TYPES.has(String(failure.successType)) &&
      !(isRecord(failure.request) && failure.request.status === 0)
    ) {
      // A check answered with an error status ends the run; one without answer is retried
      // from the global alert and goes on.
      stopRun();
    } else if (failure.successType === T.REMOVE_CARD) {
      dispatch({
        type: T.SHOW_ALERT,
        payload: {
          title: translate('addIdentification.image_required_title'),
          message: serverMessage(failure, ''),
          failure: true,
        },
      });
    }
  });

  useEffect(() => {
    getSavedIdentifications();
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      resetIDMStatus(dispatch);
      dispatch({ type: T.CREDIT_CARD_DATA, payload: {} });
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    loading,
    rows,
    listed,
    tooltip,
    hasChargedCard,
    getSavedCards,
    deleteSavedCards,
    payWithCard,
    retryCompletion: cardDebit.completePending,
    question: cardDebit.question,
    answerQuestion: cardDebit.answerQuestion,
  };
}
