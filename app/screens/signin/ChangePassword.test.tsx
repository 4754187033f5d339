import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { GlobalAlert } from '@/core/navigation/GlobalAlert';
import type { RootStackParamList } from '@/core/navigation/types';
import { createAppStore } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { setI18nConfig } from '@/localisation';
import { buildSettings } from '../../../jest/fakes/buildSettings';
import { entries } from '../../../jest/fakes/secureStore';
import { startTestSandbox } from '../../../jest/testSandbox';
import { ChangePassword } from './ChangePassword';

const sandbox = startTestSandbox();
const realKey = buildSettings.rsaPublicKey;
beforeEach(() => {
  setI18nConfig('en');
  buildSettings.rsaPublicKey = realKey;
});

const Stack = createStackNavigator<RootStackParamList>();
const SignIn = () => <Text>sign-in screen</Text>;

/** The forced change on the sign-in road: the sign-in screen beneath, the user record stored. */
function renderChange(params: object = { navFrom: 'Login' }) {
  const { store } = createAppStore();
  store.dispatch({ type: T.USER_DATA, payload: { StatusCode: 0, Account: { Id: 1001 } } });
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          routes: [{ name: 'LoginScreen' }, { name: 'ChangePassword', params }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="LoginScreen" component={SignIn} />
          <Stack.Screen name="ChangePassword" component={ChangePassword} />
        </Stack.Navigator>
        <GlobalAlert />
      </NavigationContainer>
    </Provider>,
  );
  return {
    routes: () => navigation.getRootState()?.routes.map((r) => r.name),
    params: () => navigation.getRootState()?.routes.map((r) => r.params),
  };
}

type Field = 'old' | 'new' | 'confirm';
const fill = (values: Partial<Record<Field, string>>) => {
  for (const [field, value] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(`changePassword.${field}.field`), value);
  }
};
const messageOf = (field: Field) =>
  screen.queryByTestId(`changePassword.${field}.error`)?.props.children ?? null;
const submit = () => fireEvent.press(screen.getByTestId('changePassword.submit'));
const changeRequests = () =>
  sandbox.requests.filter((r) => r.path === 'users?action=updatepassword');
const demo = () => sandbox.state.accounts[0];

const LENGTH = 'Password minimum length is 8 character and maximum is 15 character';

describe('password change', () => {
  it.each([
    [
      'all empty',
      { old: '', new: '', confirm: '' },
      ['Please enter valid Old Password', LENGTH, null],
    ],
    [
      'a new password without digit and capital',
      { old: 'Demo#2026', new: 'abcdefg!', confirm: 'abcdefg!' },
      [null, 'Password must contain at least 1 uppercase alphabetical character', null],
    ],
    [
      'a confirmation that differs',
      { old: 'Demo#2026', new: 'Abcdef1!', confirm: 'Abcdef1?' },
      [null, null, 'Password does not Match'],
    ],
  ])('checks every field on a press: %s', (_case, values, messages) => {
    renderChange();
    fill(values);
    submit();
    expect([messageOf('old'), messageOf('new'), messageOf('confirm')]).toEqual(messages);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(changeRequests()).toEqual([]);
  });

  it('sends both passwords encrypted and returns to sign-in, even with a stale message', async () => {
    const { routes, params } = renderChange();
    fill({ old: 'Demo#2026', new: 'Fresh#2027x', confirm: 'Fresh#2027' });
    submit();
    expect(messageOf('confirm')).toBe('Password does not Match');

    fill({ new: 'Fresh#2027' });
    expect(messageOf('confirm')).toBe('Password does not Match');
    submit();
    expect(await screen.findByText('sign-in screen')).toBeTruthy();
    expect(routes()).toEqual(['LoginScreen']);
    // A fresh sign-in screen: the user signs in again with the new password.
    expect(params()).toEqual([{ logoutFlag: true }]);

    const [request] = changeRequests();
    expect(request.method).toBe('PUT');
    const body = request.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['id', 'Password', 'NewPassword']);
    expect(body.id).toBe(1001);
    expect(JSON.stringify(body)).not.toMatch(/Demo#2026|Fresh#2027/);
    expect(demo().password).toBe('Fresh#2027');
    // Quick sign-in replays the stored cipher: it must be the new password's.
    await waitFor(() => expect(entries.get('password')).toBe(body.NewPassword));
  });

  it('goes back to the screen beneath after a change at will', async () => {
    const { routes, params } = renderChange({});
    fill({ old: 'Demo#2026', new: 'Fresh#2027', confirm: 'Fresh#2027' });
    submit();
    expect(await screen.findByText('sign-in screen')).toBeTruthy();
    expect(routes()).toEqual(['LoginScreen']);
    expect(params()).toEqual([undefined]);
  });

  it('stays with the form as typed when the server refuses the old password', async () => {
    entries.set('password', 'old-cipher');
    const { routes } = renderChange();
    fill({ old: 'Wrong#2026', new: 'Fresh#2027', confirm: 'Fresh#2027' });
    submit();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(await screen.findByText('The old password is not correct.')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.getByTestId('changePassword.old.field').props.value).toBe('Wrong#2026');
    expect(routes()).toEqual(['LoginScreen', 'ChangePassword']);
    expect(demo().password).toBe('Demo#2026');
    expect(entries.get('password')).toBe('old-cipher');
  });

  it('runs the whole submit again from the retry of a request without answer', async () => {
    sandbox.failures.set('users', { mode: 'drop', times: 1 });
    renderChange();
    fill({ old: 'Demo#2026', new: 'Fresh#2027', confirm: 'Fresh#2027' });
    submit();
    expect(await screen.findByText("Let's try again")).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();

    fireEvent.press(screen.getByTestId('globalAlert.button'));
    expect(await screen.findByText('sign-in screen')).toBeTruthy();
    expect(changeRequests()).toHaveLength(2);
    expect(demo().password).toBe('Fresh#2027');
  });

  it('sends nothing when the password cannot be encrypted', () => {
    buildSettings.rsaPublicKey = 'not-a-key';
    renderChange();
    fill({ old: 'Demo#2026', new: 'Fresh#2027', confirm: 'Fresh#2027' });
    submit();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(changeRequests()).toEqual([]);
  });
});
