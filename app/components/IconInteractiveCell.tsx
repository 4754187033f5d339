import { FieldError } from '@/components/FieldError';
import { FontAwesome } from '@/components/icons';
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { opensOnPress } from '@/components/InteractiveCell';
import { FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';

export interface IconInteractiveCellProps {
  /** Text above the box. */
  title?: string;
  /** The current choice, inside the box. */
  description?: string;
  /** Number of options the screen would offer for this choice. */
  items?: number;
  /** The screen's open step. */
  onClick?: () => void;
  /** Pressable without `items`. */
  dispatchClick?: boolean;
  /** Address of the choice's picture (a flag). */
  ImageIcon?: string | null;
  /** Error line under the box; absent or empty means no error. */
  errorText?: string;
  /** Style added over the title above the box. */
  descriptionStyle?: StyleProp<TextStyle>;
  testID?: string;
}

// This cell's title and error line keep their own fixed colours in every edition (a red dark
// enough to read at 4.5:1 on the light screens).
const TITLE_COLOUR = 'black';
const ERROR_COLOUR = '#d40000';

function IconInteractiveCellRow({
  title,
  description,
  items,
  onClick,
  dispatchClick,
  ImageIcon,
  errorText,
  descriptionStyle,
  testID = 'iconInteractiveCell',
}: IconInteractiveCellProps) {
  const { theme } = useTheme();
  const press = () => {
    if (opensOnPress(items, dispatchClick, true)) onClick?.();
  };
  let end = null;
  if (ImageIcon) {
    end = <Image source={{ uri: ImageIcon }} style={styles.picture} testID={`${testID}.image`} />;
  } else if ((items ?? 0) > 1) {
    end = (
      <FontAwesome name="caret-down" size={16} color={theme.iconColor} testID={`${testID}.caret`} />
    );
  }
  return (
    <View>
      <Text style={[styles.title, descriptionStyle]}>{title}</Text>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={press}
        style={[styles.box, { backgroundColor: theme.calculateInputBackGround }]}
      >
        <Text style={[styles.choice, { color: theme.inputTextLabelColor }]}>{description}</Text>
        {end}
      </Pressable>
      <FieldError
        text={errorText ?? ''}
        style={styles.error}
        color={ERROR_COLOUR}
        testID={testID}
      />
    </View>
  );
}

export const IconInteractiveCell = memo(IconInteractiveCellRow);

const styles = StyleSheet.create({
  title: { fontSize: FontSize.SMALL, fontFamily: Fonts.ROBOTO_REGULAR, color: TITLE_COLOUR },
  box: {
    borderRadius: 8,
    minHeight: 48,
    paddingVertical: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginTop: 6,
  },
  choice: { flex: 1, fontSize: FontSize.LARGE, fontFamily: Fonts.ROBOTO_REGULAR },
  picture: { width: 36, height: 36, borderRadius: 18 },
  error: { fontSize: FontSize.SMALL, fontFamily: Fonts.ROBOTO_REGULAR, color: ERROR_COLOUR },
});
