import { translate } from '@/localisation';

/** What the one global alert's button does. */
export const ButtonBehaviour = { RETRY: 0, DISMISS: 1 } as const;
export type ButtonBehaviour = (typeof ButtonBehaviour)[keyof typeof ButtonBehaviour];

export interface AlertContent {
  title: string;
  description: string;
  button: ButtonBehaviour;
  /** Cleared for refusals and failures; a screen's own message keeps it. */
  success: boolean;
}

/** The decision for one value of `errors.error`: what to show, or whether to close. */
export type AlertDecision =
  { kind: 'close'; clearContent: boolean } | { kind: 'open'; content: AlertContent };

function record(payload: unknown): Record<string, unknown> | null {
  return typeof payload === 'object' && payload !== null
    ? (payload as Record<string, unknown>)
    : null;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

/** Whether the alert for this error payload calls its retry function when pressed. */
export function alertRetries(payload: unknown): boolean {
  const decision = chooseAlert(payload);
  return decision.kind === 'open' && decision.content.button === ButtonBehaviour.RETRY;
}

/** Chooses the alert for a new error payload; the first matching rule wins. */
export function chooseAlert(payload: unknown): AlertDecision {
  const error = record(payload);
  if (error === null) return { kind: 'close', clearContent: true };

  const message = text(error.message);
  if (message !== '') {
    const title = text(error.title);
    return {
      kind: 'open',
      content: {
        title: title !== '' && error.Error !== true ? title : 'Ooops!',
        description: message,
        // A screen's message may offer to retry what failed (e.g. a payment's completion).
        button:
          typeof error.retryMethod === 'function' ? ButtonBehaviour.RETRY : ButtonBehaviour.DISMISS,
        success: true,
      },
    };
  }

  if (error.Error === true) {
    const errorMessage = text(error.ErrorMessage);
    return {
      kind: 'open',
      content: {
        title: translate('welcome.error_title'),
        description: errorMessage !== '' ? errorMessage : text(error.Action),
        button: ButtonBehaviour.DISMISS,
        success: false,
      },
    };
  }

  const request = record(error.request);
  if (!request) return { kind: 'close', clearContent: false };

  // A failure the server answered (an error status, or a success page that is not a JSON
  // answer) must not leave the user without a word. One without any answer offers the retry;
  // so does an answered failure of a read, which a screen that asked for its lists once as it
  // opened would otherwise never ask for again. A write the server answered with an error may
  // have been done, so its button only closes.
  const answered = request.status !== 0 || record(error.response) !== null;
  const isRead = text(request.method).toUpperCase() === 'GET';
  const retries = typeof error.retryMethod === 'function' && (!answered || isRead);
  return {
    kind: 'open',
    content: {
      title: translate('welcome.error_title'),
      description: translate('welcome.network_error'),
      button: retries ? ButtonBehaviour.RETRY : ButtonBehaviour.DISMISS,
      success: false,
    },
  };
}

/**
 * The success look (green tick) belongs to a screen's own message shown under its own title.
 * Refusals, failures and "Ooops!" messages never get it; a screen that reports a failure under
 * a title of its own says so with `failure: true` (`kind: 'failure'` is the older spelling).
 */
export function hasSuccessLook(payload: unknown, content: AlertContent): boolean {
  const error = record(payload);
  if (!content.success || !error || error.failure === true || error.kind === 'failure') {
    return false;
  }
  const title = text(error.title);
  return title !== '' && error.Error !== true && content.title === title;
}

/** Server messages with markup are drawn as rich text. */
export function looksLikeMarkup(description: string): boolean {
  return /<[A-Za-z/][\s\S]*>/.test(description);
}
