/*
 * Checks which dashboard tiles a configuration yields and how the two availability switches of the
 * services module move. Those switches live at module level and are never set back to false, so
 * each test loads its own copy of the module. The type-only imports load nothing at run time.
 */
import type { AppConfig } from '@/core/store';
import type * as Localisation from '@/localisation';
import type * as Services from './services';

/** A fresh copy of the module, as at the start of a run of the app. */
function freshServices(): typeof Services {
  let loaded: typeof Services | undefined;
  // The language is set inside the same isolated registry, because the fresh services copy gets
  // its own localisation module. The callback runs synchronously, so loaded is filled before the
  // return.
  jest.isolateModules(() => {
    jest.requireActual<typeof Localisation>('@/localisation').setI18nConfig('en');
    loaded = jest.requireActual<typeof Services>('./services');
  });
  return loaded!;
}

/**
 * Turns { TopUpModel: '0' } into an OtherConfig list holding { Key: 'TopUpModel', Value: '0' }.
 */
const config = (entries: Record<string, unknown>): AppConfig =>
  ({ OtherConfig: Object.entries(entries).map(([Key, Value]) => ({ Key, Value })) }) as AppConfig;

describe('checkEnabledServices', () => {
  it.each([
    ['no keys at all', {}, ['Calculate'], false, false],
    ['no configuration', null, ['Calculate'], false, false],
    [
      'every service on',
      { CashModel: '0', TopUpModel: '0', BillPaymentModel: '0', Product: '0' },
      ['Calculate', 'TopUpLunex', 'BillPayment', 'Product'],
      true,
      true,
    ],
    ['Send Money off', { CashModel: '1', TopUpModel: '2' }, ['TopUpLunex'], true, false],
    ['the number 1 counts as "1"', { CashModel: 1, BillPaymentModel: 1 }, [], false, false],
    ['a null value', { CashModel: null, TopUpModel: null }, ['Calculate'], false, false],
    [
      'coming soon',
      { BillPaymentModel: '2', Product: '2' },
      ['Calculate', 'BillPayment', 'Product'],
      false,
      true,
    ],
  ])('%s', (_case, entries, routes, topUp, bill) => {
    const services = freshServices();
    // The switches change during this call, so they are read from the module object afterwards;
    // values destructured earlier would still be false.
    const tiles = services.checkEnabledServices(entries === null ? null : config(entries));
    expect(tiles.map((tile) => tile.screenName)).toEqual(routes);
    expect(services.TOPUP_AVAILABLE).toBe(topUp);
    expect(services.BILL_PAYMENT_AVAILABLE).toBe(bill);
  });

  it('labels the tiles and keeps their entries', () => {
    const tiles = freshServices().checkEnabledServices(config({ TopUpModel: '0' }));
    expect(tiles.map((tile) => tile.name)).toEqual(['Send Money', 'Topup']);
    // With no CashModel entry, Send Money stays but has no entry to carry.
    expect(tiles[0].config).toBeUndefined();
    expect(tiles[1].config).toEqual({ Key: 'TopUpModel', Value: '0' });
  });

  it('keeps the top-up switch on for the rest of the run', () => {
    const services = freshServices();
    services.checkEnabledServices(config({ TopUpModel: '0' }));
    // The tile goes while the switch stays on.
    const later = services.checkEnabledServices(config({ TopUpModel: '1' }));
    expect(later.map((tile) => tile.screenName)).toEqual(['Calculate']);
    expect(services.TOPUP_AVAILABLE).toBe(true);
  });
});
