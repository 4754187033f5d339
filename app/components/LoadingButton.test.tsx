/*
 * Checks when two buttons accept a press: neither calls back while loading, and the login button
 * must also be enabled. Every test runs on fake timers, and the login cases read the label's
 * colour as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LoadingButton } from '@/components/LoadingButton';
import { LoginButton } from '@/components/LoginButton';
import { getTheme } from '@/core/theme';
import { StyleSheet } from 'react-native';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoadingButton', () => {
  it('refuses presses while loading and takes them again afterwards', () => {
    const buttonTapped = jest.fn();
    const { rerender } = render(
      <LoadingButton text="Continue" loading buttonTapped={buttonTapped} />,
    );
    fireEvent.press(screen.getByTestId('loadingButton'));
    expect(buttonTapped).not.toHaveBeenCalled();
    expect(screen.getByTestId('loadingButton.spinner')).toBeTruthy();

    rerender(<LoadingButton text="Continue" loading={false} buttonTapped={buttonTapped} />);
    // The clock is moved on by 1000 ms before the spinner is looked for, inside act so that state
    // changes made by timers reach the tree first.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('loadingButton.spinner')).toBeNull();
    fireEvent.press(screen.getByTestId('loadingButton'));
    expect(buttonTapped).toHaveBeenCalledTimes(1);
  });
});

describe('LoginButton', () => {
  // Flattening merges a nested style array into the values that finally apply. The label is
  // queried again on each call, so the colour read after a rerender is the current one.
  const labelColour = () =>
    StyleSheet.flatten(screen.getByTestId('loginButton.label').props.style).color;

  it('ignores a press while not enabled, silently, in the disabled colour', () => {
    const log = jest.spyOn(console, 'log');
    const buttonTapped = jest.fn();
    render(<LoginButton text="LOGIN" enable={false} buttonTapped={buttonTapped} />);
    fireEvent.press(screen.getByTestId('loginButton'));
    expect(buttonTapped).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    expect(labelColour()).toBe(getTheme().disabled);
    log.mockRestore();
  });

  it('ignores presses while loading, even when enabled', () => {
    const buttonTapped = jest.fn();
    const { rerender } = render(
      <LoginButton text="LOGIN" enable loading buttonTapped={buttonTapped} />,
    );
    fireEvent.press(screen.getByTestId('loginButton'));
    expect(buttonTapped).not.toHaveBeenCalled();
    // Rerendering keeps the same mounted button, so the second press shows that loading leaves no
    // lasting block behind.
    rerender(<LoginButton text="LOGIN" enable loading={false} buttonTapped={buttonTapped} />);
    fireEvent.press(screen.getByTestId('loginButton'));
    expect(buttonTapped).toHaveBeenCalledTimes(1);
    // A theme may have no button text colour of its own; the general text colour is expected then.
    expect(labelColour()).toBe(getTheme().buttonText ?? getTheme().textColor);
  });

  it('turns its label white where the brand text would not read on the body colour', () => {
    // The dark blue comes in through buttonStyle, so the label's colour has to follow the
    // background passed by the caller and not the theme alone.
    render(<LoginButton text="LOGIN" enable buttonStyle={{ backgroundColor: '#1f4e9c' }} />);
    expect(labelColour()).toBe('#ffffff');
  });
});
