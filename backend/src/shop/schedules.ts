import { readFixture } from './pictures';
import type { PlaceRecord, ScheduleEntry } from './records';

interface ScheduleFixture {
  places: Record<string, ScheduleEntry[]>;
}

/** Where the sample branches stand: their hours are read on this clock. */
export const BRANCH_TIME_ZONE = 'America/Merida';

let fixture: ScheduleFixture | undefined;

/** A branch's weekly hours: its own table (split shifts, nights), else its hours every day. */
export function placeSchedule(place: PlaceRecord): ScheduleEntry[] {
  fixture ??= readFixture<ScheduleFixture>('place-schedules.json');
  const own = fixture.places[String(place.place_id)];
  if (own) return own;
  return [0, 1, 2, 3, 4, 5, 6].map((weekday) => ({
    weekday,
    from_time: place.hours[0],
    to_time: place.hours[1],
  }));
}

const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/** The weekday (0 = Monday) and the minute of the day of `now` in a time zone. */
export function localClock(now: Date, timeZone: string = BRANCH_TIME_ZONE) {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    weekday: 'short',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(now);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return {
    weekday: WEEKDAYS.indexOf(part('weekday')),
    minute: Number(part('hour')) * 60 + Number(part('minute')),
  };
}

function minuteOf(time: string): number {
  const [hours, minutes] = time.split(':').map(Number);
  return hours * 60 + minutes;
}

/**
 * Open at `now`: open all day, or an entry of today holds the time (ends excluded), or
 * yesterday's entry that runs past midnight still does.
 */
export function isOpenAt(place: PlaceRecord, now: Date = new Date()): boolean {
  if (place.place_opens_all_day === 1) return true;
  const { weekday, minute } = localClock(now);
  const yesterday = (weekday + 6) % 7;
  return placeSchedule(place).some((entry) => {
    const from = minuteOf(entry.from_time);
    const to = minuteOf(entry.to_time);
    if (entry.weekday === weekday) return to > from ? from < minute && minute < to : minute > from;
    return entry.weekday === yesterday && to < from && minute < to;
  });
}
