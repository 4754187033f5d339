export type EditionKey =
  | 'KarvelCore'
  | 'TOLVANE'
  | 'MERIDOX'
  | 'QUINTEL'
  | 'BRINDLE'
  | 'Falcora'
  | 'GELVANT'
  | 'HARNOVA'
  | 'DRAVIK'
  | 'TESSARO'
  | 'WYVELL';

/** Settings fixed when a build is made, carried to the running app in the config's `extra`. */
export interface BuildSettings {
  edition: EditionKey;
  /** The edition's application identifier; the browser, which has none, reports this one. */
  applicationId: string;
  /** The edition's own base address (ends with "/"). */
  baseUrl: string;
  /** The second base address that the configuration can switch to. */
  alternateBaseUrl: string;
  /** Development and test builds send every request here instead ("/" = same origin). */
  apiBaseOverride: string | null;
  /** Base64 DER of the password-encryption public key. */
  rsaPublicKey: string;
  /** Crash-reporting address; set only for the edition that reports crashes. */
  crashReportsDsn: string | null;
}
