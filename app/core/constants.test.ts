/*
 * Pins how the delivery-method predicates match text, and the shape of a few constants. The record
 * predicates are run together over a table so that overlaps and misses show, and the text-only
 * variants are then checked separately because they know just the English words.
 */
import { buildSettings } from '../../jest/fakes/buildSettings';
import {
  isBankDeposit,
  isBankDepositString,
  isHomeDelivery,
  isHomeDeliveryString,
  isMobileMoney,
  isOfficePickup,
  isOfficePickupString,
  Keys,
  ReceiverSideDynamicFields,
} from './constants';

type Kind = 'bank' | 'pick' | 'home' | 'mobile';

/**
 * Returns the name of each predicate that says yes, in the fixed order bank, pick, home, mobile,
 * so one expected list covers matches and non-matches alike.
 */
function kindsOf(Method: string | undefined): Kind[] {
  const method = { Id: 1, Method };
  return (
    [
      ['bank', isBankDeposit(method)],
      ['pick', isOfficePickup(method)],
      ['home', isHomeDelivery(method)],
      ['mobile', isMobileMoney(method)],
    ] as [Kind, boolean][]
  )
    .filter(([, yes]) => yes)
    .map(([kind]) => kind);
}

describe('delivery-method predicates', () => {
  // Matching is by substring: 'Перевод на счёт' contains the lower-case phrase and is a bank
  // deposit. 'На счёт' fits neither stored spelling, and 'НА СЧЕТ' has Е where the phrase has Ё,
  // so both give an empty list.
  it.each<[string | undefined, Kind[]]>([
    ['Bank Deposit', ['bank']],
    ['BANK DEPOSIT', ['bank']],
    ['bAnK', ['bank']],
    ['Cash Pickup', ['pick']],
    ['OFFICE PICK UP', ['pick']],
    ['Home Delivery', ['home']],
    ['Mobile Money', ['mobile']],
    ['MOBILE WALLET', ['mobile']],
    ['НА СЧЁТ', ['bank']],
    ['Перевод на счёт', ['bank']],
    ['На счёт', []],
    ['НА СЧЕТ', []],
    ['на счет', []],
    ['НАЛИЧНЫМИ', ['pick']],
    ['наличными', ['pick']],
    ['Наличными', []],
    ['ДОСТАВКА НА ДОМ', ['home']],
    ['доставка на дом', ['home']],
    ['Доставка на дом', []],
    ['BANCO', []],
    ['Bank to mobile', ['bank', 'mobile']],
    ['', []],
    [undefined, []],
  ])('%p is %p', (method, kinds) => {
    expect(kindsOf(method)).toEqual(kinds);
  });

  it.each([null, undefined, {}, { Id: 3, Method: null }])(
    'a missing method (%p) is no kind',
    (method) => {
      expect(
        [isBankDeposit, isOfficePickup, isHomeDelivery, isMobileMoney].map((is) => is(method)),
      ).toEqual([false, false, false, false]);
    },
  );

  // The Russian rows are false here although the record predicates accept the same texts.
  it.each<[string | null | undefined, boolean, boolean, boolean]>([
    ['Bank Deposit', true, false, false],
    ['CASH PICKUP', false, true, false],
    ['home delivery', false, false, true],
    ['НА СЧЁТ', false, false, false],
    ['наличными', false, false, false],
    [null, false, false, false],
    [undefined, false, false, false],
  ])('the text %p: bank %p, pickup %p, home %p', (text, bank, pick, home) => {
    expect([
      isBankDepositString(text),
      isOfficePickupString(text),
      isHomeDeliveryString(text),
    ]).toEqual([bank, pick, home]);
  });
});

describe('constants', () => {
  it('reads the password key from the build settings: 216 Base64 characters of DER', () => {
    expect(Keys.RSA_PUBLIC_KEY).toBe(buildSettings.rsaPublicKey);
    expect(Keys.RSA_PUBLIC_KEY).toMatch(/^[A-Za-z0-9+/]{216}$/);
    // Base64 packs 3 bytes into 4 characters, so 216 characters without padding are 216 / 4 × 3 =
    // 162 bytes.
    expect(Buffer.from(Keys.RSA_PUBLIC_KEY, 'base64')).toHaveLength(162);
  });

  it('names 21 receiver-side fields, every one ending in "_R"', () => {
    const values = Object.values(ReceiverSideDynamicFields);
    // Adding or removing a field means changing this count as well.
    expect(values).toHaveLength(21);
    for (const value of values) expect(value).toMatch(/_R$/);
  });
});
