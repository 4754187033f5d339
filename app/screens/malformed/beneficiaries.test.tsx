/*
 * Opens the beneficiary, payee, wallet payer and bank account screens for the malformed-answer
 * runner. Each opener builds its screen through renderRoad with a calculator record for the
 * delivery method concerned, and a follow-up step then presses the first card or picks from the
 * lists. No opener here uses the spoil callback, so the values seeded below are dispatched as
 * written.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as T from '@/core/store/actionTypes';
import { startTestSandbox } from '../../../jest/testSandbox';
import { AddBankAccount } from '../beneficiaries/AddBankAccount/AddBankAccount';
import { BankListScreen } from '../beneficiaries/BankListScreen/BankListScreen';
import { NewBenificiary } from '../beneficiaries/NewBenificiary/NewBenificiary';
import { MEXICO, calculatorRecord, renderRoad } from '../beneficiaries/roadHarness';
import { pickFirstOf, runMalformedScreens } from './screenCases';

startTestSandbox();

const NO_RULES = { RequiredIDsCount: 0, IsSourceOfFundsRequired: 0, IsPurposeOfTransRequired: 0 };
/**
 * The selected beneficiaries differ by road: BRUNO serves both bank cases, CARLA brings a state
 * and city to the payee case, and ELENA brings a wallet id to the wallet payers.
 */
const BRUNO = { AccountId: 502, FirstName: 'Bruno', LastName: 'Diaz', CountryId: 2 };
const CARLA = { AccountId: 503, FirstName: 'Carla', StateId: 11, CityId: 111 };
const ELENA = { AccountId: 505, FirstName: 'Elena', WalletId: 802 };

/**
 * Adds a compliance answer that asks for nothing: no documents, no source of funds, no purpose. It
 * is dispatched after the render, so act is needed to flush the updates it causes. The road is
 * returned so that openers can wrap renderRoad directly.
 */
function withRules(road: ReturnType<typeof renderRoad>) {
  act(() => {
    road.store.dispatch({
      type: T.GET_COMPLIANCE_SAVED_BENEFICIARY,
      payload: {
        StatusCode: 0,
        ComplianceRules: NO_RULES,
        successType: T.GET_COMPLIANCE_SAVED_BENEFICIARY,
      },
    });
  });
  return road;
}

/**
 * Returns a function, so the search happens when the step runs and not while the table is built.
 * 'payee.card' looks for 'payee.card.0' and does nothing when no card was drawn.
 */
const pressFirst = (prefix: string) => () => {
  const first = screen.queryByTestId(`${prefix}.0`);
  if (first) fireEvent.press(first);
};

runMalformedScreens(
  'beneficiary',
  [
    {
      name: 'beneficiary list',
      root: 'beneficiaryList',
      open: () =>
        renderRoad(
          'BeneficiaryList',
          { navFrom: 'SendMoney' },
          { record: calculatorRecord('bank') },
        ),
      then: pressFirst('beneficiaryList.card'),
    },
    {
      name: 'payee',
      root: 'payee',
      // The payer comes in through the route params, and the selected beneficiary is laid over the
      // pickup record.
      open: () =>
        withRules(
          renderRoad(
            'Payee',
            {
              payers: [{ Id: 11, AgencyNum: 'MX-P1', AgencyName: 'Tienda Rapida' }],
              navFrom: 'SendMoney',
            },
            { record: { ...calculatorRecord('pickup'), selectedBeneficiary: CARLA } },
          ),
        ),
      then: pressFirst('payee.card'),
    },
    {
      name: 'wallet payers',
      root: 'walletPayers',
      open: () =>
        withRules(
          renderRoad(
            'WalletPayers',
            { navFrom: 'SendMoney' },
            { record: { ...calculatorRecord('mobile'), selectedBeneficiary: ELENA } },
          ),
        ),
      then: pressFirst('walletPayers.card'),
    },
    {
      name: 'bank list',
      root: 'bankList',
      // The real AddBankAccount is registered too, so a move there mounts the actual screen.
      open: () =>
        withRules(
          renderRoad(
            'BankListScreen',
            { navFrom: 'SendMoney' },
            {
              record: { ...calculatorRecord('bank'), selectedBeneficiary: BRUNO },
              below: [{ name: 'Calculate' }],
              screens: { BankListScreen, AddBankAccount },
            },
          ),
        ),
      then: pressFirst('bankList.card'),
    },
    {
      name: 'new bank account',
      root: 'addBankAccount',
      // One allowed bank is passed in the params, and isEdit false opens the form for a new
      // account.
      open: () =>
        withRules(
          renderRoad(
            'AddBankAccount',
            {
              allowedBanks: [{ BankId: 31, BankName: 'Banco Sierra' }],
              navFrom: 'SendMoney',
              isEdit: false,
            },
            {
              record: { ...calculatorRecord('bank'), selectedBeneficiary: BRUNO },
              below: [{ name: 'BankListScreen', params: { navFrom: 'SendMoney' } }],
              screens: { AddBankAccount },
            },
          ),
        ),
      then: pickFirstOf('addBankAccount.bank', 'addBankAccount.branch'),
    },
    {
      name: 'new beneficiary',
      root: 'newBeneficiary',
      // No beneficiary is selected and no compliance answer is added, since the person is only
      // being created here.
      open: () =>
        renderRoad(
          'NewBenificiary',
          { isEdit: false, navFrom: 'SendMoney' },
          {
            record: calculatorRecord('bank'),
            receivingCountries: [MEXICO],
            below: [{ name: 'Calculate' }],
            screens: { NewBenificiary },
          },
        ),
      then: pickFirstOf(
        'newBeneficiary.relation',
        'newBeneficiary.state',
        'newBeneficiary.city',
        'newBeneficiary.country',
      ),
    },
  ],
  4100,
);
