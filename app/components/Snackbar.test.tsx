/*
 * Drives the notice through `showSnackBar`, the way callers raise it, and checks its lifetime to
 * the millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SNACKBAR_DURATION } from '@/core/constants';
import { showSnackBar } from '@/core/utils';
import { Snackbar } from './Snackbar';

describe('Snackbar', () => {
  // Fake timers let the tests step through the display time without waiting for it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the text of showSnackBar and then goes away by itself', () => {
    render(<Snackbar />);
    expect(screen.queryByTestId('snackbar')).toBeNull();
    act(() => showSnackBar('Coupon code copied'));
    expect(screen.getByText('Coupon code copied')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(SNACKBAR_DURATION));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('lets a newer text replace the one shown, for its full time', () => {
    render(<Snackbar />);
    act(() => showSnackBar('first'));
    // One millisecond is left on the first text's timer. If the second text didn't cancel it, the
    // notice would vanish right after "second" appears.
    act(() => jest.advanceTimersByTime(SNACKBAR_DURATION - 1));
    act(() => showSnackBar('second'));
    expect(screen.queryByText('first')).toBeNull();
    act(() => jest.advanceTimersByTime(SNACKBAR_DURATION - 1));
    expect(screen.getByText('second')).toBeOnTheScreen();
    // This last millisecond completes the second text's own full duration.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('stops listening once unmounted', () => {
    const { unmount } = render(<Snackbar />);
    unmount();
    // Raising a notice with no listener left must simply do nothing.
    expect(() => showSnackBar('nobody hears this')).not.toThrow();
  });
});
