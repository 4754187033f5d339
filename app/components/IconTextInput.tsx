import { memo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { FieldError } from '@/components/FieldError';
import { commonStyles } from '@/components/commonStyles';
import { FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';

export interface IconTextInputProps {
  /** Text above the box. */
  title?: string;
  /** The field's text. */
  value?: string;
  /** Placeholder of the empty field. */
  placeholder?: string;
  /** Called on every change with the new text. */
  setInputValue?: (text: string) => void;
  /** Colour of the entered text. */
  textColor?: string;
  /** Colour of the box. */
  backgroundColor?: string;
  /** Several lines of text (default true). */
  multiline?: boolean;
  /** Error line under the box; absent or empty means no error. */
  errorText?: string;
  /** Style added over the title. */
  descriptionStyle?: StyleProp<TextStyle>;
  /** Style added over the box. */
  style?: StyleProp<ViewStyle>;
  /** Accepted from callers; the field draws no picture. */
  ImageIcon?: unknown;
  /** Accepted from callers; the field draws no picture to press. */
  onSelectIcon?: () => void;
  testID?: string;
}

function IconTextInputField({
  title,
  value,
  placeholder,
  setInputValue,
  textColor,
  backgroundColor,
  multiline = true,
  errorText,
  descriptionStyle,
  style,
  testID = 'iconTextInput',
}: IconTextInputProps) {
  const { theme } = useTheme();
  return (
    <View>
      <Text
        style={[
          commonStyles.listItemDescriptionText(theme),
          { color: theme.textColor },
          descriptionStyle,
        ]}
      >
        {title}
      </Text>
      <View style={[styles.box, { backgroundColor }, style]}>
        <TextInput
          testID={testID}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={theme.inputHintColor}
          onChangeText={(text) => setInputValue?.(text)}
          multiline={multiline}
          keyboardType="default"
          returnKeyType="done"
          contextMenuHidden
          style={[styles.field, { color: textColor }]}
        />
      </View>
      <FieldError text={errorText ?? ''} style={styles.error} testID={testID} />
    </View>
  );
}

export const IconTextInput = memo(IconTextInputField);

const styles = StyleSheet.create({
  box: { borderRadius: 8, height: 48, justifyContent: 'center', paddingHorizontal: 10 },
  field: { flex: 1, fontSize: FontSize.LARGE, fontFamily: Fonts.ROBOTO_REGULAR },
  error: { fontSize: FontSize.SMALL, fontFamily: Fonts.ROBOTO_REGULAR },
});
