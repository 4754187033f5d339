/*
 * Drives the list-based top-up screen against a request sandbox and checks both the requests it
 * sends and the record it leaves in the store. The countries answer picks the first country by
 * itself; the tests then choose rows, fill in fields and press Continue. A pick loads the list the
 * next row needs, so the helpers wait for the loader to go before the next step.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setI18nConfig } from '@/localisation';
import { startTestSandbox } from '../../../../jest/testSandbox';
import { presetSender, SENDER } from '../transactionFixtures';
import { letAnimationsEnd, renderMoneyScreen } from '../transactionHarness';
import { TopUp } from './TopUp';

const sandbox = startTestSandbox();

beforeEach(() => setI18nConfig('en'));

function open() {
  return renderMoneyScreen('TopUp', TopUp, undefined, presetSender);
}

const paths = () => sandbox.requests.map((r) => r.path);

async function settled() {
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
}

/**
 * Opens the sheet of a row and picks an entry by its text. Returning before the loader is gone
 * would let the next pick meet a list that is still empty.
 */
async function choose(row: string, entry: string) {
  fireEvent.press(screen.getByTestId(`topUp.${row}`));
  fireEvent.press(await screen.findByText(entry));
  await settled();
}

describe('top-up by operator list', () => {
  it('prices the plan on the phone after the limit check and writes a new record', async () => {
    const { store, currentRoute } = open();
    // No country is pressed here: the request with id 2 shows that the first listed country was
    // taken and its operators asked for.
    await waitFor(() => expect(paths()).toContain('TopupProvider?id=2'));
    await settled();
    await choose('operator', 'Telcel');
    await choose('paymentMethod', 'Debit Card');
    expect(sandbox.requests.find((r) => r.path === 'Airtime/Services')?.body).toEqual({
      PopId: 101,
      RecCurNum: 484,
      PayeeId: 101,
      SubPayerName: null,
    });
    // The first plan is chosen: it takes an amount between its bounds.
    expect(screen.getByTestId('topUp.amount')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('topUp.amount'), '51');
    fireEvent.changeText(screen.getByTestId('topUp.phone.input'), '5512345678');
    fireEvent.changeText(screen.getByTestId('topUp.confirm.input'), '5512345679');
    fireEvent.press(screen.getByTestId('topUp.continue'));
    expect(screen.getByTestId('topUp.amount.error')).toHaveTextContent(
      'Please enter a valid amount',
    );
    expect(screen.getByTestId('topUp.confirm.error')).toHaveTextContent(
      'Phone number does not match.',
    );
    // The refused press sends nothing, since the form is checked before the limit request starts.
    expect(paths()).not.toContain('AirtimeTransLimit');

    fireEvent.changeText(screen.getByTestId('topUp.amount'), '20');
    fireEvent.changeText(screen.getByTestId('topUp.confirm.input'), '5512345678');
    fireEvent.press(screen.getByTestId('topUp.continue'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ReviewTransaction'));
    expect(sandbox.requests.find((r) => r.path === 'AirtimeTransLimit')?.body).toEqual({
      SenderId: SENDER.Id,
      SendCountryId: 1,
      SendCurrencyId: 840,
      RecCountryId: 2,
      Amount: 20,
      TotalSendingAmount: 20,
    });
    // The rate of the plan turns 20 into 340, which means 17 for each unit sent, and the total
    // equals the amount because no fee is added.
    expect(store.getState().transactionData.calculateData).toMatchObject({
      phoneNumber: '5512345678',
      operator: { ProviderID: 101, Name: 'Telcel' },
      plan: { Id: 1011, ModePayId: 1011 },
      calculateResponse: {
        CalculationResult: { Amount: 20, TotalSendingAmount: 20, RecepientReceiveAmount: 340 },
      },
      transactionType: 'Airtime',
    });
    await letAnimationsEnd();
  });

  it('asks, through the resets, for the new country operators, methods and operator-less plans', async () => {
    open();
    await waitFor(() => expect(paths()).toContain('TopupProvider?id=2'));
    await settled();
    await choose('operator', 'Telcel');
    await choose('paymentMethod', 'Debit Card');
    // Emptying the recorded array in place leaves just the requests caused by the country change
    // for the exact comparison below.
    sandbox.requests.length = 0;
    await choose('country', 'Guatemala');
    // The order follows the resets: the new country asks for operators, clearing the operator asks
    // for payment methods, and clearing the method asks for plans. Each reset goes on because
    // something had been chosen at that level.
    expect(paths()).toEqual(['TopupProvider?id=3', 'PaymentMethods/3', 'Airtime/Services']);
    expect(sandbox.requests[2].body).toEqual({ RecCurNum: 320, SubPayerName: null });
    expect(screen.getByTestId('topUp.operator')).toHaveTextContent(/^Select/);
    expect(screen.queryByTestId('topUp.plan.0')).toBeNull();
    await letAnimationsEnd();
  });
});
