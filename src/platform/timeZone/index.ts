import { getCalendars } from 'expo-localization';

/** The device's IANA time-zone name ("America/Mexico_City"), or "UTC" when it cannot be told. */
export function deviceTimeZone(): string {
  try {
    const zone = getCalendars()[0]?.timeZone;
    if (zone) return zone;
  } catch {
    // fall through to the browser's answer
  }
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}
