/*
 * Checks how the row's props decide separate things: whether a press reaches the callback, which
 * marker is drawn, and whether the choice and error lines exist. The helper renders, presses once
 * and returns the outcome as one object, so a case states press and markers together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { InteractiveCell } from '@/components/InteractiveCell';
import type { InteractiveCellProps } from '@/components/InteractiveCell';
import { setI18nConfig } from '@/localisation';

// The "More" label is looked up by its English text, so the language is set before the first
// render.
beforeAll(() => setI18nConfig('en'));

/**
 * The given props are spread last and so override the defaults; without items or dispatchClick the
 * row ignores the press.
 */
function show(props: Partial<InteractiveCellProps>) {
  const onClick = jest.fn();
  render(<InteractiveCell title="Country" description="Select" onClick={onClick} {...props} />);
  fireEvent.press(screen.getByTestId('interactiveCell'));
  return {
    opened: onClick.mock.calls.length > 0,
    caret: screen.queryByTestId('interactiveCell.caret') !== null,
    more: screen.queryByTestId('interactiveCell.more') !== null,
  };
}

describe('InteractiveCell press and marker', () => {
  // Press and caret follow different rules. One item opens the picker but draws no caret, which
  // needs more than one; showDropDown draws the caret without making the row pressable; editAble
  // false refuses the press but leaves the caret of 5 items in place.
  it.each<[string, Partial<InteractiveCellProps>, boolean, boolean]>([
    ['no items', {}, false, false],
    ['0 items', { items: 0 }, false, false],
    ['1 item', { items: 1 }, true, false],
    ['2 items', { items: 2 }, true, true],
    ['no items with dispatchClick', { dispatchClick: true }, true, false],
    ['showDropDown without items', { showDropDown: true }, false, true],
    ['showDropDown and dispatchClick', { showDropDown: true, dispatchClick: true }, true, true],
    ['editAble false with many items', { items: 5, editAble: false }, false, true],
    ['editAble false with dispatchClick', { dispatchClick: true, editAble: false }, false, false],
  ])('%s', (_case, props, opened, caret) => {
    expect(show(props)).toEqual({ opened, caret, more: false });
  });

  it('shows the "More" marker beside the choice instead of the caret', () => {
    expect(show({ items: 3, showMoreOptions: true })).toEqual({
      opened: true,
      caret: false,
      more: true,
    });
    expect(screen.getByText('More')).toBeTruthy();
  });

  // The "More" marker sits inside the choice line, so an empty description removes both, while the
  // press still depends on items alone.
  it('shows no marker at all with "More" and an empty choice', () => {
    expect(show({ items: 3, showMoreOptions: true, description: '' })).toEqual({
      opened: true,
      caret: false,
      more: false,
    });
  });
});

describe('InteractiveCell lines', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['Please select a country', true],
  ])('error text %p gives an error line: %p', (errorText, drawn) => {
    render(<InteractiveCell title="Country" errorText={errorText} />);
    expect(screen.queryByTestId('interactiveCell.error') !== null).toBe(drawn);
  });

  it('keeps an empty choice line for an absent choice and drops it for the empty text', () => {
    const { rerender } = render(<InteractiveCell title="Country" />);
    expect(screen.getByTestId('interactiveCell.description')).toBeTruthy();
    rerender(<InteractiveCell title="Country" description="" />);
    expect(screen.queryByTestId('interactiveCell.description')).toBeNull();
  });
});
