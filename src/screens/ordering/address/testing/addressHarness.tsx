import { screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import type { MapViewProps } from '../../../../platform/map';
import type { PositionResult, PermissionAnswer } from '../../../../platform/location';
import type { RootState } from '../../../../store';
import { initialState as preOrderInitial, type PreOrder } from '../../../../store/preOrder';
import { currentRoute } from '../../../account/testing/accountApp';
import { ok, renderOrdersApp, routeHttp } from '../../orders/testing/ordersHarness';
import { MXN } from './addressFixtures';

export { moveTo, settle } from '../../orders/testing/ordersHarness';
export { currentRoute };

export const TRACKING = '/api/tracking/';

/**
 * Stands in for the platform map: it says where it opened and what it draws, and a `press` event
 * on it (with a point) is a tap on the map.
 */
export function FakeMap(props: MapViewProps) {
  const { initialRegion: region } = props;
  return (
    <View
      testID={props.testID}
      // The tap of the platform map: the point is handed to the screen as is.
      {...({ onPress: props.onPress } as object)}
    >
      <Text testID="map-region">{`${region.latitude},${region.longitude},${region.latitudeDelta}`}</Text>
      <Text testID="map-polygons">{String(props.polygons?.length ?? 0)}</Text>
      {(props.markers ?? []).map((marker) => (
        <Text key={marker.key} testID={`map-marker-${marker.key}`}>
          {`${marker.coordinate.latitude},${marker.coordinate.longitude}`}
        </Text>
      ))}
    </View>
  );
}

const granted: PermissionAnswer = { status: 'granted', canAskAgain: true };

/** A device whose answers each test sets; by default it allows the location and has none. */
export function fakeLocation() {
  return {
    requestPermission: jest.fn(async (): Promise<PermissionAnswer> => granted),
    readPermission: jest.fn(async (): Promise<PermissionAnswer> => granted),
    currentPosition: jest.fn(async (): Promise<PositionResult> => ({
      ok: false,
      reason: 'failed',
    })),
    openSettings: jest.fn(async () => true),
  };
}

export type FakeLocation = ReturnType<typeof fakeLocation>;

/** A position the fake device reads. */
export const at = (latitude: number, longitude: number): PositionResult => ({
  ok: true,
  coordinates: { latitude, longitude },
});

interface AddressAppOptions {
  preOrder?: Partial<PreOrder>;
  cartTotal?: number;
  country?: string;
}

/** The app with a logged-in customer, a cart and a pre-order, the backend answering tracking. */
export function renderAddressApp({ preOrder, cartTotal = 200, country = 'MX' }: AddressAppOptions) {
  const http = routeHttp({ [TRACKING]: ok('203') });
  const store = renderOrdersApp({
    orgInfo: { ...MXN, organization_country: country },
    preOrder: { ...preOrderInitial, ...preOrder },
    shoppingCart: { fetching: false, total_amount: cartTotal, subtotal_amount: cartTotal },
  } as Partial<Record<keyof RootState, object>>);
  return { http, store };
}

/** The footer of the screen in front. */
export const footer = () => screen.getByTestId('page-footer');
