import { useEffect, useRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';
import { PIN_LENGTH, PinCells } from './PinCells';
import { pinDigits } from './quickSignIn';

export { PIN_LENGTH } from './PinCells';

export interface PinCodeFieldProps {
  /** The digits typed so far. */
  value: string;
  /** Receives the new entry, reduced to its digits. */
  onChangeText: (digits: string) => void;
  autoFocus?: boolean;
  /** Lets the screen move the focus back into the field. */
  inputRef?: RefObject<TextInput | null>;
  testID?: string;
}

/** The masked PIN cells of the quick sign-in, which give up the focus once the PIN is in. */
export function PinCodeField({
  value,
  onChangeText,
  autoFocus,
  inputRef,
  testID = 'pinCode',
}: PinCodeFieldProps) {
  const ownRef = useRef<TextInput>(null);
  const ref = inputRef ?? ownRef;

  useEffect(() => {
    if (value.length === PIN_LENGTH) ref.current?.blur();
  }, [value, ref]);

  return (
    <PinCells
      value={value}
      onChangeText={(text) => onChangeText(pinDigits(text))}
      inputRef={ref}
      autoFocus={autoFocus}
      testID={testID}
    />
  );
}
