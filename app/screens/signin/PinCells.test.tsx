import { render, screen } from '@testing-library/react-native';
import { PinCells } from './PinCells';

describe('PinCells', () => {
  it('shows each entered digit as "*" in its own cell, never the digit', () => {
    render(<PinCells testID="pin" value="42" onChangeText={jest.fn()} />);
    ['*', '*', '', ''].forEach((text, index) => {
      expect(screen.getByTestId(`pin.cell.${index}`)).toHaveTextContent(text, { exact: true });
    });
  });
});
