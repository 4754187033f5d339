/*
 * Renders the watch with a mock callback on a fake clock and checks the exact values it reports. A
 * test calls renderWatch first, because the helpers act on the watch rendered last: advance lets
 * time pass, activity plays a touch, and moveAppTo plays a change of app state.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { InactivityWatch } from './InactivityWatch';

const PERIOD = 10000;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderWatch() {
  const onAction = jest.fn();
  render(<InactivityWatch timeForInactivity={PERIOD} onAction={onAction} testID="watch" />);
  return onAction;
}

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

function activity(kind: 'start' | 'move') {
  const { props } = screen.getByTestId('watch');
  act(() => {
    // Both capture handlers must answer false, or the watch would take the touch from the views
    // inside it.
    expect(
      kind === 'start'
        ? props.onStartShouldSetResponderCapture()
        : props.onMoveShouldSetResponderCapture(),
    ).toBe(false);
  });
}

function moveAppTo(state: AppStateStatus) {
  // The newest registration is used, so a listener left by an earlier render is not called.
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  const [, listener] = calls[calls.length - 1] as [string, (next: AppStateStatus) => void];
  act(() => listener(state));
}

describe('InactivityWatch', () => {
  it('reports inactivity once per period and activity only after it', () => {
    const onAction = renderWatch();
    expect(onAction).not.toHaveBeenCalled();

    advance(PERIOD);
    // Expiry sets no new timer, so five more periods add no second report.
    advance(PERIOD * 5);
    expect(onAction.mock.calls).toEqual([[false]]);

    activity('move');
    activity('start');
    expect(onAction.mock.calls).toEqual([[false], [true]]);
    advance(PERIOD - 1);
    expect(onAction).toHaveBeenCalledTimes(2);
    advance(1);
    expect(onAction.mock.calls).toEqual([[false], [true], [false]]);
  });

  it('reports activity at the first touch after appearing and times the period from it', () => {
    const onAction = renderWatch();
    advance(PERIOD / 2);
    activity('start');
    expect(onAction.mock.calls).toEqual([[true]]);
    advance(PERIOD - 1);
    expect(onAction.mock.calls).toEqual([[true]]);
    advance(1);
    expect(onAction.mock.calls).toEqual([[true], [false]]);
  });

  it('leaves only the rest of the period after a shorter time away', () => {
    const onAction = renderWatch();
    advance(2000);
    moveAppTo('background');
    // Moves the clock without running timers, like time in the background: 2000 + 5000 ms are used
    // up, so the return leaves 3000.
    act(() => jest.setSystemTime(Date.now() + 5000));
    moveAppTo('active');
    expect(onAction).not.toHaveBeenCalled();
    advance(2999);
    expect(onAction).not.toHaveBeenCalled();
    advance(1);
    expect(onAction.mock.calls).toEqual([[false]]);
  });
});
