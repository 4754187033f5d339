/** How long a request may wait for its whole answer before it fails as one without answer. */
export const REQUEST_TIMEOUT_MS = 30_000;
