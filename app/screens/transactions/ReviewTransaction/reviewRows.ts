/*
 * Turns a calculation record into the labelled strings of the review and its pre-receipt popup. A
 * transfer draws on two calculations: the record's own gives what the sender pays, and the fresh
 * recalculation gives currencies, receive amount and rate. Top-ups and bills use just the record's
 * own pricing. The hook writes the payable calculation into the record before it asks for transfer
 * rows, so an applied coupon shows in the fee and total.
 */
import {
  isBankDeposit,
  isHomeDelivery,
  isMobileMoney,
  isOfficePickup,
  type DeliveryMethodRecord,
} from '@/core/constants';
import type { AnyRecord, CalculateData, CountryRecord } from '@/core/store';
import { currencyFormat } from '@/core/utils';
import type { TranslationKey } from '@/localisation';
import { asRecord, bankAccountNumber, calculationOf, text } from './recordFields';

export interface ReviewRow {
  /**
   * A translation key, not the text on screen.
   */
  label: TranslationKey;
  value: string;
  /** The label bold and the value semi-bold. */
  bold: boolean;
}

/**
 * Both lists are shown in the order in which the builders push their rows.
 */
export interface ReviewRows {
  transaction: ReviewRow[];
  details: ReviewRow[];
}

const row = (label: TranslationKey, value: string, bold = false): ReviewRow => ({
  label,
  value,
  bold,
});

/** An amount with two decimals, a blank and its currency code. */
export function money(amount: unknown, currency: unknown): string {
  return `${currencyFormat(amount)} ${text(currency)}`;
}

/**
 * Tells a value worth a row from a missing one. Zero and false count as filled; undefined, null
 * and the empty string do not.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

export interface TransferSources {
  record: CalculateData;
  /** The review's recalculation answer. */
  fresh: AnyRecord;
  /**
   * Used just to name the beneficiary's country; an empty list is fine.
   */
  receivingCountries: readonly CountryRecord[];
}

export function transferRows({ record, fresh, receivingCountries }: TransferSources): ReviewRows {
  // Holds the payable figures. With a fee of 3.5 and a coupon of 2 the record has a fee of 1.5,
  // while `fresh` still says 3.5, so taking the fee from `now` would hide the discount.
  const own = calculationOf(record.calculateResponse);
  const now = calculationOf(fresh);
  const method = asRecord(record.deliveryMethod) as DeliveryMethodRecord;
  const bank = asRecord(record.bank);
  const payer = asRecord(record.payer);
  const poc = asRecord(record.poc);
  const beneficiary = asRecord(record.selectedBeneficiary);

  // These five rows open the list for any delivery method; the method's own rows are appended
  // after them.
  const transaction = [
    row('review.you_send', money(own.Amount, now.SendCurrencyCode)),
    row('review.transaction_fee', money(own.TotalCharges, now.SendCurrencyCode)),
    row('review.you_pay', money(own.TotalSendingAmount, now.SendCurrencyCode), true),
    row('review.recipient_receives', money(now.RecepientReceiveAmount, now.RecCurrencyCode), true),
    row('review.delivery_method', text(method.Method)),
  ];
  if (isBankDeposit(method)) {
    transaction.push(row('review.bank', text(bank.Name)));
    // The branch is optional, while the bank row above is added even when the name is empty.
    if (filled(bank.BranchName)) transaction.push(row('review.branch', text(bank.BranchName)));
  } else if (isOfficePickup(method) || isHomeDelivery(method)) {
    // A payer without a name (the payer switch off) has nothing to show.
    if (payer.PocName !== '' && filled(payer.AgencyName)) {
      // Just an empty `PocName` suppresses this row; a payer that lacks the field is still shown.
      transaction.push(row('review.payer', text(payer.AgencyName)));
    }
    // Independent of the payer row, so either can appear alone.
    if (filled(poc.PocName)) transaction.push(row('review.poc', text(poc.PocName)));
  }

  // Ids are compared as text, so 9 and "9" match. Entries without an id are passed over before the
  // comparison.
  const country = receivingCountries.find(
    (entry) => filled(entry.Id) && String(entry.Id) === text(beneficiary.CountryId),
  );
  // The name in the country list wins; the one stored with the beneficiary is the fallback.
  const details = [
    row('review.receiving_country', text(country ? country.Name : beneficiary.CountryName)),
    row('review.beneficiary_name', `${text(beneficiary.FirstName)} ${text(beneficiary.LastName)}`),
  ];
  if (filled(beneficiary.Email)) {
    details.push(row('review.beneficiary_email', text(beneficiary.Email)));
  }
  // Code and number are joined as they stand, so a leading plus has to come with the country code.
  const phone = `${text(asRecord(record.receivingCountry).InternationalPhoneCode)}${text(
    beneficiary.PhoneNumber,
  )}`;
  if (isBankDeposit(method)) {
    details.push(row('review.beneficiary_phone', phone));
    details.push(row('review.account_number', text(bankAccountNumber(bank))));
  } else if (isMobileMoney(method)) {
    // The wallet number serves as the phone too and gets its own plus, because the receiving
    // country's code is not put before it: 639171234567 becomes +639171234567.
    details.push(row('review.beneficiary_phone', `+${text(beneficiary.WalletNumber)}`));
    details.push(row('review.wallet_number', text(beneficiary.WalletNumber)));
  } else if (isOfficePickup(method) || isHomeDelivery(method)) {
    details.push(row('review.beneficiary_phone', phone));
  }
  return { transaction, details };
}

/**
 * Needs no recalculation. The currencies come from the two countries, not from the pricing answer:
 * the sender's for what is paid, the receiving country's for what arrives.
 */
export function topUpRows(record: CalculateData, userCountry: CountryRecord): ReviewRows {
  const own = calculationOf(record.calculateResponse);
  const country = asRecord(record.receivingCountry);
  return {
    transaction: [
      row('review.topup_amount', money(own.Amount, userCountry.CurCode)),
      row('review.recipient_receives', money(own.RecepientReceiveAmount, country.CurCode), true),
      row('review.you_pay', money(own.TotalSendingAmount, userCountry.CurCode), true),
    ],
    details: [
      row(
        'review.mobile_number',
        `${text(country.InternationalPhoneCode)}${text(record.phoneNumber)}`,
      ),
      row('review.operator', text(asRecord(record.operator).ProviderName)),
    ],
  };
}

/**
 * The bill amount is labelled with the user's currency, but fee and total with the send currency
 * named in the calculation.
 */
export function billPaymentRows(record: CalculateData, userCountry: CountryRecord): ReviewRows {
  const own = calculationOf(record.calculateResponse);
  const bill = asRecord(record.billData);
  return {
    transaction: [
      row('review.debtor_name', `${text(bill.DEBTOR_NAME)} `),
      row('review.debtor_code', text(bill.DEBTOR_CODE)),
      row('review.billing_amount', money(own.Amount, userCountry.CurCode)),
      row('review.billing_processing_fee', money(own.TotalCharges, own.SendCurrencyCode)),
      row('review.billing_total', money(own.TotalSendingAmount, own.SendCurrencyCode)),
    ],
    details: [
      row('review.billing_category', text(asRecord(record.category).Name)),
      row('review.billing_company', text(asRecord(record.billerCompany).Name)),
      row('review.bill_account', text(record.billAccount)),
    ],
  };
}

/**
 * Like a review row, but without the bold flag.
 */
export interface PreReceiptLine {
  label: TranslationKey;
  value: string;
}

/** The pre-receipt popup's lines: own send amount, fee and total; fresh receive amount and rate. */
export function preReceiptLines(record: CalculateData, fresh: AnyRecord): PreReceiptLine[] {
  const own = calculationOf(record.calculateResponse);
  // Supplies the send currency for the record's own amounts as well as the receive side and the
  // rate.
  const now = calculationOf(fresh);
  return [
    { label: 'review.send_amount', value: money(own.Amount, now.SendCurrencyCode) },
    { label: 'review.receiving', value: money(now.RecepientReceiveAmount, now.RecCurrencyCode) },
    { label: 'review.rate', value: text(now.ExchangeRate) },
    { label: 'review.fee', value: money(own.TotalCharges, now.SendCurrencyCode) },
    { label: 'review.including_fee', value: money(own.TotalSendingAmount, now.SendCurrencyCode) },
  ];
}

/**
 * The pre-receipt of a top-up or a bill, from that flow's own pricing: a send-money
 * calculation in the store would name another transfer's amounts and currencies.
 */
export function ownPreReceiptLines(record: CalculateData, userCountry: CountryRecord) {
  // The outer answer is kept beside its result because a top-up's rate may stand in either.
  const answer = asRecord(record.calculateResponse);
  const own = calculationOf(answer);
  // A record of another type is treated as a top-up.
  const isBill = record.transactionType === 'billPayment';
  const sendCurrency = isBill ? own.SendCurrencyCode : userCountry.CurCode;
  // A bill is received as its processing amount and currency, for example 690.00 MXN for 40.00 USD
  // at 17.25.
  const receive = isBill
    ? money(own.ProcessingAmount, own.ProcessingCurrency)
    : money(own.RecepientReceiveAmount, asRecord(record.receivingCountry).CurCode);
  // For a top-up the outer rate steps in when `ExchangeRate2` is null or undefined; a rate of 0
  // would be kept.
  const rate = isBill ? own.ProcessingRate : (own.ExchangeRate2 ?? answer.ExchangeRate);
  // The same five labels in the same order as in `preReceiptLines`, so the popup reads alike for
  // each flow.
  return [
    { label: 'review.send_amount', value: money(own.Amount, sendCurrency) },
    { label: 'review.receiving', value: receive },
    { label: 'review.rate', value: text(rate) },
    { label: 'review.fee', value: money(own.TotalCharges, sendCurrency) },
    { label: 'review.including_fee', value: money(own.TotalSendingAmount, sendCurrency) },
  ] satisfies PreReceiptLine[];
}
