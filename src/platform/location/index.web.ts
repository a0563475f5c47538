/*
 * Reads the position and its permission from the browser's own APIs. A permission request checks
 * the known state, reads a position if the matter is still open, then checks again. Missing
 * geolocation and failed queries become ordinary results, so callers handle values and not
 * rejections.
 */
import type {
  LocationAdapter,
  LocationPermission,
  PermissionAnswer,
  PositionResult,
} from './types';

export type {
  Coordinates,
  LocationAdapter,
  LocationPermission,
  PermissionAnswer,
  PositionResult,
} from './types';
export { defaultPosition, positionOrDefault } from './defaultPosition';
export type { ResolvedPosition } from './defaultPosition';

/** How long the browser may take for a position before the read counts as failed. */
const POSITION_TIMEOUT_MS = 10_000;

function geolocation(): Geolocation | null {
  // The `typeof` test comes first because naming an undeclared `navigator` would throw.
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

/**
 * The browser's "prompt" becomes "undetermined". Null means the query itself failed, for instance
 * where `navigator.permissions` does not exist, so the caller has to judge by other signs.
 */
async function queryPermission(): Promise<LocationPermission | null> {
  try {
    const state = (await navigator.permissions.query({ name: 'geolocation' })).state;
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'denied';
    return 'undetermined';
  } catch {
    return null;
  }
}

function readPosition(geo: Geolocation): Promise<PositionResult> {
  // The error callback resolves as well, so a refusal or a timeout comes back as "failed". A
  // cached position up to a minute old is accepted.
  return new Promise((resolve) => {
    geo.getCurrentPosition(
      ({ coords }) =>
        resolve({
          ok: true,
          coordinates: { latitude: coords.latitude, longitude: coords.longitude },
        }),
      () => resolve({ ok: false, reason: 'failed' }),
      { enableHighAccuracy: false, timeout: POSITION_TIMEOUT_MS, maximumAge: 60_000 },
    );
  });
}

/**
 * The browser asks for the permission only when a position is first read, and never asks again
 * after a refusal: a request reads a position and reports what the browser decided.
 */
export const location = {
  async requestPermission(): Promise<PermissionAnswer> {
    const geo = geolocation();
    if (!geo) return { status: 'undetermined', canAskAgain: false };
    const before = await queryPermission();
    if (before === 'denied') return { status: 'denied', canAskAgain: false };
    if (before === 'granted') return { status: 'granted', canAskAgain: true };
    // This read is what brings up the browser's prompt. Its coordinates are dropped; the position
    // itself comes from `currentPosition`.
    const read = await readPosition(geo);
    const after = await queryPermission();
    // A successful read proves consent even when the query failed or still says "prompt", so
    // either sign is enough. A failed read proves nothing by itself, since it may be a timeout,
    // hence the second query.
    if (after === 'granted' || read.ok) return { status: 'granted', canAskAgain: true };
    if (after === 'denied') return { status: 'denied', canAskAgain: false };
    return { status: 'undetermined', canAskAgain: true };
  },
  async readPermission(): Promise<PermissionAnswer> {
    if (!geolocation()) return { status: 'undetermined', canAskAgain: false };
    // When the query gives no answer the status is "undetermined", and asking stays possible.
    const status = (await queryPermission()) ?? 'undetermined';
    return { status, canAskAgain: status !== 'denied' };
  },
  async currentPosition(): Promise<PositionResult> {
    const geo = geolocation();
    return geo ? readPosition(geo) : { ok: false, reason: 'unavailable' };
  },
  async openSettings() {
    // A web page has no way to open the browser's settings, so the answer is a plain false.
    return false;
  },
} satisfies LocationAdapter;
