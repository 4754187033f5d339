/*
 * Drives the validation screen against a fake server, fake secure storage and a fake biometric
 * sensor. Each test presets the store as if the user had come through the earlier steps, opens the
 * screen and proves identity by SMS code, PIN or biometrics. The outcome is read in two places:
 * the route reached and the completions the server recorded for the cart. A top-up takes three
 * completion calls, a bill payment one, and a transfer none here, as it moves on to the card list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { REQUEST_TIMEOUT_MS, setRequestTimeout } from '@/core/api';
import type { CalculateData } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { setI18nConfig } from '@/localisation';
import { sensor } from '../../../../jest/fakes/biometrics';
import { entries } from '../../../../jest/fakes/secureStore';
import { startTestSandbox } from '../../../../jest/testSandbox';
import { resetPayments } from '../payment';
import { billPaymentRecord, GUATEMALA, presetSender, SENDER } from '../transactionFixtures';
import { letAnimationsEnd, renderMoneyScreen } from '../transactionHarness';
import { ValidationScreen } from './Validation';

const sandbox = startTestSandbox();
/**
 * The same id goes into the store as the created cart and serves as the key for reading the
 * server's completions, so both sides must use this constant.
 */
const CART = 70001;

/**
 * The plan's amount of 10 and the total of 11.5 differ on purpose for the check of which one is
 * sent to the operator.
 */
const airtime: CalculateData = {
  transactionType: 'Airtime',
  receivingCountry: GUATEMALA,
  phoneNumber: '55123456',
  operator: { ProviderID: 201, ProviderName: 'Tigo', Name: 'Tigo' },
  plan: { SendAmount: 10, ModePayId: 2010 },
  paymentMethod: { Id: 1, Method: 'Debit Card', Name: 'Debit Card' },
  calculateResponse: { StatusCode: 0, CalculationResult: { TotalSendingAmount: 11.5 } },
};

// The tests share one cart id, so payment progress and stored PIN or biometric settings must not
// carry over: a proof already passed would change what submit does.
beforeEach(() => {
  setI18nConfig('en');
  resetPayments();
  entries.clear();
});

/**
 * Fills the store before the screen mounts: the sender with a mobile number, the working record,
 * the cart and an empty card answer, as for a cart with no debit.
 */
function open(record: CalculateData) {
  return renderMoneyScreen('Validation', ValidationScreen, { navFrom: 'SendMoney' }, (store) => {
    presetSender(store);
    store.dispatch({
      type: T.USER_DATA,
      payload: { StatusCode: 0, Account: { ...SENDER, Mobile: '+1 555-010-1001' } },
    });
    store.dispatch({ type: T.CALCULATE_SCREEN_DATA, payload: record });
    store.dispatch({ type: T.CREATE_TEMP_TRANSACTION, payload: { StatusCode: 0, CartId: CART } });
    store.dispatch({ type: T.PROCESS_CARD, payload: {} });
  });
}

/**
 * Lists the attempts in the order the server recorded them, as endpoint and outcome. A cart the
 * server has not seen gives an empty list, so comparing with [] shows that no completion was
 * recorded.
 */
const completions = () =>
  (sandbox.state.payments.carts[String(CART)]?.completions ?? []).map(
    (c) => `${c.endpoint} ${c.outcome}`,
  );

/**
 * Presses send, waits until the server holds the code and then until the field is shown. The code
 * is taken from the server's state, as a user would read it from the message. It expects exactly
 * one code, so a test can call it once.
 */
async function requestCode() {
  fireEvent.press(screen.getByTestId('validation.sendSms'));
  await waitFor(() => expect(sandbox.state.validationCodes).toHaveLength(1));
  await screen.findByTestId('validation.smsCode');
  return sandbox.state.validationCodes[0].code;
}

describe('the SMS proof', () => {
  it('sends a code for the cart and completes a top-up at once with the code typed', async () => {
    const { store, currentRoute } = open(airtime);
    // The mask keeps the punctuation and the last two digits: +1 555-010-1001 becomes +*
    // ***-***-**01.
    expect(screen.getByTestId('validation.mobile')).toHaveTextContent(
      'Code will be sent to +* ***-***-**01',
    );
    const code = await requestCode();
    // The request itself carries the full number; the mask is for display.
    expect(sandbox.requests[0]).toMatchObject({
      path: 'TransactionOTP/sendOTP',
      body: { Acctnum: SENDER.Id, VerificationCode: '', Tel1: '+1 555-010-1001', CartId: CART },
    });
    expect(screen.queryByTestId('validation.sendSms')).toBeNull();

    fireEvent.changeText(screen.getByTestId('validation.smsCode'), code);
    fireEvent.press(screen.getByTestId('validation.submit'));
    // The route changes after several requests in a row, so this wait is given a longer limit of
    // 4000 ms.
    await waitFor(() => expect(currentRoute()?.name).toBe('ThankYou'), { timeout: 4000 });
    expect(currentRoute()?.params).toEqual({ calculateData: airtime });
    // The order matters: the airtime is bought first, then the payment is recorded, and the
    // receipt comes last.
    expect(completions()).toEqual([
      'topupdotransaction/lunextopup ok',
      'spsbptranspay ok',
      'airtime/reciept ok',
    ]);
    // The number is sent with the country's phone code, +502 before 55123456, and Amount is the
    // total of 11.5 from the pricing, not the plan's 10.
    const lunex = sandbox.requests.find((r) => r.path === 'TopupDoTransaction/LunexTopup');
    // No card was debited for this cart: no merchant number travels with it.
    expect(lunex?.body).toEqual({
      CartId: CART,
      Status: 'successful',
      PhoneNumber: '+50255123456',
      OperatorId: 201,
      Amount: 11.5,
    });
    expect(store.getState().topup.receiptResponse).toMatchObject({ StatusCode: 0 });
    await letAnimationsEnd();
  });

  it('shows the server message for a wrong code, empties the field and completes nothing', async () => {
    const { currentRoute } = open(airtime);
    await requestCode();
    fireEvent.changeText(screen.getByTestId('validation.smsCode'), '000000');
    fireEvent.press(screen.getByTestId('validation.submit'));
    expect(await screen.findByTestId('globalAlert.title')).toHaveTextContent('Verification Failed');
    expect(screen.getByTestId('globalAlert.description')).toHaveTextContent(
      'The verification code is not valid.',
    );
    // The rejected code is removed, so the user types the next one into an empty field.
    expect(screen.getByTestId('validation.smsCode').props.value).toBe('');
    expect(completions()).toEqual([]);
    expect(currentRoute()?.name).toBe('Validation');
    await letAnimationsEnd();
  });

  it('asks for a code before checking an empty one', async () => {
    open(airtime);
    fireEvent.press(screen.getByTestId('validation.submit'));
    expect(await screen.findByTestId('validation.alert.text')).toHaveTextContent(
      'Please Enter a valid SMS Code',
    );
    fireEvent.press(screen.getByTestId('validation.alert.confirm'));
    await waitFor(() => expect(screen.queryByTestId('validation.alert')).toBeNull());
    // The empty field is caught on the device: neither a code request nor a check reaches the
    // server.
    expect(sandbox.requests).toHaveLength(0);
    await letAnimationsEnd();
  });

  it('tells of a failed completion and retries only the failed step', async () => {
    // Makes the second of the three completion calls fail once, after the airtime has already been
    // bought.
    sandbox.state.payments.failCompletions = { spsbptranspay: 1 };
    const { currentRoute } = open(airtime);
    const code = await requestCode();
    fireEvent.changeText(screen.getByTestId('validation.smsCode'), code);
    fireEvent.press(screen.getByTestId('validation.submit'));
    expect(await screen.findByTestId('globalAlert.description')).toHaveTextContent(
      'Your payment was not completed.',
    );
    expect(currentRoute()?.name).toBe('Validation');
    fireEvent.press(screen.getByTestId('globalAlert.button'));
    await waitFor(() => expect(screen.queryByTestId('globalAlert')).toBeNull());

    // The proof has passed for this cart: a second submit completes, the top-up is not resent.
    fireEvent.press(screen.getByTestId('validation.submit'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ThankYou'), { timeout: 4000 });
    // One top-up entry and a failed, then successful payment entry show where the second run
    // resumed. Starting over would add another lunextopup line, which means buying the airtime
    // twice.
    expect(completions()).toEqual([
      'topupdotransaction/lunextopup ok',
      'spsbptranspay failed',
      'spsbptranspay ok',
      'airtime/reciept ok',
    ]);
    await letAnimationsEnd();
  });

  it("shows progress while the alert's retry completes the top-up", async () => {
    sandbox.state.payments.failCompletions = { spsbptranspay: 1 };
    const { currentRoute } = open(airtime);
    const code = await requestCode();
    fireEvent.changeText(screen.getByTestId('validation.smsCode'), code);
    fireEvent.press(screen.getByTestId('validation.submit'));
    expect(await screen.findByTestId('globalAlert.description')).toHaveTextContent(
      'Your payment was not completed.',
    );
    // The progress of the first attempt must be gone first, or the placeholder found after the
    // retry could be the old one.
    await waitFor(() => expect(screen.queryByTestId('validation.placeholder')).toBeNull());

    // The retry's request gets no answer until it times out.
    setRequestTimeout(300);
    // The timeout is shared by later requests, so it is restored in finally even when an
    // expectation fails; otherwise the following tests would run with 300 ms.
    try {
      sandbox.failures.set('spsbptranspay', { mode: 'hang', times: 1 });
      fireEvent.press(screen.getByTestId('globalAlert.button'));
      expect(await screen.findByTestId('validation.placeholder')).toBeTruthy();
      expect(await screen.findByTestId('globalAlert.description')).toHaveTextContent(
        'Your payment was not completed.',
      );
    } finally {
      setRequestTimeout(REQUEST_TIMEOUT_MS);
    }
    // The second retry gets an answer, since the hang was set for one request.
    fireEvent.press(screen.getByTestId('globalAlert.button'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ThankYou'), { timeout: 4000 });
    // The payment was sent three times but has two entries: the request that hung left none. The
    // top-up still appears once.
    expect(completions()).toEqual([
      'topupdotransaction/lunextopup ok',
      'spsbptranspay failed',
      'spsbptranspay ok',
      'airtime/reciept ok',
    ]);
    await letAnimationsEnd();
  });
});

describe('the PIN proof', () => {
  it('pays a bill with the stored PIN, and refuses another PIN', async () => {
    // The PIN settings must be in storage before the screen opens.
    entries.set('pinidenable', 'true');
    entries.set('pinid', '1234');
    const { currentRoute } = open(billPaymentRecord);
    // The callback passes at once; awaiting it lets pending promises, such as reads of stored
    // settings, settle before an option is pressed.
    await waitFor(() => undefined);
    fireEvent.press(screen.getByTestId('validation.option.2'));
    // One digit away from the stored 1234, so a comparison of length or of the first digits alone
    // would not pass this test.
    fireEvent.changeText(await screen.findByTestId('validation.pin'), '1235');
    fireEvent.press(screen.getByTestId('validation.submit'));
    expect(await screen.findByTestId('validation.alert.text')).toHaveTextContent(
      'Please Enter a valid PinId',
    );
    fireEvent.press(screen.getByTestId('validation.alert.confirm'));
    expect(screen.getByTestId('validation.pin').props.value).toBe('');

    // Touching the cells clears a half-typed PIN, so entry starts again from the first digit.
    fireEvent.changeText(screen.getByTestId('validation.pin'), '12');
    fireEvent(screen.getByTestId('validation.pinCells'), 'touchStart');
    expect(screen.getByTestId('validation.pin').props.value).toBe('');

    fireEvent.changeText(screen.getByTestId('validation.pin'), '1234');
    fireEvent.press(screen.getByTestId('validation.submit'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ThankYou'), { timeout: 4000 });
    // A bill needs just the payment call: no airtime is bought and no airtime receipt is fetched.
    expect(completions()).toEqual(['spsbptranspay ok']);
    // The body holds the cart id alone, so the PIN does not travel with the payment.
    expect(sandbox.requests.find((r) => r.path === 'SPSBPTransPay')?.body).toEqual({
      CartId: CART,
    });
    await letAnimationsEnd();
  });

  // Storage is empty here, so choosing the PIN option raises the alert and the input is not shown.
  it('says when no PIN is set up', async () => {
    open(billPaymentRecord);
    fireEvent.press(screen.getByTestId('validation.option.2'));
    expect(await screen.findByTestId('validation.alert.title')).toHaveTextContent('Enable Pin ID');
    expect(screen.queryByTestId('validation.pin')).toBeNull();
    await letAnimationsEnd();
  });
});

describe('the biometric proof', () => {
  // A transfer is not completed on this screen: the proof opens the card list, and the server
  // records no completion for the cart.
  it('sends a transfer on to the card list once the prompt passes', async () => {
    entries.set('touchid', 'true');
    sensor.kind = 'face';
    const { currentRoute } = open({ transactionType: 'sendMoney' });
    await waitFor(() => undefined);
    fireEvent.press(screen.getByTestId('validation.option.1'));
    expect(await screen.findByText('Use face id')).toBeTruthy();
    // This option has no submit button, as passing the prompt is itself the proof.
    expect(screen.queryByTestId('validation.submit')).toBeNull();
    fireEvent.press(screen.getByTestId('validation.biometric'));
    await waitFor(() => expect(currentRoute()?.name).toBe('CardList'));
    expect(currentRoute()?.params).toBeUndefined();
    expect(sensor.prompts).toEqual(['Confirm fingerprint']);
    expect(completions()).toEqual([]);
    await letAnimationsEnd();
  });

  // A cancelled prompt is not a dead end: the screen selects option 3, the SMS code, and stays
  // open so the user can still prove identity.
  it('returns to the SMS option when the prompt is cancelled', async () => {
    entries.set('touchid', 'true');
    sensor.kind = 'fingerprint';
    // The fake sensor returns this result instead of a pass.
    sensor.nextResult = { success: false, error: 'cancelled' };
    const { currentRoute } = open(airtime);
    await waitFor(() => undefined);
    fireEvent.press(screen.getByTestId('validation.option.1'));
    fireEvent.press(await screen.findByText('Use touch id'));
    expect(await screen.findByTestId('validation.sendSms')).toBeTruthy();
    expect(screen.getByTestId('validation.option.3').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(currentRoute()?.name).toBe('Validation');
    await letAnimationsEnd();
  });
});
