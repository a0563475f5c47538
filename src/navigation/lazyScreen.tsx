import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/**
 * A screen loaded on demand: its module is fetched the first time the route is drawn (a file
 * of its own in the web build), and `fallback` shows meanwhile.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
