/*
 * Presses one help row inside a real stack navigator and reads what the viewer route was given.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setI18nConfig } from '@/localisation';
import { Help } from './Help';

beforeAll(() => setI18nConfig('en'));

const Stack = createStackNavigator();
/**
 * Stands in for the viewer and prints its params as text. The uri param is the whole help entry,
 * so the page address sits one level deeper, in its link.
 */
const Viewer = ({ route }: { route: { params?: object } }) => {
  const params = route.params as { title: string; uri: { link: unknown } };
  return <Text testID="viewer">{`${params.title} ${JSON.stringify(params.uri.link)}`}</Text>;
};

it('opens the pressed page in the viewer under the same title', async () => {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Help" component={Help} />
        <Stack.Screen name="CustomWebViewer" component={Viewer} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The test build is the core edition.
  expect(screen.getByTestId('help.entry.2')).toHaveTextContent('How it works');
  // Entry ids count from 1, so entry 2 is the second row of the list.
  fireEvent.press(screen.getByTestId('help.entry.2'));
  expect(await screen.findByTestId('viewer')).toHaveTextContent(
    'How it works {"uri":"file:///android_asset/html/karvelcore/HowItWorks.html"}',
  );
});
