/**
 * The loyalty and coupon widgets of the home and their screens, fetched together as one file
 * of the web build: they share their parts (card face, coupon card and texts), which would
 * otherwise be hoisted into the first load. The order result draws its won coupons from here for
 * the same reason.
 */
export { WonCouponCard } from '../../ordering/checkout/result/WonCouponCard';
export { CouponCarousel } from '../coupons/CouponCarousel';
export { MyCoupons } from '../coupons/MyCoupons';
export { CardScreen } from './CardScreen';
export { CouponFriendScreen } from './CouponFriendScreen';
export { LoyaltyCardPanel } from './LoyaltyCardPanel';
export { QRScreen } from './QRScreen';
export { RewardsCarousel } from './RewardsCarousel';
