/*
 * Serves bill payment from fixed data, without touching the sandbox state, so its requests can
 * come in whatever order. The ids link the answers: a country from the first list selects
 * categories and billers, and a biller's id comes back as CONTRACT_ID when a bill is looked up.
 * The calculation stands apart from the lookup: it prices whatever amount and country it is sent.
 */
import { BILL_FEE, BILL_RATES, billAccounts, billCategories, billers } from '../data/bills';
import { receivingCountries } from '../data/seed';
import { ok, refused } from '../envelope';
import { field, type Router } from '../router';

const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * Compares as text, so the path segment "2" matches the number 2. A missing first id matches
 * nothing, not even another missing one.
 */
function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && String(a) === String(b);
}

/** Bill payment: countries, categories, billers, the bill lookup by account and the pricing. */
export function registerBillRoutes(router: Router): void {
  // Countries without a bill rate are left out, so each one offered can also be priced by
  // billpayCalculate.
  router.on('GET', 'topupreceivingcountry', ({ asset }) =>
    ok({ ReceivingCountryList: receivingCountries(asset).filter((c) => c.Id in BILL_RATES) }),
  );

  router.on('GET', 'BillPayGetCategoryAndCurrency/:countryid/:sendcountryid', ({ params }) =>
    ok({
      CategoryList: billCategories()
        .filter((c) => sameId(params.countryid, c.countryId))
        .map(({ CategoryCode, CategoryName }) => ({ CategoryCode, CategoryName })),
    }),
  );

  router.on('GET', 'billpaybillerbycountry/:countryid/:categorycode', ({ params }) =>
    ok({
      BillerList: billers()
        .filter(
          (b) =>
            sameId(params.countryid, b.countryId) &&
            b.CategoryCode.toLowerCase() === params.categorycode.toLowerCase(),
        )
        .map(({ ID, Name }) => ({ ID, Name })),
    }),
  );

  router.on('POST', 'CheckBalance', ({ body, query }) => {
    if (query.get('action') !== 'bank') return refused('Unknown request.');
    const account = billAccounts().find(
      (a) =>
        sameId(field(body, 'CONTRACT_ID'), a.billerId) &&
        a.DEBTOR_CODE === String(field(body, 'DEBTOR_CODE') ?? ''),
    );
    if (!account) return refused('No bill was found for this account.');
    const { CONTRACT_NAME, DEBTOR_CODE, DEBTOR_NAME, BILLS } = account;
    return ok({ Content: { CONTRACT_NAME, DEBTOR_CODE, DEBTOR_NAME, BILLS } });
  });

  router.on('POST', 'billpayCalculate', ({ body }) => {
    const corridor = BILL_RATES[Number(field(body, 'RecCountryId'))];
    const amount = Number(field(body, 'Amount'));
    if (!corridor) return refused('Bills of this country cannot be paid.');
    // Written as a negation because NaN fails each comparison: a text that is no number is refused
    // here along with zero and negative amounts.
    if (!(amount > 0)) return refused('The bill amount is not valid.');
    // The fee is added to what the sender pays but is not converted: ProcessingAmount is the bill
    // amount times the rate.
    return ok({
      CalculationResult: {
        Amount: amount,
        TotalCharges: BILL_FEE,
        TotalSendingAmount: round2(amount + BILL_FEE),
        SendCurrencyCode: 'USD',
        ProcessingCurrency: corridor.currency,
        ProcessingAmount: round2(amount * corridor.rate),
        ProcessingRate: corridor.rate,
        ExtraPurchaseRate: 0,
      },
    });
  });
}
