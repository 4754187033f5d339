import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import {
  AppState,
  StyleSheet,
  View,
  type AppStateStatus,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { observeActivity } from '@/core/platform/activityEvents';

export interface InactivityWatchProps {
  /** Milliseconds without a touch or keyboard change after which inactivity is reported. */
  timeForInactivity: number;
  /** Told `false` once when the period runs out, `true` at the first activity after that. */
  onAction: (isActive: boolean) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A view that fills its place and watches the touches that start or move anywhere inside it
 * (without taking them from the views inside) and the keyboard being shown or hidden. Each
 * such activity starts the period anew; it starts when the watch appears.
 */
export function InactivityWatch({
  timeForInactivity,
  onAction,
  children,
  style,
  testID,
}: InactivityWatchProps) {
  const view = useRef<View>(null);
  const report = useRef(onAction);
  const noteActivity = useRef<() => void>(() => undefined);

  useEffect(() => {
    report.current = onAction;
  });

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    let isActive = false;
    let periodStart = Date.now();

    const expire = () => {
      timer = null;
      isActive = false;
      report.current(false);
    };
    const schedule = (delay: number) => {
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(expire, delay);
    };
    const restart = () => {
      periodStart = Date.now();
      schedule(timeForInactivity);
      if (!isActive) {
        isActive = true;
        report.current(true);
      }
    };
    // A phone holds the app's timers while it is in the background, but the time away counts
    // towards the period: on return the timer is set to what is left of it, or runs out now.
    const catchUp = (state: AppStateStatus) => {
      if (state !== 'active' || timer === null) return;
      const left = timeForInactivity - (Date.now() - periodStart);
      if (left > 0) {
        schedule(Math.min(left, timeForInactivity));
      } else {
        clearTimeout(timer);
        expire();
      }
    };

    schedule(timeForInactivity);
    noteActivity.current = restart;
    const appState = AppState.addEventListener('change', catchUp);
    const stopObserving = observeActivity(view.current, restart);
    return () => {
      if (timer !== null) clearTimeout(timer);
      noteActivity.current = () => undefined;
      appState.remove();
      stopObserving();
    };
  }, [timeForInactivity]);

  const observeTouch = useCallback(() => {
    noteActivity.current();
    return false;
  }, []);

  return (
    <View
      ref={view}
      style={[styles.fill, style]}
      testID={testID}
      onStartShouldSetResponderCapture={observeTouch}
      onMoveShouldSetResponderCapture={observeTouch}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
