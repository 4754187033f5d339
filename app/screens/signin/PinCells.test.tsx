/*
 * Checks that the PIN cells mask what was entered: with "42" as the value, the first two cells
 * show an asterisk, the last two stay empty, and the input underneath draws its text transparent.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PinCells } from './PinCells';

describe('PinCells', () => {
  it('shows each entered digit as "*" in its own cell, never the digit', () => {
    render(<PinCells testID="pin" value="42" onChangeText={jest.fn()} />);
    ['*', '*', '', ''].forEach((text, index) => {
      expect(screen.getByTestId(`pin.cell.${index}`)).toHaveTextContent(text, { exact: true });
    });
    // Nor does the input under the cells show what was typed.
    expect(StyleSheet.flatten(screen.getByTestId('pin').props.style).color).toBe('transparent');
  });
});
