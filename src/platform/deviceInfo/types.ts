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

export type GetDeviceInfo = () => DeviceInfo;
