import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** What the device tells about itself; a value it does not give is the empty text. */
export interface DeviceInfo {
  deviceName: string;
  modelName: string;
  osName: string;
  osVersion: string;
  isPhysicalDevice: boolean;
  /** "ios", "android" or "web". */
  platform: string;
}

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
