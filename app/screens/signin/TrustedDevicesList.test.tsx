/*
 * Drives the trusted-devices screen through a real store and stack against a sandbox that holds
 * the account's devices and logs the requests. Each test opens the screen with `renderList`,
 * presses a delete button by row index, then compares both the rendered rows and the logged paths.
 * The device list in the sandbox is refilled before each test, since the tests remove entries from
 * it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { GlobalAlert } from '@/core/navigation/GlobalAlert';
import type { RootStackParamList } from '@/core/navigation/types';
import { createAppStore } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { setI18nConfig } from '@/localisation';
import { startTestSandbox } from '../../../jest/testSandbox';
import { TrustedDevicesList } from './TrustedDevicesList';

const sandbox = startTestSandbox();

// An identifier with characters that would otherwise add query parameters.
const ODD_ID = 'a&UniqueID=b #1';

beforeEach(() => {
  setI18nConfig('en');
  sandbox.state.accounts[0].trustedDevices = [
    {
      UniqueID: ODD_ID,
      DeviceName: 'Pixel 8',
      Platform: 'android',
      UpdatedOn: '2026-01-02T10:00:00',
    },
    {
      UniqueID: 'phone-b',
      DeviceName: 'iPhone 15',
      Platform: 'ios',
      UpdatedOn: '2026-02-03T11:00:00',
    },
  ];
});

const Stack = createStackNavigator<RootStackParamList>();

/**
 * The `USER_DATA` action supplies the account id, which is why 1001 turns up in the expected
 * paths. `GlobalAlert` is mounted beside the stack because the retry test presses its button.
 */
function renderList() {
  const { store } = createAppStore();
  store.dispatch({ type: T.USER_DATA, payload: { StatusCode: 0, Account: { Id: 1001 } } });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="trustDevicesList"
            component={TrustedDevicesList}
            initialParams={{ navFrom: 'Account' }}
          />
        </Stack.Navigator>
        <GlobalAlert />
      </NavigationContainer>
    </Provider>,
  );
}

const paths = (prefix: string) =>
  sandbox.requests.filter((r) => r.path.startsWith(prefix)).map((r) => r.path);
const rows = () => screen.queryAllByTestId(/^trustedDevices\.row\./);
/**
 * An absent loader marks the end of a load, so request counts are compared only after it has gone.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());

describe('trusted-devices list', () => {
  it('lists the devices and reloads after each delete, down to none', async () => {
    renderList();
    expect(await screen.findByText('Pixel 8')).toBeTruthy();
    const first = within(screen.getByTestId('trustedDevices.row.0'));
    for (const text of ['Device name', 'OS', 'android', 'Update On', '2026-01-02T10:00:00']) {
      expect(first.getByText(text)).toBeTruthy();
    }
    expect(rows()).toHaveLength(2);
    expect(paths('TrustDevice/GetTrustedDevices')).toEqual(['TrustDevice/GetTrustedDevices/1001']);

    fireEvent.press(screen.getByTestId('trustedDevices.delete.0'));
    await waitFor(() => expect(screen.queryByText('Pixel 8')).toBeNull());
    await settled();
    // The `&`, `=`, blank and `#` of `ODD_ID` arrive as `%26`, `%3D`, `%20` and `%23`. Unescaped,
    // the id would end at `a` and a second `UniqueID` would follow.
    expect(paths('TrustDevice/TrustDeviceDelete')).toEqual([
      'TrustDevice/TrustDeviceDelete?Acctnum=1001&UniqueID=a%26UniqueID%3Db%20%231',
    ]);
    expect(rows()).toHaveLength(1);

    // After the reload the iPhone has moved up to row 0, so the same test id now deletes a
    // different device.
    fireEvent.press(screen.getByTestId('trustedDevices.delete.0'));
    await waitFor(() => expect(rows()).toHaveLength(0));
    await settled();
    // One load on opening plus one after each of the two deletes makes three.
    expect(paths('TrustDevice/GetTrustedDevices')).toHaveLength(3);
    expect(sandbox.state.accounts[0].trustedDevices).toEqual([]);
  });

  it('keeps the row when the answer says nothing was deleted', async () => {
    renderList();
    await screen.findByText('iPhone 15');
    await settled();
    // Deleted meanwhile from another phone: the server finds nothing to delete.
    sandbox.state.accounts[0].trustedDevices.pop();

    fireEvent.press(screen.getByTestId('trustedDevices.delete.1'));
    await waitFor(() => expect(paths('TrustDevice/TrustDeviceDelete')).toHaveLength(1));
    await settled();
    expect(screen.getByText('iPhone 15')).toBeTruthy();
    // Still the opening load alone: an answer without a deletion must not fetch the list again, so
    // the outdated row stays.
    expect(paths('TrustDevice/GetTrustedDevices')).toHaveLength(1);
  });

  it('retries a delete that got no answer for the same device', async () => {
    // Only the first delete request is dropped, so the repeat started from the alert gets through.
    sandbox.failures.set('trustdevice/trustdevicedelete', { mode: 'drop', times: 1 });
    renderList();
    await screen.findByText('iPhone 15');
    fireEvent.press(screen.getByTestId('trustedDevices.delete.1'));
    expect(await screen.findByText("Let's try again")).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();

    fireEvent.press(screen.getByTestId('globalAlert.button'));
    await waitFor(() => expect(screen.queryByText('iPhone 15')).toBeNull());
    // Two identical paths show that the retry kept the device id of the failed call.
    expect(paths('TrustDevice/TrustDeviceDelete')).toEqual([
      'TrustDevice/TrustDeviceDelete?Acctnum=1001&UniqueID=phone-b',
      'TrustDevice/TrustDeviceDelete?Acctnum=1001&UniqueID=phone-b',
    ]);
    expect(screen.getByText('Pixel 8')).toBeTruthy();
  });
});
