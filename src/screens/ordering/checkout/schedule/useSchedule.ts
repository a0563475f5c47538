/*
 * Keeps the later-delivery state and turns presses into the pure transitions of the helpers,
 * passing them the current method and clock. Nothing is switched on until the backend has answered
 * with a usable range of days.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiClient } from '../../../../api/ApiClient';
import { dayjs } from '../../../../ui/dates';
import {
  availability,
  initialSchedule,
  selectDate,
  selectTime,
  type ScheduleRefusals,
  type ScheduleState,
  type ScheduledMethod,
} from './schedule.helpers';

export interface Schedule {
  state: ScheduleState;
  toggle: () => void;
  toggleCalendar: () => void;
  openTimePicker: () => void;
  setTimePickerShown: (shown: boolean) => void;
  onDate: (day: string) => void;
  onTime: (time: string) => void;
  /** Lays a refused placement's marks on the date and time boxes. */
  mark: (refusals: ScheduleRefusals) => void;
}

/**
 * The later-delivery choice of one visit to the summary. Switching on asks for the days the
 * method serves; switching off forgets the choice.
 */
export function useSchedule(
  method: (ScheduledMethod & { id?: unknown }) | null | undefined,
  placeId: unknown,
): Schedule {
  const [state, setState] = useState<ScheduleState>(initialSchedule);
  // Blocks a second request while one is running; a ref shows the change at once, without waiting
  // for a render.
  const asking = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Lets toggle read the latest state without being rebuilt at each change.
  const current = useRef(state);
  useEffect(() => {
    current.current = state;
  });

  const toggle = useCallback(() => {
    if (current.current.on) {
      setState(initialSchedule);
      return;
    }
    if (asking.current || !method) return;
    asking.current = true;
    ApiClient.shippingDates(method.id, placeId ?? undefined)
      .then(({ data }) => availability(data?.c?.obj))
      .catch(() => null)
      .then((range) => {
        // Released before the checks, and a failed request has become null by now, so a failure
        // leaves the switch off and ready for another press.
        asking.current = false;
        if (!mounted.current || !range) return;
        // Starting from initialSchedule means only the bounds and excluded days are filled in.
        setState({ ...initialSchedule, ...range, on: true });
      });
  }, [method, placeId]);

  const onDate = useCallback(
    (day: string) => {
      if (!method) return;
      setState((s) => selectDate(s, day, method, dayjs()));
    },
    [method],
  );
  const onTime = useCallback(
    (time: string) => {
      if (!method) return;
      setState((s) => selectTime(s, time, method, dayjs()));
    },
    [method],
  );

  return {
    state,
    toggle,
    onDate,
    onTime,
    toggleCalendar: () =>
      setState((s) => ({ ...s, calendarShown: !s.calendarShown, dateMark: false })),
    // Without a chosen weekday the state is returned unchanged, so the picker stays shut until a
    // day is picked.
    openTimePicker: () =>
      setState((s) => (s.weekday === null ? s : { ...s, timePickerShown: true, timeMark: false })),
    setTimePickerShown: (shown) => setState((s) => ({ ...s, timePickerShown: shown })),
    mark: (refusals) =>
      setState((s) => ({
        ...s,
        dateMark: s.dateMark || refusals.dateMark,
        timeMark: s.timeMark || refusals.timeMark,
      })),
  };
}
