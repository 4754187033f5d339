/*
 * Draws a round button with one centred glyph, taking the corner radius and the glyph's size from
 * the width in the caller's style. It keeps no state and passes a press on without its event.
 */
import { Feather, FontAwesome } from '@/components/icons';
import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';
import { useTheme } from '@/core/theme';

export interface RoundFabButtonProps {
  /** Glyph of the Feather line-icon set; a cross when absent. */
  sourceName?: ComponentProps<typeof Feather>['name'];
  /** Must hold `width` and `height` (60 by 60 when absent), with any margins. */
  style?: StyleProp<ViewStyle>;
  /** Called on a press. */
  onPress?: () => void;
  testID?: string;
}

const DEFAULT_SIZE = 60;

export function RoundFabButton({
  sourceName,
  style,
  onPress,
  testID = 'roundFabButton',
}: RoundFabButtonProps) {
  const { theme } = useTheme();
  // The style may be an array or a nested one, so it is flattened before its size is read.
  // Flattening an absent style gives undefined, hence the empty object.
  const flat = StyleSheet.flatten(style) ?? {};
  const width = typeof flat.width === 'number' ? flat.width : DEFAULT_SIZE;
  const height = typeof flat.height === 'number' ? flat.height : DEFAULT_SIZE;
  // Follows the width alone: 60 gives a glyph of about 27 and a radius of 30, while 44 gives 20
  // and 22.
  const glyphSize = width / 2.2;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress?.()}
      style={[
        styles.circle,
        { width, height, borderRadius: width / 2, backgroundColor: theme.buttonBackground },
        style,
      ]}
    >
      {sourceName ? (
        <Feather
          name={sourceName}
          size={glyphSize}
          color={theme.buttonTitleColor}
          testID={`${testID}.glyph`}
        />
      ) : (
        <FontAwesome
          name="times"
          size={glyphSize}
          color={theme.buttonTitleColor}
          testID={`${testID}.glyph`}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
