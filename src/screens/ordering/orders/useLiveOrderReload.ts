import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { onRealtimeReconnect } from '../../../session';

/**
 * Calls `reload` whenever the live order may have changed unseen: the real-time channel came
 * back after losing its connection, or the app came back to the foreground. Messages sent in
 * the meantime never arrive, and nothing polls.
 */
export function useLiveOrderReload(reload: () => void): void {
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  }, [reload]);

  useEffect(() => {
    const stopReconnects = onRealtimeReconnect(() => latest.current());
    let state: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && state !== 'active') latest.current();
      state = next;
    });
    return () => {
      stopReconnects();
      subscription.remove();
    };
  }, []);
}
