/*
 * Draws a card from the values it is given and holds no form state. The focused field and the
 * brand decide which face is rendered, and an effect turns the card with an animated value between
 * 0 and 1. The face is laid out at a fixed base size and then scaled as a whole, so the positions
 * in the styles do not depend on `scale`. Empty values are replaced by placeholder text in a
 * fainter colour.
 */
import { useEffect, useRef } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Animated, Image, ImageBackground, Platform, StyleSheet, Text, View } from 'react-native';
import { BRAND_ICONS, CARD_BACK, CARD_FRONT, type BrandIcons } from './brandIcons';
import type { FieldName } from './cardRules';

export interface CardViewPlaceholder {
  number: string;
  name: string;
  expiry: string;
  cvc: string;
}

export interface CardViewProps {
  focused?: FieldName | null;
  brand?: string;
  name?: string;
  number?: string;
  expiry?: string;
  cvc?: string;
  imageFront?: ImageSourcePropType;
  imageBack?: ImageSourcePropType;
  customIcons?: BrandIcons;
  scale?: number;
  fontFamily?: string;
  placeholder?: CardViewPlaceholder;
}

/**
 * The base size in layout units. The styles below count on it: the name ends 100 from the right,
 * at 200, which keeps it clear of the expiry that starts at 218.
 */
const WIDTH = 300;
const HEIGHT = 190;
const DEFAULT_PLACEHOLDER: CardViewPlaceholder = {
  number: '•••• •••• •••• ••••',
  name: 'FULL NAME',
  expiry: '••/••',
  cvc: '•••',
};
const DEFAULT_FONT = Platform.OS === 'ios' ? 'Courier' : 'monospace';

/** The preview of the card being typed; it turns to its back while the CVC is typed. */
export function CardView({
  focused = null,
  brand = 'placeholder',
  name = '',
  number = '',
  expiry = '',
  cvc = '',
  imageFront = CARD_FRONT,
  imageBack = CARD_BACK,
  customIcons,
  scale = 1,
  fontFamily = DEFAULT_FONT,
  placeholder = DEFAULT_PLACEHOLDER,
}: CardViewProps) {
  // For this brand the CVC is drawn on the front, so the card does not turn for it.
  const isAmex = brand === 'american-express';
  const showBack = focused === 'cvc' && !isAmex;
  // Starts at the side shown first, so a card mounted with the CVC focused is already turned.
  const flip = useRef(new Animated.Value(showBack ? 1 : 0)).current;

  // Runs when the side changes, not on each keystroke. The animation drives a transform alone,
  // which the native driver supports; the web has no such driver.
  useEffect(() => {
    Animated.timing(flip, {
      toValue: showBack ? 1 : 0,
      duration: 300,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [flip, showBack]);

  // The caller's icons replace the built-in ones key by key, and brands they leave out keep
  // theirs.
  const icons: Record<string, ImageSourcePropType> = { ...BRAND_ICONS, ...customIcons };
  // `brand` is a plain string here, so a name without an icon falls back to the generic card.
  const brandIcon = icons[brand] ?? icons.placeholder;
  // Later entries win. A focused caption turns bold and white but keeps its small size, because
  // `focused` sets no size.
  const text = (field: FieldName, caption = false) => [
    styles.text,
    { fontFamily },
    caption ? styles.caption : null,
    focused === field ? styles.focused : null,
  ];
  // Only the empty string gives way to the placeholder. A single blank counts as text, which lets
  // a caller leave a line empty.
  const shown = (value: string, fallback: string) => (value === '' ? fallback : value);
  // Front texts apply this after the focus style, so an empty focused field is bold but still
  // faint. On the back the focus style comes last and wins.
  const isPlaceholder = (value: string) => (value === '' ? styles.placeholder : null);
  const rotateY = flip.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // The card is scaled about its centre while the frame holds it at the top, so it must shift by
  // half the height difference. At scale 0.5 the frame is 95 high, `added` is -95 and the shift
  // -47.5, which moves the centre from 95 to 47.5, the middle of the frame. The shift stands
  // before the scale in the list so that it is not scaled itself.
  const added = HEIGHT * scale - HEIGHT;

  return (
    <View
      style={[styles.frame, { width: WIDTH * scale, height: HEIGHT * scale }]}
      testID="cardView"
    >
      <Animated.View
        style={{
          transform: [{ translateY: added / 2 }, { scale }, { perspective: 1000 }, { rotateY }],
        }}
      >
        {showBack ? (
          // Drawn turned, so that it reads right once the card has turned.
          <ImageBackground
            source={imageBack}
            style={[styles.card, styles.turned]}
            imageStyle={styles.image}
            testID="cardView.back"
          >
            <Text
              style={[styles.text, styles.backCvc, isPlaceholder(cvc), styles.focused]}
              testID="cardView.backCvc"
            >
              {shown(cvc, placeholder.cvc)}
            </Text>
          </ImageBackground>
        ) : (
          <ImageBackground
            source={imageFront}
            style={styles.card}
            imageStyle={styles.image}
            testID="cardView.front"
          >
            <Image
              source={brandIcon}
              style={styles.icon}
              resizeMode="contain"
              testID="cardView.brand"
            />
            {isAmex ? (
              <Text
                style={[text('cvc'), styles.amexCvc, isPlaceholder(cvc)]}
                testID="cardView.amexCvc"
              >
                {shown(cvc, placeholder.cvc)}
              </Text>
            ) : null}
            <Text
              style={[text('number'), styles.number, isPlaceholder(number)]}
              testID="cardView.number"
            >
              {shown(number, placeholder.number)}
            </Text>
            <Text
              style={[text('name'), styles.name, isPlaceholder(name)]}
              numberOfLines={1}
              testID="cardView.name"
            >
              {name === '' ? placeholder.name : name.toUpperCase()}
            </Text>
            <Text style={[text('expiry', true), styles.expiryLabel]}>MONTH/YEAR</Text>
            <Text
              style={[text('expiry'), styles.expiry, isPlaceholder(expiry)]}
              testID="cardView.expiry"
            >
              {shown(expiry, placeholder.expiry)}
            </Text>
          </ImageBackground>
        )}
      </Animated.View>
    </View>
  );
}

/**
 * `turned` adds a second half turn to that of the card; together they make a full turn, and the
 * text on the back is not mirrored.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'center', alignItems: 'center', justifyContent: 'flex-start' },
  card: { width: WIDTH, height: HEIGHT },
  image: { borderRadius: 12 },
  turned: { transform: [{ rotateY: '180deg' }] },
  icon: { position: 'absolute', top: 15, right: 15, width: 60, height: 40 },
  text: { position: 'absolute', color: 'rgba(255, 255, 255, 0.8)', backgroundColor: 'transparent' },
  placeholder: { color: 'rgba(255, 255, 255, 0.5)' },
  caption: { color: 'rgba(255, 255, 255, 0.5)', fontSize: 9 },
  focused: { fontWeight: 'bold', color: 'rgba(255, 255, 255, 1)' },
  number: { top: 85, left: 28, fontSize: 21 },
  name: { bottom: 28, left: 24, fontSize: 16, right: 100 },
  expiryLabel: { bottom: 40, left: 218 },
  expiry: { bottom: 20, left: 218, fontSize: 16 },
  amexCvc: { top: 70, right: 30, fontSize: 16 },
  backCvc: { top: 80, right: 30, fontSize: 16 },
});
