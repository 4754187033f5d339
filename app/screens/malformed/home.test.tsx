/*
 * Opens the home-area screens on spoiled account and configuration answers and has
 * runMalformedScreens check that they still end on content or an error. The runner hands `spoil`
 * to a case's `open`; openHome then fills a new store, renders a small stack and presses an opener
 * to reach the screen. A case's `then` step runs only once the screen has settled, and the runner
 * waits for it to settle again afterwards. The steps tolerate missing controls, because a spoiled
 * answer can leave a screen without them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { GlobalAlert } from '@/core/navigation/GlobalAlert';
import { createAppStore, type AnyRecord, type AppStore } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { entries } from '../../../jest/fakes/secureStore';
import { startTestSandbox } from '../../../jest/testSandbox';
import { ContactUs } from '../home/ContactUs/ContactUs';
import { Favorities } from '../home/Favourites/Favorities';
import { TransactionHistory } from '../home/History/TransactionHistory';
import { MyAccount } from '../home/MyAccount/MyAccount';
import { SearchTransaction } from '../home/SearchTransaction/SearchTransaction';
import { Settings } from '../home/Settings/Settings';
import { TrackTransactions } from '../home/TrackTransactions/TrackTransactions';
import { runMalformedScreens } from './screenCases';

startTestSandbox();
// The fake's entries live at module level, so without this a value saved in one round would still
// be there in the next.
beforeEach(() => entries.clear());

type Spoil = (answer: AnyRecord, path: string) => unknown;

const Stack = createStackNavigator();
const Opened = ({ route }: { route: { name: string } }) => (
  <Text testID="opened">{route.name}</Text>
);
/**
 * Places the screens may navigate to. They all render `Opened`, whose testID 'opened' the runner
 * accepts as a valid end, so leaving the screen does not count as a failure.
 */
const OTHER_ROUTES = [
  'ReviewTransaction',
  'Profile',
  'BeneficiaryList',
  'SavedIdentifications',
  'Favorities',
  'CardList',
  'trustDevicesList',
  'EnablePinId',
  'ResetPinId',
  'ChangePassword',
  'SearchScreen',
  'Calculate',
];

/** The screen in a stack of its own, above an opener, with the user's answers spoiled. */
function openHome(
  name: string,
  component: ComponentType<never>,
  spoil: Spoil,
  preset: (store: AppStore) => void = () => undefined,
) {
  const { store } = createAppStore();
  // The whole answer goes through `spoil`, so the account inside it may come out malformed too.
  // The label 'user' does not affect the result; it only names this answer in the failure message.
  store.dispatch({
    type: T.USER_DATA,
    payload: spoil(
      {
        StatusCode: 0,
        Account: { Id: 1001, State: 44, FirstName: 'Dana', Email: 'demo@karvel.example' },
      },
      'user',
    ),
  });
  // Must come before the render, so that the screen's first render already sees the preset state.
  preset(store);
  const Opener = ({ navigation }: { navigation: { navigate: (to: string) => void } }) => (
    <Pressable testID="opener" onPress={() => navigation.navigate(name)}>
      <Text>opener</Text>
    </Pressable>
  );
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen
            name={name}
            component={component as ComponentType<object>}
            initialParams={{ drawerEnabled: false }}
          />
          {name === 'TransactionHistory' ? (
            <Stack.Screen name="SearchTransaction" component={SearchTransaction} />
          ) : null}
          {OTHER_ROUTES.filter((route) => route !== name).map((route) => (
            <Stack.Screen key={route} name={route} component={Opened} />
          ))}
        </Stack.Navigator>
        <GlobalAlert />
      </NavigationContainer>
    </Provider>,
  );
  // Entering by a press puts the screen on top of the opener, so going back from it has somewhere
  // to land.
  fireEvent.press(screen.getByTestId('opener'));
}

/**
 * A missing control is skipped rather than reported: a spoiled answer may have left the screen on
 * its empty state or an error.
 */
const press = (testID: string) => {
  const shown = screen.queryByTestId(testID);
  if (shown) fireEvent.press(shown);
};
const type = (testID: string, text: string) => {
  const shown = screen.queryByTestId(testID);
  if (shown) fireEvent.changeText(shown, text);
};
/**
 * Waits inside act, so state updates that land during these 100 ms are flushed before the next
 * step looks for a control.
 */
const pause = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

const CONFIG = {
  StatusCode: 0,
  OtherConfig: [
    { Key: 'ContactUsWhatsApp', Value: '15550111' },
    { Key: 'ContactUsPhone', Value: '15550122' },
  ],
  Languages: [{ langCode: 'en', Name: 'English', FlagImage: 'https://flags.example/en.png' }],
};
/**
 * Returns a preset for openHome, so the configuration is spoiled after the user answer. Both draw
 * on the round's one seeded generator, and swapping them would change what a given seed produces.
 */
const withConfig = (spoil: Spoil) => (store: AppStore) =>
  store.dispatch({ type: T.APP_CONFIG, payload: spoil(CONFIG, 'config') });

// Seeds are 9100 + case index * 100 + round. Contact us has index 5, so its six rounds use 9600 to
// 9605; inserting a case earlier in the list shifts the seeds of those after it.
runMalformedScreens(
  'history and account',
  [
    {
      name: 'history and its search',
      root: /^history|^searchTransaction/,
      open: (spoil) => {
        // The search form hands its criteria back through a function in its params.
        const warn = console.warn;
        // The runner has already put a recording mock on console.warn, and a recorded line fails
        // the round. This wrapper sits over that mock, drops the one expected warning and passes
        // the others on.
        console.warn = (...args: unknown[]) => {
          if (!String(args[0]).startsWith('Non-serializable values were found')) warn(...args);
        };
        openHome('TransactionHistory', TransactionHistory, spoil);
      },
      then: async () => {
        press('appHeader.right');
        // Gives the search screen time to mount. Without the pause, `type` and `press` would find
        // nothing and silently do nothing.
        await pause();
        type('searchTransaction.reference', 'KV100204');
        press('searchTransaction.search');
      },
    },
    {
      name: 'favourites',
      root: /^favourites/,
      open: (spoil) => openHome('Favorities', Favorities, spoil),
    },
    {
      name: 'tracking',
      root: /^trackTransactions/,
      open: (spoil) => openHome('TrackTransactions', TrackTransactions, spoil),
      then: () => {
        type('trackTransactions.search', 'KV100204');
        press('trackTransactions.search.glyph');
      },
    },
    {
      name: 'my account',
      root: /^myAccount/,
      open: (spoil) => openHome('MyAccount', MyAccount, spoil),
    },
    {
      name: 'settings',
      root: /^settings/,
      // The same `spoil` serves both the user answer and the configuration, so two stored answers
      // are malformed before the screen opens.
      open: (spoil) => openHome('Settings', Settings, spoil, withConfig(spoil)),
    },
    {
      name: 'contact us',
      root: /^contactUs/,
      open: (spoil) => openHome('ContactUs', ContactUs, spoil, withConfig(spoil)),
      then: () => {
        type('contactUs.subject', 'A question');
        type('contactUs.message', 'Where is my transfer?');
        press('contactUs.submit');
      },
    },
  ],
  9100,
);
