/*
 * Checks how the text is split into words and how the endless cycle of fades reports itself and
 * ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import { TextAnimator } from '@/components/TextAnimator';

const words = () => screen.queryAllByTestId(/^textAnimator\.word\./).map((w) => w.props.children);

describe('TextAnimator', () => {
  it('splits at every blank, trims the ends and leaves the last word without a blank', () => {
    render(<TextAnimator content="  Hello  world again " />);
    // After trimming, the double blank leaves an empty word between "Hello" and "world", which is
    // drawn as a single blank.
    expect(words()).toEqual(['Hello ', ' ', 'world ', 'again']);
  });

  it('reports fade-ins and fade-outs in turn and stops when removed', () => {
    jest.useFakeTimers();
    const onFinish = jest.fn();
    const { unmount } = render(<TextAnimator content="one two" timing={500} onFinish={onFinish} />);
    act(() => jest.advanceTimersByTime(10000));
    const seen = onFinish.mock.calls.map(([shown]) => shown);
    expect(seen.length).toBeGreaterThanOrEqual(3);
    // Calls with an even index are fade-ins, since the cycle starts with one.
    seen.forEach((shown, index) => expect(shown).toBe(index % 2 === 0));

    unmount();
    // Taken after the unmount, so any later call would raise the count.
    const count = onFinish.mock.calls.length;
    act(() => jest.advanceTimersByTime(10000));
    expect(onFinish).toHaveBeenCalledTimes(count);
    jest.useRealTimers();
  });
});
