import type { Ref } from 'react';
import type { StyleProp, TextInput, TextStyle } from 'react-native';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import MaskInput from 'react-native-mask-input';
import type { MaskInputProps } from 'react-native-mask-input';
import { FieldError } from '@/components/FieldError';
import { maskFromPattern } from '@/components/mask';
import { Dimens, FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';

/** What the field reads of a country record. */
export interface PhoneCountry {
  FlagImage?: string | null;
  InternationalPhoneCode?: string | null;
  PhoneMask?: string | null;
}

export interface PhoneNumberInputProps extends Omit<
  MaskInputProps,
  'mask' | 'value' | 'onChangeText' | 'style'
> {
  /** The country whose flag, code and mask the field shows. */
  country: PhoneCountry | null | undefined;
  /** The national number as shown. */
  phoneNumber?: string;
  /** Called on every change with the text as shown, dashes included. */
  updatePhoneNumber?: (text: string) => void;
  /** Red "*" after the label. */
  isMandatory?: boolean;
  /** Error line under the field; the empty text means no error. */
  errorText?: string;
  /** No label text and no bottom lines (the caller frames the boxes). */
  contactVerfication?: boolean;
  /** Style added over both boxes and the "*". */
  style?: StyleProp<TextStyle>;
  /** Style added over the number box only. */
  PhoneNumberFiledStyles?: StyleProp<TextStyle>;
  /** Receives the number box's handle. */
  InputRef?: Ref<TextInput>;
}

const FIELD_HEIGHT = Platform.OS === 'android' ? 40 : 36;
const LINE_WIDTH = Platform.OS === 'android' ? Dimens.BORDER_WIDTH + 0.3 : Dimens.BORDER_WIDTH;

export function PhoneNumberInput({
  country,
  phoneNumber,
  updatePhoneNumber,
  isMandatory,
  errorText,
  editable = true,
  contactVerfication,
  style,
  PhoneNumberFiledStyles,
  InputRef,
  testID = 'phoneNumberInput',
  ...boxProps
}: PhoneNumberInputProps) {
  const { theme } = useTheme();
  const line = contactVerfication
    ? null
    : { borderBottomWidth: LINE_WIDTH, borderBottomColor: theme.borderColor };
  const code = country?.InternationalPhoneCode ?? '';
  // Wide enough for the code itself, so that the number box keeps the rest of the row.
  const codeWidth = Math.max(36, code.length * FontSize.NORMAL * 0.62 + 8);
  const star = isMandatory ? (
    <Text style={[styles.star, { color: theme.error }, style]}>*</Text>
  ) : null;

  return (
    <View>
      <Text style={[styles.label, { color: theme.inputTextLabelColor }]}>
        {contactVerfication ? null : translate('profile.phone_number')}
        {star}
      </Text>
      <View style={[styles.row, { backgroundColor: theme.textInputBackGround }]}>
        {country?.FlagImage ? (
          <Image
            source={{ uri: country.FlagImage }}
            style={styles.flag}
            testID={`${testID}.flag`}
          />
        ) : null}
        <MaskInput
          {...boxProps}
          testID={`${testID}.code`}
          editable={false}
          value={code}
          style={[
            styles.box,
            styles.code,
            { width: codeWidth, color: theme.textInputColor },
            line,
            style,
          ]}
        />
        <MaskInput
          {...boxProps}
          ref={InputRef}
          testID={testID}
          mask={maskFromPattern(country?.PhoneMask)}
          placeholder={country?.PhoneMask ?? ''}
          placeholderTextColor={theme.inputTextLabelColor}
          keyboardType="decimal-pad"
          returnKeyType="done"
          editable={editable}
          value={phoneNumber ?? ''}
          onChangeText={(masked) => updatePhoneNumber?.(masked)}
          style={[
            styles.box,
            styles.number,
            { color: editable ? theme.textInputColor : theme.disabled },
            line,
            style,
            PhoneNumberFiledStyles,
          ]}
        />
      </View>
      <FieldError text={errorText} style={styles.error} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: FontSize.SMALL, fontFamily: Fonts.ROBOTO_REGULAR },
  star: { fontSize: FontSize.LARGE },
  row: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: 30, height: 30, borderRadius: 15, marginRight: 10 },
  box: { padding: 0, fontSize: FontSize.NORMAL, height: FIELD_HEIGHT },
  code: { marginRight: 8 },
  number: { flex: 1, flexShrink: 1 },
  error: { marginLeft: 40, fontSize: FontSize.SMALL, fontFamily: Fonts.ROBOTO_REGULAR },
});
