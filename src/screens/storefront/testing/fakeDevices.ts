/**
 * Stand-ins for the device adapters the storefront reaches, for its screen tests:
 * `jest.mock('…/platform/location', () => jest.requireActual('…/testing/fakeDevices').locationModule)`
 * and the same with `pushModule`. Each test sets what the device answers.
 */
import type { LocationPermission, PositionResult } from '../../../platform/location';
import type { PushHandlers, PushTap } from '../../../platform/push';

/**
 * Taken past the mock with requireActual and spread into `locationModule` before its `location`
 * key, so the other exports stay real and only the device calls are faked.
 */
const actualLocation = jest.requireActual('../../../platform/location/defaultPosition');

export const fakeLocation = {
  permission: 'granted' as LocationPermission,
  position: { ok: true, coordinates: { latitude: 21.02, longitude: -89.6 } } as PositionResult,
  requests: 0,
  // Changes the shared object in place, because `locationModule` reads this same object; run it
  // between tests so that one test's answers and count don't reach the next.
  reset() {
    this.permission = 'granted';
    this.position = { ok: true, coordinates: { latitude: 21.02, longitude: -89.6 } };
    this.requests = 0;
  },
};

export const locationModule = {
  ...actualLocation,
  location: {
    // Only asking raises the count; `readPermission` leaves it alone, so a test can tell a prompt
    // from a silent check. The status is read at call time, so it may be changed mid-test.
    requestPermission: async () => {
      fakeLocation.requests += 1;
      return { status: fakeLocation.permission, canAskAgain: true };
    },
    readPermission: async () => ({ status: fakeLocation.permission, canAskAgain: true }),
    currentPosition: async () => fakeLocation.position,
    openSettings: async () => false,
  },
};

export const fakePush = {
  handlers: null as PushHandlers | null,
  launchTap: null as PushTap | null,
  registrations: 0,
  reset() {
    this.handlers = null;
    this.launchTap = null;
    this.registrations = 0;
  },
};

export const pushModule = {
  push: {
    available: true,
    // A simulator: the registration runs up to the channel and sends nothing.
    isPhysicalDevice: () => false,
    setForegroundPresentation: () => undefined,
    // Counted here because a registration run stops straight after this step when the device is
    // not a physical one.
    ensureDefaultChannel: async () => {
      fakePush.registrations += 1;
    },
    readPermission: async () => 'denied',
    requestPermission: async () => 'denied',
    devicePushToken: async () => null,
    // Holds one set of handlers at a time, for a test to call directly; null means nobody is
    // subscribed.
    subscribe(handlers: PushHandlers) {
      fakePush.handlers = handlers;
      return () => {
        fakePush.handlers = null;
      };
    },
    lastTap: async () => fakePush.launchTap,
  },
};
