export type AppSettingValue = string | number | boolean;

/** The app's own settings store, which (unlike the keychain) goes away with the app. */
export interface AppSettings {
  /** The stored value, or undefined when the key holds nothing. */
  get(key: string): unknown;
  set(key: string, value: AppSettingValue): void;
}
