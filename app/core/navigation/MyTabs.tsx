/*
 * Sets up the bottom tab navigator and the look of its tabs. Each tab passes its picture and
 * translation key through tabOptions, which hands the navigator a function that draws a TabIcon
 * for the current focus state. The bar itself is drawn by CurvedTabBar, which receives the
 * navigator's props unchanged. Colours are read from the theme while rendering, whereas sizes and
 * fonts are fixed in the style sheet when the module loads.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { CouponsIcon, HistoryIcon, HomeIcon, MoreIcon, SettingsIcon } from '@/components/images';
import { widthPixel } from '@/components/pixel';
import { FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';
import { translate, type TranslationKey } from '@/localisation';
import { Coupon } from '@/screens/transactions/Coupon/Coupon';
import { Dashboard } from '@/screens/home/Dashboard/Dashboard';
import { TransactionHistory } from '@/screens/home/History/TransactionHistory';
import { MyAccount } from '@/screens/home/MyAccount/MyAccount';
import { Settings } from '@/screens/home/Settings/Settings';
import { CurvedTabBar } from './CurvedTabBar';
import type { TabParamList } from './types';

/**
 * Created once, outside the component: a navigator made during rendering would be a new component
 * type each time, and its screens would be remounted and lose their state.
 */
const Tab = createBottomTabNavigator<TabParamList>();

interface TabIconProps {
  icon: ImageSourcePropType;
  /**
   * An empty label draws no text, even while the tab is not focused.
   */
  label: string;
  focused: boolean;
}

/** A tab's picture, with its label under it while the tab is not the focused one. */
export function TabIcon({ icon, label, focused }: TabIconProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.icon}>
      <Image
        source={icon}
        resizeMode="contain"
        style={[
          styles.image,
          { tintColor: focused ? theme.tabBarActiveIconColor : theme.tabBarIconColor },
        ]}
      />
      {!focused && label !== '' ? (
        <Text style={[styles.label, { color: theme.tabBarIconColor }]}>{label}</Text>
      ) : null}
    </View>
  );
}

/**
 * Returns a function so that translate runs when the navigator asks for the options, not when
 * tabOptions is called. The name is also given as the accessibility label, because a focused icon
 * draws no text.
 */
function tabOptions(icon: ImageSourcePropType, labelKey: TranslationKey) {
  return (): BottomTabNavigationOptions => ({
    tabBarIcon: ({ focused }) => (
      <TabIcon icon={icon} label={translate(labelKey)} focused={focused} />
    ),
    tabBarAccessibilityLabel: translate(labelKey),
  });
}

/**
 * Kept outside MyTabs so the navigator gets the same function at every render.
 */
const renderTabBar = (props: BottomTabBarProps) => <CurvedTabBar {...props} />;

/** The drawer's one screen: five bottom tabs, the dashboard first. */
export function MyTabs() {
  const { theme } = useTheme();
  // Home is declared third, so initialRouteName is needed to open it; without that the navigator
  // would start at Settings, the first one declared.
  return (
    <View style={[styles.screen, { backgroundColor: theme.screenColor }]}>
      <Tab.Navigator
        initialRouteName="Home"
        tabBar={renderTabBar}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: theme.bottomActiveTab,
          sceneStyle: { backgroundColor: theme.screenColor },
        }}
      >
        <Tab.Screen
          name="Settings"
          component={Settings}
          options={tabOptions(SettingsIcon, 'home.tab_setting')}
        />
        <Tab.Screen
          name="TransactionHistory"
          component={TransactionHistory}
          options={tabOptions(HistoryIcon, 'home.tab_history')}
        />
        <Tab.Screen
          name="Home"
          component={Dashboard}
          options={tabOptions(HomeIcon, 'home.tab_home')}
        />
        <Tab.Screen
          name="Coupon"
          component={Coupon}
          options={tabOptions(CouponsIcon, 'home.tab_coupon')}
        />
        <Tab.Screen
          name="MyAccount"
          component={MyAccount}
          options={tabOptions(MoreIcon, 'home.tab_more')}
        />
      </Tab.Navigator>
    </View>
  );
}

/**
 * The picture's height also comes from widthPixel, which keeps its box square.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  icon: { alignItems: 'center', justifyContent: 'center' },
  image: { width: widthPixel(32), height: widthPixel(32) },
  label: { fontSize: FontSize.X_SMALL, fontFamily: Fonts.ROBOTO_REGULAR },
});
