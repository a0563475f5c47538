/*
 * Pins down the checkout's scheduling rules as plain functions: the hours a shipping method can
 * serve on a day, how picking a day and a time changes the schedule state, and what the order then
 * sends or refuses. Small builders make the shipping methods, and `choose` takes a switched-on
 * state through the day first and the time second, since a time is judged against the day already
 * in the state. The clock is passed in as a fixed Monday morning, so the results do not depend on
 * when the tests run.
 */
import { dayjs } from '../../../../ui/dates';
import {
  availability,
  dateProgramming,
  hourWindow,
  initialSchedule,
  isScheduleOffered,
  scheduleRefusals,
  selectDate,
  selectTime,
  type ScheduledMethod,
} from '../schedule/schedule.helpers';

// Monday 4 January 2027, 10:20 local time.
const NOW = dayjs('2027-01-04 10:20:00', 'YYYY-MM-DD HH:mm:ss');
const at = (text: string) => dayjs(text, 'YYYY-MM-DD HH:mm:ss');

/**
 * Weekdays count from Monday as 0 to Sunday as 6, unlike dayjs, where Sunday is 0.
 */
const hours = (weekday: number, from: string, to: string) => ({
  weekday,
  from_time: from,
  to_time: to,
});

/**
 * Unless a schedule is given, the method works on Mondays only, 09:00 to 18:00. The period code
 * and its name are set together: 'Horas' gives code 1, and another unit gives code 0.
 */
const delivery = (unit: string, amount: number, schedule = [hours(0, '09:00:00', '18:00:00')]) =>
  ({
    shipping_type: { code: 1 },
    shipping_all_day: false,
    schedule,
    max_delivery_time: amount,
    delivery_period: { code: unit === 'Horas' ? 1 : 0, name: unit },
  }) as ScheduledMethod;

const on = { ...initialSchedule, on: true };
/**
 * Without a time the state is returned as the day left it, which is what the closed-day cases look
 * at.
 */
const choose = (method: ScheduledMethod, day: string, time?: string, now = NOW) => {
  const dated = selectDate(on, day, method, now);
  return time ? selectTime(dated, time, method, now) : dated;
};

describe('the hour window', () => {
  // The delivery time narrows the window at both ends: 09:00 to 18:00 with 2 hours gives 11:00 to
  // 16:00. On the current day the start counts from now once the business is open, so 10:20 plus
  // 45 minutes gives 11:05; at 06:00 it still counts from opening, giving 09:45.
  it.each<[string, ScheduledMethod, string, dayjs.Dayjs, string, string]>([
    ['a later day, in hours', delivery('Horas', 2), '2027-01-11', NOW, '11:00', '16:00'],
    ['today, from now on', delivery('Minutos', 45), '2027-01-04', NOW, '11:05', '17:15'],
    [
      'today, before opening',
      delivery('Minutos', 45),
      '2027-01-04',
      at('2027-01-04 06:00:00'),
      '09:45',
      '17:15',
    ],
    [
      'the later of two entries of a weekday',
      delivery('Minutos', 0, [hours(2, '08:00:00', '12:00:00'), hours(2, '14:00:00', '20:00:00')]),
      '2027-01-06',
      NOW,
      '14:00',
      '20:00',
    ],
  ])('%s', (_case, method, day, now, start, end) => {
    // Turns the dayjs weekday into the Monday-first one: Wednesday 6 January is 3, and (3 + 6) % 7
    // = 2, while a Sunday goes from 0 to 6.
    const weekday = (dayjs(day).day() + 6) % 7;
    const window = hourWindow(method, weekday, day, now)!;
    expect([window.start.format('HH:mm'), window.end.format('HH:mm')]).toEqual([start, end]);
  });

  it('has none for a weekday without hours (a Sunday looks for weekday 6)', () => {
    expect(hourWindow(delivery('Minutos', 0), 6, '2027-01-10', NOW)).toBeNull();
    const sunday = delivery('Minutos', 0, [hours(6, '10:00:00', '14:00:00')]);
    expect(choose(sunday, '2027-01-10', '12:00:00')).toMatchObject({
      weekday: 6,
      invalidTime: false,
    });
  });
});

describe('choosing a day and a time', () => {
  // Both ends of the window belong to it: 16:00 passes and 16:15 does not, and today 11:05 passes
  // while 11:00 is too early.
  it.each<[string, ScheduledMethod, string, string, boolean]>([
    ['the end of the window', delivery('Horas', 2), '2027-01-11', '16:00:00', false],
    ['after the window', delivery('Horas', 2), '2027-01-11', '16:15:00', true],
    ['before the window', delivery('Horas', 2), '2027-01-11', '10:45:00', true],
    [
      'earlier than now plus the delivery time',
      delivery('Minutos', 45),
      '2027-01-04',
      '11:00:00',
      true,
    ],
    ['now plus the delivery time', delivery('Minutos', 45), '2027-01-04', '11:05:00', false],
  ])('%s', (_case, method, day, time, invalid) => {
    expect(choose(method, day, time).invalidTime).toBe(invalid);
  });

  it('takes a time after midnight of late hours as the next morning', () => {
    // Friday's hours close at 02:00 on Saturday, so with 30 minutes of delivery the window runs
    // from 18:30 to 01:30. That is why 01:00 passes and is sent with Saturday's date, while 02:00
    // is refused although it equals the closing time.
    const late = delivery('Minutos', 30, [hours(4, '18:00:00', '02:00:00')]);
    const state = choose(late, '2027-01-08', '01:00:00');
    expect(state.invalidTime).toBe(false);
    expect(dateProgramming(state, late)).toBe('2027-01-09 01:00');
    expect(choose(late, '2027-01-08', '02:00:00').invalidTime).toBe(true);
  });

  it('marks a day without hours, or too far ahead, as closed', () => {
    expect(choose(delivery('Minutos', 0), '2027-01-05')).toMatchObject({
      closedDay: true,
      weekday: null,
    });
    // An all-day method ignores the weekday hours: 30 June is a Wednesday, outside the Monday
    // schedule, yet it is open. Only the distance closes a day here: 177 days ahead passes, 210
    // days does not.
    const allDay = { ...delivery('Minutos', 30), shipping_all_day: true };
    expect(choose(allDay, '2027-08-02').closedDay).toBe(true);
    expect(choose(allDay, '2027-06-30').closedDay).toBe(false);
  });

  it('refuses an all-day time too soon today, and takes any time on a later day', () => {
    // The empty schedule shows that no hours are needed. Today's earliest time is 10:20 plus 30
    // minutes, so 10:50 is the first to pass.
    const allDay = { ...delivery('Minutos', 30), shipping_all_day: true, schedule: [] };
    expect(choose(allDay, '2027-01-04', '10:45:00').invalidTime).toBe(true);
    expect(choose(allDay, '2027-01-04', '10:50:00').invalidTime).toBe(false);
    expect(choose(allDay, '2027-01-05', '03:00:00').invalidTime).toBe(false);
  });

  it('checks the kept time again when the day changes', () => {
    const method = delivery('Horas', 2, [
      hours(0, '09:00:00', '18:00:00'),
      hours(1, '12:00:00', '18:00:00'),
    ]);
    const monday = choose(method, '2027-01-11', '11:00:00');
    expect(monday.invalidTime).toBe(false);
    // Monday's window opens at 11:00, Tuesday's at 14:00 (12:00 plus 2 hours). The kept 11:00
    // therefore turns invalid, but it stays in the state instead of being cleared.
    const tuesday = selectDate(monday, '2027-01-12', method, NOW);
    expect(tuesday).toMatchObject({ invalidTime: true, time: '11:00:00', weekday: 1 });
  });
});

describe('what the order sends and refuses', () => {
  it('sends a Monday date with the postal 09:00, and the chosen time otherwise', () => {
    const postal = {
      ...delivery('Minutos', 0),
      shipping_type: { code: 0 },
      shipping_all_day: true,
    };
    expect(dateProgramming(choose(postal, '2027-01-11'), postal)).toBe('2027-01-11 09:00');
    const method = delivery('Horas', 2);
    expect(dateProgramming(choose(method, '2027-01-11', '13:30:00'), method)).toBe(
      '2027-01-11 13:30',
    );
    // The day and time are still in the state here; the switch being off is enough to send no
    // date.
    expect(
      dateProgramming({ ...choose(method, '2027-01-11', '13:30:00'), on: false }, method),
    ).toBeNull();
  });

  // The number is the shipping type code: with 0, the postal type, a missing time gives no line.
  // The texts are compared letter for letter and in order, the day's line before the time's.
  it.each<[string, object, number, string[]]>([
    ['no day', on, 1, ['· Fata la fecha programada', '· Fata la la hora programada']],
    ['no day of a postal delivery', on, 0, ['· Fata la fecha programada']],
    [
      'a closed day and a bad time',
      { ...on, weekday: 1, closedDay: true, time: '07:00:00', invalidTime: true },
      2,
      [
        '· El negocio no abre el día seleccionado',
        '· El negocio no labora en el horario seleccionado',
      ],
    ],
    ['a Monday with its time', { ...on, weekday: 0, time: '12:00:00' }, 1, []],
  ])('refuses %s', (_case, state, type, lines) => {
    expect(scheduleRefusals(state as never, type).lines).toEqual(lines);
  });

  it('is offered only by organisation 164 on a method that schedules', () => {
    expect(isScheduleOffered(164, { active_schedule_service: true })).toBe(true);
    expect(isScheduleOffered('164', { active_schedule_service: false })).toBe(false);
    expect(isScheduleOffered(101, { active_schedule_service: true })).toBe(false);
  });
});

describe('the days the backend allows', () => {
  // 03:30 UTC on the 17th is still the 16th in zones west of UTC-3:30, so converting to local time
  // there would disable the wrong day. An entry that is not a date is dropped without losing the
  // others.
  it('keeps the bounds as local days and each exclusion as its UTC day', () => {
    expect(
      availability({
        initial_date: '2027-01-04',
        last_date: '2027-02-03',
        exclude: ['2027-01-10T12:00:00.000Z', '2027-01-17T03:30:00.000Z', 'nonsense'],
      }),
    ).toEqual({
      bounds: { min: '2027-01-04', max: '2027-02-03' },
      excludedDays: { '2027-01-10': { disabled: true }, '2027-01-17': { disabled: true } },
    });
  });

  it('takes no range without both bounds', () => {
    expect(availability({ initial_date: '2027-01-04' })).toBeNull();
    expect(availability(null)).toBeNull();
  });
});
