import { useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '@/core/store';

/**
 * Calls `handler` whenever the selected value of the store is replaced (by identity), but not
 * for `seen.value`, or without `seen` for the value seen at the first render. Unlike useOnChange it runs as
 * soon as the store takes the new value, before the screen is drawn again: a chain of requests
 * sends its next request without waiting for a render per step. `handler` also gets the whole
 * state: values read from the last render may be older. `select` must not change.
 */
export function useStoreAnswer<V>(
  select: (state: RootState) => V,
  seen: { value: unknown } | null,
  handler: (value: V, state: RootState) => void,
): void {
  const store = useStore<RootState>();
  const first = useRef<{ value: unknown } | null>(null);
  first.current ??= seen ?? { value: select(store.getState()) };
  const latestHandler = useRef(handler);
  latestHandler.current = handler;

  useLayoutEffect(() => {
    let previous = first.current?.value;
    const check = () => {
      const state = store.getState();
      const value = select(state);
      if (Object.is(previous, value)) return;
      previous = value;
      latestHandler.current(value, state);
    };
    const unsubscribe = store.subscribe(check);
    // A value that came between the first render and now.
    check();
    return unsubscribe;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);
}
