/** A point on the earth, in degrees. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

/**
 * Where the app may read the device position: "granted", "denied" (the person refused), or
 * "undetermined" (not asked yet, asked and dismissed, or a platform that cannot tell).
 */
export type LocationPermission = 'granted' | 'denied' | 'undetermined';

/** The outcome of a permission request, with whether a later request could still show a prompt. */
export interface PermissionAnswer {
  status: LocationPermission;
  canAskAgain: boolean;
}

/** A position read from the device, or why there is none. */
export type PositionResult =
  { ok: true; coordinates: Coordinates } | { ok: false; reason: 'unavailable' | 'failed' };

/** Device location: ask, read the permission, read the position at the lowest accuracy. */
export interface LocationAdapter {
  /** Asks for the foreground permission (a prompt where the platform still shows one). */
  requestPermission(): Promise<PermissionAnswer>;
  /** Reads the permission without asking. */
  readPermission(): Promise<PermissionAnswer>;
  /** The current position at the lowest accuracy the platform offers. Never rejects. */
  currentPosition(): Promise<PositionResult>;
  /** Opens the system settings of the app where the platform can; false where it cannot. */
  openSettings(): Promise<boolean>;
}
