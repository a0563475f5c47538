import { useMemo, type ReactElement } from 'react';
import { useSelector } from 'react-redux';

import type { Order } from '../../../api/records/ordering';
import { navigateTo, type NavigationHandle } from '../../../navigation/navigation';
import { selectAppColor, selectAppFontColor } from '../../../ui/appSelectors';
import { brandColour } from '../../../ui/brandColour';
import { HeaderPage } from '../../../ui/page/HeaderPage';
import { OrderBody } from './OrderBody';
import { orderPoints, shippingTypeOf } from './orderDetail.helpers';
import { selectAppLogo, selectNearestPlace, selectOrganization } from './orderSelectors';
import { OrderSkeleton } from './OrderSkeleton';
import { OrderStatusFooter } from './OrderStatusFooter';
import { DETAIL_TEXTS } from './texts';

/** What the band of dates is drawn with. */
export interface BandContext {
  color: string;
  organizationId: unknown;
}

export interface OrderPageProps {
  order: Order | null;
  /** The order is on its way: its placeholder shows while there is none yet. */
  isLoading: boolean;
  navigation: NavigationHandle;
  goBack: () => void;
  /** Pull-to-refresh; without it the body does not refresh. */
  callApi?: () => unknown;
  /** The band of dates, which the detail and the live order draw differently. */
  renderDateBand: (order: Order, context: BandContext) => ReactElement;
  /** The amount "Subtotal:" shows, which differs too. */
  subtotalOf: (order: Order) => number;
}

/** The page of one order: the frame titled "Detalle" with its status footer, and its sections. */
export function OrderPage(props: OrderPageProps) {
  const { order, navigation } = props;
  const color = brandColour(useSelector(selectAppColor));
  const fontColor = useSelector(selectAppFontColor) || 'white';
  const logo = useSelector(selectAppLogo);
  const organization = useSelector(selectOrganization);
  const nearestPlace = useSelector(selectNearestPlace);
  // Markers are rebuilt from each order alone; one without a shipping type marks nothing.
  const points = useMemo(
    () =>
      order && shippingTypeOf(order) !== null
        ? orderPoints(order, nearestPlace)
        : { branch: null, customer: null },
    [order, nearestPlace],
  );
  const onPressLine = (productID: number) => navigateTo(navigation, 'ProductScreen', { productID });

  return (
    <HeaderPage
      title={DETAIL_TEXTS.title}
      icon="arrowleft"
      tint="light"
      noRefresh={!props.callApi}
      callApi={props.callApi}
      goBack={props.goBack}
      footerContent={order ? <OrderStatusFooter order={order} textColor={fontColor} /> : null}
      footerBgColor={color}
    >
      {props.isLoading && !order ? <OrderSkeleton /> : null}
      {order?.shipping_method ? (
        <OrderBody
          order={order}
          points={points}
          color={color}
          logo={logo}
          organization={organization}
          subtotal={props.subtotalOf(order)}
          onPressLine={onPressLine}
          dateBand={props.renderDateBand(order, {
            color,
            organizationId: organization?.organization_id,
          })}
        />
      ) : null}
    </HeaderPage>
  );
}
