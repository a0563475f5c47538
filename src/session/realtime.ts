import { io, type Socket } from 'socket.io-client';

import { appConfig, buildSettings } from '../platform/buildConfig';

/** The body of a "DISPATCH_ACTION" message. */
export interface RealtimeMessage {
  action: string;
  obj: unknown;
}

/** The only server actions that reach the store. */
export const REALTIME_ACTIONS: readonly string[] = ['RT_ORDER_UPDATE', 'ACCEPT_SERVICE'];

export const REALTIME_NAMESPACE = '/hb';
export const REALTIME_EVENT = 'DISPATCH_ACTION';

type Dispatch = (action: { type: string; payload: unknown }) => unknown;

let realtimeSocket: Socket | null = null;

type ReconnectListener = () => void;
const reconnectListeners = new Set<ReconnectListener>();

/**
 * Calls `listener` each time the open channel connects again after it lost its connection:
 * messages sent meanwhile never arrive, so whoever shows live data reloads it. Returns the
 * function that stops the calls.
 */
export function onRealtimeReconnect(listener: ReconnectListener): () => void {
  reconnectListeners.add(listener);
  return () => {
    reconnectListeners.delete(listener);
  };
}

function announceReconnect(): void {
  for (const listener of [...reconnectListeners]) {
    try {
      listener();
    } catch (error) {
      console.warn('Un aviso de reconexión falló', (error as Error)?.message);
    }
  }
}

/** The build's own organisation id (never the current one), "..." and the user id. */
export function connectionIdOf(userId: string): string {
  return `${appConfig.organization_id}...${userId}`;
}

function readMessage(message: unknown): RealtimeMessage | null {
  let value = message;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (typeof value !== 'object' || value === null) return null;
  const action = (value as { action?: unknown }).action;
  return typeof action === 'string' ? { action, obj: (value as { obj?: unknown }).obj } : null;
}

/**
 * Opens the channel for one user, closing the one open before: there is one connection at a
 * time. The token proves to the server who listens; without a user id or a token no channel
 * is opened. A failure to open is logged and ignored.
 */
export function connectRealtime(userId: string, token: string, dispatch: Dispatch): void {
  closeRealtime();
  if (!userId || !token) return;
  try {
    const socket = io(`${buildSettings.realtimeUrl}${REALTIME_NAMESPACE}`, {
      // Each connection carries its own query and token, so it must not share a manager.
      forceNew: true,
      query: { r_var: connectionIdOf(userId) },
      auth: { token },
    });
    let hasConnected = false;
    socket.on('connect', () => {
      if (socket !== realtimeSocket) return;
      if (hasConnected) announceReconnect();
      hasConnected = true;
    });
    socket.on(REALTIME_EVENT, (message: unknown) => {
      // A replaced channel may still deliver a message already under way.
      if (socket !== realtimeSocket) return;
      const read = readMessage(message);
      if (read && REALTIME_ACTIONS.includes(read.action)) {
        dispatch({ type: read.action, payload: read.obj });
      }
    });
    realtimeSocket = socket;
  } catch (error) {
    console.warn('No se pudo abrir el canal en tiempo real', (error as Error)?.message);
  }
}

/** Closes and forgets the open channel, if any. */
export function closeRealtime(): void {
  const socket = realtimeSocket;
  realtimeSocket = null;
  socket?.disconnect();
}

/** The channel opened last and not closed since, if any. */
export function currentRealtimeSocket(): Socket | null {
  return realtimeSocket;
}
