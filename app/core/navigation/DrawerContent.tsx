/*
 * Draws the drawer's panel and carries out its menu. The rows come from a constant table in which
 * each row names an action kind, and one switch turns the kind into navigation, sharing or the
 * logout question. The About row finds the edition's page by application id and rewrites its
 * Android address for the running system. The configuration is watched through a selector, while
 * the account is read from the store at each render.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useState } from 'react';
import { useStore } from 'react-redux';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { commonStyles } from '@/components/commonStyles';
import { LogoutQuestion } from '@/components/LogoutQuestion';
import {
  AboutIcon,
  AccountIcon,
  ContactIcon,
  CouponIcon,
  HelpIcon,
  HistoryIcon,
  LogoutIcon,
  ReferIcon,
  SettingIcon,
  TrackIcon,
} from '@/components/images';
import { PackageNames, getApplicationId, type EditionKey } from '@/core/brand';
import { documentPath, termsDocuments, type DocumentEntry } from '@/core/brandDocuments';
import { configValue } from '@/core/configSwitches';
import { Dimens, FontSize, Fonts } from '@/core/fonts';
import { deviceInfo } from '@/core/platform/deviceInfo';
import type { OperatingSystem } from '@/core/platform/deviceInfoTypes';
import { copyText } from '@/core/platform/clipboard';
import { shareText } from '@/core/platform/share';
import { useAppSelector, type AppStore } from '@/core/store';
import { readableOn, useTheme } from '@/core/theme';
import { navtoLoginFromDrawer, printLog, showSnackBar } from '@/core/utils';
import { translate, type TranslationKey } from '@/localisation';
import type { HomeStackParamList } from './types';

type DrawerRoute = 'MyAccount' | 'TransactionHistory' | 'Coupon' | 'Settings';
/**
 * `Extract` drops a name that the home stack no longer has, so a table row still using it fails
 * the type check.
 */
type PlainRoute = Extract<keyof HomeStackParamList, 'TrackTransactions' | 'ContactUs' | 'Help'>;

/**
 * A kind added here also needs a case in `press`; without one its row would do nothing.
 */
type MenuAction =
  | { kind: 'stacked'; route: DrawerRoute }
  | { kind: 'plain'; route: PlainRoute }
  | { kind: 'about' }
  | { kind: 'share' }
  | { kind: 'logout' };

interface MenuItem {
  /**
   * Used as the React key of the row, so it must be unique; gaps do no harm, as nothing counts on
   * the numbers.
   */
  id: number;
  /** Key under "drawerscreen"; also names the row's testID. */
  name: string;
  label: TranslationKey;
  icon: ImageSourcePropType;
  action: MenuAction;
}

/**
 * The order here is the order on the screen.
 */
export const MENU_ITEMS: readonly MenuItem[] = [
  {
    id: 2,
    name: 'my_account',
    label: 'drawerscreen.my_account',
    icon: AccountIcon,
    action: { kind: 'stacked', route: 'MyAccount' },
  },
  {
    id: 3,
    name: 'transaction_history',
    label: 'drawerscreen.transaction_history',
    icon: HistoryIcon,
    action: { kind: 'stacked', route: 'TransactionHistory' },
  },
  {
    id: 4,
    name: 'track_transaction',
    label: 'drawerscreen.track_transaction',
    icon: TrackIcon,
    action: { kind: 'plain', route: 'TrackTransactions' },
  },
  {
    id: 5,
    name: 'coupon',
    label: 'drawerscreen.coupon',
    icon: CouponIcon,
    action: { kind: 'stacked', route: 'Coupon' },
  },
  {
    id: 6,
    name: 'settings',
    label: 'drawerscreen.settings',
    icon: SettingIcon,
    action: { kind: 'stacked', route: 'Settings' },
  },
  {
    id: 8,
    name: 'about_us',
    label: 'drawerscreen.about_us',
    icon: AboutIcon,
    action: { kind: 'about' },
  },
  {
    id: 9,
    name: 'contact_us',
    label: 'drawerscreen.contact_us',
    icon: ContactIcon,
    action: { kind: 'plain', route: 'ContactUs' },
  },
  {
    id: 10,
    name: 'refer_a_friend',
    label: 'drawerscreen.refer_a_friend',
    icon: ReferIcon,
    action: { kind: 'share' },
  },
  {
    id: 11,
    name: 'help',
    label: 'drawerscreen.help',
    icon: HelpIcon,
    action: { kind: 'plain', route: 'Help' },
  },
  {
    id: 12,
    name: 'logout',
    label: 'drawerscreen.logout',
    icon: LogoutIcon,
    action: { kind: 'logout' },
  },
];

// The About pages have an edition order of their own; an edition not listed gets the first.
const ABOUT_PAGES: readonly (readonly [EditionKey, string])[] = [
  ['QUINTEL', 'file:///android_asset/html/quintel/aboutUs.html'],
  ['MERIDOX', 'file:///android_asset/html/meridox/aboutUs.html'],
  ['Falcora', 'file:///android_asset/html/falcora/aboutUs.html'],
  ['TOLVANE', 'file:///android_asset/html/tolvane/aboutUs.html'],
  ['KarvelCore', 'file:///android_asset/html/karvelcore/AboutUS.html'],
  ['GELVANT', 'file:///android_asset/html/gelvant/AboutUS.html'],
  ['BRINDLE', 'file:///android_asset/html/brindle/AboutUS.html'],
  ['HARNOVA', 'file:///android_asset/html/harnova/AboutUS.html'],
  ['DRAVIK', 'file:///android_asset/html/dravik/AboutUS.html'],
  ['TESSARO', 'file:///android_asset/html/tessaro/AboutUS.html'],
  ['WYVELL', 'file:///android_asset/html/wyvell/aboutUs.html'],
];

/** Position of the running edition in the About-page table; 0 when no edition matches. */
export function aboutUsEditionIndex(applicationId: string = getApplicationId()): number {
  const index = ABOUT_PAGES.findIndex(([edition]) => PackageNames[edition] === applicationId);
  // An unknown id such as 'com.example.other' gives -1 and so position 0, the Quintel page. The
  // result can therefore index the table without a further check.
  return index === -1 ? 0 : index;
}

/**
 * An Android asset page in the form the system opens: the asset address on Android, the
 * package document on iOS (in the package folder that the legal documents of that edition
 * use) and the site address in the browser.
 */
export function pageLinkFor(assetAddress: string, os: OperatingSystem): DocumentEntry['link'] {
  // For the Tessaro row this is "html/tessaro/AboutUS.html", the part that the systems have in
  // common.
  const place = documentPath({ uri: assetAddress });
  if (os === 'android' || place === null) return { uri: assetAddress };
  // The leading slash makes the address start at the site's root, whatever page the browser is on.
  if (os === 'web') return { uri: `/${place}` };
  // For the Tessaro row, `folder` is "tessaro" and `file` is "AboutUS.html".
  const [, folder, file] = place.split('/');
  for (const { link } of termsDocuments('ios')) {
    // On iOS the folder on disk is a package name, which the asset address does not contain.
    // `documentPath` reduces both forms to the same short folder, so a legal document of the same
    // edition can be found by it. Links that are not strings are passed over.
    if (typeof link !== 'string' || documentPath(link)?.split('/')[1] !== folder) continue;
    // Keeps the found link up to its last slash and adds the About file:
    // "assets/html/com.karvel.tessaro/" + "AboutUS.html".
    return `${link.slice(0, link.lastIndexOf('/') + 1)}${file}`;
  }
  // Reached when no legal document lies in that folder; the Android address is then returned
  // unchanged.
  return { uri: assetAddress };
}

/** The About page of the running edition, as the local-page viewer reads it. */
export function aboutUsDocument(
  os: OperatingSystem = deviceInfo.getOperatingSystem(),
  applicationId: string = getApplicationId(),
): DocumentEntry {
  const [, address] = ABOUT_PAGES[aboutUsEditionIndex(applicationId)];
  return { id: 2, title: 'About Us', icon: AboutIcon, link: pageLinkFor(address, os) };
}

/**
 * Only null and undefined become empty; other values are written out, so 0 gives "0".
 */
function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The message shared by "Refer a friend"; a link the configuration lacks stays empty. */
export function referralMessage(appStoreLink: unknown, playStoreLink: unknown): string {
  return `AppStore :${text(appStoreLink)}${' '.repeat(18)}PlayStore :${text(playStoreLink)}`;
}

/** "Ver 1.0.0  (Build 12)" in English. */
export function versionLine(): string {
  return (
    `${translate('welcome.app_version')} ${deviceInfo.getVersion()}  ` +
    `(${translate('welcome.build_version')}${deviceInfo.getBuildNumber()})`
  );
}

const useAppStore = useStore.withTypes<AppStore>();
/** The drawer's panel: the user, the menu, and the version line. */
export function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const { theme } = useTheme();
  const { height } = useWindowDimensions();
  // Watched, so links that arrive while the panel is mounted are in the next message.
  const appConfig = useAppSelector((s) => s.auth.appConfig);
  // Read at each render, not watched: a changed record shows at the panel's next render.
  const account = useAppStore().getState().auth.user.Account;
  const [isLogoutAsked, setLogoutAsked] = useState(false);

  const referFriend = async () => {
    // Built before the first wait, so the shared text and the copied one are the same.
    const message = referralMessage(
      configValue(appConfig, 'AppStoreLink'),
      configValue(appConfig, 'PlayStoreLink'),
    );
    try {
      const outcome = await shareText({ title: 'App link', message });
      printLog('Refer a friend', outcome);
      // A browser without a share sheet: the text goes to the clipboard instead.
      if (outcome.action === 'unavailable' && (await copyText(message))) {
        // Shown only when the copy reports success; a refused copy leaves no notice, and so do the
        // other share outcomes.
        showSnackBar(translate('drawerscreen.link_copied'));
      }
    } catch (error) {
      // Takes failures of the share sheet and of the clipboard alike, which is why the caller may
      // drop the promise.
      printLog('Refer a friend failed', error);
    }
  };

  const press = ({ action }: MenuItem) => {
    switch (action.kind) {
      case 'stacked':
        navigation.closeDrawer();
        // The params tell the target screen that it was opened above the drawer and not as a tab;
        // "Settings" and "Coupon" exist as both.
        navigation.navigate(action.route, { drawerEnabled: false });
        break;
      case 'plain':
        navigation.navigate(action.route);
        navigation.closeDrawer();
        break;
      case 'about':
        navigation.closeDrawer();
        // The viewer gets the whole entry, not only its address. The title is translated here,
        // while the entry's own title is fixed English.
        navigation.navigate('CustomWebViewer', {
          title: translate('aboutUs.title'),
          uri: aboutUsDocument(),
        });
        break;
      case 'share':
        // Not awaited, and the drawer is left open behind the share sheet.
        void referFriend();
        break;
      case 'logout':
        // Only asks; leaving for the sign-in screen waits for "Yes".
        setLogoutAsked(true);
        break;
    }
  };

  const logout = () => {
    // Hidden first, so the question is not left standing over the panel while the sign-in screen
    // takes over.
    setLogoutAsked(false);
    navtoLoginFromDrawer(navigation);
  };

  // The editions with a black header keep it; the name and address then turn light.
  const headerText = readableOn(theme.drawerHeaderBackgroundColor, theme.textColor);

  // The header takes 17% of the window's height, 136 of 800, and follows a rotation. Missing
  // account fields show as empty text, so the panel can also be drawn without an account. The
  // question is always rendered and shown by its flag, and "No" only resets that flag.
  return (
    <View style={[styles.panel, { backgroundColor: theme.drawerBackgroundColor }]}>
      <View
        style={[
          styles.header,
          { height: height * 0.17, backgroundColor: theme.drawerHeaderBackgroundColor },
        ]}
      >
        <Text
          style={[commonStyles.largeHeading(theme), { color: headerText }]}
          testID="drawer.name"
        >
          {`${text(account?.FirstName)} ${text(account?.LastName)}`}
        </Text>
        <Text
          style={[commonStyles.listItemDescriptionText(theme), styles.email, { color: headerText }]}
          testID="drawer.email"
        >
          {text(account?.Email)}
        </Text>
      </View>
      <ScrollView style={{ backgroundColor: theme.drawerBackgroundColor }}>
        {MENU_ITEMS.map((item) => (
          <Pressable
            key={item.id}
            testID={`drawer.item.${item.name}`}
            accessibilityRole="button"
            onPress={() => press(item)}
            style={[styles.item, { borderBottomColor: theme.separator }]}
          >
            <Image
              source={item.icon}
              resizeMode="contain"
              style={[styles.itemIcon, { tintColor: theme.drawerLabelColor }]}
            />
            <Text style={[styles.itemLabel, { color: theme.drawerLabelColor }]}>
              {translate(item.label)}
            </Text>
          </Pressable>
        ))}
        <Text style={[styles.version, { color: theme.drawerLabelColor }]} testID="drawer.version">
          {versionLine()}
        </Text>
      </ScrollView>
      <LogoutQuestion
        show={isLogoutAsked}
        onNo={() => setLogoutAsked(false)}
        onYes={logout}
        testID="drawer"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  header: { justifyContent: 'center', paddingHorizontal: 16 },
  email: { marginTop: 4 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: Dimens.BORDER_WIDTH,
  },
  itemIcon: { width: 18, height: 18 },
  itemLabel: {
    marginLeft: 16,
    fontSize: FontSize.SMALL,
    fontFamily: Fonts.ROBOTO_BOLD,
    fontWeight: 'bold',
  },
  version: {
    textAlign: 'center',
    marginVertical: 20,
    fontSize: FontSize.S_SMALL,
    fontFamily: Fonts.ROBOTO_REGULAR,
  },
});
