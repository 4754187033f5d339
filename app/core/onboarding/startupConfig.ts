import { commonAPICall, getEndPoint, queryValue, URLs } from '@/core/api';
import { configValue } from '@/core/configSwitches';
import { StatusCodes } from '@/core/constants';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { isRecord, type AnyRecord, type AppDispatch, type AppStore } from '@/core/store';
import * as T from '@/core/store/actionTypes';
import { validateNull } from '@/core/utils/validateNull';
import { isNewerVersion } from './storeVersion';

/** What a configuration answer lets the onboarding screen do next. */
export type ConfigVerdict = 'failed' | 'maintenance' | 'update' | 'open' | 'checkLocation';

export function configVerdict(config: AnyRecord): ConfigVerdict {
  if (config.StatusCode !== StatusCodes.SUCCESS) return 'failed';
  if (configValue(config, 'MobileAppMaintenance') === '1') return 'maintenance';
  if (isNewerVersion(configValue(config, 'StoreVersion'), deviceInfo.getVersion())) return 'update';
  // Without a location check configured both doors open at once.
  return validateNull(config.MobileAppConfig) ? 'open' : 'checkLocation';
}

/** What the onboarding screen's two buttons may do. */
export interface OnboardingDoors {
  isLoginEnable: boolean;
  isSignUpEnable: boolean;
}

/** Both doors, as a configuration without a location check leaves them. */
export const BOTH_DOORS: OnboardingDoors = { isLoginEnable: true, isSignUpEnable: true };

/** The doors that a location check's verdict opens. */
export function doorsOf(geoLocation: AnyRecord): OnboardingDoors {
  return {
    isLoginEnable: geoLocation.IsLoginAllowed === true,
    isSignUpEnable: geoLocation.IsSingUpAllowed === true,
  };
}

/** The doors that a location check's answer opens; null for a failed check or no verdict. */
export function doorsOfLocationAnswer(answer: AnyRecord): OnboardingDoors | null {
  if (answer.Error === true || !answer.GeoLocation) return null;
  return doorsOf(isRecord(answer.GeoLocation) ? answer.GeoLocation : {});
}

/** The address that an IP answer gives for the location check, or undefined. */
export function addressToCheck(answer: AnyRecord): unknown {
  if (answer.Error === true || validateNull(answer.IP)) return undefined;
  return answer.IP;
}

// The onboarding requests; each one's retry (from the global alert) sends it again.

export function requestConfig(dispatch: AppDispatch): void {
  const send = () => {
    void dispatch(commonAPICall(getEndPoint(URLs.Configs.GET_CONFIGS), null, T.APP_CONFIG, send));
  };
  send();
}

export function requestIpAddress(dispatch: AppDispatch): void {
  const send = () => {
    void dispatch(
      commonAPICall(getEndPoint(URLs.Configs.GET_IP_ADDRESS), null, T.GET_IP_ADDRESS, send),
    );
  };
  send();
}

export function requestGeolocation(dispatch: AppDispatch, ip: unknown): void {
  const address = typeof ip === 'string' || typeof ip === 'number' ? String(ip) : '';
  const url = `${getEndPoint(URLs.Configs.VALIDATE_GEOLOCATION)}?ip=${queryValue(address)}`;
  const send = () => {
    void dispatch(commonAPICall(url, null, T.VALIDATE_USER_GEOLOCATION, send));
  };
  send();
}

/**
 * The store's values when the start-up requests went out: a value that differs from its entry
 * here is an answer (or failure) that came in since.
 */
export interface StartupValues {
  config: unknown;
  ipAddress: unknown;
  geolocation: unknown;
  error: unknown;
}

let started: StartupValues | null = null;
let stopChain: () => void = () => undefined;
// The answers whose next request has been sent already.
const wentOn = new WeakSet<object>();

/**
 * Sends the onboarding screen's requests while its screen is still being drawn, as soon as the
 * request culture is set: the configuration, then, as each answer reaches the store, the IP
 * address and the location check, under the same rules as the screen's own. The answers go to
 * the store like any other; the screen, once mounted, takes the chain over
 * (`takeStartupRequests`) and handles the answers that came before it without asking again.
 */
export function startOnboardingRequests(
  store: Pick<AppStore, 'dispatch' | 'getState' | 'subscribe'>,
): void {
  stopChain();
  const { auth, errors } = store.getState();
  const values: StartupValues = {
    config: auth.appConfig,
    ipAddress: auth.ipAddress,
    geolocation: auth.userGeolocation,
    error: errors.error,
  };
  started = values;
  // The IP address before its request was sent, once it has been.
  let ipBefore: { value: unknown } | null = null;
  const unsubscribe = store.subscribe(() => {
    const now = store.getState().auth;
    if (ipBefore === null) {
      if (now.appConfig === values.config) return;
      if (configVerdict(now.appConfig) !== 'checkLocation') {
        stop();
        return;
      }
      ipBefore = { value: now.ipAddress };
      wentOn.add(now.appConfig);
      requestIpAddress(store.dispatch);
      return;
    }
    if (now.ipAddress === ipBefore.value) return;
    stop();
    const ip = addressToCheck(now.ipAddress);
    if (ip === undefined) return;
    wentOn.add(now.ipAddress);
    requestGeolocation(store.dispatch, ip);
  });
  const stop = () => {
    unsubscribe();
    stopChain = () => undefined;
  };
  stopChain = stop;
  requestConfig(store.dispatch);
}

/**
 * The doors that the answers which came since start-up (`early`) open when they have ended the
 * chain: a configuration without a location check, or the location check's verdict. Null while
 * the chain still waits, and for any other end (a failure, maintenance, an update), which the
 * onboarding screen's own handlers take.
 */
export function doorsFromEarlyAnswers(
  auth: { appConfig: AnyRecord; userGeolocation: AnyRecord },
  early: StartupValues,
): OnboardingDoors | null {
  if (auth.appConfig === early.config) return null;
  const verdict = configVerdict(auth.appConfig);
  if (verdict === 'open') return BOTH_DOORS;
  if (verdict !== 'checkLocation' || auth.userGeolocation === early.geolocation) return null;
  return doorsOfLocationAnswer(auth.userGeolocation);
}

/** True when the start-up chain has already sent the request that follows `answer`. */
export function wentOnFrom(answer: unknown): boolean {
  return isRecord(answer) && wentOn.has(answer);
}

/** The start-up values while the chain is still to be taken over, without taking it. */
export function peekStartupRequests(): StartupValues | null {
  return started;
}

/**
 * Takes the start-up chain over: it sends nothing more, and the first screen to mount sends no
 * configuration request of its own.
 */
export function takeStartupRequests(): StartupValues | null {
  const taken = started;
  started = null;
  stopChain();
  return taken;
}
