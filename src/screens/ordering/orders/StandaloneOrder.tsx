/*
 * Connects the order page to the current order in the store. The page draws what the selector
 * returns, so a real-time update or a finished reload reaches it through the store and not through
 * the route. The route parameters decide just two things: whether to reload on opening and where
 * going back leads. The same reload serves the opening, the live channel and the page's own calls.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ApiClient } from '../../../api';
import { goBack, resetToMain } from '../../../navigation/navigation';
import type { AppScreenProps } from '../../../navigation/types';
import type { AppDispatch } from '../../../store';
import { currentOrderAction } from '../../../store/currentOrder';
import { SCREEN } from '../../../ui/trackingScreens';
import { DeliveryTimeBox } from './DateBand';
import { liveSubtotal } from './orderDetail.helpers';
import { selectCurrentOrder } from './orderSelectors';
import { OrderPage } from './OrderPage';
import { useLiveOrderReload } from './useLiveOrderReload';

type StackNavigation = AppScreenProps<'StandaloneOrder'>['navigation'];

/**
 * Opened from the checkout, going back leaves the checkout behind: any way back (the arrow, the
 * hardware key, a gesture) starts the app over on the home instead.
 */
function useBackToMain(navigation: StackNavigation, isCheckOut: boolean) {
  useEffect(() => {
    if (!isCheckOut) return;
    // addListener returns its unsubscribe function, which becomes the effect's cleanup.
    return navigation.addListener('beforeRemove', (event) => {
      const { type } = event.data.action;
      // Other action types pass untouched; cancelling them too would block removals that are not a
      // step back.
      if (type !== 'GO_BACK' && type !== 'POP') return;
      event.preventDefault();
      resetToMain(navigation);
    });
  }, [navigation, isCheckOut]);
}

/** The customer's current order, kept up to date by the real-time channel. */
export function StandaloneOrder({ navigation, route }: AppScreenProps<'StandaloneOrder'>) {
  const dispatch = useDispatch<AppDispatch>();
  const order = useSelector(selectCurrentOrder);
  const isCheckOut = route.params?.isCheckOut === true;
  const shouldReload = Boolean(route.params?.orderIncomplete);
  // Starts true when a reload is due, so the first frame already counts as loading.
  const [isReloading, setReloading] = useState(shouldReload);

  // Kept stable across renders because the live reload hook receives it.
  const reload = useCallback(() => dispatch(currentOrderAction()), [dispatch]);
  useLiveOrderReload(reload);
  useBackToMain(navigation, isCheckOut);

  useEffect(() => {
    let isMounted = true;
    // The loading state ends on success and on failure alike, unless the screen has gone by then.
    if (shouldReload) void reload().finally(() => isMounted && setReloading(false));
    // A failed tracking call is swallowed, so it cannot disturb the order.
    ApiClient.trackingNavigation(SCREEN.CURRENT_ORDER_DETAIL, 0).catch(() => undefined);
    return () => {
      isMounted = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <OrderPage
      order={order}
      isLoading={isReloading}
      navigation={navigation}
      goBack={() => (isCheckOut ? resetToMain(navigation) : goBack(navigation))}
      callApi={reload}
      subtotalOf={liveSubtotal}
      renderDateBand={(shown, band) => (
        <DeliveryTimeBox
          organizationId={band.organizationId}
          date={shown.date}
          date_programming={shown.date_programming || null}
          color={band.color}
          max_delivery_time={shown.max_delivery_time}
          delivery_period={shown.delivery_period}
        />
      )}
    />
  );
}
