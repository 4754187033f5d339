import { defaultOtherConfig, seedAccounts, type SenderAccount } from './data/seed';

export type FailureMode = 'refused' | 'http500' | 'html' | 'hang' | 'drop' | 'empty';

export interface Failure {
  mode: FailureMode;
  /** How many requests fail before the endpoint answers normally again; absent = all. */
  times?: number;
  message?: string;
}

/** Everything a test may change; `reset` returns to these values. */
export interface SandboxState {
  /** Configuration entries; a null value is sent as null, a key set to undefined is left out. */
  otherConfig: Record<string, string | number | boolean | null | undefined>;
  /** Whether the configuration answer carries `MobileAppConfig`. */
  mobileAppConfig: boolean;
  /** Server slides, no member at all (the app's own slides) or an empty list. */
  slides: 'server' | 'builtin' | 'empty';
  /** Whether the configuration answer carries `Languages`. */
  languages: boolean;
  /** A non-zero status that is not a refusal, for the configuration answer. */
  configStatusCode: number;
  geolocation: { IsLoginAllowed: boolean; IsSingUpAllowed: boolean };
  clientIp: string;
  accounts: SenderAccount[];
  /** Device-trust codes sent, newest last, readable by tests. */
  otps: { accountId: number; code: string; medium: 'SMS' | 'Email' }[];
}

export function initialState(): SandboxState {
  return {
    otherConfig: { ...defaultOtherConfig },
    mobileAppConfig: true,
    slides: 'server',
    languages: true,
    configStatusCode: 0,
    geolocation: { IsLoginAllowed: true, IsSingUpAllowed: true },
    clientIp: '127.0.0.1',
    accounts: seedAccounts(),
    otps: [],
  };
}
