import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ApiClient } from '../../../api';
import { goBack, navigateTo, resetToMain } from '../../../navigation/navigation';
import type { AppScreenProps } from '../../../navigation/types';
import type { AppDispatch } from '../../../store';
import { currentOrderAction } from '../../../store/currentOrder';
import { selectAppColor, selectAppFontColor } from '../../../ui/appSelectors';
import { brandColour } from '../../../ui/brandColour';
import { HeaderPage } from '../../../ui/page/HeaderPage';
import { SCREEN } from '../../../ui/trackingScreens';
import { DeliveryTimeBox } from './DateBand';
import { OrderBody } from './OrderBody';
import { liveSubtotal, orderPoints, shippingTypeOf } from './orderDetail.helpers';
import {
  selectAppLogo,
  selectCurrentOrder,
  selectNearestPlace,
  selectOrganization,
} from './orderSelectors';
import { OrderSkeleton } from './OrderSkeleton';
import { OrderStatusFooter } from './OrderStatusFooter';
import { DETAIL_TEXTS } from './texts';
import { useLiveOrderReload } from './useLiveOrderReload';

type StackNavigation = AppScreenProps<'StandaloneOrder'>['navigation'];

/**
 * Opened from the checkout, going back leaves the checkout behind: any way back (the arrow, the
 * hardware key, a gesture) starts the app over on the home instead.
 */
function useBackToMain(navigation: StackNavigation, isCheckOut: boolean) {
  useEffect(() => {
    if (!isCheckOut) return;
    return navigation.addListener('beforeRemove', (event) => {
      const { type } = event.data.action;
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
  const color = brandColour(useSelector(selectAppColor));
  const fontColor = useSelector(selectAppFontColor) || 'white';
  const logo = useSelector(selectAppLogo);
  const organization = useSelector(selectOrganization);
  const nearestPlace = useSelector(selectNearestPlace);
  const isCheckOut = route.params?.isCheckOut === true;
  const shouldReload = Boolean(route.params?.orderIncomplete);
  const [isReloading, setReloading] = useState(shouldReload);

  const reload = useCallback(() => dispatch(currentOrderAction()), [dispatch]);
  useLiveOrderReload(reload);
  useBackToMain(navigation, isCheckOut);

  useEffect(() => {
    let isMounted = true;
    if (shouldReload) void reload().finally(() => isMounted && setReloading(false));
    ApiClient.trackingNavigation(SCREEN.CURRENT_ORDER_DETAIL, 0).catch(() => undefined);
    return () => {
      isMounted = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hasType = order !== null && shippingTypeOf(order) !== null;
  const points = useMemo(
    () => (order && hasType ? orderPoints(order, nearestPlace) : { branch: null, customer: null }),
    [order, hasType, nearestPlace],
  );
  const onPressBack = () => (isCheckOut ? resetToMain(navigation) : goBack(navigation));
  const onPressLine = (productID: number) => navigateTo(navigation, 'ProductScreen', { productID });

  return (
    <HeaderPage
      title={DETAIL_TEXTS.title}
      icon="arrowleft"
      tint="light"
      goBack={onPressBack}
      callApi={reload}
      footerContent={order ? <OrderStatusFooter order={order} textColor={fontColor} /> : null}
      footerBgColor={color}
    >
      {isReloading && !order ? <OrderSkeleton /> : null}
      {order?.shipping_method ? (
        <OrderBody
          order={order}
          points={points}
          color={color}
          logo={logo}
          organization={organization}
          subtotal={liveSubtotal(order)}
          onPressLine={onPressLine}
          dateBand={
            <DeliveryTimeBox
              organizationId={organization?.organization_id}
              date={order.date}
              date_programming={order.date_programming || null}
              color={color}
              max_delivery_time={order.max_delivery_time}
              delivery_period={order.delivery_period}
            />
          }
        />
      ) : null}
    </HeaderPage>
  );
}
