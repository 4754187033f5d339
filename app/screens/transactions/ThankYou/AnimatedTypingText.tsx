import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

export interface AnimatedTypingTextProps {
  /** The text to type; a change while typing is continued at the same position. */
  text: string;
  /** Colour of the text. */
  TextColor?: string;
  /** Font size. */
  AnimatedTextSize?: number;
  /** Pause between two characters, in milliseconds. */
  AnimatedTypingDuration?: number;
}

/** Types `text` out one character at a time, once; nothing typed is ever removed. */
export function AnimatedTypingText({
  text,
  TextColor = '#00E676',
  AnimatedTextSize = 25,
  AnimatedTypingDuration = 60,
}: AnimatedTypingTextProps) {
  const [shown, setShown] = useState('');
  const position = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(false);
  const latestText = useRef(text);
  latestText.current = text;
  const pause = useRef(AnimatedTypingDuration);
  pause.current = AnimatedTypingDuration;

  const step = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    const current = latestText.current ?? '';
    if (!mounted.current || position.current >= current.length) return;
    const next = current.charAt(position.current);
    position.current += 1;
    setShown((typed) => typed + next);
    timer.current = setTimeout(step, pause.current);
  }, []);

  useEffect(() => {
    mounted.current = true;
    step();
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [step]);

  // A text that arrives after an empty start is typed too (the number may come late).
  useEffect(() => {
    if (position.current === 0 && timer.current === null && text !== '') step();
  }, [text, step]);

  return (
    <Text
      style={[styles.text, { color: TextColor, fontSize: AnimatedTextSize }]}
      testID="animatedTypingText"
    >
      {shown}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
});
