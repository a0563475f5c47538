import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { CONNECTION_PROBLEM } from '../store/texts';

type Loader<P> = () => Promise<ComponentType<P>>;

/** A screen loaded on demand, which can also be loaded ahead of its first showing. */
export type LazyScreen<P> = ComponentType<P> & { preload(): Promise<void> };

const RETRY = 'Reintentar';

/**
 * A screen whose code is loaded the first time it is shown (a file of its own in the web
 * build), so that the first screen's script carries none of it. While it loads the page shows a
 * small spinner; if it cannot load (no connection), the connection notice with a way to try
 * again.
 */
export function lazyScreen<P extends object>(load: Loader<P>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const loadOnce = () =>
    (pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => loaded);
    const [attempt, setAttempt] = useState(0);
    const [hasFailed, setFailed] = useState(false);

    useEffect(() => {
      if (Screen) return;
      let isMounted = true;
      loadOnce().then(
        (screen) => isMounted && setScreen(() => screen),
        () => isMounted && setFailed(true),
      );
      return () => {
        isMounted = false;
      };
    }, [Screen, attempt]);

    if (Screen) return <Screen {...props} />;
    return (
      <View style={styles.page}>
        {hasFailed ? (
          <>
            <Text style={styles.notice}>{CONNECTION_PROBLEM}</Text>
            <Pressable
              accessibilityRole="button"
              style={styles.retry}
              onPress={() => {
                setFailed(false);
                setAttempt((n) => n + 1);
              }}
            >
              <Text>{RETRY}</Text>
            </Pressable>
          </>
        ) : (
          <ActivityIndicator size="small" color="gray" />
        )}
      </View>
    );
  }
  return Object.assign(LazyScreen, {
    preload: () => loadOnce().then(() => undefined),
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  notice: { fontSize: 16, textAlign: 'center', marginHorizontal: 32, color: '#505050' },
  retry: { marginTop: 16, paddingHorizontal: 16, paddingVertical: 8, backgroundColor: '#e6e6e6' },
});
