/*
 * Drives the top-up screen that finds the operator from the phone number, against a request
 * sandbox. The usual path is to wait for the first lists, type a number, let its lookup bring the
 * operator and the amount tiles, pick a tile and a payment method, and continue to the review. The
 * other tests cover missing choices, edits of the number before and after its lookup answers, a
 * change of country and a refused limit. They read the visible rows, the recorded requests and the
 * store together, since an outdated operator or plan could show up in any of them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as T from '@/core/store/actionTypes';
import { setI18nConfig } from '@/localisation';
import { startTestSandbox } from '../../../../jest/testSandbox';
import { presetSender, SENDER } from '../transactionFixtures';
import { letAnimationsEnd, renderMoneyScreen } from '../transactionHarness';
import { TopUpLunex } from './TopUpLunex';

const sandbox = startTestSandbox();

beforeEach(() => setI18nConfig('en'));

/**
 * The account id decides how the limit check ends: the default sender gets through, while 1002 is
 * refused in the last test.
 */
function open(accountId = SENDER.Id) {
  return renderMoneyScreen('TopUpLunex', TopUpLunex, undefined, (store) => {
    presetSender(store);
    // Dispatched after the presets so that the wanted account id is the last one written.
    store.dispatch({
      type: T.USER_DATA,
      payload: { StatusCode: 0, Account: { ...SENDER, Id: accountId } },
    });
    // A debit answer left by an earlier payment of the app run.
    store.dispatch({
      type: T.PROCESS_CARD,
      payload: { StatusCode: 0, MerchantTransferNumber: 'OLD' },
    });
  });
}

const paths = () => sandbox.requests.map((r) => r.path);
const lookups = () => sandbox.requests.filter((r) => r.path === 'LunexOperator');

/**
 * Waits for the payment methods of country 2 to be requested and then for the loader to go, so the
 * tests start with the first country in place.
 */
async function opened() {
  await waitFor(() => expect(paths()).toContain('PaymentMethods/2'));
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
}

/**
 * Replaces the whole text in one change, not digit by digit. A complete number starts a lookup,
 * and waiting for the loader lets its answer reach the screen; an incomplete one starts none.
 */
async function typeNumber(number: string) {
  fireEvent.changeText(screen.getByTestId('topUpLunex.phone.input'), number);
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
}

async function pickMethod() {
  fireEvent.press(screen.getByTestId('topUpLunex.paymentMethod'));
  fireEvent.press(await screen.findByText('Debit Card'));
}

describe('top-up by number', () => {
  it('finds the operator from the number, prices the picked amount and writes a new record', async () => {
    const { store, currentRoute } = open();
    expect(screen.getByTestId('loader')).toBeTruthy();
    await opened();
    expect(screen.getByTestId('topUpLunex.phone.code')).toHaveTextContent('+52');

    // Nine digits start no lookup and the tenth starts exactly one for this country. The other
    // country below gets its lookup at eight digits, so the needed length depends on the country.
    await typeNumber('551234567');
    expect(lookups()).toHaveLength(0);
    await typeNumber('5512345678');
    expect(lookups()).toHaveLength(1);
    expect(lookups()[0].body).toEqual({ CountryCode: '2', PhoneNumber: '5512345678' });
    expect(screen.getByTestId('topUpLunex.operator')).toHaveTextContent('Telcel');
    expect(screen.getByTestId('topUpLunex.plan.1')).toHaveTextContent('340 MXN');

    fireEvent.press(screen.getByTestId('topUpLunex.plan.1'));
    await pickMethod();
    fireEvent.press(screen.getByTestId('topUpLunex.continue'));

    await waitFor(() => expect(currentRoute()?.name).toBe('ReviewTransaction'));
    // The route carries just the transaction type; the review finds the purchase itself in the
    // store.
    expect(currentRoute()?.params).toEqual({ transactionType: 'Airtime' });
    const pricing = sandbox.requests.find((r) => r.path === 'TopUpCalculate');
    // The picked tile fixes both sides of the price: 20 is sent and 340 arrives, the figure shown
    // on the tile. Payee is the ProviderID of the operator found.
    expect(pricing?.body).toMatchObject({ Amount: 20, DestAmount: 340, Payee: 101, RecCountry: 2 });
    expect(paths()).toContain(`TopUpTransHistory/BPTP_AmountLimit_ByAccount/${SENDER.Id}`);

    const record = store.getState().transactionData.calculateData;
    // The exact key list would fail on a key left over from another transaction, which the partial
    // match below would let through.
    expect(Object.keys(record)).toEqual([
      'receivingCountry',
      'phoneNumber',
      'operator',
      'paymentMethod',
      'plan',
      'calculateResponse',
      'transactionType',
    ]);
    // The total of 21.5 is 1.5 above the picked amount of 20, so the record must hold the
    // calculated answer and not the bare amount.
    expect(record).toMatchObject({
      phoneNumber: '5512345678',
      operator: { ProviderID: 101, ProviderName: 'Telcel', Name: 'Telcel' },
      plan: { SendAmount: 20, ModePayId: 1011 },
      paymentMethod: { Id: 1, Name: 'Debit Card' },
      calculateResponse: { StatusCode: 0, CalculationResult: { TotalSendingAmount: 21.5 } },
      transactionType: 'Airtime',
    });
    // A new transaction carries no debit answer of an earlier payment.
    expect(store.getState().sendMoney.processCardResponse).toEqual({});
    await letAnimationsEnd();
  });

  it('shows the messages of what is missing; the plan message waits for tiles', async () => {
    const { currentRoute } = open();
    await opened();
    // With no number there has been no lookup and there are no tiles, so the missing plan gets no
    // message yet.
    fireEvent.press(screen.getByTestId('topUpLunex.continue'));
    expect(screen.getByTestId('topUpLunex.paymentMethod.error')).toHaveTextContent(
      'Please select payment method',
    );
    expect(screen.getByTestId('topUpLunex.phone.error')).toHaveTextContent(
      'Please enter valid phone',
    );
    expect(screen.queryByTestId('topUpLunex.plan.error')).toBeNull();

    await typeNumber('5512345678');
    expect(screen.queryByTestId('topUpLunex.phone.error')).toBeNull();
    // The plan message appears with the tiles, without a second press of Continue, while typing
    // has already cleared the phone message.
    expect(screen.getByTestId('topUpLunex.plan.error')).toHaveTextContent('Please select a plan');
    fireEvent.press(screen.getByTestId('topUpLunex.plan.0'));
    expect(screen.queryByTestId('topUpLunex.plan.error')).toBeNull();
    expect(paths()).not.toContain('TopUpCalculate');
    expect(currentRoute()?.name).toBe('TopUpLunex');
    await letAnimationsEnd();
  });

  it('asks for a new lookup after an edit of the number and re-picks the plan from its ranges', async () => {
    const { store, currentRoute } = open();
    await opened();
    await typeNumber('5512345678');
    fireEvent.press(screen.getByTestId('topUpLunex.plan.2'));
    await pickMethod();

    // One digit less: no operator and no plan until the number's own lookup answers.
    await typeNumber('551234567');
    expect(screen.getByTestId('topUpLunex.operator')).toHaveTextContent('Select');
    expect(screen.queryByTestId('topUpLunex.plan.0')).toBeNull();
    // The payment method is still chosen here, but without an operator and a plan no pricing may
    // be requested.
    fireEvent.press(screen.getByTestId('topUpLunex.continue'));
    expect(paths()).not.toContain('TopUpCalculate');

    // Movistar sells no 50 top-up: the plan is cleared, not carried over.
    await typeNumber('3312345678');
    expect(screen.getByTestId('topUpLunex.operator')).toHaveTextContent('Movistar');
    // The third tile, picked for the earlier operator, does not exist for this one, so Continue
    // has to ask for a plan again.
    expect(screen.queryByTestId('topUpLunex.plan.2')).toBeNull();
    fireEvent.press(screen.getByTestId('topUpLunex.continue'));
    expect(screen.getByTestId('topUpLunex.plan.error')).toBeTruthy();

    // Back to a Telcel number: the chosen amount is Telcel's own range again.
    await typeNumber('5612345678');
    // No tile is pressed after the number changes: the amount picked at the start is found again
    // among the ranges of this operator. ModePayId 1012 differs from the 1011 of the 20 top-up in
    // the first test, which shows that the right range was taken.
    fireEvent.press(screen.getByTestId('topUpLunex.continue'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ReviewTransaction'));
    expect(store.getState().transactionData.calculateData.plan).toMatchObject({ ModePayId: 1012 });
    await letAnimationsEnd();
  });

  it('ignores the lookup answer for a number edited before it arrived', async () => {
    open();
    await opened();
    fireEvent.changeText(screen.getByTestId('topUpLunex.phone.input'), '5512345678');
    // This edit follows without waiting, so the lookup of the full number is still unanswered when
    // the number changes.
    fireEvent.changeText(screen.getByTestId('topUpLunex.phone.input'), '551234567');
    await waitFor(() => expect(lookups()).toHaveLength(1));
    // The empty operator row proves something only after the loader has gone; checked earlier, it
    // would pass before the answer came.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.getByTestId('topUpLunex.operator')).toHaveTextContent('Select');
    expect(screen.queryByTestId('topUpLunex.plan.0')).toBeNull();
    await letAnimationsEnd();
  });

  it('clears the number, operator and plan for another country', async () => {
    open();
    await opened();
    await typeNumber('5512345678');
    fireEvent.press(screen.getByTestId('topUpLunex.plan.0'));
    // The code box in front of the number opens the country list on this screen.
    fireEvent.press(screen.getByTestId('topUpLunex.phone.code'));
    fireEvent.press(await screen.findByText('Guatemala'));
    await waitFor(() => expect(paths()).toContain('PaymentMethods/3'));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.getByTestId('topUpLunex.phone.code')).toHaveTextContent('+502');
    expect(screen.getByTestId('topUpLunex.phone.input').props.value).toBe('');
    expect(screen.getByTestId('topUpLunex.operator')).toHaveTextContent('Select');
    await typeNumber('55123456');
    // The last lookup is read because the first country's number already caused one. Its
    // CountryCode is '02', whereas the payment methods were requested with 3, so the two requests
    // identify the country differently.
    expect(lookups().at(-1)?.body).toEqual({ CountryCode: '02', PhoneNumber: '55123456' });
    expect(screen.getByTestId('topUpLunex.operator')).toHaveTextContent('Tigo');
    await letAnimationsEnd();
  });

  it('stays on the screen when the sender is over the top-up limit', async () => {
    const { store, currentRoute } = open(1002);
    await opened();
    await typeNumber('5512345678');
    fireEvent.press(screen.getByTestId('topUpLunex.plan.0'));
    await pickMethod();
    fireEvent.press(screen.getByTestId('topUpLunex.continue'));
    expect(await screen.findByTestId('globalAlert.description')).toHaveTextContent(
      'You have reached your top-up limit for this month.',
    );
    expect(currentRoute()?.name).toBe('TopUpLunex');
    // The limit is refused before a record is written, so the working record stays empty.
    expect(store.getState().transactionData.calculateData).toEqual({});
    // A refusal has to end the loading state too, or the form would stay covered by the loader.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    await letAnimationsEnd();
  });
});
