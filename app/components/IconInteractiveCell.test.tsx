/*
 * Checks the icon cell's press rule and its end marker together: each table row renders the cell
 * with a few props, presses it, and compares whether the callback ran and which marker was drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { IconInteractiveCell } from '@/components/IconInteractiveCell';
import type { IconInteractiveCellProps } from '@/components/IconInteractiveCell';

describe('IconInteractiveCell', () => {
  it.each<[string, Partial<IconInteractiveCellProps>, boolean, 'caret' | 'image' | 'none']>([
    ['no items', {}, false, 'none'],
    ['1 item', { items: 1 }, true, 'none'],
    ['3 items', { items: 3 }, true, 'caret'],
    [
      'a picture with 3 items',
      { items: 3, ImageIcon: 'https://flags.example/mx.png' },
      true,
      'image',
    ],
    ['a picture without items', { ImageIcon: 'https://flags.example/mx.png' }, false, 'image'],
  ])('%s', (_case, props, opened, end) => {
    const onClick = jest.fn();
    render(
      <IconInteractiveCell title="Operator" description="Choose" onClick={onClick} {...props} />,
    );
    fireEvent.press(screen.getByTestId('iconInteractiveCell'));
    expect(onClick.mock.calls.length > 0).toBe(opened);
    const caret = screen.queryByTestId('iconInteractiveCell.caret') !== null;
    const image = screen.queryByTestId('iconInteractiveCell.image') !== null;
    // The caret is looked at first, so a cell that drew both markers would report 'caret' and fail
    // the row of a picture with 3 items.
    expect(caret ? 'caret' : image ? 'image' : 'none').toBe(end);
  });
});
