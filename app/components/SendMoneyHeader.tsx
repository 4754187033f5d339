/*
 * Draws the top of a screen: a row with a left button, the logo and an optional calculator button,
 * and below it a coloured bar with the title. Which icons appear depends on the props alone, and
 * presses go straight to the caller's handlers. Layout styles are shared with `AppHeader`, so a
 * change to `headerStyles` shows in both places.
 */
import { FontAwesome, MaterialIcons } from '@/components/icons';
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { headerStyles as styles } from '@/components/AppHeader';
import { useTheme } from '@/core/theme';
import { getHorizontalHeaderLogo } from '@/core/utils';

export interface SendMoneyHeaderProps {
  /** Text of the title bar. */
  name?: string;
  /** Show an icon on the left button. */
  leftIcon?: boolean;
  /** That icon is a house rather than a back arrow. */
  isHomeIcon?: boolean;
  /** Called on a press of the left button. */
  onPressLeftIcon?: () => void;
  /** Show the calculator button on the right. */
  summaryIcon?: boolean;
  /** Called on a press of the calculator button. */
  onPressRightIcon?: () => void;
}

function SendMoneyHeaderView({
  name,
  leftIcon,
  isHomeIcon,
  onPressLeftIcon,
  summaryIcon,
  onPressRightIcon,
}: SendMoneyHeaderProps) {
  const { theme } = useTheme();
  // Stays null unless `leftIcon` is set, so `isHomeIcon` alone draws nothing. The left button is
  // rendered either way, with a minimum size of 24 by 24, and still calls `onPressLeftIcon` when
  // it has no icon.
  let icon = null;
  if (leftIcon) {
    icon = isHomeIcon ? (
      <FontAwesome name="home" size={24} color={theme.iconColor} testID="sendMoneyHeader.home" />
    ) : (
      <MaterialIcons
        name="arrow-back-ios"
        size={20}
        color={theme.iconColor}
        testID="sendMoneyHeader.back"
      />
    );
  }
  // Only the top inset is applied, because the header sits at the upper edge and the other edges
  // belong to the content around it.
  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.safeArea, { backgroundColor: theme.headerBackGround }]}
    >
      <View style={styles.row}>
        <View style={styles.left}>
          <TouchableOpacity
            activeOpacity={0.8}
            testID="sendMoneyHeader.left"
            style={{ minWidth: 24, minHeight: 24 }}
            onPress={() => onPressLeftIcon?.()}
          >
            {icon}
          </TouchableOpacity>
        </View>
        <View style={[styles.middle, { alignSelf: 'flex-start' }]}>
          <Image source={getHorizontalHeaderLogo()} style={styles.logo} resizeMode="contain" />
        </View>
        <View style={styles.right}>
          {summaryIcon ? (
            <TouchableOpacity
              activeOpacity={0.8}
              testID="sendMoneyHeader.summary"
              onPress={() => onPressRightIcon?.()}
            >
              <FontAwesome name="calculator" size={24} color={theme.iconColor} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      <View style={[styles.titleBar, { backgroundColor: theme.headerBarColor }]}>
        <Text style={[styles.title, { color: theme.appHeaderTextColor }]}>{name}</Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * Skips a render while all props are shallowly equal; a handler created anew on each parent render
 * defeats this. A theme change still gets through, as it arrives by the hook and not by props.
 */
export const SendMoneyHeader = memo(SendMoneyHeaderView);
