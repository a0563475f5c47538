// The package's modules one by one: its index also starts the token auto-registration and
// warns in Expo Go.
import * as Device from 'expo-device';
import { getDevicePushTokenAsync } from 'expo-notifications/build/getDevicePushTokenAsync';
import {
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-notifications/build/NotificationPermissions';
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  getLastNotificationResponseAsync,
} from 'expo-notifications/build/NotificationsEmitter';
import { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
import { Platform } from 'react-native';

import type { PushAdapter, PushData, PushPermission, PushTap } from './types';

export type { PushAdapter, PushData, PushHandlers, PushPermission, PushTap } from './types';

/**
 * Every level is optional and the values are unknown, so the readers below must check what they
 * take.
 */
interface ResponseLike {
  notification?: { request?: { identifier?: unknown; content?: { data?: unknown } } };
}

/**
 * Data that is not an object, such as the text 'x', counts as none.
 */
function dataOf(content: { data?: unknown } | undefined): PushData {
  const data = content?.data;
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : null;
}

/**
 * Null when the response holds no request. The id is always text: a missing one becomes '', while
 * the data may be null without losing the tap.
 */
function tapOf(response: ResponseLike | null | undefined): PushTap | null {
  const request = response?.notification?.request;
  if (!request) return null;
  return { id: String(request.identifier ?? ''), data: dataOf(request.content) };
}

/**
 * Only the two definite statuses pass through; any other, or a missing answer, counts as
 * undecided.
 */
function permissionOf(answer: { status?: unknown } | null | undefined): PushPermission {
  const status = answer?.status;
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

export const push = {
  available: true,
  // The strict comparison makes anything but true count as not a physical device.
  isPhysicalDevice: () => Device.isDevice === true,
  setForegroundPresentation() {
    try {
      setNotificationHandler({
        // Asked for each notification that arrives while the app is in the foreground.
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: false,
          shouldSetBadge: false,
        }),
      });
    } catch {
      // no notification module in this build
    }
  },
  async ensureDefaultChannel() {
    // Channels exist only on Android, so elsewhere the module is not called.
    if (Platform.OS !== 'android') return;
    try {
      await setNotificationChannelAsync('default', {
        name: 'default',
        importance: AndroidImportance.MAX,
        vibrationPattern: [0, 250, 250, 250],
        lightColor: '#FF231F7C',
      });
    } catch {
      // the caller goes on without a channel
    }
  },
  async readPermission() {
    try {
      return permissionOf(await getPermissionsAsync());
    } catch {
      // A failed read counts as undecided, not as a refusal, so it stays apart from the person's
      // own "denied".
      return 'undetermined';
    }
  },
  async requestPermission() {
    try {
      return permissionOf(await requestPermissionsAsync());
    } catch {
      return 'undetermined';
    }
  },
  async devicePushToken() {
    try {
      const token = await getDevicePushTokenAsync();
      // The library types `data` loosely, so only a text that is not empty counts as a token.
      return typeof token?.data === 'string' && token.data !== '' ? token.data : null;
    } catch {
      return null;
    }
  },
  subscribe({ onReceived, onTap }) {
    try {
      const received = addNotificationReceivedListener((notification) =>
        onReceived(dataOf(notification?.request?.content)),
      );
      const tapped = addNotificationResponseReceivedListener((response) => {
        const tap = tapOf(response);
        // A response without a request gives no tap, and the handler is not called.
        if (tap) onTap(tap);
      });
      return () => {
        received.remove();
        tapped.remove();
      };
    } catch {
      // The caller still gets a function to call at cleanup when listeners cannot be attached.
      return () => undefined;
    }
  },
  async lastTap() {
    try {
      // Uses the same reading as the tap listener, so a tap seen both here and there has the same
      // id and can be handled once.
      return tapOf(await getLastNotificationResponseAsync());
    } catch {
      return null;
    }
  },
} satisfies PushAdapter;
