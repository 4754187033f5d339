/*
 * Drives the bank list on a real navigation stack against the test sandbox. openBanks seeds the
 * transfer record and a compliance answer, the list fetches on focus, and the tests then press
 * cards, edit links or the add button. They check three things: the requests sent, the route
 * reached with its parameters, and the record left in the store. The tests finish by waiting for
 * the loader to go, and those that open the account form also wait for its animations.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { resetConfigSwitches } from '@/core/configSwitches';
import * as T from '@/core/store/actionTypes';
import { setI18nConfig } from '@/localisation';
import { startTestSandbox } from '../../../../jest/testSandbox';
import { AddBankAccount } from '../AddBankAccount/AddBankAccount';
import { calculatorRecord, renderRoad, type RoadOptions } from '../roadHarness';
import { BankListScreen } from './BankListScreen';

const sandbox = startTestSandbox();

beforeEach(() => setI18nConfig('en'));
afterEach(() => resetConfigSwitches());

/**
 * Gives the recorded request paths in the order they were sent. The prefix is case-sensitive.
 */
const paths = (prefix: string) =>
  sandbox.requests.filter((r) => r.path.startsWith(prefix)).map((r) => r.path);
// The loader stays 1500 ms after the list is shown.
const settled = () =>
  waitFor(() => expect(screen.queryByTestId('loader')).toBeNull(), { timeout: 4000 });

// The form's label and button animations run out before the test ends.
const animationsDone = () => act(() => new Promise((resolve) => setTimeout(resolve, 500)));

/**
 * The purpose rule uses two different values, 2 and 1, so the parameter check also notices if the
 * two fields are swapped.
 */
const RULES = {
  none: { RequiredIDsCount: 0, IsSourceOfFundsRequired: 0, IsPurposeOfTransRequired: 0 },
  purpose: { RequiredIDsCount: 0, IsSourceOfFundsRequired: 2, IsPurposeOfTransRequired: 1 },
};

function openBanks(
  beneficiary: Record<string, unknown>,
  options: RoadOptions & { rule?: keyof typeof RULES; country?: Record<string, unknown> } = {},
) {
  // What remains in rest is spread last into the harness options, so a caller's own record, below
  // or screens replaces the default given here.
  const { rule = 'none', country, ...rest } = options;
  const road = renderRoad(
    'BankListScreen',
    { navFrom: 'SendMoney' },
    {
      record: { ...calculatorRecord('bank', country), selectedBeneficiary: beneficiary },
      below: [{ name: 'Calculate' }],
      screens: { BankListScreen, AddBankAccount },
      ...rest,
    },
  );
  // A pick leads on by the stored compliance answer. That answer is requested when a beneficiary
  // is picked, a step these tests skip, so it is put into the store by hand.
  act(() => {
    road.store.dispatch({
      type: T.GET_COMPLIANCE_SAVED_BENEFICIARY,
      payload: {
        StatusCode: 0,
        ComplianceRules: RULES[rule],
        successType: T.GET_COMPLIANCE_SAVED_BENEFICIARY,
      },
    });
  });
  return road;
}

describe('bank list', () => {
  // The last row keeps the rule that asks for nothing and changes only the account's
  // IsFirstTransaction, so the documents step follows from that flag alone.
  it.each([
    ['no purpose asked: the review', 'none', false, 'ReviewTransaction', { navFrom: 'SendMoney' }],
    [
      'purpose asked',
      'purpose',
      false,
      'PaymentPurpose',
      { navFrom: 'SendMoney', IsSourceOfFundsRequired: 2, IsPurposeOfTransRequired: 1 },
    ],
    [
      'a first transaction: the documents',
      'none',
      true,
      'SavedIdentifications',
      { navFrom: 'SendMoney' },
    ],
  ] as const)(
    'lists the saved accounts and leads a pick on (%s)',
    async (_n, rule, first, route, params) => {
      const road = openBanks({ AccountId: 501 }, { rule, account: { IsFirstTransaction: first } });
      expect(screen.getByText('Beneficiary Bank')).toBeTruthy();
      expect(await screen.findByText('5566778899')).toBeTruthy();
      expect(screen.getByText('Banco Sierra')).toBeTruthy();
      // The segments are beneficiary 501, country 2 and 0, the last because the record gives no
      // payer number.
      expect(paths('beneficiarybank')).toEqual(['beneficiarybank/501/2/0']);
      await settled();

      // The second card is pressed, so finding account 7002 in the record shows that the pressed
      // item is stored and not simply the first one.
      fireEvent.press(screen.getByTestId('bankList.card.1'));
      await waitFor(() => expect(road.top().name).toBe(route));
      expect(road.top().params).toEqual(params);
      expect(road.record()).toMatchObject({
        selectedBeneficiary: { AccountId: 501 },
        bank: expect.objectContaining({
          BankAccountId: 7002,
          Name: 'Banco Pacifico',
          BankBranch: '0102',
        }),
        transactionType: 'sendMoney',
      });
      // The list stays below and asks again when the sender comes back.
      act(() => road.navigation.goBack());
      // One request came from the first focus and one from the return.
      await waitFor(() => expect(paths('beneficiarybank')).toHaveLength(2));
      await settled();
    },
  );

  it('asks by the point of contact and the receiving currency when the switch is on', async () => {
    openBanks({ AccountId: 501 }, { config: { BeneficiaryBankByRecCurrency: '1' } });
    await screen.findByText('5566778899');
    // Here 0 stands for the absent point of contact, and 484 is the receiving country's currency
    // number.
    expect(paths('beneficiarybank')).toEqual([
      'beneficiarybank/GetBeneficiaryBankByReceivingCurrencyId/501/2/0/484',
    ]);
    await settled();
  });

  it('shows the empty view with the add tooltip, and opens the form with the allowed banks', async () => {
    const road = openBanks({ AccountId: 502 });
    // Beneficiary 502 gets an answer whose account list is present but empty. With no answer at
    // all the message would not appear.
    expect(await screen.findByText('Sorry, no bank found')).toBeTruthy();
    expect(screen.getByTestId('bottomFab.tooltip')).toHaveTextContent('Tap here to add a bank');
    await settled();
    fireEvent.press(screen.getByTestId('bottomFab'));
    await waitFor(() => expect(road.top().name).toBe('AddBankAccount'));
    // The allowed banks travel in the same answer as the saved accounts, so they are available
    // even when no account is saved.
    expect(road.top().params).toEqual({
      allowedBanks: [
        expect.objectContaining({ Id: 71, Name: 'Banco Sierra' }),
        expect.objectContaining({ Id: 72, Name: 'Banco Norte' }),
        expect.objectContaining({ Id: 73, Name: 'Banco Pacifico' }),
      ],
      navFrom: 'SendMoney',
      isEdit: false,
    });
    await settled();
    await animationsDone();
  });

  it('opens a saved account for editing', async () => {
    const road = openBanks({ AccountId: 501 });
    await screen.findByText('5566778899');
    await settled();
    fireEvent.press(screen.getByTestId('bankList.edit.0'));
    await waitFor(() => expect(road.top().name).toBe('AddBankAccount'));
    expect(road.top().params).toMatchObject({
      isEdit: true,
      navFrom: 'SendMoney',
      item: { BankAccountId: 7001, BankAccount: '001234564321' },
    });
    expect(await screen.findByText('Edit Bank Account')).toBeTruthy();
    await settled();
    await animationsDone();
  });

  it('says that no bank is configured when pressed before any answer', async () => {
    // The first request is left hanging, so the store holds no allowed banks when the button is
    // pressed and the hook raises its alert instead of opening the form.
    sandbox.failures.set('beneficiarybank/:beneficiary/:country/:payer', {
      mode: 'hang',
      times: 1,
    });
    const road = openBanks({ AccountId: 521 }, { country: { Id: 4, Name: 'Philippines' } });
    fireEvent.press(screen.getByTestId('bottomFab'));
    expect(await screen.findByText('Banks not configured yet!')).toBeTruthy();
    expect(screen.getByText('Ooops!')).toBeTruthy();
    expect(road.top().name).toBe('BankListScreen');
    fireEvent.press(screen.getByTestId('globalAlert.button'));
    // The loader goes although no answer came, because the hook also starts its delay timer when
    // it mounts.
    await settled();
  });

  it('keeps the list shown when a later answer is refused', async () => {
    const road = openBanks({ AccountId: 501 });
    await screen.findByText('5566778899');
    await settled();
    // The failure is set only after the first list has arrived, so it meets the request made on
    // the return from the form.
    sandbox.failures.set('beneficiarybank/:beneficiary/:country/:payer', {
      mode: 'refused',
      message: 'Try again later.',
    });
    fireEvent.press(screen.getByTestId('bankList.edit.0'));
    await waitFor(() => expect(road.top().name).toBe('AddBankAccount'));
    await screen.findByText('Edit Bank Account');
    act(() => road.navigation.goBack());
    expect(await screen.findByText('Try again later.')).toBeTruthy();
    // The account is still there because the shown entries change only when the stored savedBanks
    // answer changes.
    expect(screen.getByText('5566778899')).toBeTruthy();
    await settled();
    await animationsDone();
  });
});
