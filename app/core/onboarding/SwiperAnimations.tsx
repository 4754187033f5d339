import { memo } from 'react';
import { Animated, Dimensions, Platform, StyleSheet, View } from 'react-native';
import { useTheme } from '@/core/theme';

// W and H are the whole screen's size; the other sizes are shares of the app's window.
const screen = Dimensions.get('screen');
const window = Dimensions.get('window');
export const W = screen.width;
const H = screen.height;

interface ScrollProps {
  /** Horizontal offset of the slide pager. */
  scrollX: Animated.Value;
}

/** Fills the screen behind everything, in the edition's swiper colour at every page. */
function BackdropView() {
  const { theme } = useTheme();
  return <View style={[StyleSheet.absoluteFill, { backgroundColor: theme.swiperColor }]} />;
}

/** The large rounded square that turns and slides with each page. */
function SquareView({ scrollX }: ScrollProps) {
  const { theme } = useTheme();
  const progress = Animated.divide(Animated.modulo(scrollX, W), W);
  const rotate = progress.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: ['35deg', '0deg', '35deg'],
  });
  const translateX = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, -H, 0] });
  return (
    <Animated.View
      style={[
        styles.square,
        {
          backgroundColor: theme.sliderBackGround,
          top: Platform.OS === 'ios' ? -window.height * 0.55 : -H * 0.6122,
          transform: [{ rotate }, { translateX }],
        },
      ]}
    />
  );
}

/** Four dots, the one of the page in view enlarged. */
function IndicatorView({ scrollX, dots, raised }: ScrollProps & { dots: number; raised: boolean }) {
  const { theme } = useTheme();
  const size = window.height * 0.015;
  return (
    <View
      style={[styles.indicator, { bottom: window.height * (raised ? 0.015 : 0.035) }]}
      testID="onboarding.indicator"
    >
      {Array.from({ length: dots }, (_, i) => {
        const inputRange = [(i - 1) * W, i * W, (i + 1) * W];
        const scale = scrollX.interpolate({
          inputRange,
          outputRange: [0.8, 1.4, 0.8],
          extrapolate: 'clamp',
        });
        const opacity = scrollX.interpolate({
          inputRange,
          outputRange: [0.6, 0.9, 0.6],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={i}
            style={{
              width: size,
              height: size,
              borderRadius: size / 2,
              margin: size / 2,
              backgroundColor: theme.tintColor,
              opacity,
              transform: [{ scale }],
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  square: {
    position: 'absolute',
    width: H,
    height: H,
    borderRadius: 86,
    left: -H * 0.3,
  },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});

// The onboarding screen redraws on every answer; the animated layers only when their input does.
export const Backdrop = memo(BackdropView);
export const Square = memo(SquareView);
export const Indicator = memo(IndicatorView);
