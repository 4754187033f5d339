import type { StyleProp, ViewStyle } from 'react-native';

export interface AppWebViewProps {
  /** A page address, or an HTML text to show. */
  source: { uri: string } | { html: string };
  /**
   * Asked before the view loads an address; return false to keep the view where it is
   * (for example to hand the address to the phone's browser instead).
   */
  onShouldLoad?: (url: string) => boolean;
  /** Called with each address the view has started to show. */
  onNavigate?: (url: string) => void;
  /** Called when a page load is over (after the `onNavigate` of that page). */
  onLoadEnd?: () => void;
  /**
   * The page is a payment page that runs its own scripts and forms (a processor's or a payment
   * link's). Without it, pages are documents: the browser shows them without scripts.
   */
  runsPageScripts?: boolean;
  /** Allow the page's local file access (documents shipped with the app only). */
  allowLocalFiles?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
