import { useEffect, useRef, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface CountdownProps {
  /** Whole seconds to count down from; anything that is not a positive number ends at once. */
  seconds: number;
  /** A new key restarts the count from `seconds`. */
  timerKey: string;
  onFinish: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Minutes and seconds left, "mm:ss". */
export function countdownText(left: number): string {
  return `${pad(Math.floor(left / 60))}:${pad(left % 60)}`;
}

/** A countdown of whole seconds that reports when it reaches zero. */
export function Countdown({ seconds, timerKey, onFinish, style, testID }: CountdownProps) {
  const start = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const [left, setLeft] = useState(start);
  const finish = useRef(onFinish);
  finish.current = onFinish;

  useEffect(() => {
    let remaining = start;
    setLeft(remaining);
    if (remaining === 0) {
      finish.current();
      return undefined;
    }
    const timer = setInterval(() => {
      remaining -= 1;
      setLeft(remaining);
      if (remaining <= 0) {
        clearInterval(timer);
        finish.current();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [start, timerKey]);

  return (
    <Text style={style} testID={testID}>
      {countdownText(left)}
    </Text>
  );
}
