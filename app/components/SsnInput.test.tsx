/*
 * Covers the mask helpers and the identification number field built on them. The field is
 * controlled, so the tests wrap it in a small stateful parent and feed it text key by key, which
 * runs the mask on each intermediate value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { formatWithMask } from 'react-native-mask-input';
import { maskFromPattern, toBracketNotation } from '@/components/mask';
import { SsnInput } from '@/components/SsnInput';
import { setI18nConfig } from '@/localisation';

beforeAll(() => setI18nConfig('en'));

/** Types `keys` one at a time into the field, as a keyboard appends to the text shown. */
function type(testID: string, keys: string) {
  for (const key of keys) {
    // Looked up anew for each key, because the next key has to be appended to the value as the
    // mask left it.
    const field = screen.getByTestId(testID);
    fireEvent.changeText(field, `${field.props.value ?? ''}${key}`);
  }
}

/**
 * Holds the text as a real screen would; without a parent storing each change, the field's value
 * would stay empty.
 */
function Ssn({ onKeyPress }: { onKeyPress?: () => void }) {
  const [idNumber, setIdNumber] = useState('');
  return <SsnInput idNumber={idNumber} updateIdNumber={setIdNumber} keyPress={onKeyPress} />;
}

describe('mask notation', () => {
  // Each row gives a pattern, its bracket form, raw digits and the grouped result. The last
  // pattern has no dashes and so leaves the digits as they are.
  it.each([
    ['999-99-9999', '[999]-[99]-[9999]', '123456789', '123-45-6789'],
    ['999-999-9999', '[999]-[999]-[9999]', '5551234567', '555-123-4567'],
    ['99999999', '[99999999]', '12345678', '12345678'],
  ])('%s becomes %s and groups digits', (pattern, bracket, digits, shown) => {
    expect(toBracketNotation(pattern)).toBe(bracket);
    expect(formatWithMask({ text: digits, mask: maskFromPattern(pattern) }).masked).toBe(shown);
  });
});

describe('SsnInput', () => {
  it('groups typed digits three, two and four', () => {
    render(<Ssn />);
    type('ssnInput', '123456789');
    expect(screen.getByTestId('ssnInput').props.value).toBe('123-45-6789');
  });

  it('refuses letters and a tenth digit', () => {
    render(<Ssn />);
    // The letters are dropped and 12345 remains, shown as "123-45".
    type('ssnInput', '12a3x45');
    expect(screen.getByTestId('ssnInput').props.value).toBe('123-45');
    // Only 6, 7, 8 and 9 still fit; the final 0 would be the tenth digit and is refused.
    type('ssnInput', '67890');
    expect(screen.getByTestId('ssnInput').props.value).toBe('123-45-6789');
  });

  it('reports a focus as a key press and shows no placeholder', () => {
    const keyPress = jest.fn();
    render(<Ssn onKeyPress={keyPress} />);
    fireEvent(screen.getByTestId('ssnInput'), 'focus');
    expect(keyPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('ssnInput').props.placeholder).toBe('');
    expect(screen.getByText('Identification Number')).toBeTruthy();
  });
});
