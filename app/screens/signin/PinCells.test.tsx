import { render, screen } from '@testing-library/react-native';
import { PinCells } from './PinCells';

describe('PinCells', () => {
  it.each([
    [false, ['4', '2', '', '']],
    [true, ['*', '*', '', '']],
  ])('masked %s shows each entered character in its own cell', (masked, shown) => {
    render(<PinCells testID="pin" value="42" masked={masked} onChangeText={jest.fn()} />);
    shown.forEach((text, index) => {
      expect(screen.getByTestId(`pin.cell.${index}`)).toHaveTextContent(text, { exact: true });
    });
  });
});
