import { memo } from 'react';
import { Animated, Dimensions, Image, Platform, StyleSheet, Text, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';
import { W } from './SwiperAnimations';

export interface Slide {
  key: string;
  image?: string;
  title?: string;
  description?: string;
}

export interface SlidePagerProps {
  slides: Slide[];
  /** Server slides show their picture; the built-in ones have none. */
  fromServer: boolean;
  /** Receives the pager's horizontal offset for the animations. */
  scrollX: Animated.Value;
}

const windowHeight = Dimensions.get('window').height;
const stopAtEnds: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ overscrollBehavior: 'contain' } as ViewStyle) : undefined;

/** One slide per screen width, snapping to whole pages. */
function SlidePagerView({ slides, fromServer, scrollX }: SlidePagerProps) {
  const { theme } = useTheme();
  // A handful of pages, all drawn at once: a plain pager, without a list's windowing.
  return (
    <Animated.ScrollView
      horizontal
      pagingEnabled
      // Past the first or last slide the pager stops: no bounce, and in the browser the swipe
      // is not handed on to the page (which would slide sideways or go back in history).
      bounces={false}
      overScrollMode="never"
      style={stopAtEnds}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={32}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
      })}
    >
      {slides.map((item, index) => (
        <View
          key={String(item.key ?? index)}
          style={styles.slide}
          testID={`onboarding.slide.${index}`}
        >
          {fromServer && item.image ? (
            <Image source={{ uri: item.image }} style={styles.image} resizeMode="contain" />
          ) : null}
          <Text style={[styles.title, { color: theme.swiperTextColor }]}>{item.title}</Text>
          <Text style={[styles.description, { color: theme.swiperTextColor }]}>
            {item.description}
          </Text>
        </View>
      ))}
    </Animated.ScrollView>
  );
}

// The onboarding screen redraws on every answer it waits for; the pager only when its slides do.
export const SlidePager = memo(SlidePagerView);

const styles = StyleSheet.create({
  slide: { width: W, flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  image: { width: windowHeight * 0.37, height: windowHeight * 0.37 },
  title: {
    fontFamily: Fonts.ROBOTO_MEDIUM,
    fontSize: FontSize.XX_LARGE,
    textAlign: 'center',
    marginTop: 16,
  },
  description: {
    fontFamily: Fonts.ROBOTO_REGULAR,
    fontSize: FontSize.NORMAL,
    textAlign: 'center',
    marginTop: 8,
  },
});
