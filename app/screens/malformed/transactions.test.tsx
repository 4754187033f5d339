/*
 * Runs the transfer screens, from the calculator to the thank-you page, against malformed answers
 * through runMalformedScreens. The calculator and thank-you cases build their own navigators here,
 * while purpose, review and card list use shared harnesses. Stored answers are spoiled before the
 * render, and answers fetched later are spoiled by the runner's fetch wrapper. No case has a
 * `then` step, so a round is judged on how the screen settles after opening.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { GlobalAlert } from '@/core/navigation/GlobalAlert';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import type { HomeStackParamList } from '@/core/navigation/types';
import { createAppStore, store, type AnyRecord } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { receivingCountries, sendingCountries } from '../../../sandbox/data/seed';
import { startTestSandbox } from '../../../jest/testSandbox';
import { ApplyCoupon } from '../transactions/Coupon/ApplyCoupon';
import { Calculate } from '../transactions/Calculate/Calculate';
import { PaymentPurpose } from '../transactions/PaymentPurpose/PaymentPurpose';
import { ReviewTransaction } from '../transactions/ReviewTransaction/ReviewTransaction';
import { SelectCountry } from '../transactions/SelectCountry/SelectCountry';
import { ThankYou } from '../transactions/ThankYou/ThankYou';
import {
  configure,
  openCardList,
  presetStore,
  transferRecord,
} from '../transactions/paymentHarness';
import {
  bankDepositRecord,
  presetCompliance,
  presetSender,
} from '../transactions/transactionFixtures';
import { renderMoneyScreen } from '../transactions/transactionHarness';
import { runMalformedScreens } from './screenCases';

/**
 * Kept in a variable because the calculator's country data needs the sandbox's own address for its
 * images.
 */
const sandbox = startTestSandbox();

beforeEach(() => configure({}));

const Stack = createStackNavigator<HomeStackParamList>();
const Other = createStackNavigator();

/**
 * The 'probe.' prefix is one of the endings the runner accepts, so reaching one of these screens
 * counts as moving on, not as lost content.
 */
function OtherScreen({ route }: { route: { name: string } }) {
  return <Text testID={`probe.${route.name}`}>{route.name}</Text>;
}

type Spoil = (answer: AnyRecord, path: string) => unknown;

function openCalculator(spoil: Spoil) {
  const { store: own } = createAppStore();
  // Turns a bare file name into an address the sandbox serves: 'a.png' becomes the sandbox url
  // followed by /sandbox-assets/a.png.
  const asset = (file: string) => `${sandbox.url}/sandbox-assets/${file}`;
  own.dispatch({
    type: T.SENDING_COUNTRIES,
    payload: spoil({ StatusCode: 0, SendingCountryList: sendingCountries(asset) }, 'sending'),
  });
  // The account stays whole on purpose: in this preset only the two country lists are malformed.
  own.dispatch({
    type: T.USER_DATA,
    payload: { StatusCode: 0, Account: { Id: 1001, Country: 1, State: 10 } },
  });
  own.dispatch({
    type: T.RECEIVING_COUNTRIES,
    payload: spoil({ StatusCode: 0, ReceivingCountryList: receivingCountries(asset) }, 'receiving'),
  });
  // DrawerNavigator is declared first, so without initialRouteName the stack would open on it
  // instead of the calculator. GlobalAlert is mounted beside the stack so that an error the screen
  // raises can be found as a valid end.
  render(
    <Provider store={own}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Calculate" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="DrawerNavigator" component={PlaceholderScreen} />
          <Stack.Screen name="Calculate" component={Calculate} />
          <Stack.Screen name="Country" component={SelectCountry} />
          <Stack.Screen name="ApplyCoupon" component={ApplyCoupon} />
          <Stack.Screen name="BeneficiaryList" component={PlaceholderScreen} />
        </Stack.Navigator>
        <GlobalAlert />
      </NavigationContainer>
    </Provider>,
  );
}

function openThankYou(spoil: Spoil) {
  // This is the imported `store`, not a new one as in openCalculator, so its state carries over
  // between rounds. The temporary transaction and the four answers below are therefore dispatched
  // again in each round.
  store.dispatch({ type: T.CREATE_TEMP_TRANSACTION, payload: {} });
  const answers: [string, AnyRecord][] = [
    [T.RECEIPT_DATA, { StatusCode: 0, TransferNumber: 'KRV100' }],
    [T.TOPUP_RECEIPT_DATA, { StatusCode: 0, Reciept: { TransferNumber: 'TOP200' } }],
    [T.PERFORM_TRANSACTION, { StatusCode: 0, SendRef: 'SR300' }],
    [T.PROCESS_CARD, { StatusCode: 0, MerchantTransferNumber: 'M1' }],
  ];
  // The action type doubles as the path given to `spoil`, so the failure message shows which of
  // the four answers was malformed and how.
  for (const [type, answer] of answers) {
    store.dispatch({ type, payload: spoil(answer, type) });
  }
  // The params are unspoiled; the malformed data reaches the screen through the store. The other
  // routes are probes, so leaving the page is also a valid end.
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Other.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Other.Screen
            name="ThankYou"
            component={ThankYou as never}
            initialParams={{ calculateData: bankDepositRecord, navFrom: 'SendMoney' }}
          />
          {['DrawerNavigator', 'Calculate', 'BillPayment', 'TopUpLunex'].map((name) => (
            <Other.Screen key={name} name={name} component={OtherScreen} />
          ))}
        </Other.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

// Seeds start at 5100 and step by 100 per case: calculator uses 5100 to 5105, thank you, at index
// 4, uses 5500 to 5505.
runMalformedScreens(
  'money',
  [
    { name: 'calculator', root: 'calculate', open: openCalculator },
    {
      name: 'purpose',
      root: /^purpose\./,
      // Nothing is preset or spoiled here, so malformed data can reach this screen only through
      // its requests.
      open: () =>
        renderMoneyScreen(
          'PaymentPurpose',
          PaymentPurpose,
          { navFrom: 'SendMoney', IsSourceOfFundsRequired: 2, IsPurposeOfTransRequired: 2 },
          () => undefined,
        ),
    },
    {
      name: 'review',
      root: /^review\./,
      // The route params are well formed. Only the calculateResponse inside the stored record is
      // spoiled, together with whatever the screen fetches.
      open: (spoil) =>
        renderMoneyScreen(
          'ReviewTransaction',
          ReviewTransaction,
          {
            transactionType: 'sendMoney',
            navFrom: 'SendMoney',
            IsSourceOfFundsRequired: 2,
            IsPurposeOfTransRequired: 1,
            transPurpose: { ID: 2, Name: 'Education' },
            fundsSource: { ID: 12, Name: 'Savings' },
            quickSend: false,
          },
          (own) => {
            presetSender(own);
            presetCompliance(own);
            // The spread keeps the rest of the record intact and replaces one field. `spoil` needs
            // an object to vary, hence the empty fallback for a record without a response.
            own.dispatch({
              type: T.CALCULATE_SCREEN_DATA,
              payload: {
                ...bankDepositRecord,
                calculateResponse: spoil(
                  bankDepositRecord.calculateResponse ?? {},
                  'calculateResponse',
                ),
              },
            });
          },
        ),
    },
    {
      name: 'card list',
      // With no card to show, the button that adds one.
      root: /^cardList\.|^bottomFab$/,
      // The store is filled before the list opens, and with unspoiled data: the cards themselves
      // come malformed from the fetch. A round that yields no card still passes on the add button,
      // which the root pattern also accepts.
      open: () => {
        presetStore(transferRecord());
        return openCardList('SendMoney', false);
      },
    },
    { name: 'thank you', root: /^thankYou\./, open: openThankYou },
  ],
  5100,
);
