/*
 * Drives the bill payment screen from the first list to the review screen against a sandbox that
 * records requests. The helpers build on each other: `open` renders the screen with a preset
 * sender, `settled` waits for the loader to go, `choose` picks one entry, and
 * `chooseElectricityBill` runs the four picks in cascade order. The tests then compare the
 * recorded paths, the visible rows and the stored record, covering a full purchase, missing
 * fields, an unknown account and a change of country.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setI18nConfig } from '@/localisation';
import { startTestSandbox } from '../../../../jest/testSandbox';
import { presetSender } from '../transactionFixtures';
import { letAnimationsEnd, renderMoneyScreen } from '../transactionHarness';
import { BillPayment } from './BillPayment';

const sandbox = startTestSandbox();

beforeEach(() => setI18nConfig('en'));

// The search screen's `onGoBack` is a function in its route params; navigation warns about that.
const warn = console.warn;
// Drops just the warning about non-serializable route params; other warnings still reach the real
// `console.warn`, which was saved beforehand because the spy replaces it.
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith('Non-serializable values were found')) return;
    warn(...args);
  });
});
afterAll(() => jest.restoreAllMocks());

function open() {
  return renderMoneyScreen('BillPayment', BillPayment, undefined, presetSender);
}

const paths = () => sandbox.requests.map((r) => r.path);

/**
 * Uses `queryByTestId`, which gives null for an absent element where `getByTestId` would throw.
 */
async function settled() {
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
}

/**
 * The wait at the end matters: a pick can start the request that fills the next row, and that row
 * has nothing to offer until the answer is in.
 */
async function choose(row: string, entry: string) {
  fireEvent.press(screen.getByTestId(`billPayment.${row}`));
  fireEvent.press(await screen.findByText(entry));
  await settled();
}

async function chooseElectricityBill() {
  await settled();
  await choose('country', 'Mexico');
  await choose('category', 'Electricity');
  await choose('biller', 'CFE');
  await choose('paymentMethod', 'Debit Card');
}

describe('bill payment', () => {
  it('looks a bill up by account, prices its first bill and writes a new record', async () => {
    const { store, currentRoute } = open();
    expect(screen.getByTestId('loader')).toBeTruthy();
    await settled();
    expect(screen.getByTestId('billPayment.category')).toHaveTextContent('Select');
    // A press on the category row before a country is chosen must do no harm; the path list below
    // shows that it sends no request.
    fireEvent.press(screen.getByTestId('billPayment.category'));
    await chooseElectricityBill();
    // The chosen ids travel down the cascade: Mexico's 2 and the user's country 1 fetch the
    // categories, 2 and `ELEC` the billers, and 2 alone the payment methods.
    expect(paths()).toEqual([
      'topupreceivingcountry',
      'BillPayGetCategoryAndCurrency/2/1',
      'billpaybillerbycountry/2/ELEC',
      'PaymentMethods/2',
    ]);
    fireEvent.changeText(screen.getByTestId('billPayment.billAccount'), '778899');
    fireEvent.press(screen.getByTestId('billPayment.getBill'));

    await waitFor(() => expect(currentRoute()?.name).toBe('ReviewTransaction'));
    expect(currentRoute()?.params).toEqual({ transactionType: 'billPayment' });
    // The lookup is made with the biller's `ID`, 812, and the account exactly as typed.
    expect(sandbox.requests.find((r) => r.path === 'CheckBalance?action=bank')?.body).toEqual({
      CONTRACT_ID: 812,
      DEBTOR_CODE: '778899',
    });
    // `Amount` was never entered on the screen: the 40 comes from the first bill of the lookup
    // answer.
    expect(sandbox.requests.find((r) => r.path === 'billpayCalculate')?.body).toMatchObject({
      RecCountryId: 2,
      Amount: 40,
      PaymentMethodId: 1,
    });
    // `billData` holds the lookup's whole content, debtor name included, while the price with its
    // total of 42.5 sits in `calculateResponse`.
    const record = store.getState().transactionData.calculateData;
    expect(record).toMatchObject({
      receivingCountry: { Id: 2, Name: 'Mexico' },
      category: { CategoryCode: 'ELEC', Name: 'Electricity' },
      billerCompany: { ID: 812, Name: 'CFE' },
      billAccount: '778899',
      billData: { DEBTOR_NAME: 'Carlos Perez', DEBTOR_CODE: '778899' },
      calculateResponse: { CalculationResult: { Amount: 40, TotalSendingAmount: 42.5 } },
      transactionType: 'billPayment',
    });
    await letAnimationsEnd();
  });

  it('names all five missing fields at once and sends nothing', async () => {
    open();
    await settled();
    fireEvent.press(screen.getByTestId('billPayment.getBill'));
    for (const row of ['country', 'category', 'biller', 'paymentMethod', 'billAccount']) {
      expect(screen.getByTestId(`billPayment.${row}.error`)).toBeTruthy();
    }
    // The one path is the country list fetched on opening; the failed check stopped before the
    // lookup.
    expect(paths()).toEqual(['topupreceivingcountry']);
    await letAnimationsEnd();
  });

  it('shows the server message for an unknown bill account', async () => {
    const { store, currentRoute } = open();
    await chooseElectricityBill();
    fireEvent.changeText(screen.getByTestId('billPayment.billAccount'), '000');
    fireEvent.press(screen.getByTestId('billPayment.getBill'));
    expect(await screen.findByTestId('globalAlert.description')).toHaveTextContent(
      'No bill was found for this account.',
    );
    await settled();
    // A failed lookup ends the purchase: no pricing request, no change of screen and a working
    // record that is still empty.
    expect(paths()).not.toContain('billpayCalculate');
    expect(currentRoute()?.name).toBe('BillPayment');
    expect(store.getState().transactionData.calculateData).toEqual({});
    await letAnimationsEnd();
  });

  it('offers a search above ten billers, and another country clears the cascade', async () => {
    open();
    await settled();
    await choose('country', 'Mexico');
    await choose('category', 'Telephone and internet');
    fireEvent.changeText(screen.getByTestId('billPayment.billAccount'), '123');
    fireEvent.press(screen.getByTestId('billPayment.biller'));
    // From here the entry comes back through the search screen's `onGoBack` instead of the sheet,
    // yet it must land in the biller row all the same.
    fireEvent.press(await screen.findByTestId('selectNew.search'));
    fireEvent.press(await screen.findByText('Telecom K'));
    await waitFor(() =>
      expect(screen.getByTestId('billPayment.biller')).toHaveTextContent(/Telecom K/),
    );
    await settled();

    await choose('country', 'Guatemala');
    expect(screen.getByTestId('billPayment.category')).toHaveTextContent('Select');
    expect(screen.getByTestId('billPayment.biller')).toHaveTextContent('Select');
    expect(screen.getByTestId('billPayment.paymentMethod')).toHaveTextContent('Select');
    // The bill account isn't part of the cascade, so the typed 123 outlives the change of country
    // while the rows below the country fall back to "Select".
    expect(screen.getByTestId('billPayment.billAccount').props.value).toBe('123');
    expect(paths().at(-1)).toBe('BillPayGetCategoryAndCurrency/3/1');
    await letAnimationsEnd();
  });
});
