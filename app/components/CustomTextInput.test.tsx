/*
 * Renders the text input alone and checks what the user sees: where the label rests, whether a
 * password is hidden, and when the error line appears. The label moves by a timed animation, so
 * the tests run on fake timers and must let it finish before reading a size after a change. The
 * label's font size stands for its position: normal at rest, small when floating.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CustomTextInput } from '@/components/CustomTextInput';
import { FontSize } from '@/core/fonts';
import { getTheme } from '@/core/theme';

/**
 * The label's style is an array with an animated size in it; flattening gives the number drawn at
 * this moment.
 */
const labelSize = () =>
  StyleSheet.flatten(screen.getByTestId('customTextInput.label').props.style).fontSize;

/**
 * One second is well past the 200 ms label animation, so the size read afterwards is the final
 * one. `act` lets React apply the updates this causes.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomTextInput label', () => {
  it('rests in an empty field, floats while focused and rests again on blur', () => {
    const { rerender } = render(<CustomTextInput label="Email" value="" />);
    expect(labelSize()).toBe(FontSize.NORMAL);

    fireEvent(screen.getByTestId('customTextInput.field'), 'focus');
    settle();
    expect(labelSize()).toBe(FontSize.SMALL);

    fireEvent(screen.getByTestId('customTextInput.field'), 'blur');
    settle();
    expect(labelSize()).toBe(FontSize.NORMAL);

    // The field has lost its focus by now, so the text alone has to lift the label.
    rerender(<CustomTextInput label="Email" value="a@b.co" />);
    settle();
    expect(labelSize()).toBe(FontSize.SMALL);
  });

  // No `settle` here: the first draw starts at the end position without an animation. A missing
  // value counts as filled, because only the empty string lets the label rest.
  it.each([
    ['created with a text', { value: 'kept' }],
    ['given no value at all', {}],
  ])('floats at once when %s', (_case, props) => {
    render(<CustomTextInput label="Name" {...props} />);
    expect(labelSize()).toBe(FontSize.SMALL);
  });

  // The component takes `onFocus` out of the props it passes on, so a caller cannot rely on it.
  it('never calls a focus handler of the caller', () => {
    const onFocus = jest.fn();
    render(<CustomTextInput label="Name" value="" onFocus={onFocus} />);
    fireEvent(screen.getByTestId('customTextInput.field'), 'focus');
    expect(onFocus).not.toHaveBeenCalled();
  });
});

describe('CustomTextInput password and error line', () => {
  it('starts hidden and flips with the eye, keeping the typed text', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(
      <CustomTextInput label="Password" value="" secureTextEntry onChangeText={onChangeText} />,
    );
    // Looked up anew on each call, so that the props are those of the latest draw.
    const field = () => screen.getByTestId('customTextInput.field');
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByText('eye-slash')).toBeTruthy();

    fireEvent.changeText(field(), 'Secret1!');
    // The value belongs to the caller, so the test hands the typed text back as a screen would.
    rerender(
      <CustomTextInput
        label="Password"
        value="Secret1!"
        secureTextEntry
        onChangeText={onChangeText}
      />,
    );
    fireEvent.press(screen.getByTestId('customTextInput.eye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByText('eye')).toBeTruthy();
    expect(field().props.value).toBe('Secret1!');

    fireEvent.press(screen.getByTestId('customTextInput.eye'));
    expect(field().props.secureTextEntry).toBe(true);
    expect(onChangeText).toHaveBeenCalledWith('Secret1!');
  });

  it('shows no eye on a plain field', () => {
    render(<CustomTextInput label="Name" value="" />);
    expect(screen.queryByTestId('customTextInput.eye')).toBeNull();
  });

  // The empty text must leave no error element at all, not just a blank line.
  it('draws the error line unless the error text is empty', () => {
    const { rerender } = render(<CustomTextInput label="Name" value="" errorText="" />);
    expect(screen.queryByTestId('customTextInput.error')).toBeNull();
    rerender(<CustomTextInput label="Name" value="" errorText="Name cannot be empty" />);
    const error = screen.getByTestId('customTextInput.error');
    expect(error).toHaveTextContent('Name cannot be empty');
    expect(StyleSheet.flatten(error.props.style).color).toBe(getTheme().error);
  });
});
