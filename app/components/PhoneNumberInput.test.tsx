/*
 * Checks the phone field inside a small parent that holds the number, so that the masked text the
 * field reports comes back as its value before the next key is typed. The cases cover grouping by
 * the country's mask, the read-only code box and a null country.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { PhoneNumberInput } from '@/components/PhoneNumberInput';
import type { PhoneCountry } from '@/components/PhoneNumberInput';
import { setI18nConfig } from '@/localisation';

beforeAll(() => setI18nConfig('en'));

/** Types `keys` one at a time into the field, as a keyboard appends to the text shown. */
function type(testID: string, keys: string) {
  // Each key is added to the value left by the one before, so separators the mask has put in are
  // part of the next text sent.
  for (const key of keys) {
    const field = screen.getByTestId(testID);
    fireEvent.changeText(field, `${field.props.value ?? ''}${key}`);
  }
}

function Phone({ country }: { country?: PhoneCountry | null }) {
  const [phoneNumber, setPhoneNumber] = useState('');
  return (
    <PhoneNumberInput
      country={country}
      phoneNumber={phoneNumber}
      updatePhoneNumber={setPhoneNumber}
    />
  );
}

describe('PhoneNumberInput', () => {
  const country: PhoneCountry = {
    FlagImage: 'https://flags.example/us.png',
    InternationalPhoneCode: '+1',
    PhoneMask: '999-999-9999',
  };

  it("shows the country's pattern as placeholder and groups the number by it", () => {
    render(<Phone country={country} />);
    const number = screen.getByTestId('phoneNumberInput');
    expect(number.props.placeholder).toBe('999-999-9999');
    // Eleven digits meet a mask with ten places, so the final 8 finds no place and is dropped.
    type('phoneNumberInput', '55512345678');
    expect(screen.getByTestId('phoneNumberInput').props.value).toBe('555-123-4567');
  });

  it('shows the code in a box that cannot be edited', () => {
    render(<Phone country={country} />);
    const code = screen.getByTestId('phoneNumberInput.code');
    expect(code.props.value).toBe('+1');
    expect(code.props.editable).toBe(false);
  });

  it('shows an empty code without a country', () => {
    render(<Phone country={null} />);
    expect(screen.getByTestId('phoneNumberInput.code').props.value).toBe('');
    // The `query` form returns null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('phoneNumberInput.flag')).toBeNull();
  });
});
