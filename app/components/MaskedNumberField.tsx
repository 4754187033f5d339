import type { Ref } from 'react';
import type { StyleProp, TextInput, TextStyle } from 'react-native';
import { Platform, StyleSheet, Text, View } from 'react-native';
import MaskInput from 'react-native-mask-input';
import type { MaskInputProps } from 'react-native-mask-input';
import { FieldError } from '@/components/FieldError';
import { Dimens, FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';

export interface MaskedNumberFieldProps extends Omit<MaskInputProps, 'onChangeText'> {
  label: string;
  /** Red "*" after the label, in `starStyle`. */
  isMandatory?: boolean;
  starStyle?: StyleProp<TextStyle>;
  /** Called with the text as shown, separators included, on every change. */
  onMaskedText?: (text: string) => void;
  /** Called each time the field receives the focus. */
  keyPress?: () => void;
  /** The error line under the field; the empty text shows none. */
  errorText?: string;
  InputRef?: Ref<TextInput>;
  testID: string;
}

const FIELD_HEIGHT = Platform.OS === 'android' ? 40 : 36;
const LINE_WIDTH = Platform.OS === 'android' ? Dimens.BORDER_WIDTH + 0.3 : Dimens.BORDER_WIDTH;

/** A labelled number field typed on the phone pad through a mask, with its error line. */
export function MaskedNumberField({
  label,
  isMandatory,
  starStyle,
  onMaskedText,
  keyPress,
  errorText,
  InputRef,
  testID,
  ...inputProps
}: MaskedNumberFieldProps) {
  const { theme } = useTheme();
  return (
    <View>
      <Text style={[styles.label, { color: theme.inputTextLabelColor }]}>
        {label}
        {isMandatory ? <Text style={[starStyle, { color: theme.error }]}>*</Text> : null}
      </Text>
      <View style={{ backgroundColor: theme.textInputBackGround }}>
        <MaskInput
          {...inputProps}
          ref={InputRef}
          testID={testID}
          keyboardType="phone-pad"
          onChangeText={(masked) => onMaskedText?.(masked)}
          onFocus={() => keyPress?.()}
          style={[
            styles.field,
            {
              color: inputProps.editable === false ? theme.disabled : theme.textInputColor,
              borderBottomColor: theme.borderColor,
              borderBottomWidth: LINE_WIDTH,
            },
          ]}
        />
      </View>
      <FieldError text={errorText} style={styles.error} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: FontSize.SMALL, fontFamily: Fonts.ROBOTO_REGULAR },
  field: { width: '100%', padding: 0, fontSize: FontSize.NORMAL, height: FIELD_HEIGHT },
  error: { fontSize: FontSize.SMALL, fontFamily: Fonts.ROBOTO_REGULAR },
});
