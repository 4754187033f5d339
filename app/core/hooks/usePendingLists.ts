import { useCallback, useRef, useState } from 'react';

function failedType(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const type = (error as { successType?: unknown }).successType;
  return typeof type === 'string' ? type : undefined;
}

/**
 * The busy state of a screen that asks for several lists at once: busy from the first request
 * until the last of them has its answer or its failure. Lists are told apart by the action type
 * they are asked for under, which every failure of the request functions carries.
 */
export function usePendingLists(initiallyBusy = false) {
  const pending = useRef(new Set<string>());
  // Work that is not a list (a save), set by `setBusy`.
  const alone = useRef(false);
  const [busy, setBusy] = useState(initiallyBusy);
  const update = useCallback(() => setBusy(alone.current || pending.current.size > 0), []);

  const sent = useCallback((type: string) => {
    pending.current.add(type);
    setBusy(true);
  }, []);

  const answered = useCallback(
    (type: string) => {
      pending.current.delete(type);
      update();
    },
    [update],
  );

  /**
   * Takes a new value of the store's error. A failure of one of the lists ends the wait for that
   * list only; any other failure ends the wait of `setBusy`. The error's clearing (the alert
   * closing, just before its retry asks again) changes nothing.
   */
  const failed = useCallback(
    (error: unknown) => {
      if (typeof error !== 'object' || error === null) return;
      const type = failedType(error);
      if (type !== undefined && pending.current.has(type)) pending.current.delete(type);
      else alone.current = false;
      update();
    },
    [update],
  );

  /** Busy for work that is not a list, until `setBusy(false)` or a failure; lists go on. */
  const setAlone = useCallback(
    (value: boolean) => {
      alone.current = value;
      update();
    },
    [update],
  );

  return { busy, sent, answered, failed, setBusy: setAlone };
}
