/*
 * Runs the phone push adapter against Jest mocks of the `expo-notifications` functions it calls. A
 * test sets what a mock answers next, calls the adapter, and checks what comes back or what was
 * passed on. The notification handler and the listeners are taken from the mocks' recorded calls
 * and run by hand, as the library would run them. The mocks are shared by all the tests here, so
 * their recorded calls are cleared after each one.
 */
import * as Tokens from 'expo-notifications/build/getDevicePushTokenAsync';
import * as Permissions from 'expo-notifications/build/NotificationPermissions';
import * as Emitter from 'expo-notifications/build/NotificationsEmitter';
import * as Handler from 'expo-notifications/build/NotificationsHandler';
import * as Channels from 'expo-notifications/build/setNotificationChannelAsync';
import { Platform } from 'react-native';

import { push } from '..';

// Jest lifts these mock calls above the imports, so the adapter already gets the mocks when it
// loads.
jest.mock('expo-device', () => ({ isDevice: true }));
jest.mock('expo-notifications/build/getDevicePushTokenAsync', () => ({
  getDevicePushTokenAsync: jest.fn(),
}));
jest.mock('expo-notifications/build/NotificationPermissions', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));
jest.mock('expo-notifications/build/NotificationsEmitter', () => ({
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
}));
jest.mock('expo-notifications/build/NotificationsHandler', () => ({
  setNotificationHandler: jest.fn(),
}));
jest.mock('expo-notifications/build/setNotificationChannelAsync', () => ({
  setNotificationChannelAsync: jest.fn(),
}));

const mocked = <T>(fn: T) => fn as unknown as jest.Mock;
const response = (id: string, data: unknown) => ({
  notification: { request: { identifier: id, content: { data } } },
});

// Some tests read `mock.calls[0]` or count calls, so calls left from an earlier test would mislead
// them. The platform is put back because the channel test changes it.
afterEach(() => {
  jest.clearAllMocks();
  Platform.OS = 'ios';
});

describe('push on phones', () => {
  it('shows a notification of the open app as an alert, without sound or badge', async () => {
    push.setForegroundPresentation();
    const [{ handleNotification }] = mocked(Handler.setNotificationHandler).mock.calls[0];
    await expect(handleNotification()).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });

  // The channel call is made to reject once, yet the adapter's promise must still resolve.
  it('creates the "default" channel on Android only, and survives a refusal', async () => {
    Platform.OS = 'android';
    mocked(Channels.setNotificationChannelAsync).mockRejectedValueOnce(new Error('no'));
    await expect(push.ensureDefaultChannel()).resolves.toBeUndefined();
    // The adapter passes `AndroidImportance.MAX` from a module that is not mocked, so this pins
    // its number, 7.
    expect(Channels.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: 7,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    Platform.OS = 'ios';
    await push.ensureDefaultChannel();
    // Still the one call made as Android: on iOS the adapter returns before it reaches the module.
    expect(Channels.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
  });

  // The last row is a missing answer, which must read as not yet decided rather than throw.
  it.each([
    [{ status: 'granted' }, 'granted'],
    [{ status: 'denied' }, 'denied'],
    [{ status: 'undetermined' }, 'undetermined'],
    [undefined, 'undetermined'],
  ])('reads the permission %j as %s', async (answer, expected) => {
    // Both calls get the same answer because reading and requesting must map a status alike.
    mocked(Permissions.getPermissionsAsync).mockResolvedValueOnce(answer);
    mocked(Permissions.requestPermissionsAsync).mockResolvedValueOnce(answer);
    await expect(push.readPermission()).resolves.toBe(expected);
    await expect(push.requestPermission()).resolves.toBe(expected);
  });

  it('gives the token text, or none when the device has none', async () => {
    expect(push.isPhysicalDevice()).toBe(true);
    mocked(Tokens.getDevicePushTokenAsync).mockResolvedValueOnce({ type: 'ios', data: 'abc123' });
    await expect(push.devicePushToken()).resolves.toBe('abc123');
    mocked(Tokens.getDevicePushTokenAsync).mockRejectedValueOnce(new Error('no aps'));
    await expect(push.devicePushToken()).resolves.toBeNull();
  });

  it('passes received data and taps on, and removes both listeners', async () => {
    const removals = [jest.fn(), jest.fn()];
    mocked(Emitter.addNotificationReceivedListener).mockReturnValueOnce({ remove: removals[0] });
    mocked(Emitter.addNotificationResponseReceivedListener).mockReturnValueOnce({
      remove: removals[1],
    });
    const onReceived = jest.fn();
    const onTap = jest.fn();
    const unsubscribe = push.subscribe({ onReceived, onTap });

    // Calls the listener that the adapter registered, as an arriving notification would. The
    // number 5 must come through as a number, not as text.
    mocked(Emitter.addNotificationReceivedListener).mock.calls[0][0]({
      request: { content: { data: { cat: '17', id: 5 } } },
    });
    mocked(Emitter.addNotificationResponseReceivedListener).mock.calls[0][0](
      response('n-1', { cat: '21', id: '9' }),
    );
    expect(onReceived).toHaveBeenCalledWith({ cat: '17', id: 5 });
    expect(onTap).toHaveBeenCalledWith({ id: 'n-1', data: { cat: '21', id: '9' } });

    unsubscribe();
    // One unsubscribe must remove each of the two listeners exactly once.
    expect(removals.map((remove) => remove.mock.calls.length)).toEqual([1, 1]);
  });

  it('reads the tap that opened the app, with no data when it carried none', async () => {
    // The data here is the text 'x', not a record, so it becomes null while the tap keeps its id.
    mocked(Emitter.getLastNotificationResponseAsync).mockResolvedValueOnce(response('n-2', 'x'));
    await expect(push.lastTap()).resolves.toEqual({ id: 'n-2', data: null });
    mocked(Emitter.getLastNotificationResponseAsync).mockResolvedValueOnce(null);
    await expect(push.lastTap()).resolves.toBeNull();
  });
});
