import { useLayoutEffect, useRef } from 'react';

/**
 * Calls `handler` whenever `value` is replaced by another value (compared by identity, so a
 * repeated identical answer that arrives as a new object still counts), but not for the value
 * seen at the first render: screens react only to answers that come after they opened.
 */
export function useOnChange<T>(value: T, handler: (value: T) => void): void {
  const previous = useRef(value);
  const latestHandler = useRef(handler);
  latestHandler.current = handler;

  // A layout effect: the reaction (often the next request of a chain) starts right after the
  // render that brought the new value, without waiting for the next paint.
  useLayoutEffect(() => {
    if (Object.is(previous.current, value)) return;
    previous.current = value;
    latestHandler.current(value);
  }, [value]);
}
