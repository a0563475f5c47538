/*
 * Gathers what the device library tells into one plain object, turning missing texts into empty
 * ones so callers need no null checks.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo, GetDeviceInfo } from './types';

export type { DeviceInfo } from './types';

export function getDeviceInfo(): DeviceInfo {
  return {
    deviceName: Device.deviceName ?? '',
    modelName: Device.modelName ?? '',
    osName: Device.osName ?? '',
    osVersion: Device.osVersion ?? '',
    isPhysicalDevice: Device.isDevice === true,
    platform: Platform.OS,
  };
}

// Checked by the compiler only; it does nothing at run time.
getDeviceInfo satisfies GetDeviceInfo;
