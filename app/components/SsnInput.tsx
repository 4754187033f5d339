import type { Ref } from 'react';
import type { TextInput } from 'react-native';
import { Platform, StyleSheet, Text, View } from 'react-native';
import MaskInput from 'react-native-mask-input';
import type { MaskInputProps } from 'react-native-mask-input';
import { maskFromPattern } from '@/components/mask';
import { Dimens, FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';

export interface SsnInputProps extends Omit<MaskInputProps, 'mask' | 'value' | 'onChangeText'> {
  /** The field's text. */
  idNumber?: string;
  /** Called on every change with the text as shown, dashes included. */
  updateIdNumber?: (text: string) => void;
  /** Called each time the field receives the focus. */
  keyPress?: () => void;
  /** Red "*" after the label. */
  isMandatory?: boolean;
  /** Error line under the field; the empty text means no error. */
  errorText?: string;
  /** Receives the masked input's handle. */
  InputRef?: Ref<TextInput>;
}

export const SSN_PATTERN = '999-99-9999';
const SSN_MASK = maskFromPattern(SSN_PATTERN);
const FIELD_HEIGHT = Platform.OS === 'android' ? 40 : 36;
const LINE_WIDTH = Platform.OS === 'android' ? Dimens.BORDER_WIDTH + 0.3 : Dimens.BORDER_WIDTH;

export function SsnInput({
  idNumber,
  updateIdNumber,
  keyPress,
  isMandatory,
  errorText,
  InputRef,
  testID = 'ssnInput',
  ...inputProps
}: SsnInputProps) {
  const { theme } = useTheme();
  return (
    <View>
      <Text style={[styles.label, { color: theme.inputTextLabelColor }]}>
        {translate('addIdentification.id_number')}
        {isMandatory ? <Text style={[styles.star, { color: theme.error }]}>*</Text> : null}
      </Text>
      <View style={{ backgroundColor: theme.textInputBackGround }}>
        <MaskInput
          {...inputProps}
          ref={InputRef}
          testID={testID}
          mask={SSN_MASK}
          keyboardType="phone-pad"
          value={idNumber ?? ''}
          onChangeText={(masked) => updateIdNumber?.(masked)}
          onFocus={() => keyPress?.()}
          placeholder=""
          editable
          style={[
            styles.field,
            {
              color: theme.textInputColor,
              borderBottomColor: theme.borderColor,
              borderBottomWidth: LINE_WIDTH,
            },
          ]}
        />
      </View>
      {errorText !== '' ? (
        <Text style={[styles.error, { color: theme.error }]} testID={`${testID}.error`}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: FontSize.SMALL, fontFamily: Fonts.ROBOTO_REGULAR },
  star: { fontSize: FontSize.LARGE },
  field: { width: '100%', padding: 0, fontSize: FontSize.NORMAL, height: FIELD_HEIGHT },
  error: { fontSize: FontSize.SMALL, fontFamily: Fonts.ROBOTO_REGULAR },
});
