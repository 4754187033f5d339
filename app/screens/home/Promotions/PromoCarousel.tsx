/*
 * Shows promotions as a paged horizontal strip whose position follows one piece of state,
 * `active`. A timer advances that index, an effect scrolls the strip to match it, and a finished
 * swipe writes the index back from the scroll offset, so the dots agree with the strip whichever
 * of the two moved it.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTheme } from '@/core/theme';
import type { Promotion } from './promotionList';

/** How long a slide stays before the next one comes in. */
export const SLIDE_INTERVAL_MS = 4000;

const SLIDE_HEIGHT = Platform.OS === 'android' ? 180 : 140;
// Past a phone's width a slide of fixed height is far wider than any banner, and covering it
// would crop the banner to a strip: there it is shown whole.
const WIDE_WINDOW = 600;

/** The promotions as slides as wide as the screen, advancing by themselves, with their dots. */
export function PromoCarousel({ promotions }: { promotions: Promotion[] }) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const list = useRef<ScrollView>(null);
  const [active, setActive] = useState(0);
  const count = promotions.length;
  const resizeMode = Platform.OS === 'android' || width >= WIDE_WINDOW ? 'contain' : 'cover';

  useEffect(() => {
    // One slide has nothing to advance to, and the guard also keeps a count of 0 out of the
    // modulo, which would give NaN.
    if (count < 2) return undefined;
    // The updater form reads the current index, so the interval need not be rebuilt at each step.
    // With 3 slides it runs 0, 1, 2, 0.
    const timer = setInterval(() => setActive((index) => (index + 1) % count), SLIDE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count]);

  useEffect(() => {
    // A shorter list can leave the index past its end: active 4 with count 3 goes back to 0, and
    // the scroll is left to the run that follows. On an empty list the index settles at 0, where
    // setting it again changes nothing.
    if (active >= count) {
      setActive(0);
      return;
    }
    // Width is a dependency too, so a rotation lines the strip up again: slide 2 sits at x 780
    // when the window is 390 wide and at 1688 when it is 844.
    list.current?.scrollTo({ x: active * width, animated: true });
  }, [active, count, width]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs an offset that rests slightly off a page edge: 778 / 390 is about 1.99,
    // hence slide 2. An index outside the list is dropped.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (index >= 0 && index < count) setActive(index);
  };

  return (
    <View testID="promoCarousel">
      <ScrollView
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
      >
        {promotions.map((item, index) => (
          <View key={String(item.ID ?? index)} style={[styles.slide, { width }]}>
            <Image
              source={{ uri: item.ImageName }}
              resizeMode={resizeMode}
              style={styles.picture}
              testID={`promoCarousel.slide.${index}`}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {promotions.map((item, index) => (
          <View
            key={String(item.ID ?? index)}
            testID={
              index === active ? `promoCarousel.dot.${index}.active` : `promoCarousel.dot.${index}`
            }
            style={[
              styles.dot,
              { backgroundColor: index === active ? theme.primaryColor : theme.separator },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { paddingHorizontal: 12, paddingTop: 10 },
  picture: { height: SLIDE_HEIGHT, width: '100%', borderRadius: 12 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});
