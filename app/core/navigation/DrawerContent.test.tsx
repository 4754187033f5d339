/*
 * Tests the drawer menu, the logout question, the referral text, the bottom tabs and the About
 * page links, mostly through the real navigators rendered signed in. A typical test opens the
 * drawer with the header button, presses a row by its test id, lets the transitions finish, then
 * reads the routes from the navigation state. Device values, stored entries and store actions are
 * put in place before the step that reads them. The last group calls `aboutUsDocument` directly
 * and compares its links with the files in the assets folder.
 */
import fs from 'node:fs';
import path from 'node:path';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';
import { device } from '../../../jest/fakes/deviceInfo';
import { entries } from '../../../jest/fakes/secureStore';
import { PackageNames, type EditionKey } from '@/core/brand';
import { documentPath } from '@/core/brandDocuments';
import { copyText } from '@/core/platform/clipboard';
import type { OperatingSystem } from '@/core/platform/deviceInfoTypes';
import * as shareModule from '@/core/platform/share';
import * as T from '@/core/store/actionTypes';
import { subscribeToSnackBar } from '@/core/utils';
import { setI18nConfig } from '@/localisation';
import { aboutUsDocument } from './DrawerContent';
import {
  findRoute,
  homeStackRoutes,
  renderSignedIn,
  rootRoutes,
  settle as settleLanding,
} from './homeStackHarness';

// The expected titles, notices and version line are English texts.
beforeAll(() => setI18nConfig('en'));

// The transitions run on timers, which `settle` moves forward by hand.
beforeEach(() => jest.useFakeTimers());

// Undoes the spies on sharing and the console, so that a mocked outcome does not reach the next
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Lets the landing route be taken and the screen transitions run to their end.
async function settle() {
  // The landing route is settled first, since it may itself start a transition; the clock then
  // moves on inside `act`, so the state updates are applied before the test reads on.
  await settleLanding();
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

// The closed drawer's panel is hidden from accessibility queries, and the drawer's slide does
// not run under jest, so the panel is queried with hidden elements included.
const hidden = { includeHiddenElements: true };
const menuItem = (name: string) => screen.getByTestId(`drawer.item.${name}`, hidden);

type Harness = ReturnType<typeof renderSignedIn>;

/**
 * `prepare` runs after the landing and before the drawer is opened. The panel reads the account at
 * render without watching it, so the data should be in the store by then.
 */
async function openDrawer(prepare?: (harness: Harness) => void): Promise<Harness> {
  const harness = renderSignedIn();
  await settle();
  prepare?.(harness);
  fireEvent.press(screen.getByTestId('appHeader.drawer'));
  await settle();
  return harness;
}

function drawerIsOpen({ navigation }: Harness): boolean {
  const drawer = findRoute(navigation.getRootState(), 'DrawerNavigator')?.state as
    { history?: { type: string; status?: string }[] } | undefined;
  // An open drawer shows as an entry in the drawer state's history; with no state or no such entry
  // the drawer counts as closed.
  return (drawer?.history ?? []).some(
    (entry) => entry.type === 'drawer' && entry.status === 'open',
  );
}

/**
 * The params of all tabs are returned along with the focused name, so a test can also see that
 * none were handed down.
 */
function tabs({ navigation }: Harness) {
  const tabState = findRoute(navigation.getRootState(), 'Dashboard')?.state as
    { index: number; routes: { name: string; params?: object }[] } | undefined;
  return {
    focused: tabState?.routes[tabState.index].name,
    params: tabState?.routes.map((route) => route.params),
  };
}

describe('drawer menu', () => {
  // The rows with `{ drawerEnabled: false }` are the 'stacked' actions, the others the 'plain'
  // ones, which pass no params. The menu closes the drawer before navigating for the first kind
  // and after it for the second; both must end in the same state.
  it.each([
    ['my_account', 'MyAccount', { drawerEnabled: false }],
    ['transaction_history', 'TransactionHistory', { drawerEnabled: false }],
    ['coupon', 'Coupon', { drawerEnabled: false }],
    ['settings', 'Settings', { drawerEnabled: false }],
    ['track_transaction', 'TrackTransactions', undefined],
    ['contact_us', 'ContactUs', undefined],
    ['help', 'Help', undefined],
  ])('"%s" opens the in-app %s above the drawer and closes it', async (item, route, params) => {
    const harness = await openDrawer();
    // Checked before the press, or the later check for a closed drawer would also pass if it had
    // never opened.
    expect(drawerIsOpen(harness)).toBe(true);
    fireEvent.press(menuItem(item));
    await settle();
    // The exact list shows that the screen was added above the drawer and did not replace it.
    expect(homeStackRoutes(harness.navigation)).toEqual([
      { name: 'DrawerNavigator', params: undefined },
      { name: route, params },
    ]);
    expect(drawerIsOpen(harness)).toBe(false);
    // "Settings" and "Coupon" are tab names as well, so this shows that the row did not switch the
    // tab underneath.
    expect(tabs(harness).focused).toBe('Home');
  });

  it("opens the edition's About page in the local-page viewer", async () => {
    // Not the first edition in the About table, so the expected page cannot come from the fallback
    // for unknown editions.
    device.applicationId = PackageNames.MERIDOX;
    const harness = await openDrawer();
    fireEvent.press(menuItem('about_us'));
    await settle();
    const [, viewer] = homeStackRoutes(harness.navigation);
    // The viewer receives the whole document entry as `uri`, and the address sits in its `link`.
    expect(viewer).toEqual({
      name: 'CustomWebViewer',
      params: { title: 'About Us', uri: expect.objectContaining({ id: 2, title: 'About Us' }) },
    });
    expect((viewer.params as { uri: { link: unknown } }).uri.link).toEqual({
      uri: 'file:///android_asset/html/meridox/aboutUs.html',
    });
    expect(drawerIsOpen(harness)).toBe(false);
  });

  it('shows the user and the version line', async () => {
    device.version = '2.3.4';
    device.buildNumber = '57';
    // The account goes in before the drawer opens, as the panel does not watch it.
    await openDrawer(({ store }) =>
      act(() => {
        store.dispatch({
          type: T.USER_DATA,
          payload: { Account: { FirstName: 'Ann', LastName: 'Lee', Email: 'ann@example.com' } },
        });
      }),
    );
    expect(screen.getByTestId('drawer.name', hidden)).toHaveTextContent('Ann Lee');
    expect(screen.getByTestId('drawer.email', hidden)).toHaveTextContent('ann@example.com');
    expect(screen.getByTestId('drawer.version', hidden)).toHaveTextContent('Ver 2.3.4  (Build 57)');
  });
});

describe('Refer a friend', () => {
  // The same 18 spaces that `referralMessage` puts between the two links.
  const gap = ' '.repeat(18);

  // The second case leaves out the App Store link: its label stays and the gap follows at once,
  // with no "undefined" in the text.
  it.each([
    [
      'both links',
      [
        { Key: 'AppStoreLink', Value: 'https://apps.example/app/id1' },
        { Key: 'PlayStoreLink', Value: 'https://play.example/app?id=x' },
      ],
      `AppStore :https://apps.example/app/id1${gap}PlayStore :https://play.example/app?id=x`,
    ],
    [
      'a missing link',
      [{ Key: 'PlayStoreLink', Value: 'https://play.example/app?id=x' }],
      `AppStore :${gap}PlayStore :https://play.example/app?id=x`,
    ],
  ])('shares the store links (%s) and leaves the drawer open', async (_case, config, message) => {
    // The outcome goes to the development log only.
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // Only the system call is replaced, so the app's own `shareText` still runs between the menu
    // and this spy.
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: 'mail' });
    // The links must be in the store before the press, because the message is built from the
    // configuration of the last render.
    const harness = await openDrawer(({ store }) =>
      act(() => {
        store.dispatch({ type: T.APP_CONFIG, payload: { OtherConfig: config } });
      }),
    );
    fireEvent.press(menuItem('refer_a_friend'));
    await settle();
    expect(share).toHaveBeenCalledTimes(1);
    // Only the first argument is compared; options passed after it are left open.
    expect(share.mock.calls[0][0]).toEqual({ title: 'App link', message });
    expect(drawerIsOpen(harness)).toBe(true);
    // One route on the home stack means that sharing opened no screen.
    expect(homeStackRoutes(harness.navigation)).toHaveLength(1);
  });

  it('copies the text with a notice where there is no share sheet', async () => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // Here the app's own wrapper is replaced, to give the outcome of a system without a share
    // sheet.
    jest.spyOn(shareModule, 'shareText').mockResolvedValue({ action: 'unavailable' });
    const notices: string[] = [];
    const unsubscribe = subscribeToSnackBar((text) => notices.push(text));
    await openDrawer();
    fireEvent.press(menuItem('refer_a_friend'));
    await settle();
    // Unsubscribed before the checks, so that a failing one does not leave the listener behind for
    // later tests.
    unsubscribe();
    // The pattern asks for both labels in order and leaves the links open, as no configuration was
    // dispatched here.
    expect(copyText).toHaveBeenCalledWith(expect.stringMatching(/^AppStore :.*PlayStore :/));
    expect(notices).toEqual(['The app link was copied. Paste it in a message to a friend.']);
  });

  it('only logs a share sheet that fails', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const harness = await openDrawer();
    fireEvent.press(menuItem('refer_a_friend'));
    await settle();
    // Joining the calls gives one string, so it does not matter which argument of the log carries
    // the error.
    expect(info.mock.calls.join('\n')).toContain('no share sheet');
    expect(drawerIsOpen(harness)).toBe(true);
  });
});

describe('logout question', () => {
  it('"No" hides the question and changes nothing', async () => {
    const harness = await openDrawer();
    fireEvent.press(menuItem('logout'));
    // No settling is needed: the press only sets state, and `fireEvent` applies that before it
    // returns.
    expect(screen.getByTestId('drawer.logout.question', hidden)).toHaveTextContent(
      /Please Confirm!.*Are you sure you want to logout\?/,
    );
    expect(drawerIsOpen(harness)).toBe(true);
    fireEvent.press(screen.getByTestId('drawer.logout.no', hidden));
    await settle();
    expect(screen.queryByTestId('drawer.logout.question', hidden)).toBeNull();
    // The drawer is still the only route, so "No" led nowhere.
    expect(homeStackRoutes(harness.navigation)).toEqual([
      { name: 'DrawerNavigator', params: undefined },
    ]);
  });

  it('"Yes" leaves the sign-in screen alone on the root stack and keeps what is stored', async () => {
    const stored = {
      email: 'ann@example.com',
      password: 'c2VjcmV0',
      pinid: '4821',
      touchid: 'true',
    };
    // Written before rendering, so the entries are there through the whole signed-in session and
    // the logout.
    for (const [key, value] of Object.entries(stored)) entries.set(key, value);
    const record = { transactionType: 'Airtime', receivingCountry: { Id: 3 } };
    const { store, navigation } = await openDrawer(({ store: appStore }) =>
      act(() => {
        // A calculation record in the store, to show that logging out does not clear this part of
        // the state.
        appStore.dispatch({ type: T.CALCULATE_SCREEN_DATA, payload: record });
      }),
    );
    fireEvent.press(menuItem('logout'));
    fireEvent.press(screen.getByTestId('drawer.logout.yes', hidden));
    await settle();
    // The exact list shows that the root stack was replaced: "Home" is gone, so going back cannot
    // return to it.
    expect(rootRoutes(navigation)).toEqual([{ name: 'LoginScreen', params: { logoutFlag: true } }]);
    for (const [key, value] of Object.entries(stored)) expect(entries.get(key)).toBe(value);
    expect(store.getState().transactionData.calculateData).toEqual(record);
  });
});

describe('bottom tabs', () => {
  it('show the dashboard first, without params, and switch on a press', async () => {
    const harness = renderSignedIn();
    await settle();
    // Five tabs, each without params; a param handed down from the landing route would show here.
    expect(tabs(harness)).toEqual({ focused: 'Home', params: Array(5).fill(undefined) });
    expect(screen.getByTestId('tabs.Home').props.accessibilityState).toEqual({ selected: true });

    fireEvent.press(screen.getByTestId('tabs.Settings'));
    await settle();
    expect(tabs(harness).focused).toBe('Settings');
    expect(screen.getByTestId('settings')).toBeTruthy();
    // The selected state follows the navigator's index, so this also shows that the bar was
    // rendered again after the switch.
    expect(screen.getByTestId('tabs.Settings').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('open on the dashboard again when the drawer is created anew', async () => {
    const harness = renderSignedIn();
    await settle();
    fireEvent.press(screen.getByTestId('tabs.Coupon'));
    await settle();
    // The key is looked up at each call, and as target it limits the reset to the home stack;
    // without it the root stack could take the action.
    const resetHomeTo = async (name: string) => {
      const home = findRoute(harness.navigation.getRootState(), 'Home')?.state as { key: string };
      act(() => {
        harness.navigation.dispatch({
          ...CommonActions.reset({ index: 0, routes: [{ name }] }),
          target: home.key,
        });
      });
      await settle();
    };
    // Leaving for another route removes the drawer together with its tab state, so the second
    // reset builds both anew. If "Coupon" were still focused, the state would have outlived its
    // navigator.
    await resetHomeTo('Calculate');
    await resetHomeTo('DrawerNavigator');
    expect(tabs(harness).focused).toBe('Home');
  });
});

describe('About page per edition and system', () => {
  // The second column is either an edition key or a raw application id. On iOS the folder is the
  // package name, on the web the path starts at the site's root, and the file name keeps the
  // letter case of the edition's own row.
  it.each<[string, EditionKey | string, OperatingSystem, unknown]>([
    ['Meridox', 'MERIDOX', 'android', { uri: 'file:///android_asset/html/meridox/aboutUs.html' }],
    [
      'core',
      'KarvelCore',
      'android',
      { uri: 'file:///android_asset/html/karvelcore/AboutUS.html' },
    ],
    ['Tessaro', 'TESSARO', 'ios', 'assets/html/com.karvel.tessaro/AboutUS.html'],
    ['Falcora', 'Falcora', 'ios', 'assets/html/com.karvel.falcora/aboutUs.html'],
    ['Wyvell', 'WYVELL', 'web', { uri: '/html/wyvell/aboutUs.html' }],
    [
      'an unknown app',
      'com.example.other',
      'android',
      {
        uri: 'file:///android_asset/html/quintel/aboutUs.html',
      },
    ],
  ])('%s on %s', (_name, edition, os, link) => {
    // 'TESSARO' is a key and becomes its package name; 'com.example.other' is not, so it is passed
    // on as the application id and gets the first page.
    const id = edition in PackageNames ? PackageNames[edition as EditionKey] : edition;
    expect(aboutUsDocument(os, id)).toEqual({
      id: 2,
      title: 'About Us',
      icon: expect.anything(),
      link,
    });
  });

  it('gives the core edition its own page on iOS too', async () => {
    // The identifiers are fixed when the brand table loads, so it is loaded again on "iOS".
    device.operatingSystem = 'ios';
    // The system must be set before the import below, and the isolated registry makes the brand
    // table load again. The function imported at the top still uses the table loaded earlier,
    // hence the second name `onIos`.
    await jest.isolateModulesAsync(async () => {
      const { aboutUsDocument: onIos } = await import('./DrawerContent');
      expect(onIos('ios', 'com.karvel.core').link).toBe('assets/html/com.karvel.core/AboutUS.html');
    });
  });

  it('names a page the app ships for every edition on every system', () => {
    // Three levels up from this folder, where the assets lie beside "app".
    const root = path.join(__dirname, '..', '..', '..', 'assets');
    for (const os of ['android', 'ios', 'web'] as const) {
      for (const id of Object.values(PackageNames)) {
        const place = documentPath(aboutUsDocument(os, id).link);
        expect(place).toMatch(/^html\/\w+\/(aboutUs|AboutUS)\.html$/);
        // The cast holds because a null place would already have failed the match above.
        expect(fs.existsSync(path.join(root, place as string))).toBe(true);
      }
    }
  });
});
