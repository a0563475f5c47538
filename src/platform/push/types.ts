/** Whether the app may show notifications: "granted", or not (yet). */
export type PushPermission = 'granted' | 'denied' | 'undetermined';

/** The data record a notification carries (its payload), or null when it carries none. */
export type PushData = Record<string, unknown> | null;

/** A notification the customer tapped: which one, and what it carries. */
export interface PushTap {
  /** The notification's own id, so that one tap is handled once. */
  id: string;
  data: PushData;
}

export interface PushHandlers {
  /** A notification arrived while the app was open. */
  onReceived(data: PushData): void;
  /** The customer tapped a notification. */
  onTap(tap: PushTap): void;
}

/**
 * Push notifications on this device: the permission, the device's push token, the Android
 * channel, how a notification shows while the app is open, and the listeners. A variant that has
 * no push (the browser) says so with `available` false: no token, no listeners. Never rejects.
 */
export interface PushAdapter {
  available: boolean;
  /** False on a simulator or emulator, where no push token can be had. */
  isPhysicalDevice(): boolean;
  /** Shows a notification that arrives while the app is open as an alert: no sound, no badge. */
  setForegroundPresentation(): void;
  /** Creates the Android channel "default" (elsewhere nothing). */
  ensureDefaultChannel(): Promise<void>;
  readPermission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, or null when there is none. */
  devicePushToken(): Promise<string | null>;
  /** Attaches both listeners; gives back their removal. */
  subscribe(handlers: PushHandlers): () => void;
  /** The tap that opened the app, when it was opened from a notification. */
  lastTap(): Promise<PushTap | null>;
}
