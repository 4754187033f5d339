/*
 * Drives the typing component with fake timers and compares the text shown after exact spans of
 * time, including what happens when the text changes midway or arrives late.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AnimatedTypingText } from './AnimatedTypingText';

const typed = () => screen.getByTestId('animatedTypingText').props.children as string;
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The fake clock must be in place before the component renders, since the first timer starts on
// mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('typing text', () => {
  it('types one character per pause and never again after the end', () => {
    const { rerender } = render(<AnimatedTypingText text="KRV1" AnimatedTypingDuration={60} />);
    expect(typed()).toBe('K');
    pass(60);
    expect(typed()).toBe('KR');
    pass(300);
    expect(typed()).toBe('KRV1');
    rerender(<AnimatedTypingText text="KRV1234" AnimatedTypingDuration={60} />);
    pass(600);
    // The position is already 4, not 0, so the longer text does not start the typing again.
    expect(typed()).toBe('KRV1');
  });

  it('continues a changed text at the same position, and stops at a shorter one', () => {
    const { rerender } = render(<AnimatedTypingText text="AB1111" />);
    pass(60);
    expect(typed()).toBe('AB');
    rerender(<AnimatedTypingText text="XY2222" />);
    pass(60);
    // Position 2 of "XY2222" is "2", appended to the "AB" already shown.
    expect(typed()).toBe('AB2');
    rerender(<AnimatedTypingText text="Q" />);
    pass(600);
    expect(typed()).toBe('AB2');
  });

  it('types a number that arrives after an empty start', () => {
    const { rerender } = render(<AnimatedTypingText text="" />);
    pass(300);
    expect(typed()).toBe('');
    rerender(<AnimatedTypingText text="SR7" />);
    pass(200);
    expect(typed()).toBe('SR7');
  });
});
