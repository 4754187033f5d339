/*
 * Runs the wallet step as a chain of requests whose answers come back through the Redux store. The
 * caller starts it with `getpayerID`; the payer id found there triggers the operator request, and
 * a chosen operator triggers the dial code request. Each request turns the loading flag on and the
 * matching answer handler turns it off. `verifyPhone` checks the entries and then either asks the
 * server to validate the number or opens the confirmation. Edits to the entries drop the account
 * title and account number that an earlier validation left in state.
 */
import { useState } from 'react';
import { useStore } from 'react-redux';
import { isEdition } from '@/core/brand';
import { commonAPICall, getEndPoint, pathSegment, URLs } from '@/core/api';
import * as switches from '@/core/configSwitches';
import { StatusCodes } from '@/core/constants';
import { useOnChange } from '@/core/hooks/useOnChange';
import { isRecord, useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { translate } from '@/localisation';
import {
  checkWallet,
  fieldStatus,
  readValidation,
  splitName,
  validationBody,
  type DialCodeRecord,
  type OperatorRecord,
  type ValidationKind,
} from './walletRules';

/**
 * A missing value becomes an empty string before `pathSegment`, so the text "undefined" or "null"
 * never stands in for an id. Zero is kept and gives "0".
 */
const segment = (value: unknown) =>
  pathSegment(value === undefined || value === null ? '' : String(value));

/**
 * Reads a list from an answer without trusting its shape: a missing or non-array value gives an
 * empty list, and entries that are not records are dropped. The cast checks no fields, so handlers
 * still test the ids they need.
 */
const listOf = <T>(answer: Record<string, unknown>, name: string): T[] => {
  const list = answer[name];
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
};

export interface WalletSectionOptions {
  setLoading: (isLoading: boolean) => void;
  /** Receives the holder's first and last name from a successful validation. */
  onNameSplit: (names: { firstName: string; lastName: string }) => void;
}

/**
 * The wallet section: the payer, its operators and dial codes, the number and its validation
 * (or the user's confirmation). A validation holds only for the operator, dial code and number
 * it was made for; any change of them asks for it again.
 */
export function useWalletSection({ setLoading, onNameSplit }: WalletSectionOptions) {
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  // Picks the action type and the store field together for operators and for validation. The two
  // must stay paired, or the handler would watch a field that its own request does not fill. The
  // payer id and dial codes use the same field for both kinds.
  const kind: ValidationKind = isEdition('BRINDLE') ? 'brindle' : 'standard';
  const payerIdAnswer = useAppSelector((s) => s.wallet.brindlePayerId);
  const operatorsAnswer = useAppSelector((s) =>
    kind === 'brindle' ? s.wallet.brindleallOperators : s.wallet.allOperatorsResponse,
  );
  const dialCodesAnswer = useAppSelector((s) => s.wallet.payerCountryCode);
  const validationAnswer = useAppSelector((s) =>
    kind === 'brindle' ? s.wallet.brindlevalidateWallet : s.wallet.validateWalletResponse,
  );
  const receiverSettings = useAppSelector(
    (s) => s.auth.beneficiaryITsettingRecevierSideResponse.ITSetting,
  );

  const [payerId, setPayerId] = useState<unknown>(undefined);
  const [operators, setOperators] = useState<OperatorRecord[]>([]);
  const [operator, setOperator] = useState<OperatorRecord | null>(null);
  const [dialCodes, setDialCodes] = useState<DialCodeRecord[]>([]);
  const [dialCode, setDialCode] = useState<DialCodeRecord | null>(null);
  const [walletNumber, setWalletNumber] = useState('');
  const [walletError, setWalletError] = useState('');
  const [operatorError, setOperatorError] = useState('');
  const [accountTitle, setAccountTitle] = useState('');
  // Undefined means that no validation holds; `walletSaveBody` then leaves the account number out
  // of its request.
  const [validatedAccountNo, setValidatedAccountNo] = useState<unknown>(undefined);
  const [isUnlocked, setUnlocked] = useState(true);
  const [isFormShown, setFormShown] = useState(false);
  const [isConfirmShown, setConfirmShown] = useState(false);

  const forgetValidation = () => {
    setAccountTitle('');
    setValidatedAccountNo(undefined);
  };

  // Reads the store at the moment of the call instead of subscribing, so a request takes the
  // countries and delivery method current when it is built, and changes to them do not render this
  // hook again.
  const record = () => appStore.getState().transactionData.calculateData;

  const getpayerID = () => {
    const { sendingCountry, receivingCountry } = record();
    setLoading(true);
    void dispatch(
      commonAPICall(
        getEndPoint(URLs.Wallet.GET_PAYERID),
        {
          SendingCountry: sendingCountry?.Id,
          SendingCurrency: sendingCountry?.CurNum,
          ReceivingCountry: receivingCountry?.Id,
          ReceivingCurrency: receivingCountry?.CurNum,
          ServiceType: 'MobileWallet',
        },
        T.GET_PAYERID,
        getpayerID,
      ),
    );
  };

  // The payer arrives as an argument and is handed on beside the function, so a repeated call
  // needs no state. With country 6, currency 404, method 3 and payer 77, the path ends in
  // /6/3/77/0/0/404, provided `pathSegment` leaves digits as they are.
  const getOperators = (payer: unknown) => {
    const { receivingCountry, deliveryMethod } = record();
    const path =
      `${URLs.Wallet.GET_OPERATORS}/${segment(receivingCountry?.Id)}/${segment(deliveryMethod?.Id)}` +
      `/${segment(payer)}/0/0/${segment(receivingCountry?.CurNum)}`;
    setLoading(true);
    void dispatch(
      commonAPICall(
        getEndPoint(path),
        null,
        kind === 'brindle' ? T.BRINDLE_GET_OPERATORS : T.GET_OPERATORS,
        getOperators,
        payer,
      ),
    );
  };

  const getCountryCode = (chosen: OperatorRecord) => {
    const path = `${URLs.Wallet.GET_CCodeByPayer}/${segment(record().receivingCountry?.Id)}/${segment(chosen.Id)}`;
    setLoading(true);
    void dispatch(
      commonAPICall(getEndPoint(path), null, T.GET_CCodeByPayer, getCountryCode, chosen),
    );
  };

  const validateAccount = () => {
    const body = validationBody(kind, {
      dialCode,
      walletNumber,
      operator,
      receivingCountry: record().receivingCountry,
    });
    const path =
      kind === 'brindle' ? URLs.brindleWallet.VALIDATE_WALLET : URLs.Wallet.VALIDATE_WALLET;
    const type = kind === 'brindle' ? T.BRINDLE_VALIDATE_WALLET : T.VALIDATE_WALLET;
    // Path, body and type are fixed outside `send`, so calling it again repeats the request for
    // the same number, dial code and operator, even if the form has changed since.
    const send = () => {
      setLoading(true);
      void dispatch(commonAPICall(getEndPoint(path), body, type, send));
    };
    send();
  };

  useOnChange(payerIdAnswer, (answer) => {
    setLoading(false);
    if (answer.StatusCode !== StatusCodes.SUCCESS) return;
    const first = listOf<Record<string, unknown>>(answer, 'AgencyNum')[0];
    // Only undefined and null are refused, so a payer id of 0 still counts. Without an id the
    // state stays as it was and no operator request follows.
    if (first && first.PayerId !== undefined && first.PayerId !== null) setPayerId(first.PayerId);
  });

  useOnChange(payerId, (payer) => {
    // The flag must be cleared before `getOperators` sets it again; in the opposite order the
    // loading state would end while the request is still running.
    setLoading(false);
    getOperators(payer);
  });

  useOnChange(operatorsAnswer, (answer) => {
    setLoading(false);
    if (answer.StatusCode === StatusCodes.SUCCESS) {
      setOperators(listOf<OperatorRecord>(answer, 'PayerAgencyList'));
    }
  });

  // Both `pickOperator` and `searchOperator` only set the operator; the dial code request for
  // either starts here.
  useOnChange(operator, (chosen) => {
    if (chosen && chosen.Id !== undefined && chosen.Id !== null) getCountryCode(chosen);
  });

  useOnChange(dialCodesAnswer, (answer) => {
    setLoading(false);
    if (answer.StatusCode !== StatusCodes.SUCCESS) return;
    const codes = listOf<DialCodeRecord>(answer, 'CountryCodes');
    setDialCodes(codes);
    const first = codes[0] ?? null;
    // Compared before `setDialCode` replaces the old code. Going from 254 to 255 drops the
    // validation, while a new list that again starts with 254 keeps it. An empty list selects
    // null.
    if (first?.CountryCode !== dialCode?.CountryCode) forgetValidation();
    setDialCode(first);
  });

  useOnChange(validationAnswer, (answer) => {
    setLoading(false);
    const outcome = readValidation(kind, answer);
    if (!outcome.isValid) {
      setWalletError(translate('beneficiaryWallet.error_phone'));
      return;
    }
    setAccountTitle(outcome.accountName);
    setValidatedAccountNo(outcome.accountNo);
    // Only the standard kind clears the message here; for the other, an earlier message stays
    // until `pickOperator` or `changeWalletNumber` removes it.
    if (kind === 'standard') setWalletError('');
    onNameSplit(splitName(outcome.accountName));
  });

  // Starts the entry afresh: number, dial code and both messages go with the old operator. The
  // dial code is filled again from the first entry of the next dial code answer.
  const pickOperator = (picked: OperatorRecord) => {
    setOperator(picked);
    setOperatorError('');
    setWalletError('');
    setWalletNumber('');
    setDialCode(null);
    forgetValidation();
  };

  // Unlike `pickOperator`, this keeps the typed number, the dial code and the messages. The
  // validation still goes, because it was made for the previous operator.
  const searchOperator = (picked: OperatorRecord) => {
    setOperator(picked);
    forgetValidation();
  };

  // A search keeps the number, so the validation survives only if the picked entry has the same
  // `CountryCode` as the current one.
  const pickDialCode = (picked: DialCodeRecord, viaSearch = false) => {
    // The number is emptied by a pick in the sheet, so no validation holds after it.
    if (!viaSearch || picked.CountryCode !== dialCode?.CountryCode) forgetValidation();
    setDialCode(picked);
    if (!viaSearch) setWalletNumber('');
  };

  const changeWalletNumber = (text: string) => {
    setWalletNumber(text);
    setWalletError('');
    forgetValidation();
  };

  // Both messages are set before the early return, so a bad number and a missing operator show up
  // in one press.
  const verifyPhone = () => {
    const failed = checkWallet({
      walletNumber,
      dialCode,
      operator,
      isMasking: switches.ENABLE_WALLET_MASKING,
      mobileStatus: fieldStatus(receiverSettings, 'MOBILE_R'),
    });
    if (failed.wallet) setWalletError(translate('beneficiaryWallet.error_phone'));
    if (failed.operator) setOperatorError(translate('beneficiaryWallet.error_operator'));
    if (failed.wallet || failed.operator) return;
    // The same switch decides whether `validatedAccountNo` is handed out below, so with the
    // confirmation route the caller gets undefined there.
    if (switches.SHOW_WALLET_VALIDATION) validateAccount();
    else setConfirmShown(true);
  };

  // Shows the form and locks the section in one step. Nothing in this hook reverses either flag.
  const hideTitile = () => {
    setFormShown(true);
    setUnlocked(false);
  };

  return {
    getpayerID,
    operators,
    operator,
    dialCodes,
    dialCode,
    walletNumber,
    walletError,
    operatorError,
    accountTitle,
    /** Sent with the wallet only when this visit validated this number. */
    validatedAccountNo: switches.SHOW_WALLET_VALIDATION ? validatedAccountNo : undefined,
    isUnlocked,
    isFormShown,
    isConfirmShown,
    isMobileMandatory: fieldStatus(receiverSettings, 'MOBILE_R') === 1,
    pickOperator,
    searchOperator,
    pickDialCode,
    changeWalletNumber,
    verifyPhone,
    hideTitile,
    closeConfirm: () => setConfirmShown(false),
  };
}
