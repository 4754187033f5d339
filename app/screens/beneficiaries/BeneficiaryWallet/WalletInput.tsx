import type { MaskInputProps } from 'react-native-mask-input';
import { MaskedNumberField } from '@/components/MaskedNumberField';
import { bracketMaskToArray } from '@/components/mask';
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

/** The masked entry of a mobile-wallet number. */
export function WalletInput({
  walletNumber,
  maskValue,
  PhoneMaskPlaceholder,
  updateIdNumber,
  editable = true,
  errorText = '',
  testID = 'walletInput',
  ...fieldProps
}: WalletInputProps) {
  const { theme } = useTheme();
  return (
    <MaskedNumberField
      {...fieldProps}
      testID={testID}
      label={translate('beneficiaryWallet.wallet_number')}
      mask={bracketMaskToArray(maskValue)}
      value={walletNumber}
      placeholder={PhoneMaskPlaceholder}
      placeholderTextColor={theme.inputTextLabelColor}
      editable={editable}
      onMaskedText={updateIdNumber}
      errorText={errorText}
    />
  );
}
