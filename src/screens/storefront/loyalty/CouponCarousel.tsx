import { View } from 'react-native';

import type { Coupon } from '../../../api/records';
import type { BrandInfo } from '../../../ui/brandInfo';

export interface CouponCarouselProps {
  coupons: Coupon[];
  loading: boolean;
  app: BrandInfo;
  user: { loggedIn?: boolean };
  orgInfo: { organization_id?: unknown };
}

/** The directory customer's coupons. A slot for now: the coupon screens draw it. */
export function CouponCarousel(_props: CouponCarouselProps) {
  return <View testID="coupon-carousel-slot" />;
}
