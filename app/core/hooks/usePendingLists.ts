import { useCallback, useRef, useState } from 'react';

/**
 * The busy state of a screen that asks for several lists at once: busy from the first request
 * until the last of them has its answer (or a failure ends the wait for all).
 */
export function usePendingLists(initiallyBusy = false) {
  const pending = useRef(new Set<string>());
  const [busy, setBusy] = useState(initiallyBusy);

  const sent = useCallback((type: string) => {
    pending.current.add(type);
    setBusy(true);
  }, []);

  const answered = useCallback((type: string) => {
    pending.current.delete(type);
    setBusy(pending.current.size > 0);
  }, []);

  const failed = useCallback(() => {
    pending.current.clear();
    setBusy(false);
  }, []);

  /** Busy for work that is not a list (a save), until `answered`/`failed` or the next list. */
  const setAlone = useCallback((value: boolean) => {
    if (!value) pending.current.clear();
    setBusy(value);
  }, []);

  return { busy, sent, answered, failed, setBusy: setAlone };
}
