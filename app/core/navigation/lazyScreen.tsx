import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type * as DeferredModule from './deferred';

type Deferred = typeof DeferredModule;
type DeferredName = Exclude<keyof Deferred, 'withSheetHost'>;

/** Loads the chunk of later screens; the first call starts the download, later calls share it. */
export function loadDeferred(): Promise<Deferred> {
  deferred ??= import('./deferred');
  return deferred;
}
let deferred: Promise<Deferred> | undefined;

/**
 * A screen from the later-screens chunk, loaded when first shown (an empty view until then).
 * With `sheets`, the screen gets a host of its own for the bottom sheets it opens.
 */
export function lazyScreen<N extends DeferredName>(name: N, options: { sheets?: boolean } = {}) {
  type Props = Deferred[N] extends ComponentType<infer P> ? P : never;
  const Loaded = lazy(async () => {
    const chunk = await loadDeferred();
    const screen = chunk[name] as unknown as ComponentType<Props>;
    const hosted = options.sheets
      ? (chunk.withSheetHost(screen as ComponentType<object>) as ComponentType<Props>)
      : screen;
    return { default: hosted };
  });
  function LazyScreen(props: Props & object) {
    return (
      <Suspense fallback={<View style={styles.fill} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
