import { Platform, StyleSheet, Text, View } from 'react-native';
import MaskInput from 'react-native-mask-input';
import type { MaskInputProps } from 'react-native-mask-input';
import { bracketMaskToArray } from '@/components/mask';
import { Dimens, FontSize, Fonts } from '@/core/fonts';
import { useTheme } from '@/core/theme';
import { translate } from '@/localisation';

export interface WalletInputProps extends Omit<
  MaskInputProps,
  'mask' | 'value' | 'onChangeText' | 'editable'
> {
  /** The number as the field formatted it. */
  walletNumber: string;
  /** Digit groups in brackets joined by "-", as "[999]-[99]-[9999]". */
  maskValue: string;
  /** Shown while the field is empty. */
  PhoneMaskPlaceholder?: string;
  /** Called with the formatted text, dashes included, on every change. */
  updateIdNumber: (text: string) => void;
  editable?: boolean;
  isMandatory?: boolean;
  /** The error line; nothing shows for the empty text. */
  errorText?: string;
  /** Called when the field gains the focus. */
  keyPress?: () => void;
}

const FIELD_HEIGHT = Platform.OS === 'android' ? 40 : 36;
const LINE_WIDTH = Platform.OS === 'android' ? Dimens.BORDER_WIDTH + 0.3 : Dimens.BORDER_WIDTH;

/** The masked entry of a mobile-wallet number. */
export function WalletInput({
  walletNumber,
  maskValue,
  PhoneMaskPlaceholder,
  updateIdNumber,
  editable = true,
  isMandatory,
  errorText = '',
  keyPress,
  testID = 'walletInput',
  ...inputProps
}: WalletInputProps) {
  const { theme } = useTheme();
  return (
    <View>
      <Text style={[styles.label, { color: theme.inputTextLabelColor }]}>
        {translate('beneficiaryWallet.wallet_number')}
        {isMandatory ? <Text style={{ color: theme.error }}>*</Text> : null}
      </Text>
      <View style={{ backgroundColor: theme.textInputBackGround }}>
        <MaskInput
          {...inputProps}
          testID={testID}
          mask={bracketMaskToArray(maskValue)}
          value={walletNumber}
          placeholder={PhoneMaskPlaceholder}
          placeholderTextColor={theme.inputTextLabelColor}
          keyboardType="phone-pad"
          editable={editable}
          onFocus={() => keyPress?.()}
          onChangeText={(masked) => updateIdNumber(masked)}
          style={[
            styles.field,
            {
              color: editable ? theme.textInputColor : theme.disabled,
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
  field: { width: '100%', padding: 0, fontSize: FontSize.NORMAL, height: FIELD_HEIGHT },
  error: { fontSize: FontSize.SMALL, fontFamily: Fonts.ROBOTO_REGULAR },
});
