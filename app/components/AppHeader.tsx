/*
 * Draws the top of a screen: a row with a left button, the logo and up to two right buttons, and
 * under it the title bar. The props choose one of three left buttons, which is then placed into a
 * fixed layout. Drawer and back presses go straight to the navigator, while the other buttons call
 * the caller's handlers. The shared measures are exported as `headerStyles`.
 */
import { FontAwesome, MaterialIcons } from '@/components/icons';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';
import { getHorizontalHeaderLogo } from '@/core/utils';

export interface AppHeaderProps {
  /** Text of the title bar. */
  title?: string;
  /** The left button opens and closes the drawer. */
  drawerEnabled?: boolean;
  /** Shown as the left button in place of the back arrow; a bare true leaves the place empty. */
  leftIcon?: ReactNode;
  /** Called on a press of a `leftIcon` button. */
  onPressLeftIcon?: () => void;
  /** First right button. */
  rightIcon?: ReactNode;
  /** Called on a press of the first right button. */
  onPressRightIcon?: () => void;
  /** Second right button, at the end of the row. */
  rightIcon_second?: ReactNode;
  /** Called on a press of the second right button. */
  onPressRightIcon_second?: () => void;
}

export function AppHeader({
  title,
  drawerEnabled,
  leftIcon,
  onPressLeftIcon,
  rightIcon,
  onPressRightIcon,
  rightIcon_second,
  onPressRightIcon_second,
}: AppHeaderProps) {
  const { theme } = useTheme();
  // Takes the navigation object from React Navigation's context, so the header has to be rendered
  // inside a navigator's tree.
  const navigation = useNavigation();

  // One left button is chosen, in this order: the drawer, then the caller's icon, then the back
  // arrow. With both `drawerEnabled` and `leftIcon` set, the icon and its handler are ignored.
  let left: ReactNode;
  if (drawerEnabled) {
    left = (
      <TouchableOpacity
        activeOpacity={0.8}
        testID="appHeader.drawer"
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      >
        <FontAwesome name="bars" size={20} color={theme.iconColor} />
      </TouchableOpacity>
    );
  } else if (leftIcon) {
    // A bare true is truthy, so it ends up here and keeps the back arrow away while drawing
    // nothing. Without `onPressLeftIcon` a press does nothing.
    left = (
      <TouchableOpacity
        activeOpacity={0.8}
        testID="appHeader.left"
        onPress={() => onPressLeftIcon?.()}
      >
        {leftIcon === true ? null : leftIcon}
      </TouchableOpacity>
    );
  } else {
    // The default when neither prop is given; a first screen with nothing to go back to should
    // pass `drawerEnabled` or `leftIcon`.
    left = (
      <TouchableOpacity
        activeOpacity={0.8}
        testID="appHeader.back"
        onPress={() => navigation.goBack()}
      >
        <MaterialIcons name="arrow-back-ios" size={20} color={theme.iconColor} />
      </TouchableOpacity>
    );
  }

  // Only the top edge is inset, since the screen's content follows below. The title bar is drawn
  // even without a title, as a strip made by its padding.
  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.safeArea, { backgroundColor: theme.headerBackGround }]}
    >
      <View style={styles.row}>
        <View style={styles.left}>{left}</View>
        <View style={styles.middle}>
          <Image source={getHorizontalHeaderLogo()} style={styles.logo} resizeMode="contain" />
        </View>
        <View style={styles.right}>
          {rightIcon ? (
            <TouchableOpacity
              activeOpacity={0.8}
              testID="appHeader.right"
              onPress={() => onPressRightIcon?.()}
            >
              {rightIcon}
            </TouchableOpacity>
          ) : null}
          {rightIcon_second ? (
            <TouchableOpacity
              activeOpacity={0.8}
              testID="appHeader.rightSecond"
              style={styles.secondRight}
              onPress={() => onPressRightIcon_second?.()}
            >
              {rightIcon_second}
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      <View
        style={[styles.titleBar, { backgroundColor: theme.headerBarColor }]}
        testID="appHeader.titleBar"
      >
        <Text style={[styles.title, { color: theme.appHeaderTextColor }]}>{title}</Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * `left`, `middle` and `right` each take an equal share of the row, which keeps the logo centred
 * whether there are no buttons on the right or two. Being exported, these values reach every
 * importer, so a change here is not limited to this header.
 */
export const headerStyles = StyleSheet.create({
  safeArea: { alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  left: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  logo: { height: 50, width: '100%' },
  titleBar: { alignSelf: 'stretch', paddingVertical: 8 },
  title: { textAlign: 'center', fontSize: FontSize.LARGE, fontFamily: Fonts.ROBOTO_MEDIUM },
});

/**
 * Adds the gap before the second right button, which only this header's own styles carry.
 */
const styles = StyleSheet.create({
  ...headerStyles,
  secondRight: { marginLeft: 14 },
});
