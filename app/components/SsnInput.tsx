import type { Ref } from 'react';
import type { TextInput } from 'react-native';
import { StyleSheet } from 'react-native';
import type { MaskInputProps } from 'react-native-mask-input';
import { MaskedNumberField } from '@/components/MaskedNumberField';
import { maskFromPattern } from '@/components/mask';
import { FontSize } from '@/core/fonts';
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

export function SsnInput({
  idNumber,
  updateIdNumber,
  testID = 'ssnInput',
  ...fieldProps
}: SsnInputProps) {
  return (
    <MaskedNumberField
      {...fieldProps}
      testID={testID}
      label={translate('addIdentification.id_number')}
      starStyle={styles.star}
      mask={SSN_MASK}
      value={idNumber ?? ''}
      onMaskedText={updateIdNumber}
      placeholder=""
      editable
    />
  );
}

const styles = StyleSheet.create({
  star: { fontSize: FontSize.LARGE },
});
