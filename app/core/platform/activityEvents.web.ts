// A browser shows no on-screen keyboard, so typing and pointer presses inside the watching
// element count instead. Listening on the element, not the document, leaves out the pages
// that the root navigator lays above it.
const EVENTS = ['pointerdown', 'keydown'] as const;

function isEventTarget(target: unknown): target is EventTarget {
  return (
    typeof target === 'object' &&
    target !== null &&
    typeof (target as EventTarget).addEventListener === 'function'
  );
}

/** Calls `onActivity` on each press or key press inside `target` (the watching view's element). */
export function observeActivity(target: unknown, onActivity: () => void): () => void {
  if (!isEventTarget(target)) return () => undefined;
  const listener = () => onActivity();
  for (const name of EVENTS)
    target.addEventListener(name, listener, { capture: true, passive: true });
  return () => {
    for (const name of EVENTS) target.removeEventListener(name, listener, { capture: true });
  };
}
