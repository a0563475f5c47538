/*
 * Checks how a permission and a read combine into a position to query with, then how the phone
 * adapter translates expo-location's answers. The library is replaced by mocks, so each case
 * decides what the device would say. The adapter cases also pin that a failed read arrives as a
 * value and not as a rejection.
 */
import * as Location from 'expo-location';

import { defaultPosition, location, positionOrDefault } from '..';

// The factory replaces the whole module, so it must offer every member the tested calls touch.
// `Lowest: 1` is the value the accuracy check below looks for.
jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1 },
  requestForegroundPermissionsAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = Location as jest.Mocked<typeof Location>;
const here = { latitude: 21, longitude: -89.6 };

describe('positionOrDefault', () => {
  // The "denied" row carries a good read on purpose: the permission outweighs it, and the default
  // point is used.
  it.each([
    ['granted with a position', 'granted', { ok: true, coordinates: here }, here, true],
    ['granted but the read failed', 'granted', { ok: false, reason: 'failed' }, null, false],
    ['denied', 'denied', { ok: true, coordinates: here }, null, false],
    ['undetermined, nothing read', 'undetermined', null, null, false],
  ] as const)('%s', (_case, permission, read, coordinates, isReal) => {
    // A null in the table stands for the default point.
    expect(positionOrDefault(permission, read)).toEqual({
      coordinates: coordinates ?? defaultPosition,
      isReal,
    });
  });
});

describe('phone location', () => {
  // A status outside the three known ones, here "restricted", must come out as "undetermined".
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
    ['restricted', 'undetermined'],
  ])('reads the status %s as %s', async (status, expected) => {
    mocked.requestForegroundPermissionsAsync.mockResolvedValue({
      status,
      canAskAgain: true,
    } as any);
    await expect(location.requestPermission()).resolves.toEqual({
      status: expected,
      canAskAgain: true,
    });
  });

  it('asks for the lowest accuracy and reports a failed read without rejecting', async () => {
    mocked.getCurrentPositionAsync.mockResolvedValueOnce({ coords: here } as any);
    await expect(location.currentPosition()).resolves.toEqual({ ok: true, coordinates: here });
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 1 });
    // Queued for one call, so the second read fails after the first succeeded.
    mocked.getCurrentPositionAsync.mockRejectedValueOnce(new Error('off'));
    await expect(location.currentPosition()).resolves.toEqual({ ok: false, reason: 'failed' });
  });
});
