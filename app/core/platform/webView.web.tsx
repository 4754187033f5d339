import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { addressOrigins } from '@/core/api/urls';
import { isOutsideAddress } from './addressRules';
import { announcedAddress, originOf } from './pageMessages';
import type { AppWebViewProps } from './webViewTypes';

export type { AppWebViewProps } from './webViewTypes';

// The browser shows pages in a sandboxed frame. Documents get no scripts, forms, pop-ups or
// navigation of the app's own page; the frame keeps its origin only so that the app can watch
// it: a click on a link is asked to `onShouldLoad` before the frame follows it, and any page the
// frame shows all the same (a refresh, an address the app cannot read) is checked on arrival and
// replaced by the last page that was allowed. Payment pages run their own scripts and forms, and
// only from https addresses off the app's origin or from the local test server. A page of the
// app's own origin runs without that origin (its scripts could otherwise read the app's store);
// a page of another origin keeps its own, which the app cannot read. Either way the app learns
// a page's address from the page's own message (pageMessages.ts), besides the address it gave.
const DOCUMENT_SANDBOX = 'allow-same-origin';
const PAYMENT_SANDBOX = 'allow-same-origin allow-scripts allow-forms';
const OWN_ORIGIN_PAYMENT_SANDBOX = 'allow-scripts allow-forms';
const BLANK = 'about:blank';

export function AppWebView({
  source,
  onShouldLoad,
  onNavigate,
  onLoadEnd,
  runsPageScripts = false,
  style,
  testID,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const uri = 'uri' in source ? source.uri : undefined;
  const origins = addressOrigins();
  const isPaymentPageAllowed = uri === undefined || isOutsideAddress(uri, origins);
  const allowed =
    uri === undefined ||
    ((!onShouldLoad || onShouldLoad(uri)) && (!runsPageScripts || isPaymentPageAllowed));
  const runsOnOwnOrigin =
    uri !== undefined && origins.app !== null && originOf(uri) === origins.app;
  const paymentSandbox = runsOnOwnOrigin ? OWN_ORIGIN_PAYMENT_SANDBOX : PAYMENT_SANDBOX;
  const lastAllowed = useRef<string | undefined>(uri);
  const checks = useRef({ onShouldLoad, onNavigate, onLoadEnd });
  checks.current = { onShouldLoad, onNavigate, onLoadEnd };

  useEffect(() => {
    lastAllowed.current = uri;
  }, [uri]);

  useEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    const mayLoad = (href: string) =>
      !checks.current.onShouldLoad || checks.current.onShouldLoad(href);
    const goBack = () => {
      element.src = lastAllowed.current ?? BLANK;
    };

    const followLink = (event: MouseEvent) => {
      const target = event.target as Element | null;
      const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!link) return;
      event.preventDefault();
      if (mayLoad(link.href)) element.src = link.href;
    };

    const arrived = () => {
      let href: string | null = null;
      let page: Document | null = null;
      try {
        href = element.contentWindow?.location.href ?? null;
        page = element.contentDocument;
      } catch {
        // A page of another origin.
      }
      if (href === null || page === null) {
        if (!runsPageScripts) {
          goBack();
          return;
        }
        if (lastAllowed.current) checks.current.onNavigate?.(lastAllowed.current);
        checks.current.onLoadEnd?.();
        return;
      }
      const isOwnContent = href === BLANK || href === 'about:srcdoc';
      if (runsPageScripts && !isOwnContent) {
        // A payment page that the app can read runs with the app's origin: one that a page of
        // another origin led the frame to. It is not shown.
        element.src = BLANK;
        return;
      }
      if (!isOwnContent && href !== lastAllowed.current && !mayLoad(href)) {
        goBack();
        return;
      }
      if (!isOwnContent) lastAllowed.current = href;
      if (!runsPageScripts) page.addEventListener('click', followLink, true);
      checks.current.onNavigate?.(href);
      checks.current.onLoadEnd?.();
    };

    const announced = (event: MessageEvent) => {
      if (!runsPageScripts || event.source !== element.contentWindow) return;
      const href = announcedAddress(event, lastAllowed.current);
      if (href === null || !mayLoad(href)) return;
      checks.current.onNavigate?.(href);
      checks.current.onLoadEnd?.();
    };

    element.addEventListener('load', arrived);
    window.addEventListener('message', announced);
    return () => {
      element.removeEventListener('load', arrived);
      window.removeEventListener('message', announced);
    };
  }, [allowed, runsPageScripts]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      {allowed
        ? createElement('iframe', {
            ref: frame,
            src: uri,
            srcDoc: 'html' in source ? source.html : undefined,
            sandbox: runsPageScripts ? paymentSandbox : DOCUMENT_SANDBOX,
            style: { border: 0, width: '100%', height: '100%' },
            title: testID ?? 'page',
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
