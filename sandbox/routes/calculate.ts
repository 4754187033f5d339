/*
 * Prices money transfers and lists the payment and delivery methods of a corridor, the pairing of
 * the sending country with a receiving one. The calculatetax route checks the sender, the corridor
 * with its currencies and the amount text, then hands clean values to priceTransfer. That function
 * answers with a text when it refuses and with the finished envelope otherwise, and the route
 * turns the text into a refusal. These routes read the sandbox state and data without changing
 * them, so a request can be repeated with the same result.
 */
import {
  deliveryMethodList,
  deliveryMethods,
  findCorridor,
  paymentMethodList,
  paymentMethods,
  SENDING_COUNTRY_ID,
  SENDING_CURRENCY,
  type Corridor,
  type FeeRow,
} from '../data/corridors';
import type { AssetUrl } from '../data/seed';
import { ok, refused } from '../envelope';
import { field, type Router } from '../router';
import { findAccountById } from './auth';

/**
 * Rounds to cents in binary floating point, so a value just below a half goes down: 1.005 * 100 is
 * 100.4999…, which gives 1 and not 1.01.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * For messages, not for arithmetic: 2500 becomes "2,500.00", which parseAmount would refuse
 * because of the comma.
 */
const money = (value: number) =>
  value.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * Body fields may hold an id as a number or as text, so both sides are compared as text. A missing
 * first id never matches.
 */
function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && String(a) === String(b);
}

/**
 * percentFee is in percent, not a fraction: a fixed fee of 2 with 1.5 percent of 200 gives 2 + 3 =
 * 5. Rounding once, after the sum, keeps the parts from adding their own rounding errors.
 */
function feeFor(row: FeeRow, sendAmount: number, surcharge: number): number {
  return round2(row.fixedFee + (sendAmount * row.percentFee) / 100 + surcharge);
}

function methodName(list: { Id: number; Method: string }[], id: number): string {
  return list.find((m) => m.Id === id)?.Method ?? '';
}

/** The amount text as the app sends it: digits with an optional decimal point, nothing else. */
function parseAmount(value: unknown): number | null {
  // Values that are neither number nor text become the empty text, which the pattern below
  // refuses.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  // Accepts "12", "12." and ".5" but refuses "", "-5", "1,000" and "1e3". Number alone would read
  // the empty text as 0 and "1e3" as 1000.
  if (!/^\s*(\d+\.?\d*|\.\d+)\s*$/.test(text)) return null;
  const amount = Number(text.trim());
  // A long enough row of digits passes the pattern but overflows to Infinity, so it is refused
  // here.
  return Number.isFinite(amount) ? amount : null;
}

/**
 * The corridor and the amount are already checked, while the three ids are raw body values and are
 * compared through sameId. The currency of the amount depends on isSendingAmount.
 */
export interface CalculationRequest {
  corridor: Corridor;
  amount: number;
  isSendingAmount: boolean;
  paymentMethodId: unknown;
  deliveryMethodId: unknown;
  payeeId: unknown;
}

/** Prices one request against the corridor's fee table; a text is a refusal message. */
export function priceTransfer(request: CalculationRequest, asset: AssetUrl) {
  const { corridor, amount, isSendingAmount } = request;
  // The side the user typed is just rounded and the other is derived from it: at a rate of 17.25,
  // sending 100 gives 1725, and asking for 3450 received gives 200 to send. Limits and fees below
  // work on the sending side in both cases.
  const sendAmount = isSendingAmount ? round2(amount) : round2(amount / corridor.rate);
  const receiveAmount = isSendingAmount ? round2(amount * corridor.rate) : round2(amount);
  // Both limits are themselves allowed. They are tested before the methods, so an amount out of
  // range is reported even when the combination is not offered either.
  if (sendAmount < corridor.minAmount) {
    return `The minimum amount to send to ${corridor.name} is ${money(corridor.minAmount)} ${SENDING_CURRENCY.CurCode}.`;
  }
  if (sendAmount > corridor.sendLimit) {
    return `The maximum amount to send to ${corridor.name} is ${money(corridor.sendLimit)} ${SENDING_CURRENCY.CurCode}.`;
  }
  const selected = corridor.fees.find(
    (row) =>
      sameId(request.paymentMethodId, row.paymentMethodId) &&
      sameId(request.deliveryMethodId, row.deliveryMethodId),
  );
  if (!selected) return 'This payment and delivery combination is not offered for this country.';
  // A payer counts when it pays out by the selected delivery method. One that does not match is
  // ignored rather than refused, and then adds no surcharge.
  const payer = corridor.payers.find(
    (p) => sameId(request.payeeId, p.PayerId) && p.deliveryMethodId === selected.deliveryMethodId,
  );
  const fee = feeFor(selected, sendAmount, payer?.surcharge ?? 0);
  const tax1 = corridor.tax1?.amount ?? 0;
  const tax2 = corridor.tax2?.amount ?? 0;
  // Taxes are fixed amounts kept apart from the fee, so TotalCharges leaves them out while the
  // total includes them.
  const total = round2(sendAmount + fee + tax1 + tax2);

  // Prices each row of the corridor for the same send amount, so that the combinations can be
  // compared. The surcharge goes into the selected row alone, because the payer was matched to
  // that row's delivery method. Comparing rows by identity works because selected comes from this
  // same array.
  const FeeCombination = corridor.fees.map((row) => {
    const deliveryIcon = deliveryMethods.find((m) => m.Id === row.deliveryMethodId)?.icon;
    return {
      PaymentMethodId: row.paymentMethodId,
      PaymentMethodName: methodName(paymentMethods, row.paymentMethodId),
      DeliveryMethodId: row.deliveryMethodId,
      DeliveryMethodName: methodName(deliveryMethods, row.deliveryMethodId),
      TotalFee: row === selected ? fee : feeFor(row, sendAmount, 0),
      CombinationImgUrl: deliveryIcon ? asset(deliveryIcon) : '',
      EstimatedTime: row.estimatedTime,
      Selected: row === selected,
    };
  });

  // Amount holds the sending side even when the request named the received amount. A tax is
  // visible because the corridor defines it, not because it is above zero.
  return ok({
    SendCurrencyCode: SENDING_CURRENCY.CurCode,
    RecCurrID: corridor.CurNum,
    FeeCombination,
    CalculationResult: {
      Amount: sendAmount,
      AmountToDisplay: sendAmount,
      TotalCharges: fee,
      TotalSendingAmount: total,
      RecepientReceiveAmount: receiveAmount,
      RecCurrencyCode: corridor.CurCode,
      SendCurrencyCode: SENDING_CURRENCY.CurCode,
      ExchangeRate: corridor.rate,
      ExchangeRate2: corridor.rate,
      PurchaseRate: round2(corridor.rate * 0.99),
      FeeCustomer: fee,
      PerCustomerValue: selected.percentFee,
      Tax1Amount: tax1,
      Tax1Label: corridor.tax1?.label ?? '',
      Tax1Mode: corridor.tax1 ? 'Fixed' : '',
      Tax1PaidBy: corridor.tax1 ? 'Sender' : '',
      Tax1Ratio: 0,
      Tax1IsVisible: corridor.tax1 !== undefined,
      Tax2Amount: tax2,
      Tax2Label: corridor.tax2?.label ?? '',
      Tax2PaidBy: corridor.tax2 ? 'Sender' : '',
      Tax2Ratio: 0,
      Tax2IsVisible: corridor.tax2 !== undefined,
      TaxCurrency1: corridor.tax1 ? SENDING_CURRENCY.CurCode : '',
      TaxCurrency2: corridor.tax2 ? SENDING_CURRENCY.CurCode : '',
    },
  });
}

export function registerCalculateRoutes(router: Router): void {
  // Corridor configuration: the payment methods (and delivery methods) of one corridor.
  router.on('GET', 'onecall/:receiving/:payer/:sending', ({ params, asset }) => {
    const corridor = findCorridor(params.receiving);
    // Path segments are text, so the numeric country id is converted before the strict comparison.
    if (!corridor || params.sending !== String(SENDING_COUNTRY_ID)) {
      return refused('This country is not available for transfers.');
    }
    return ok({
      PaymentMethodList: paymentMethodList(corridor, asset),
      DeliveryMethodList: deliveryMethodList(corridor),
    });
  });

  router.on('POST', 'varnex/deliverymethod', ({ body }) => {
    const corridor = findCorridor(field(body, 'DestCountry'));
    if (
      !corridor ||
      !sameId(field(body, 'DestCurrency'), corridor.CurNum) ||
      !sameId(field(body, 'SendCountry'), SENDING_COUNTRY_ID) ||
      !sameId(field(body, 'SendCurrency'), SENDING_CURRENCY.CurNum)
    ) {
      return refused('This country is not available for transfers.');
    }
    return ok({ DeliveryMethodList: deliveryMethodList(corridor) });
  });

  router.on('POST', 'calculatetax', ({ state, body, query, asset }) => {
    if (query.get('enterprise')?.toLowerCase() !== 'true') return refused('Unknown request.');
    if (!findAccountById(state, field(body, 'SenderId'))) return refused('Sender not found.');
    const corridor = findCorridor(field(body, 'RecCountryId'));
    if (
      !corridor ||
      !sameId(field(body, 'RecCurrencyId'), corridor.CurNum) ||
      !sameId(field(body, 'SendCountryId'), SENDING_COUNTRY_ID) ||
      !sameId(field(body, 'SendCurrencyId'), SENDING_CURRENCY.CurNum)
    ) {
      return refused('This country is not available for transfers.');
    }
    const amount = parseAmount(field(body, 'Amount'));
    // Zero is refused here with the general message, before the corridor's minimum is looked at.
    if (amount === null || amount <= 0) return refused('Please enter a valid amount.');
    const option = field(body, 'Option');
    // Either signal alone makes it a received amount: Option 2 as number or text, or
    // IsSendingAmount set to false. With both missing, the amount is taken as the sending side.
    const isSendingAmount = String(option) !== '2' && field(body, 'IsSendingAmount') !== false;
    const answer = priceTransfer(
      {
        corridor,
        amount,
        isSendingAmount,
        paymentMethodId: field(body, 'PaymentMethodId'),
        deliveryMethodId: field(body, 'DeliveryMethodId'),
        payeeId: field(body, 'payeeId'),
      },
      asset,
    );
    // A priced answer already went through ok, so it is returned without wrapping it again.
    return typeof answer === 'string' ? refused(answer) : answer;
  });
}
