import type { ScheduleEntry } from '../../../../api/records/organization';
import type { ChosenShippingMethod } from '../../../../store/preOrder/types';
import { dayjs, type Dayjs } from '../../../../ui/dates';
import { SCHEDULE_TEXTS as TEXTS } from '../texts';

export const SCHEDULING_ORGANIZATION = 164;
const POSTAL_DELIVERY = 0;
const DATE = 'YYYY-MM-DD';
const TIME = 'HH:mm:ss';
const SIX_MONTHS = 6;

/** The shipping method as the schedule reads it. */
export type ScheduledMethod = Pick<
  Partial<ChosenShippingMethod>,
  'shipping_all_day' | 'schedule' | 'max_delivery_time' | 'delivery_period' | 'shipping_type'
>;

export interface ScheduleState {
  on: boolean;
  calendarShown: boolean;
  timePickerShown: boolean;
  dateMark: boolean;
  timeMark: boolean;
  excludedDays: Record<string, { disabled: true }>;
  bounds: { min: string; max: string } | null;
  /** 0 (Monday) to 6 (Sunday); null until a day is chosen. */
  weekday: number | null;
  /** "HH:mm:ss" */
  time: string | null;
  /** "YYYY-MM-DD HH:mm:ss": the chosen day with the chosen (or current) time. */
  dateTime: string | null;
  closedDay: boolean;
  invalidTime: boolean;
  recordedTime: string | null;
  /** The time box was opened: its text turns dark. */
  timeOpened: boolean;
}

export const initialSchedule: ScheduleState = {
  on: false,
  calendarShown: false,
  timePickerShown: false,
  dateMark: false,
  timeMark: false,
  excludedDays: {},
  bounds: null,
  weekday: null,
  time: null,
  dateTime: null,
  closedDay: false,
  invalidTime: false,
  recordedTime: null,
  timeOpened: false,
};

/** Whether this organisation and method offer a later delivery. */
export function isScheduleOffered(organizationId: unknown, method: unknown): boolean {
  return (
    Number(organizationId) === SCHEDULING_ORGANIZATION &&
    (method as { active_schedule_service?: unknown } | null)?.active_schedule_service === true
  );
}

/** Monday 0 … Sunday 6, the numbering of the schedules. */
export const weekdayOf = (day: Dayjs) => (day.day() + 6) % 7;

/** The delivery time in minutes; null for a unit the schedule does not know. */
function deliveryMinutes(method: ScheduledMethod): number | null {
  const amount = Number(method.max_delivery_time) || 0;
  const unit = method.delivery_period?.name;
  if (unit === 'Minutos') return amount;
  if (unit === 'Horas') return amount * 60;
  return null;
}

/** The last entry of the weekday: a later one in the list overrides an earlier one. */
export function entryOf(method: ScheduledMethod, weekday: number): ScheduleEntry | undefined {
  const entries = Array.isArray(method.schedule) ? method.schedule : [];
  return [...entries].reverse().find((entry) => Number(entry.weekday) === weekday);
}

const at = (day: string, time: string) => dayjs(`${day} ${time}`, `${DATE} ${TIME}`, true);

/** Opening and closing of one day; a closing at or before the opening is the next day's. */
function openingHours(day: string, entry: ScheduleEntry) {
  const opens = at(day, String(entry.from_time));
  let closes = at(day, String(entry.to_time));
  if (!opens.isValid() || !closes.isValid()) return null;
  if (!closes.isAfter(opens)) closes = closes.add(1, 'day');
  return { opens, closes };
}

/**
 * The hours a weekday takes orders for, on the given day: from the opening plus the delivery
 * time (on today no earlier than now plus the delivery time) to the closing less it.
 */
export function hourWindow(
  method: ScheduledMethod,
  weekday: number,
  day: string,
  now: Dayjs,
): { start: Dayjs; end: Dayjs } | null {
  const entry = entryOf(method, weekday);
  if (!entry) return null;
  const hours = openingHours(day, entry);
  if (!hours) return null;
  const minutes = deliveryMinutes(method);
  if (minutes === null) return { start: hours.opens, end: hours.closes };
  let start = hours.opens.add(minutes, 'minute');
  const soonest = now.add(minutes, 'minute');
  if (day === now.format(DATE) && soonest.isAfter(start)) start = soonest;
  return { start, end: hours.closes.subtract(minutes, 'minute') };
}

/**
 * The instant a time on a day stands for: a time before the opening of hours that run past
 * midnight is the next morning's.
 */
export function instantOf(method: ScheduledMethod, weekday: number, day: string, time: string) {
  const plain = at(day, time);
  const entry = entryOf(method, weekday);
  const hours = entry ? openingHours(day, entry) : null;
  if (hours && hours.closes.format(DATE) !== day && plain.isBefore(hours.opens)) {
    return plain.add(1, 'day');
  }
  return plain;
}

/** Whether a time on a day can be served. */
export function isTimeValid(
  method: ScheduledMethod,
  day: string,
  weekday: number,
  time: string,
  now: Dayjs,
): boolean {
  const instant = instantOf(method, weekday, day, time);
  if (!instant.isValid()) return false;
  if (method.shipping_all_day === true) {
    const minutes = deliveryMinutes(method);
    if (day !== now.format(DATE) || minutes === null) return true;
    return !instant.isBefore(now.add(minutes, 'minute'));
  }
  const window = hourWindow(method, weekday, day, now);
  if (!window) return false;
  return !instant.isBefore(window.start) && !instant.isAfter(window.end) && instant.isAfter(now);
}

function withinSixMonths(day: Dayjs, now: Dayjs): boolean {
  const today = now.startOf('day');
  return !day.isBefore(today) && !day.isAfter(today.add(SIX_MONTHS, 'month'));
}

/** A day pressed in the calendar ("YYYY-MM-DD"). */
export function selectDate(
  state: ScheduleState,
  pressed: string,
  method: ScheduledMethod,
  now: Dayjs,
): ScheduleState {
  const day = dayjs(pressed, DATE, true);
  if (!day.isValid()) return state;
  const weekday = weekdayOf(day);
  const withTime = `${pressed} ${state.time ?? now.format('HH:mm')}${state.time ? '' : ':00'}`;
  const served = method.shipping_all_day === true || entryOf(method, weekday) !== undefined;
  let next: ScheduleState = {
    ...state,
    calendarShown: false,
    dateTime: withTime,
    closedDay: !served || !withinSixMonths(day, now),
    weekday: served ? weekday : state.weekday,
  };
  if (state.time) next = checkTime(next, method, pressed, weekday, state.time, now);
  return next;
}

function checkTime(
  state: ScheduleState,
  method: ScheduledMethod,
  day: string,
  weekday: number,
  time: string,
  now: Dayjs,
): ScheduleState {
  return {
    ...state,
    dateTime: `${day} ${time}`,
    invalidTime: !isTimeValid(method, day, weekday, time, now),
  };
}

/** A time picked ("HH:mm:ss"): it is kept, and checked against the chosen day. */
export function selectTime(
  state: ScheduleState,
  time: string,
  method: ScheduledMethod,
  now: Dayjs,
): ScheduleState {
  let next: ScheduleState = { ...state, time, recordedTime: time, timePickerShown: false };
  if (next.weekday === null) {
    next = { ...next, dateTime: now.format(`${DATE} ${TIME}`), weekday: weekdayOf(now) };
  }
  const day = (next.dateTime ?? '').slice(0, DATE.length);
  return checkTime(next, method, day, next.weekday!, time, now);
}

/** The range of days the backend allows: kept only when it gives both bounds. */
export function availability(
  answer: unknown,
): Pick<ScheduleState, 'bounds' | 'excludedDays'> | null {
  const range = answer as { initial_date?: unknown; last_date?: unknown; exclude?: unknown };
  const min = dayjs(String(range?.initial_date ?? '').slice(0, 10), DATE, true);
  const max = dayjs(String(range?.last_date ?? '').slice(0, 10), DATE, true);
  if (!min.isValid() || !max.isValid()) return null;
  const excludedDays: ScheduleState['excludedDays'] = {};
  for (const instant of Array.isArray(range.exclude) ? range.exclude : []) {
    const date = new Date(String(instant));
    // The backend's instants mean their UTC calendar day.
    if (!Number.isNaN(date.getTime())) {
      excludedDays[date.toISOString().slice(0, 10)] = { disabled: true };
    }
  }
  return { bounds: { min: min.format(DATE), max: max.format(DATE) }, excludedDays };
}

export interface ScheduleRefusals {
  lines: string[];
  dateMark: boolean;
  timeMark: boolean;
}

/** The schedule's part of the placement checks. */
export function scheduleRefusals(state: ScheduleState, shippingType: unknown): ScheduleRefusals {
  const out: ScheduleRefusals = { lines: [], dateMark: false, timeMark: false };
  const asksTime = Number(shippingType) !== POSTAL_DELIVERY;
  if (state.weekday === null) {
    out.lines.push(TEXTS.noDate);
    out.dateMark = true;
  }
  if (state.closedDay) out.lines.push(TEXTS.noOpening);
  if (asksTime && state.time === null) {
    out.lines.push(TEXTS.noTime);
    out.timeMark = true;
  }
  if (asksTime && state.invalidTime) out.lines.push(TEXTS.outOfHours);
  return out;
}

/**
 * The scheduled time the order sends ("YYYY-MM-DD HH:mm"): a postal delivery at 09:00 of the
 * day, the others at the chosen time (the next day's date for a time after midnight).
 */
export function dateProgramming(state: ScheduleState, method: ScheduledMethod): string | null {
  if (!state.on || state.weekday === null || !state.dateTime) return null;
  const day = state.dateTime.slice(0, DATE.length);
  if (Number(method.shipping_type?.code) === POSTAL_DELIVERY) return `${day} 09:00`;
  if (!state.time) return null;
  const instant = instantOf(method, state.weekday, day, state.time);
  return instant.isValid() ? instant.format('YYYY-MM-DD HH:mm') : null;
}
