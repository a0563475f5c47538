import type { DeviceInfo, GetDeviceInfo } from './types';

export type { DeviceInfo } from './types';

// The systems a browser's user agent names, most specific first (an iPad's agent may say
// "Mac OS X", an Android one "Linux").
const SYSTEMS: readonly [RegExp, string][] = [
  [/Android/, 'Android'],
  [/iPhone|iPad|iPod/, 'iOS'],
  [/Windows/, 'Windows'],
  [/Mac OS X|Macintosh/, 'Mac OS'],
  [/CrOS/, 'Chrome OS'],
  [/Linux/, 'Linux'],
];

/** The system a user agent names, or the empty text. */
export function systemOfUserAgent(userAgent: string): string {
  return SYSTEMS.find(([pattern]) => pattern.test(userAgent))?.[1] ?? '';
}

/**
 * A browser gives no device name or model: both stay empty, as the device library's own web
 * variant leaves them, without the user-agent parser it bundles.
 */
export function getDeviceInfo(): DeviceInfo {
  const userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return {
    deviceName: '',
    modelName: '',
    osName: systemOfUserAgent(userAgent),
    osVersion: '',
    isPhysicalDevice: true,
    platform: 'web',
  };
}

getDeviceInfo satisfies GetDeviceInfo;
