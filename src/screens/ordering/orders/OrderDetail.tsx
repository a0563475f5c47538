import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ApiClient } from '../../../api';
import { recordOrNull } from '../../../api/records/guards';
import type { Order, ServerId } from '../../../api/records/ordering';
import { sameId, toAmount } from '../../../api/records/predicates';
import { goBack } from '../../../navigation/navigation';
import type { AppScreenProps } from '../../../navigation/types';
import type { AppDispatch } from '../../../store';
import { getOrder } from '../../../store/order';
import { SCREEN } from '../../../ui/trackingScreens';
import { OrderDateBand } from './DateBand';
import { selectDetailOrder } from './orderSelectors';
import { OrderPage } from './OrderPage';

/** The order the route names: a record to show at once, or only its id to load. */
function routeOrderOf(param: unknown): { record: Order | null; id: ServerId | null } {
  const record = recordOrNull<Order>(param);
  if (record) return { record, id: record.id ?? null };
  return {
    record: null,
    id: typeof param === 'string' || typeof param === 'number' ? param : null,
  };
}

/** A past order in full, as the history held it. */
export function OrderDetail({ navigation, route }: AppScreenProps<'OrderDetail'>) {
  const dispatch = useDispatch<AppDispatch>();
  const { record, id } = routeOrderOf(route.params?.order);
  const held = useSelector(selectDetailOrder);
  // Until the slice holds this very order, the route's own record is drawn, never the order
  // opened before it.
  const order = held && id !== null && sameId(held.id, id) ? held : record;
  const [isLoading, setLoading] = useState(!record && id !== null);

  useEffect(() => {
    if (record) {
      void dispatch(getOrder(record, true));
      return;
    }
    if (id === null) return;
    let isMounted = true;
    void dispatch(getOrder(id)).finally(() => isMounted && setLoading(false));
    return () => {
      isMounted = false;
    };
    // The order is put into the slice once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shownId = order ? String(order.id) : null;
  useEffect(() => {
    if (shownId !== null) {
      ApiClient.trackingNavigation(SCREEN.ORDER_DETAIL, SCREEN.ORDERS).catch(() => undefined);
    }
  }, [shownId]);

  return (
    <OrderPage
      order={order}
      isLoading={isLoading}
      navigation={navigation}
      goBack={() => goBack(navigation)}
      subtotalOf={(shown) => toAmount(shown.subtotal_amount) ?? 0}
      renderDateBand={(shown, band) => (
        <OrderDateBand order={shown} color={band.color} organizationId={band.organizationId} />
      )}
    />
  );
}
