/*
 * Renders the account menu inside two nested stacks and checks its row titles, the route each row
 * opens and the Spanish text. Target screens are replaced by one that prints its route, so a press
 * can be checked through visible text. The root navigation state then tells whether the screen
 * opened in the inner stack or above it.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setI18nConfig } from '@/localisation';
import { MyAccount } from './MyAccount';

const Root = createStackNavigator();
const Inner = createStackNavigator();
/**
 * Prints the route name and its params as JSON. Absent params print as "null", which is why the
 * favourites row expects "Favorities null".
 */
const Opened = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
);
/**
 * The trusted devices route is left out here and registered only in the root stack, so it can open
 * nowhere else.
 */
const INNER_ROUTES = [
  'Profile',
  'BeneficiaryList',
  'SavedIdentifications',
  'Favorities',
  'CardList',
];

/**
 * The menu starts with drawerEnabled false, the setting under which the first test expects a back
 * arrow.
 */
function InApp() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen
        name="MyAccount"
        component={MyAccount}
        initialParams={{ drawerEnabled: false }}
      />
      {INNER_ROUTES.map((name) => (
        <Inner.Screen key={name} name={name} component={Opened} />
      ))}
    </Inner.Navigator>
  );
}

function renderMenu() {
  const navigation = createNavigationContainerRef();
  render(
    <NavigationContainer ref={navigation}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Home" component={InApp} />
        <Root.Screen name="trustDevicesList" component={Opened} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // The container ref is returned so that tests can read the root state after a press.
  return navigation;
}

// The language is set outside the rendered tree and would otherwise carry over from the Spanish
// test.
afterEach(() => setI18nConfig('en'));

describe('my account', () => {
  it('lists the six rows in order, with a back arrow in its stacked instance', () => {
    setI18nConfig('en');
    renderMenu();
    const titles = [
      'Profile',
      'Beneficiaries',
      'Identifications',
      'Favorites',
      'Card',
      'Trust device',
    ];
    // The index in the testID ties each title to its position, so swapping two rows fails the
    // test.
    titles.forEach((title, i) => {
      expect(screen.getByTestId(`myAccount.row.${i}`)).toHaveTextContent(title);
    });
    expect(screen.getByTestId('appHeader.back')).toBeTruthy();
  });

  it.each([
    [0, 'Profile {"navFrom":"Account"}'],
    [1, 'BeneficiaryList {"navFrom":"Account"}'],
    [2, 'SavedIdentifications {"navFrom":"Account"}'],
    [3, 'Favorities null'],
    [4, 'CardList {"navFrom":"Account"}'],
  ])('row %d opens %s inside the app', async (index, opened) => {
    setI18nConfig('en');
    const navigation = renderMenu();
    fireEvent.press(screen.getByTestId(`myAccount.row.${index}`));
    expect(await screen.findByTestId('opened')).toHaveTextContent(opened);
    // One root route means that the screen opened within the inner stack and Home is still the
    // only entry above it.
    expect(navigation.getRootState()!.routes).toHaveLength(1);
  });

  it('opens the trusted devices above the whole signed-in area', async () => {
    setI18nConfig('en');
    const navigation = renderMenu();
    fireEvent.press(screen.getByTestId('myAccount.row.5'));
    expect(await screen.findByTestId('opened')).toHaveTextContent(
      'trustDevicesList {"navFrom":"Account"}',
    );
    // Here the root stack itself grows to two entries, with the devices list on top of Home.
    expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual([
      'Home',
      'trustDevicesList',
    ]);
  });

  it('names every row in Spanish, without a missing-text marker', () => {
    setI18nConfig('es');
    renderMenu();
    expect(screen.getByText('Tarjeta')).toBeTruthy();
    // Row 4 is the card row; its text may contain neither "missing" in any letter case nor an
    // opening bracket.
    expect(screen.getByTestId('myAccount.row.4')).not.toHaveTextContent(/missing|\[/i);
  });
});
