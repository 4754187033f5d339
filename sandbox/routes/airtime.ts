/*
 * Answers the airtime top-up requests from fixed catalogue data, with the account limit as the
 * part that reads sandbox state. A client can find an operator from a phone number or list a
 * country's operators, then ask for plans and a price; no handler remembers an earlier step, so
 * each one looks up its country and operator again. Failed checks come back as refused envelopes
 * and not as thrown errors, while the two lookups that list providers and plans answer with an
 * empty list.
 */
import {
  TOPUP_FEE,
  TOPUP_RATES,
  airtimeOperators,
  airtimePlans,
  topupCountries,
  topupPaymentMethods,
} from '../data/airtime';
import { sendingCountries } from '../data/seed';
import { ok, refused } from '../envelope';
import { field, type Router } from '../router';
import { findAccountById } from './auth';

/**
 * Drops floating-point residue from sums: 0.1 + 0.2 becomes 30.000000000000004, then 30, then 0.3.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * Compares as text because path parameters are strings while catalogue ids may be numbers. A
 * missing first value matches nothing, not even another missing value; "02" and 2 also differ.
 */
function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && String(a) === String(b);
}

/**
 * The airtime top-up: countries, operators (found from the number, or listed), the amounts and
 * plans they sell, the pricing and the account's top-up limit. The completion requests are
 * answered with the other payments.
 */
export function registerAirtimeRoutes(router: Router): void {
  router.on('GET', 'ReceivingCountries/BPTP', ({ asset }) =>
    ok({ ReceivingCountryList: topupCountries(asset) }),
  );

  // Shared by the top-up and the bill payment.
  router.on('GET', 'PaymentMethods/:countryid', ({ params, asset }) => {
    const known = topupCountries(asset).some((c) => sameId(c.Id, params.countryid));
    if (!known) return refused('No payment methods for this country.');
    return ok({ PaymentMethodList: topupPaymentMethods() });
  });

  // The country code arrives without the first two characters of the country's phone code.
  router.on('POST', 'LunexOperator', ({ body, asset }) => {
    const code = String(field(body, 'CountryCode') ?? '');
    const phone = String(field(body, 'PhoneNumber') ?? '');
    // Cuts the plus sign and the first digit, so +52 is matched by "2" and +502 by "02". The
    // comparison is on text, which keeps the leading zero significant.
    const country = topupCountries(asset).find((c) => c.InternationalPhoneCode.slice(2) === code);
    if (!country) return refused('This country is not served.');
    // The length must be exact for the country, so 55123 is refused where ten digits are expected.
    if (!/^\d+$/.test(phone) || phone.length !== country.MobileNoLength) {
      return refused('The mobile number is not valid.');
    }
    // The country is checked along with the prefix, since numbers in different countries can start
    // with the same digits. The first operator that fits wins.
    const operator = airtimeOperators().find(
      (o) => o.countryId === country.Id && o.prefixes.some((p) => phone.startsWith(p)),
    );
    if (!operator) return refused('No operator was found for this number.');
    return ok({
      Content: {
        OperatorCode: operator.OperatorCode,
        OperatorName: operator.OperatorName,
        RangesList: operator.ranges,
      },
    });
  });

  router.on('GET', 'TopupProvider', ({ query }) => {
    // A missing id becomes 0 and a non-numeric one NaN; NaN equals nothing, so the list is then
    // empty.
    const countryId = Number(query.get('id'));
    const providers = airtimeOperators()
      .filter((o) => o.countryId === countryId)
      .map((o) => ({ ProviderID: o.OperatorCode, ProviderName: o.OperatorName }));
    return ok({ Providers: providers });
  });

  router.on('POST', 'Airtime/Services', ({ body }) => {
    const operator = airtimeOperators().find((o) => sameId(field(body, 'PopId'), o.OperatorCode));
    // An unknown operator is answered as a success with nothing to sell, unlike the refusals in
    // TopUpCalculate.
    if (!operator) return ok({ ServicesConfigured: [] });
    return ok({
      ServicesConfigured: airtimePlans(operator.OperatorCode, TOPUP_RATES[operator.countryId]),
    });
  });

  router.on('POST', 'TopUpCalculate', ({ body, asset }) => {
    // A missing or non-numeric amount becomes NaN, which equals no offered amount and so is
    // refused below.
    const amount = Number(field(body, 'Amount'));
    const country = topupCountries(asset).find((c) => sameId(field(body, 'RecCountry'), c.Id));
    const operator = airtimeOperators().find((o) => sameId(field(body, 'Payee'), o.OperatorCode));
    // Both ids can be valid and still not belong together, so the operator's own country is
    // compared too.
    if (!country || !operator || operator.countryId !== country.Id) {
      return refused('This operator does not serve the country.');
    }
    // Only the operator's listed amounts can be priced; nothing is interpolated between them.
    const range = operator.ranges.find((r) => r.SendAmount === amount);
    if (!range) return refused('This amount is not offered by the operator.');
    // An unknown sending country is not refused: the currency falls back to USD.
    const sender = sendingCountries(asset).find((c) => sameId(field(body, 'SendCountry'), c.Id));
    const rate = TOPUP_RATES[country.Id];
    // The fee is added on top of the amount sent. What the recipient gets is read from the matched
    // range and not computed from the rate.
    return ok({
      SendCurrencyCode: sender?.CurCode ?? 'USD',
      RecCurrencyCode: country.CurCode,
      ExchangeRate: rate,
      CalculationResult: {
        Amount: amount,
        AmountToDisplay: amount,
        TotalCharges: TOPUP_FEE,
        TotalSendingAmount: round2(amount + TOPUP_FEE),
        RecepientReceiveAmount: range.ReceivedAmount,
        ExchangeRate: rate,
        ExchangeRate2: rate,
        SendCurrencyCode: sender?.CurCode ?? 'USD',
        RecCurrencyCode: country.CurCode,
      },
    });
  });

  // Applies the same limit rule as AirtimeTransLimit below, with the account taken from the path;
  // keep the two in step.
  router.on(
    'GET',
    'TopUpTransHistory/BPTP_AmountLimit_ByAccount/:accountid',
    ({ state, params }) => {
      const account = findAccountById(state, params.accountid);
      if (!account) return refused('Account not found.');
      if (state.airtime.overLimitAccounts.includes(account.Id)) {
        return refused('You have reached your top-up limit for this month.');
      }
      return ok({ Limit: 500 });
    },
  );

  // Takes the account from SenderId in the body. The Amount sent along plays no part: only
  // membership in overLimitAccounts decides.
  router.on('POST', 'AirtimeTransLimit', ({ state, body }) => {
    const account = findAccountById(state, field(body, 'SenderId'));
    if (!account) return refused('Account not found.');
    if (state.airtime.overLimitAccounts.includes(account.Id)) {
      return refused('You have reached your top-up limit for this month.');
    }
    return ok({ Limit: 500 });
  });
}
