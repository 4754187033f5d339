import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadLaterFonts } from '@/core/fonts';
import { onDemand } from '@/core/onDemand';

import type * as DeferredModule from './deferred';

type Deferred = typeof DeferredModule;
type DeferredName = Exclude<keyof Deferred, 'withSheetHost'>;

let deferred: Promise<Deferred> | undefined;

/** Loads the chunk of later screens; the first call starts the download, later calls share it. */
export function loadDeferred(): Promise<Deferred> {
  if (!deferred) loadLaterFonts();
  deferred ??= import('./deferred');
  return deferred;
}

/**
 * Fetches the later screens once the browser has nothing else to do, so that their download and
 * start never fall in a frame where a user taps.
 */
export function prefetchDeferredWhenIdle(): void {
  whenIdle(() => void loadDeferred());
}

type IdleWindow = { requestIdleCallback?: (run: () => void, options?: object) => number };

function whenIdle(run: () => void): void {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (idle) idle(run, { timeout: 2000 });
  else setTimeout(run, 0);
}

/**
 * A screen from the later-screens chunk, loaded when first shown (an empty view until then).
 * With `sheets`, the screen gets a host of its own for the bottom sheets it opens.
 */
export function lazyScreen<N extends DeferredName>(name: N, options: { sheets?: boolean } = {}) {
  type Props = (Deferred[N] extends ComponentType<infer P> ? P : never) & object;
  return onDemand<Props>(
    async () => {
      const chunk = await loadDeferred();
      const screen = chunk[name] as unknown as ComponentType<Props>;
      return options.sheets ? chunk.withSheetHost(screen) : screen;
    },
    () => <View style={styles.fill} />,
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
