import { memo, useEffect, useRef, useState } from 'react';
import type {
  GestureResponderEvent,
  LayoutChangeEvent,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { commonStyles } from '@/components/commonStyles';
import { WaveSpinner } from '@/components/WaveSpinner';
import { FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';

export interface LoadingButtonProps {
  /** The label. */
  text: string;
  /** True while the screen waits: the spinner shows and presses are refused. */
  loading?: boolean;
  /** Called on a press, with the press event. */
  buttonTapped?: (event: GestureResponderEvent) => void;
  /** Style of the frame around the button (margins, elevation). */
  style?: StyleProp<ViewStyle>;
  /** Style added over the button's body. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Style added over the label. */
  buttonTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const HEIGHT = 50;

function LoadingButtonView({
  text,
  loading = false,
  buttonTapped,
  style,
  buttonStyle,
  buttonTextStyle,
  testID = 'loadingButton',
}: LoadingButtonProps) {
  const { theme } = useTheme();
  const [fullWidth, setFullWidth] = useState<number | null>(null);
  // The body keeps its own width (from the frame or `buttonStyle`) except while it shrinks,
  // spins and grows back.
  const [collapsed, setCollapsed] = useState(loading);
  const busy = useRef(new Animated.Value(loading ? 1 : 0)).current;

  useEffect(() => {
    if (loading) setCollapsed(true);
    // Width is a layout property, which the native driver cannot animate.
    Animated.timing(busy, {
      toValue: loading ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && !loading) setCollapsed(false);
    });
  }, [busy, loading]);

  const measure = (event: LayoutChangeEvent) => {
    if (!collapsed) setFullWidth(event.nativeEvent.layout.width);
  };

  const width =
    collapsed && fullWidth !== null
      ? busy.interpolate({ inputRange: [0, 1], outputRange: [fullWidth, HEIGHT] })
      : undefined;

  return (
    <View style={style}>
      <View style={styles.track}>
        <Animated.View
          onLayout={measure}
          style={[
            styles.body,
            { backgroundColor: theme.buttonBackground },
            !loading && [commonStyles.iosShadow, commonStyles.androidShadow],
            buttonStyle,
            collapsed ? styles.collapsed : null,
            width === undefined ? null : { width },
          ]}
        >
          <Pressable
            testID={testID}
            accessibilityRole="button"
            accessibilityState={{ busy: loading }}
            disabled={loading}
            onPress={(event) => buttonTapped?.(event)}
            style={styles.pressArea}
          >
            {/* A long label wraps rather than being cut; only the spinning circle keeps one line. */}
            <Animated.Text
              numberOfLines={collapsed ? 1 : undefined}
              style={[
                styles.label,
                { color: theme.buttonTitleColor },
                buttonTextStyle,
                { opacity: busy.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
              ]}
            >
              {text}
            </Animated.Text>
            {loading ? (
              <View style={styles.spinner}>
                <WaveSpinner color="white" testID={`${testID}.spinner`} />
              </View>
            ) : null}
          </Pressable>
        </Animated.View>
      </View>
    </View>
  );
}

export const LoadingButton = memo(LoadingButtonView);

const styles = StyleSheet.create({
  track: { margin: 10, alignItems: 'center' },
  body: { minHeight: HEIGHT, borderRadius: 50, alignSelf: 'stretch', overflow: 'hidden' },
  collapsed: { height: HEIGHT },
  pressArea: {
    flexGrow: 1,
    minHeight: HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  label: { fontSize: FontSize.LARGE, fontFamily: Fonts.ROBOTO_REGULAR, textAlign: 'center' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
