/** A plain record as the server or a screen sends it. */
export type AnyRecord = Record<string, unknown>;

/** The envelope of every server answer, beside the endpoint's own fields. */
export interface ApiAnswer extends AnyRecord {
  StatusCode?: number;
  Error?: boolean;
  ErrorMessage?: string;
  Action?: string;
  /** The action type the answer was requested under (added by the request function). */
  successType?: string;
}

/** An entry of the sending, receiving and all-countries lists. */
export interface CountryRecord extends AnyRecord {
  Id?: number | string;
  Name?: string;
  CurCode?: string;
  CurNum?: string | number;
  FlagImage?: string;
  InternationalPhoneCode?: string;
  MobileNoLength?: number;
  PhoneMask?: string;
}

export interface AccountRecord extends AnyRecord {
  Id?: number | string;
  Status?: number;
  Country?: number | string | null;
  ProfileRequired?: boolean;
  IsPasswordExpired?: boolean;
  IsFirstTransaction?: boolean;
}

/** The login answer, or the copy of it that the profile screen updates. */
export interface UserRecord extends ApiAnswer {
  Account?: AccountRecord;
}

export interface ConfigEntry {
  Key: string;
  Value: string | number | boolean | null;
}

export interface LanguageEntry extends AnyRecord {
  langCode?: string;
  Name?: string;
  FlagImage?: string;
}

/** The server configuration answer ("mobileappconfig"). */
export interface AppConfig extends ApiAnswer {
  OtherConfig?: ConfigEntry[] | null;
  Languages?: LanguageEntry[] | null;
  SwiperScreenConfig?: AnyRecord[] | null;
  MobileAppConfig?: unknown;
}

/** A retry function of a screen; the global alert calls it with the failure's `retryParams`. */
export type RetryMethod = { call(params: unknown): unknown }['call'];

/** A transport failure: the server answered with an error status, or did not answer. */
export interface TransportFailure {
  /** The request as sent; `status` is the answer's HTTP status, 0 when no answer came. */
  request: { method: string; url: string; status: number };
  /** The HTTP answer; present only when the server answered. */
  response?: { status: number; headers: Record<string, string>; data: unknown };
  code?: string;
}

/** The payload of `REQUEST_ERROR` and `NETWORK_ERROR` raised by the request function. */
export interface RequestFailure extends TransportFailure {
  retryMethod?: RetryMethod;
  retryParams: unknown;
  successType: string;
}

/** An alert that a screen raises itself. */
export interface AlertPayload {
  title?: string;
  message: string;
  /** Set when the message reports a failure: the alert then never wears the success look. */
  failure?: boolean;
  /** Older spelling of `failure: true`. */
  kind?: 'failure';
  /** Offered by the alert's button, called with `retryParams`. */
  retryMethod?: RetryMethod;
  retryParams?: unknown;
}

/** What `errors.error` can hold. */
export type ErrorPayload = ApiAnswer | RequestFailure | AlertPayload | null;

/** The money flow under construction; every field is optional. */
export interface CalculateData extends AnyRecord {
  transactionType?: string;
  receivingCountry?: CountryRecord;
  sendingCountry?: CountryRecord;
  deliveryMethod?: AnyRecord;
  paymentMethod?: AnyRecord;
  calculateResponse?: ApiAnswer;
  requestType?: number;
  selectedBeneficiary?: AnyRecord;
  bank?: AnyRecord;
  payer?: AnyRecord;
  poc?: AnyRecord;
  selectedWallet?: AnyRecord;
  selectedIdentities?: AnyRecord[];
  transactionDate?: string;
  phoneNumber?: string;
  operator?: AnyRecord;
  plan?: AnyRecord;
  category?: AnyRecord;
  billerCompany?: AnyRecord;
  billAccount?: string;
  billData?: AnyRecord;
  transactionDetail?: ApiAnswer;
  complianceResponse?: ApiAnswer;
}

export function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
