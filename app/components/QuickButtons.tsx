import { memo } from 'react';
import type {
  GestureResponderEvent,
  ImageSourcePropType,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { FontSize, Fonts } from '@/core/fonts';
import { readableOn, useTheme } from '@/core/theme';

export interface QuickButtonsProps {
  /** The label. */
  text: string;
  /** Optional picture of the image table before the label. */
  imgpath?: ImageSourcePropType;
  /** Called with the press event (its page position opens the receipt from that point). */
  quickTapped?: (event: GestureResponderEvent) => void;
  /** Style added over the pill. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function QuickButtonPill({
  text,
  imgpath,
  quickTapped,
  style,
  testID = 'quickButton',
}: QuickButtonsProps) {
  const { theme } = useTheme();
  // The pill wears the accent colour, on which the button label's white may not read.
  const labelColour = readableOn(theme.sendAgainColor, theme.buttonTitleColor);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={(event) => quickTapped?.(event)}
      style={[styles.pill, { backgroundColor: theme.sendAgainColor }, style]}
    >
      {imgpath ? (
        <Image
          source={imgpath}
          style={[styles.picture, { tintColor: labelColour }]}
          testID={`${testID}.image`}
        />
      ) : null}
      <Text
        style={[styles.label, imgpath ? styles.labelAfterPicture : null, { color: labelColour }]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

export const QuickButtons = memo(QuickButtonPill);

const styles = StyleSheet.create({
  pill: {
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  picture: { width: 14, height: 14 },
  label: { fontSize: FontSize.X_SMALL, fontFamily: Fonts.ROBOTO_MEDIUM },
  labelAfterPicture: { marginLeft: 4 },
});
