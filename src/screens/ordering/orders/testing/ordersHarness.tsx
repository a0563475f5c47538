import { act } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { Text, View } from 'react-native';

import { answer, envelope, noAnswer, stubHttp } from '../../../../api/testing/httpStub';
import type { MapViewProps } from '../../../../platform/map';
import type { RootState } from '../../../../store';
import { initialState as currentOrderInitial } from '../../../../store/currentOrder';
import { initialState as orgInitial } from '../../../../store/orgInfo/state';
import { initialState as ordersInitial } from '../../../../store/orders';
import type { RouteArgs, RouteName } from '../../../../navigation';
import { goTo, renderAccountApp } from '../../../account/testing/accountApp';

export { envelope, noAnswer };

/** A logged-in customer. */
export const USER = {
  loggedIn: true,
  fetching: false,
  serverError: false,
  error: '',
  email: 'maria@ejemplo.mx',
  tkn: 'tkn-maria',
  first_name: 'María',
  last_name: 'Canul',
};

type Reply = ReturnType<typeof answer>;

/** Answers each request by the end of its path; anything else is answered "207". */
export function routeHttp(table: Record<string, Reply | (() => Reply)>) {
  const http = stubHttp();
  http.reply((config: InternalAxiosRequestConfig) => {
    const path = Object.keys(table).find((end) => (config.url ?? '').endsWith(end));
    const entry = path === undefined ? answer(200, envelope('207')) : table[path];
    const reply = entry.length === 0 ? (entry as () => Reply)() : (entry as Reply);
    return reply(config);
  });
  return { ...http, to: (end: string) => http.sent.filter((r) => r.url.endsWith(end)) };
}

export const ok = (code: string, obj?: unknown, extras?: Parameters<typeof envelope>[2]) =>
  answer(200, envelope(code, obj, extras));

/** The app over a real store with a logged-in customer and the given slices. */
export function renderOrdersApp(preloaded: Partial<Record<keyof RootState, object>> = {}) {
  const { orgInfo, currentOrder, orders, ...rest } = preloaded;
  return renderAccountApp({
    user: USER as never,
    orgInfo: { ...orgInitial, ...orgInfo } as never,
    currentOrder: { ...currentOrderInitial, fetching: false, ...currentOrder } as never,
    orders: { ...ordersInitial, ...orders } as never,
    ...(rest as object),
  });
}

/**
 * Stands in for the platform map in screen tests: it draws each marker's title, so a test reads
 * what the map marks, and keeps the region it opened with.
 */
export function FakeMap(props: MapViewProps) {
  return (
    <View testID={props.testID}>
      <Text testID="map-region">{`${props.initialRegion.latitude},${props.initialRegion.longitude}`}</Text>
      {(props.markers ?? []).map((marker) => (
        <Text key={marker.key} testID={`map-marker-${marker.key}`}>
          {marker.title}
        </Text>
      ))}
    </View>
  );
}

/**
 * Lets the stack's transition end (its animation ends on a short timer in tests), so that the
 * navigator's last update lands inside the test.
 */
export async function settle(): Promise<void> {
  for (let step = 0; step < 5; step += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

/** Moves to a route as another screen would, and lets the move finish. */
export async function moveTo<R extends RouteName>(route: R, ...params: RouteArgs<R>) {
  goTo(route, ...params);
  await settle();
}
