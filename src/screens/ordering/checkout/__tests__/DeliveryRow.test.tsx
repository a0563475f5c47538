/*
 * Renders the summary's delivery row from partial pre-orders and checks when it draws a map. A
 * branch supplies its point in branchLat and branchLong, a map delivery in lat and lng; a null or
 * unreadable coordinate must leave the map out without putting an activity indicator in its place.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import type { PreOrder } from '../../../../store/preOrder/types';
import { DeliveryRow } from '../SummarySections';

const PICK_UP = { name: 'Recoger en sucursal', shipping_type: { code: 2 } };
const MAP_POINT = { name: 'Entrega a domicilio', shipping_type: { code: 1 } };

describe('the delivery row of the summary', () => {
  it.each<[string, object, boolean]>([
    [
      'a branch with its point',
      { selectedShipping: PICK_UP, isBranch: true, branchLat: 20.97, branchLong: -89.62 },
      true,
    ],
    ['a map point', { selectedShipping: MAP_POINT, lat: 20.96, lng: -89.6 }, true],
    [
      'a branch without a point',
      { selectedShipping: PICK_UP, isBranch: true, branchLat: null, branchLong: null },
      false,
    ],
    [
      'a map point that cannot be read',
      { selectedShipping: MAP_POINT, lat: 'x', lng: -89.6 },
      false,
    ],
  ])('%s: a map only where there is a point, never a spinner', (_case, preOrder, map) => {
    render(
      <DeliveryRow
        preOrder={{ place: { place_name: 'Sucursal Centro' }, ...preOrder } as Partial<PreOrder>}
        currency="MXN"
        color="#c0392b"
        onChange={() => undefined}
      />,
    );
    // queryByTestId gives null instead of throwing, so one assertion serves the rows with and
    // without a map.
    expect(screen.queryByTestId('summary-map') !== null).toBe(map);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });
});
