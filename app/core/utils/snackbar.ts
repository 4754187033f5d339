type SnackbarListener = (text: string) => void;

const listeners = new Set<SnackbarListener>();

/** Shows `text` in the app's snackbar for `SNACKBAR_DURATION`. */
export function showSnackBar(text: string): void {
  listeners.forEach((listener) => listener(text));
}

/** Lets the mounted snackbar hear `showSnackBar`; returns the unsubscribe function. */
export function subscribeToSnackBar(listener: SnackbarListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
