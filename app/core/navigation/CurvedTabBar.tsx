/*
 * Draws the bottom tab bar as one wide shape slid sideways behind the tabs, with a round button
 * over the focused one. A single animated value, the x position of the focused tab's centre, moves
 * both the notch and the button, so they cannot drift apart. The navigator's state gives the
 * focused index and the bar's layout gives the width; an effect turns these into a new position,
 * sprung when the tab changes and set at once when only the width does. Presses are sent back to
 * the navigator as events and actions.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { commonStyles } from '@/components/commonStyles';
import { widthPixel } from '@/components/pixel';
import { useTheme } from '@/core/theme';

const BAR_HEIGHT = widthPixel(64);
const BUTTON_SIZE = widthPixel(60);
/**
 * Half the button plus a gap all round: if `widthPixel` left the numbers as they are, 30 + 6 = 36,
 * with shoulders of 18.
 */
const NOTCH_RADIUS = BUTTON_SIZE / 2 + widthPixel(6);
const NOTCH_SHOULDER = NOTCH_RADIUS / 2;
// The round button stands half above the bar, its centre on the bar's top edge.
const RAISE = BUTTON_SIZE / 2;
const ICON_SIZE = 24;

/**
 * The bar with its notch, drawn twice the bar's width with the notch in the middle, so that
 * sliding it sideways moves the notch under any tab while the bar still covers the whole width.
 */
function barPath(width: number): string {
  // In a shape of twice the width the middle lies at `width`. For a width of 360 and a notch
  // radius of 36, the top edge runs to 306, curves down to (360, 36), comes up again at 414 and
  // goes on to 720.
  const centre = width;
  const left = centre - NOTCH_RADIUS;
  const right = centre + NOTCH_RADIUS;
  const depth = NOTCH_RADIUS;
  return [
    'M0 0',
    `H${left - NOTCH_SHOULDER}`,
    `C${left} 0 ${left} ${depth} ${centre} ${depth}`,
    `C${right} ${depth} ${right} 0 ${right + NOTCH_SHOULDER} 0`,
    `H${width * 2}`,
    `V${BAR_HEIGHT}`,
    'H0',
    'Z',
  ].join(' ');
}

/** A bottom tab bar whose focused tab sits in a round button raised into a notch of the bar. */
export function CurvedTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { theme } = useTheme();
  const window = useWindowDimensions();
  // The window's width serves for the first render, until the bar's own layout is measured.
  const [width, setWidth] = useState(window.width);
  const tabWidth = width / state.routes.length;
  // The ref keeps one animated value for the component's whole life; the argument counts only at
  // the first render. With five tabs on 360, a tab is 72 wide and the centre of index 2 is 72 *
  // 2.5 = 180.
  const centre = useRef(new Animated.Value(tabWidth * (state.index + 0.5))).current;
  const buttonScale = useRef(new Animated.Value(1)).current;
  // Index and width of the last placement, which let the effect tell a tab change from a resize.
  // It starts at the current index, so the first run takes the branch without animation.
  const placed = useRef({ index: state.index, width });

  useEffect(() => {
    const target = tabWidth * (state.index + 0.5);
    const previous = placed.current;
    // Stored before the early return below, so that the next run compares with this one in both
    // cases.
    placed.current = { index: state.index, width };
    if (previous.index === state.index) {
      // A new width only moves the notch to its place under the same tab.
      centre.setValue(target);
      return;
    }
    // The button shrinks at once and springs back to full size while it travels.
    buttonScale.setValue(0.6);
    // Both values drive only transforms, which the native driver can animate; it could not animate
    // `left` or `width`.
    Animated.parallel([
      Animated.spring(centre, { toValue: target, useNativeDriver: true }),
      Animated.spring(buttonScale, { toValue: 1, useNativeDriver: true }),
    ]).start();
  }, [state.index, width, tabWidth, centre, buttonScale]);

  const measure = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A width of zero would put every tab centre at 0, and an unchanged width needs no new render.
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  const focusedRoute = state.routes[state.index];
  const focusedOptions = descriptors[focusedRoute.key].options;
  const activeTint = focusedOptions.tabBarActiveTintColor ?? theme.bottomActiveTab;

  // Shifting the shape by centre - width brings its notch, drawn at x = width, under the tab: for
  // width 360 and centre 36 the shape spans -324 to 396 and still covers 0 to 360. Only the shape
  // is clipped; the button lies outside the clip because it rises above the bar. "box-none" lets
  // touches on the strip beside the button reach the screen behind.
  return (
    <View style={styles.container} pointerEvents="box-none" testID="tabs.bar">
      <View style={[styles.bar, { height: BAR_HEIGHT }]} onLayout={measure}>
        <View style={styles.clip} pointerEvents="none">
          <Animated.View
            style={[
              styles.shape,
              { width: width * 2, transform: [{ translateX: Animated.add(centre, -width) }] },
            ]}
          >
            <Svg width={width * 2} height={BAR_HEIGHT}>
              <Path d={barPath(width)} fill={theme.bottomtabColor} />
            </Svg>
          </Animated.View>
        </View>
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const isFocused = index === state.index;
          const press = () => {
            // Emitted for the focused tab too, so its listeners hear a repeated press. Navigation
            // follows only for another tab, and only if no listener prevented it.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!isFocused && !event.defaultPrevented) {
              // The target limits the action to this tab navigator, so a route of the same name
              // elsewhere is not taken.
              navigation.dispatch({
                ...CommonActions.navigate(route.name, route.params),
                target: state.key,
              });
            }
          };
          const longPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          // The focused slot stays empty because the round button draws that icon. The button
          // ignores touches, so a press on its part within the bar lands on this slot.
          return (
            <Pressable
              key={route.key}
              testID={options.tabBarButtonTestID ?? `tabs.${route.name}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: isFocused }}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              onPress={press}
              onLongPress={longPress}
              style={styles.slot}
            >
              {isFocused
                ? null
                : options.tabBarIcon?.({
                    focused: false,
                    color: options.tabBarInactiveTintColor ?? theme.tabBarIconColor,
                    size: ICON_SIZE,
                  })}
            </Pressable>
          );
        })}
        <Animated.View
          pointerEvents="none"
          testID="tabs.focused"
          style={[
            styles.button,
            commonStyles.iosShadow,
            commonStyles.androidShadow,
            {
              backgroundColor: activeTint,
              transform: [
                { translateX: Animated.add(centre, -BUTTON_SIZE / 2) },
                { scale: buttonScale },
              ],
            },
          ]}
        >
          {focusedOptions.tabBarIcon?.({ focused: true, color: activeTint, size: ICON_SIZE })}
        </Animated.View>
      </View>
      <View style={{ height: insets.bottom, backgroundColor: theme.bottomtabColor }} />
    </View>
  );
}

/**
 * The top padding equals the button's negative `top`, which keeps the raised half inside the
 * container. The button starts at left 0 because its translation is counted from the bar's left
 * edge.
 */
const styles = StyleSheet.create({
  container: { paddingTop: RAISE },
  bar: { flexDirection: 'row' },
  clip: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  shape: { position: 'absolute', top: 0, left: 0, bottom: 0 },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: {
    position: 'absolute',
    left: 0,
    top: -RAISE,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
