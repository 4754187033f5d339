/*
 * Checks the masked wallet input through a small stateful host: what it keeps of typed keys, how
 * it looks when read-only, and its error line and focus callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { setI18nConfig } from '@/localisation';
import { WalletInput } from './WalletInput';

beforeAll(() => setI18nConfig('en'));

/**
 * Feeds the formatted text back as the value, as a real parent does; without that the input would
 * never grow. The spread comes last so that a test can override the defaults.
 */
function Wallet(props: { editable?: boolean; errorText?: string; keyPress?: () => void }) {
  const [walletNumber, setWalletNumber] = useState('');
  return (
    <WalletInput
      walletNumber={walletNumber}
      maskValue="[999]-[999]-[999]"
      PhoneMaskPlaceholder="999-999-999"
      updateIdNumber={setWalletNumber}
      isMandatory
      {...props}
    />
  );
}

/**
 * Sends one key at a time, looking the field up again so that each key is added to the text as
 * already formatted.
 */
function type(keys: string) {
  for (const key of keys) {
    const field = screen.getByTestId('walletInput');
    fireEvent.changeText(field, `${field.props.value ?? ''}${key}`);
  }
}

const colour = () => StyleSheet.flatten(screen.getByTestId('walletInput').props.style).color;

describe('WalletInput', () => {
  it('formats digits to the mask, keeps the dashes and refuses more', () => {
    render(<Wallet />);
    expect(screen.getByText('Wallet Number', { exact: false })).toHaveTextContent('Wallet Number*');
    expect(screen.getByTestId('walletInput').props.placeholder).toBe('999-999-999');
    type('71a23456789');
    // The letter is dropped, leaving ten digits; the mask holds nine, so the final 9 is refused
    // and 712345678 becomes 712-345-678.
    expect(screen.getByTestId('walletInput').props.value).toBe('712-345-678');
    expect(screen.queryByTestId('walletInput.error')).toBeNull();
  });

  it('read-only: ignores typing and draws its text in another colour', () => {
    const { unmount } = render(<Wallet />);
    // Read before the unmount, while the field is still there.
    const editableColour = colour();
    unmount();
    render(<Wallet editable={false} />);
    expect(screen.getByTestId('walletInput').props.editable).toBe(false);
    expect(colour()).not.toBe(editableColour);
  });

  it('shows the error line under the field and reports the focus when asked', () => {
    const keyPress = jest.fn();
    render(<Wallet errorText="Please enter valid account " keyPress={keyPress} />);
    expect(screen.getByTestId('walletInput.error')).toHaveTextContent('Please enter valid account');
    fireEvent(screen.getByTestId('walletInput'), 'focus');
    expect(keyPress).toHaveBeenCalledTimes(1);
  });
});
