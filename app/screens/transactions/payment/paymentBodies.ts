// Request bodies of the identity checks, the card debits and the completion requests. Field
// order is the order the server documents; a missing value stays undefined, so JSON leaves it
// out, and null is sent as null.
import { isLunexTopUp, TransactionType } from '@/core/constants';
import { isRecord, type AnyRecord, type ApiAnswer, type CalculateData } from '@/core/store';
import { formatDatePostBody } from '@/core/utils';

/**
 * A new processor needs its own branch in `debitBody` and `readDebitAnswer`: without one it would
 * get the USAG body and count as debited on the status code alone.
 */
export type Processor = 'USAG' | 'NMI' | 'T365';

/** The flow of a working record: anything but airtime and bill payment is a transfer. */
export type PaymentFlow = 'sendMoney' | 'Airtime' | 'billPayment';

/**
 * A missing record also reads as 'sendMoney', so callers need no check of their own.
 */
export function flowOf(record: CalculateData | undefined): PaymentFlow {
  const type = record?.transactionType;
  if (type === TransactionType.TOP_UP) return 'Airtime';
  if (type === TransactionType.BILL_PAYMENT) return 'billPayment';
  return 'sendMoney';
}

/**
 * NMI wins when both flags are set, and USAG is what remains when neither is.
 */
export function chooseProcessor(isNmi: boolean, isT365: boolean): Processor {
  if (isNmi) return 'NMI';
  if (isT365) return 'T365';
  return 'USAG';
}

/**
 * Lets nested reads be chained: anything that is not a record becomes an empty one, so the next
 * field reads as undefined instead of throwing.
 */
function record(value: unknown): AnyRecord {
  return isRecord(value) ? value : {};
}

/** The amount every body carries: `TotalSendingAmount` of the flow's calculation. */
export function amountOf(calculateData: CalculateData | undefined): unknown {
  // A calculation holding `TotalSendingAmount: 105` gives 105, passed on without conversion. A gap
  // at any level gives undefined, and the amount is then missing from the JSON.
  return record(record(calculateData?.calculateResponse).CalculationResult).TotalSendingAmount;
}

export interface ExpiryParts {
  month: string;
  year: string;
  monthYear: string;
}

/** "07/29" or "0729": month its first two characters, year "20" and its last two. */
export function expiryParts(expiry: string): ExpiryParts {
  // Cutting from both ends skips the slash if there is one, so both forms give "07", "2029" and
  // "0729". The month must have two digits, since nothing is checked here.
  const month = expiry.slice(0, 2);
  const yy = expiry.slice(-2);
  return { month, year: `20${yy}`, monthYear: `${month}${yy}` };
}

/** What a debit of a saved card is made of. */
export interface DebitInput {
  cartId: unknown;
  calculateData: CalculateData;
  account: AnyRecord;
  userCountry: AnyRecord | undefined;
  /** The saved card (`CardHolderName`, `CardNumber`, `CardMask`, `CardHolderAddress`, ...). */
  card: AnyRecord;
  securityCode: string;
  expiry: string;
  /** The identity-check reference of this run; undefined leaves it out. */
  reference: unknown;
}

/**
 * Builds the body for one processor from the same input. T365 has its own layout; NMI and USAG
 * share their first eight fields and differ in the names and fields that follow. Nothing is
 * validated, so a missing account or card field just drops out of the JSON.
 */
export function debitBody(processor: Processor, input: DebitInput): AnyRecord {
  const { cartId, calculateData, account, card, securityCode } = input;
  const { month, year, monthYear } = expiryParts(input.expiry);
  const amount = amountOf(calculateData);
  // Null rather than undefined for transfers and bill payments, so that NMI and USAG still receive
  // the field.
  const transactionType = flowOf(calculateData) === 'Airtime' ? TransactionType.TOP_UP : null;
  // T365 gets the masked number next to the token, never `CardNumber`. It is also the one debit
  // body that carries the identity-check reference, and it has no `TransactionType`.
  if (processor === 'T365') {
    return {
      CartID: cartId,
      SenderId: account.Id,
      SendTotal: amount,
      FirstName: account.FirstName,
      LastName: account.LastName,
      CardNumber: card.CardMask,
      SecurityCode: securityCode,
      ExpiryMonth: month,
      ExpiryYear: year,
      ExpiryDate: monthYear,
      CardHolderAddress: card.CardHolderAddress,
      CardHolderZip: card.CardHolderZip,
      Token: card.Token,
      SaveToken: false,
      cardHolderEmail: account.Email,
      CardHolderCountry: account.ISOCountCode,
      CardHolderCity: account.CityName,
      CardHolderState: account.StateISOCode,
      currency: input.userCountry?.CurCode,
      idmhistoryid: input.reference,
    };
  }
  // Both bodies below spread this first. Keys keep the order they are added in, so moving a field
  // here or spreading later changes the order on the wire.
  const common = {
    CartID: cartId,
    SendTotal: amount,
    SenderId: account.Id,
    CardHolderName: card.CardHolderName,
    CardNumber: card.CardNumber,
    SecurityCode: securityCode,
    ExpiryMonth: month,
    ExpiryYear: year,
  };
  if (processor === 'NMI') {
    return {
      ...common,
      ExpiryDate: monthYear,
      CardHolderAddress: card.CardHolderAddress,
      CardHolderZip: card.CardHolderZip,
      Token: card.Token,
      SaveToken: false,
      TransactionType: transactionType,
      FirstName: account.FirstName,
      LastName: account.LastName,
    };
  }
  // USAG names the expiry `ExpDate` and the token `usagtoken`, where NMI uses `ExpiryDate` and
  // `Token`. The test pins this field order.
  return {
    ...common,
    ExpDate: monthYear,
    CardHolderAddress: card.CardHolderAddress,
    CardHolderZip: card.CardHolderZip,
    usagtoken: card.Token,
    SaveToken: false,
    TransactionType: transactionType,
  };
}

/** How the app reads a debit answer that the request function did not refuse. */
export type DebitReading =
  | { kind: 'debited' }
  | { kind: 'page'; uri: string; uid: string }
  | { kind: 'notCompleted'; message: string };

/**
 * Sorts an answer into the three readings, which `debitAnswered` turns into events of the
 * transition table. The status code is tested first, then, for T365 only, the nested status.
 */
export function readDebitAnswer(processor: Processor, answer: ApiAnswer): DebitReading {
  const message = typeof answer.ErrorMessage === 'string' ? answer.ErrorMessage : '';
  // Both 0 and 200 let the answer through. The comparison is strict, so a missing code or one
  // given as text reads as not completed. `StatusCode: 2` with 'busy' gives `notCompleted` with
  // that message.
  if (answer.StatusCode !== 0 && answer.StatusCode !== 200)
    return { kind: 'notCompleted', message };
  // For USAG and NMI an accepted status code already means the card was debited.
  if (processor !== 'T365') return { kind: 'debited' };
  const result = record(answer.Transact365Result);
  if (result.status === 'successful') return { kind: 'debited' };
  if (result.status === 'incomplete') {
    // The fallbacks keep a missing address or uid from becoming the text "undefined".
    return { kind: 'page', uri: String(result.redirect_url ?? ''), uid: String(result.uid ?? '') };
  }
  // Every other T365 status, such as 'pending', or none at all ends here despite the accepted
  // status code.
  return { kind: 'notCompleted', message };
}

/** The transfer number of the final transaction. */
export function transferNumberOf(debitAnswer: ApiAnswer, given?: string): string {
  // The given number comes first, as `debitAnswered` keeps the T365 uid for this. With 'uid-9'
  // given, 'M1' in the answer is ignored; an empty one falls through to the answer.
  if (given) return given;
  const merchant = debitAnswer.MerchantTransferNumber;
  // Tested value by value, not by truthiness, so that a number 0 would be kept as "0".
  if (merchant !== undefined && merchant !== null && merchant !== '') return String(merchant);
  const result = record(debitAnswer.Result).TransferNumber;
  if (result !== undefined && result !== null && result !== '') return String(result);
  return '';
}

// --- identity checks ---

export type CheckName = 'beneficiary' | 'sender' | 'card';

/** The answers of the checks made in one run. */
export interface RunAnswers {
  beneficiary?: ApiAnswer;
  sender?: ApiAnswer;
}

function historyIdOf(answer: ApiAnswer | undefined): unknown {
  return record(answer?.IDMInfoResult).IDMHistoryID;
}

/** -1 from the beneficiary check wins; otherwise the sender check's reference, if any. */
export function checkReference(answers: RunAnswers): unknown {
  const beneficiary = historyIdOf(answers.beneficiary);
  // Only the number -1 counts from the beneficiary check; any other reference of it is dropped.
  // Beneficiary 3 with sender 9 gives 9, and beneficiary 3 alone gives undefined.
  if (beneficiary === -1) return -1;
  const sender = historyIdOf(answers.sender);
  // Null becomes undefined so that the field is left out of the JSON instead of being sent as
  // null.
  return sender === null ? undefined : sender;
}

export interface CheckInput {
  calculateData: CalculateData;
  account: AnyRecord;
  userCountry: AnyRecord | undefined;
  ip: unknown;
  cartId: unknown;
}

/**
 * Missing parts turn into empty text but the space stays: a first name alone gives "Dana ".
 */
function fullName(person: AnyRecord): string {
  return `${String(person.FirstName ?? '')} ${String(person.LastName ?? '')}`;
}

/**
 * One layout serves the three checks. The beneficiary check sends the beneficiary's account and
 * name, the sender check the user's own. The card check mixes them: the beneficiary's `AcctNum`
 * with the user's name. `extra.imageId` is read only by the sender check and `extra.cardNumber`
 * only by the card check.
 */
export function idmBody(
  check: CheckName,
  input: CheckInput,
  extra: { imageId?: unknown; cardNumber?: string } = {},
): AnyRecord {
  const beneficiary = record(input.calculateData.selectedBeneficiary);
  const { account } = input;
  const onBeneficiary = check === 'beneficiary';
  return {
    BenefInfo: {
      AcctNum: check === 'sender' ? account.Id : beneficiary.AccountId,
      SenderName: onBeneficiary ? fullName(beneficiary) : fullName(account),
      Amount: amountOf(input.calculateData),
    },
    IdentInfo: { ImageID: check === 'sender' ? extra.imageId : 0 },
    Steps: check === 'beneficiary' ? 2 : check === 'sender' ? 3 : 4,
    IP: input.ip,
    SenderId: account.Id,
    CardInfo:
      check === 'card' ? { CardNum: extra.cardNumber, CardType: 'DEBIT', CardHolder: '' } : null,
  };
}

/**
 * Without a selected beneficiary the personal fields are all undefined, so only the consent and
 * the cart id remain in the JSON.
 */
export function socureReceiverBody(input: CheckInput): AnyRecord {
  const beneficiary = record(input.calculateData.selectedBeneficiary);
  return {
    userConsent: true,
    firstName: beneficiary.FirstName,
    surName: beneficiary.LastName,
    city: beneficiary.CityName,
    state: beneficiary.StateISOCode,
    zip: beneficiary.Zip,
    country: beneficiary.ISOCountCode,
    AccountNum: beneficiary.AccountId,
    cartId: input.cartId,
  };
}

/**
 * Both documents are optional. Without a Social Security document `nationalId` is left out of the
 * JSON, while `documentUuid` is sent even without an upload, as empty text.
 */
export function socureSenderBody(
  input: CheckInput,
  socialSecurity: AnyRecord | undefined,
  upload: AnyRecord | undefined,
): AnyRecord {
  const { account } = input;
  const uuid = upload?.uuid;
  return {
    userConsent: true,
    firstName: account.FirstName,
    surName: account.LastName,
    city: account.CityName,
    state: account.StateISOCode,
    zip: account.Zip,
    country: account.ISOCountCode,
    dob: formatDatePostBody(account.DateOfBirth as string | undefined),
    AccountNum: account.Id,
    physicalAddress: account.Address,
    nationalId: socialSecurity?.IdNumber,
    cartId: input.cartId,
    mobileNumber: `${String(input.userCountry?.InternationalPhoneCode ?? '')}${String(account.Mobile ?? '')}`,
    email: account.Email,
    ipAddress: input.ip,
    documentUuid: uuid === undefined || uuid === null ? '' : uuid,
    deviceSessionId: '',
  };
}

/**
 * A missing or malformed list counts as empty, and entries that are not records are dropped, so
 * callers can read fields of each entry directly.
 */
function listOf(answer: unknown, name: string): AnyRecord[] {
  const list = record(answer)[name];
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** The first saved document whose `IdType` is exactly "Social Security". */
export function socialSecurityDocument(savedIds: ApiAnswer | undefined): AnyRecord | undefined {
  return listOf(savedIds, 'IdentityList').find((entry) => entry.IdType === 'Social Security');
}

/** Whether the run checks the sender: ticked documents, or else associated documents. */
export function hasSenderDocuments(calculateData: CalculateData, associated: ApiAnswer): boolean {
  // True does not promise a document id: when the Social Security document is the only one ticked,
  // `senderDocument` still returns undefined.
  return (
    (calculateData.selectedIdentities?.length ?? 0) > 0 ||
    listOf(associated, 'IdentityList').length > 0
  );
}

/**
 * The document of the IDM sender check: the first candidate that is not the Social Security
 * document (compared as text); none when every candidate is.
 */
export function senderDocument(
  calculateData: CalculateData,
  associated: ApiAnswer,
  savedIds: ApiAnswer,
): unknown {
  // Ticked documents replace the associated ones entirely. If the only ticked one is the Social
  // Security document, there is no fallback to the associated list.
  const ticked = (calculateData.selectedIdentities ?? []).filter(isRecord);
  let candidates: unknown[];
  if (ticked.length > 0) {
    candidates = ticked.map((entry) => entry.ImageID);
  } else {
    const first = listOf(associated, 'IdentityList')[0];
    const joined = first?.AssociatedIDs;
    // '12,57' gives the candidates '12' and '57'. The test for empty text matters, because
    // splitting it would yield one empty candidate instead of none.
    candidates = typeof joined === 'string' && joined !== '' ? joined.split(',') : [];
  }
  const ssn = socialSecurityDocument(savedIds);
  if (!ssn) return candidates[0];
  // Ids may be numbers or text, so 12 must match '12'. The id found is returned in its own type:
  // 40 as a number, '57' as text.
  return candidates.find((id) => String(id) !== String(ssn.ImageID));
}

/** The masked number of a new card: twelve "*" and its digits from the 13th on. */
export function maskedNewCardNumber(typed: unknown): string {
  const digits = String(typed ?? '').replace(/\s/g, '');
  // The stars are fixed, not counted from the input. A 16-digit number keeps its last four digits;
  // twelve digits or fewer leave only the stars.
  return `************${digits.slice(12)}`;
}

// --- completion ---

export interface CompletionInput {
  cartId: unknown;
  debitAnswer: ApiAnswer;
  calculateData: CalculateData;
  account: AnyRecord;
  userCountry: AnyRecord | undefined;
  reference: unknown;
  /**
   * Read by `performTransactionBody` alone, where it goes before the numbers in `debitAnswer`.
   */
  transferNumber?: string;
}

/**
 * The transfer number is always sent, as empty text when neither the input nor the answer has one,
 * whereas an undefined reference is left out.
 */
export function performTransactionBody(input: CompletionInput): AnyRecord {
  return {
    CartID: input.cartId,
    MerchantTransferNumber: transferNumberOf(input.debitAnswer, input.transferNumber),
    IDMHistoryID: input.reference,
  };
}

/**
 * Joins the receiving country's code and the number with no plus sign or separator; a missing part
 * adds nothing.
 */
function phoneOf(calculateData: CalculateData): string {
  const code = String(calculateData.receivingCountry?.InternationalPhoneCode ?? '');
  return `${code}${String(calculateData.phoneNumber ?? '')}`;
}

/**
 * `Status` is fixed text and nothing here looks at the outcome of the debit, so the caller must
 * have settled that before building this body.
 */
export function lunexTopupBody(input: CompletionInput): AnyRecord {
  const { calculateData } = input;
  return {
    CartId: input.cartId,
    Status: 'successful',
    TxnId: input.debitAnswer.MerchantTransferNumber,
    PhoneNumber: phoneOf(calculateData),
    OperatorId: record(calculateData.operator).ProviderID,
    Amount: amountOf(calculateData),
  };
}

/**
 * Mixes two countries: `CountryId` and the phone code belong to the receiving one, `Currency` to
 * the user's own. Without a plan `MPCode` is left out.
 */
export function topupInitialBody(input: CompletionInput): AnyRecord {
  const { calculateData, account } = input;
  return {
    AcctNum: account.Id,
    CustomerFName: account.FirstName,
    CustomerLName: account.LastName,
    CountryId: calculateData.receivingCountry?.Id,
    PhoneNumber: phoneOf(calculateData),
    Amount: amountOf(calculateData),
    Currency: input.userCountry?.CurCode,
    BillerID: record(calculateData.operator).ProviderID,
    MPCode: record(calculateData.plan).ModePayCode,
  };
}

/**
 * Needs `topupAnswer` first, though its id is used only when `isLunexTopUp` is false. Otherwise
 * the field goes out as null, like `SendRef`, and so stays in the JSON.
 */
export function topupPayBody(input: CompletionInput, topupAnswer: ApiAnswer): AnyRecord {
  return {
    CartId: input.cartId,
    SendRef: null,
    MerchantId: input.debitAnswer.MerchantTransferNumber,
    AirtimeMerchantId: isLunexTopUp ? null : topupAnswer.AirtimeMerchantId,
  };
}

/**
 * Takes the merchant number directly from the debit answer, so `MerchantId` is left out of the
 * JSON when the answer has none.
 */
export function billPayBody(input: CompletionInput): AnyRecord {
  return { CartId: input.cartId, MerchantId: input.debitAnswer.MerchantTransferNumber };
}
