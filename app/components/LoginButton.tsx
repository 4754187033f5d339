import { memo, useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, Dimensions, Platform, Pressable, StyleSheet, View } from 'react-native';
import { WaveSpinner } from '@/components/WaveSpinner';
import { Fonts, fontPercent } from '@/core/fonts';
import { readableOn, useTheme } from '@/core/theme';

export interface LoginButtonProps {
  /** The label; a long one wraps. */
  text: string;
  /** While true a spinner replaces the label and presses are ignored. */
  loading?: boolean;
  /** While true a press calls `buttonTapped`; while false it only logs. */
  enable?: boolean;
  /** Called on a press while enabled and not loading. */
  buttonTapped?: () => void;
  /** Style of the outer container (width, background). */
  style?: StyleProp<ViewStyle>;
  /** Style laid over the button body. */
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// The body's own base colour, before the caller's `buttonStyle`.
const BODY_BACKGROUND = '#fff';
const BODY_HEIGHT = Dimensions.get('window').height * 0.065;
const LABEL_SIZE = fontPercent(2);

function LoginButtonView({
  text,
  loading = false,
  enable = false,
  buttonTapped,
  style,
  buttonStyle,
  testID = 'loginButton',
}: LoginButtonProps) {
  const { theme } = useTheme();
  const busy = useRef(new Animated.Value(loading ? 1 : 0)).current;
  // Callers colour the body; the label keeps the brand's text colour only where it reads there.
  const bodyColour = StyleSheet.flatten([styles.body, buttonStyle]).backgroundColor;
  const labelColour = readableOn(
    typeof bodyColour === 'string' ? bodyColour : BODY_BACKGROUND,
    theme.buttonText ?? theme.textColor,
  );

  useEffect(() => {
    Animated.timing(busy, {
      toValue: loading ? 1 : 0,
      duration: 300,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [busy, loading]);

  const press = () => {
    if (loading || !enable) return;
    buttonTapped?.();
  };

  return (
    <View style={style}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enable, busy: loading }}
        onPress={press}
        style={[styles.body, buttonStyle]}
      >
        <Animated.Text
          style={[
            styles.label,
            { color: enable ? labelColour : theme.disabled },
            { opacity: busy.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
          ]}
          testID={`${testID}.label`}
        >
          {text}
        </Animated.Text>
        {loading ? (
          <Animated.View style={[styles.spinner, { opacity: busy }]}>
            <WaveSpinner color={theme.textColor} testID={`${testID}.spinner`} />
          </Animated.View>
        ) : null}
      </Pressable>
    </View>
  );
}

export const LoginButton = memo(LoginButtonView);

const styles = StyleSheet.create({
  body: {
    backgroundColor: BODY_BACKGROUND,
    maxWidth: '100%',
    borderRadius: 10,
    minHeight: BODY_HEIGHT,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: Fonts.ROBOTO_REGULAR, fontSize: LABEL_SIZE, textAlign: 'center' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
