/*
 * Renders a themed single text field and adds nothing to its behaviour: colours come from the
 * current theme, fixed measures from the style sheet, and everything else from the caller.
 */
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';

export interface RoudBorderTextInputProps extends TextInputProps {
  /** The placeholder text. */
  placeHolder?: string;
}

/** A rounded text field; every text-field property passes through, `style` last. */
export function RoudBorderTextInput({ placeHolder, style, ...props }: RoudBorderTextInputProps) {
  // Caller properties are spread after the defaults, so a caller's own `placeholder` or
  // `contextMenuHidden` replaces the one set here.
  const { theme } = useTheme();
  return (
    <TextInput
      placeholder={placeHolder}
      placeholderTextColor={theme.inputHintColor}
      selectionColor={theme.textColor}
      contextMenuHidden
      {...props}
      style={[
        styles.field,
        { color: theme.textColor, backgroundColor: theme.backgroundColor },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    height: 48,
    borderRadius: 8,
    padding: 8,
    fontFamily: Fonts.ROBOTO_REGULAR,
    fontSize: FontSize.NORMAL,
  },
});
