import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

/** A screen fetched when it is first drawn; `preload` fetches it ahead. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload(): Promise<void> };

/**
 * A screen loaded on demand: its module is fetched the first time the route is drawn (a file
 * of its own in the web build), and `fallback` shows meanwhile. Once fetched, later instances
 * draw at once.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchScreen = () => {
    pending ??= load().then((screen) => (loaded = screen));
    return pending;
  };
  const Deferred = lazy(async () => ({ default: await fetchScreen() }));

  function Screen(props: P) {
    // Decided once per instance, so that the screen never remounts when its module arrives.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  Screen.preload = () => fetchScreen().then(() => undefined);
  return Screen;
}
