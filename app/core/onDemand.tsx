import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

/**
 * A component whose code loads on demand. Once loaded it renders at once, in the same commit,
 * instead of going through a suspense boundary, whose reveal React holds back by up to 300 ms
 * even when the code is already there. `fallback` stands in while the code loads; a load that
 * fails is thrown in render, for the nearest error boundary.
 */
export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode,
): (props: P) => ReactNode {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const start = () => {
    pending ??= load().then((component) => {
      loaded = component;
      return component;
    });
    return pending;
  };
  function OnDemand(props: P) {
    const [, setArrived] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failure, setFailure] = useState<unknown>(null);
    useEffect(() => {
      if (loaded) return;
      let live = true;
      start().then(
        (component) => live && setArrived(() => component),
        (error: unknown) => live && setFailure(() => error),
      );
      return () => {
        live = false;
      };
    }, []);
    if (failure !== null) throw failure;
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : fallback(props);
  }
  return OnDemand;
}
