import { commonAPICall, getEndPoint, URLs } from '@/core/api';
import type { AppDispatch, RootState } from '@/core/store';
import * as T from '@/core/store/actionTypes';

/** The configuration and failure that the store held when the start-up request was sent. */
export interface EarlyConfig {
  config: unknown;
  error: unknown;
}

let early: EarlyConfig | null = null;

/**
 * Sends the onboarding screen's configuration request while the first screen is still being
 * drawn, as soon as the request culture is set: the answer goes to the store like any other,
 * and the screen, once mounted, takes it in place of sending its own (`takeEarlyConfig`).
 */
export function sendConfigEarly(dispatch: AppDispatch, getState: () => RootState): void {
  const state = getState();
  early = { config: state.auth.appConfig, error: state.errors.error };
  const send = () => {
    void dispatch(commonAPICall(getEndPoint(URLs.Configs.GET_CONFIGS), null, T.APP_CONFIG, send));
  };
  send();
}

/** The start-up request not yet taken, without taking it. */
export function peekEarlyConfig(): EarlyConfig | null {
  return early;
}

/** Takes the start-up request: the first screen to mount sends none of its own then. */
export function takeEarlyConfig(): EarlyConfig | null {
  const taken = early;
  early = null;
  return taken;
}
