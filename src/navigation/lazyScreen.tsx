import {
  Component,
  Suspense,
  lazy,
  useReducer,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { CONNECTION_PROBLEM } from '../store/texts';

// Screens are typed by their own props (`AppScreenProps`); the navigators pass them on as given.
type AnyScreen = ComponentType<any>;

/** Imports a screen's module and picks the screen from it. */
export type ScreenLoader = () => Promise<AnyScreen>;

/** A screen fetched when it is first drawn; `preload` fetches it ahead. */
export type LazyScreen = AnyScreen & { preload(): Promise<void> };

export const RETRY_TEXT = 'Reintentar';
export const LOADING_TEXT = 'Cargando';

/** What shows while a screen's code is on its way: the page ground and a small spinner. */
export function ScreenLoading() {
  return (
    <View style={styles.page} testID="screen-loading">
      <ActivityIndicator size="small" color="#888888" accessibilityLabel={LOADING_TEXT} />
    </View>
  );
}

function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page} testID="screen-load-failed">
      <Text style={styles.message}>{CONNECTION_PROBLEM}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={RETRY_TEXT}
        onPress={onRetry}
        style={styles.retry}
      >
        <Text style={styles.retryText}>{RETRY_TEXT}</Text>
      </Pressable>
    </View>
  );
}

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/** A screen whose code could not be fetched (no connection) offers a retry, never a blank. */
class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (this.state.failed) return <ScreenLoadFailed onRetry={this.props.onRetry} />;
    return this.props.children;
  }
}

/**
 * A screen whose module is fetched the first time it is drawn (a chunk of its own in the web
 * build), with `Fallback` (the screen's own skeleton, or a small spinner) meanwhile.
 */
export function lazyScreen(
  load: ScreenLoader,
  Fallback: ComponentType = ScreenLoading,
): LazyScreen {
  let loaded: AnyScreen | undefined;
  let pending: Promise<AnyScreen> | undefined;
  const fetchScreen = () => {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined; // the next attempt fetches anew
        throw error;
      },
    );
    return pending;
  };
  const deferred = () => lazy(() => fetchScreen().then((screen) => ({ default: screen })));
  let Deferred = deferred();

  function Screen(props: object) {
    // Decided once per instance, so that the screen never remounts when its module arrives.
    const [ready] = useState(() => loaded);
    const [attempt, retried] = useReducer((count: number) => count + 1, 0);
    if (ready) {
      const Ready = ready;
      return <Ready {...props} />;
    }
    const onRetry = () => {
      Deferred = deferred();
      retried();
    };
    return (
      <LoadBoundary key={attempt} onRetry={onRetry}>
        <Suspense fallback={<Fallback />}>
          <Deferred {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  Screen.preload = () => fetchScreen().then(() => undefined);
  return Screen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  message: { color: '#505050', fontSize: 16, textAlign: 'center', marginHorizontal: 24 },
  retry: { marginTop: 16, paddingHorizontal: 20, paddingVertical: 10, borderRadius: 10 },
  retryText: { color: '#1e1e1e', fontSize: 15, fontWeight: 'bold' },
});
