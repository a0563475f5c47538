/*
 * Answers permission and position questions on the phone through expo-location, and opens the
 * app's settings through React Native. Permission responses pass through `answerOf` and
 * `statusOf`, which narrow them to the shared types. Each method catches its own failure and
 * resolves to a fallback value, so callers check the result instead of catching. No state is kept
 * between calls.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';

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

function statusOf(status: string): LocationPermission {
  // Any other status, such as "restricted", becomes "undetermined".
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

function answerOf(response: { status: string; canAskAgain?: boolean }): PermissionAnswer {
  // A missing `canAskAgain` counts as true; only an explicit false rules out another prompt.
  return { status: statusOf(response.status), canAskAgain: response.canAskAgain !== false };
}

/**
 * Given when the permission call itself fails, so that nobody is invited to ask again.
 */
const UNKNOWN: PermissionAnswer = { status: 'undetermined', canAskAgain: false };

export const location = {
  async requestPermission() {
    try {
      return answerOf(await Location.requestForegroundPermissionsAsync());
    } catch {
      return UNKNOWN;
    }
  },
  async readPermission() {
    try {
      return answerOf(await Location.getForegroundPermissionsAsync());
    } catch {
      return UNKNOWN;
    }
  },
  async currentPosition(): Promise<PositionResult> {
    try {
      const { coords } = await Location.getCurrentPositionAsync({
        accuracy: Location.Accuracy.Lowest,
      });
      return { ok: true, coordinates: { latitude: coords.latitude, longitude: coords.longitude } };
    } catch {
      return { ok: false, reason: 'failed' };
    }
  },
  async openSettings() {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
} satisfies LocationAdapter;
