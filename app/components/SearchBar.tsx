/*
 * Draws a one-line search field with a pressable glyph beside it and an error line below. It holds
 * no state: `value`, `onChangeText` and the other input props go through to the field. A press on
 * the glyph calls `searchPressed` without the text, so the caller must have kept it from
 * `onChangeText`.
 */
import { FieldError } from '@/components/FieldError';
import { FontAwesome } from '@/components/icons';
import type { Ref } from 'react';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Dimens, FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';

/**
 * The input's own `style` is left out because here that name styles the bar around the field.
 */
export interface SearchBarProps extends Omit<TextInputProps, 'style'> {
  /** Added to the bar's own style (colour, corners, border). */
  style?: StyleProp<ViewStyle>;
  /** Called on every press of the search glyph. */
  searchPressed: () => void;
  /** Error line under the bar; the empty text leaves it out. */
  errorText?: string;
  /** Receives the text field's handle. */
  InputRef?: Ref<TextInput>;
}

export function SearchBar({
  style,
  searchPressed,
  errorText,
  InputRef,
  testID = 'searchBar',
  ...fieldProps
}: SearchBarProps) {
  const { theme } = useTheme();
  // In the field below the spread comes first, so the props after it win: a `placeholder` or
  // `multiline` from the caller has no effect.
  return (
    <View>
      <View
        style={[
          styles.bar,
          { backgroundColor: theme.backgroundColor, borderBottomColor: theme.separator },
          style,
        ]}
      >
        <TextInput
          {...fieldProps}
          ref={InputRef}
          testID={testID}
          multiline={false}
          style={[styles.field, { color: theme.textInputColor }]}
          placeholder="Search"
          placeholderTextColor={theme.inputHintColor}
          selectionColor={theme.secondary}
          contextMenuHidden
        />
        <Pressable testID={`${testID}.glyph`} hitSlop={8} onPress={() => searchPressed()}>
          <FontAwesome name="search" size={20} color={theme.secondary} />
        </Pressable>
      </View>
      <FieldError text={errorText} style={styles.error} testID={testID} />
    </View>
  );
}

/**
 * The field takes the bar's full height, so a touch above or below the text still lands on it.
 */
const styles = StyleSheet.create({
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: Dimens.BORDER_WIDTH,
  },
  field: {
    flex: 1,
    height: '100%',
    padding: 0,
    fontSize: FontSize.NORMAL,
    fontFamily: Fonts.ROBOTO_REGULAR,
  },
  error: { fontSize: FontSize.SMALL, fontFamily: Fonts.ROBOTO_REGULAR, paddingHorizontal: 16 },
});
