// The coupon picture (`icon_coupon`) is imported from `./iconCoupon.generated` itself: an 8 KB
// data URI that this barrel would carry into the first load of every build.
export { darkerHex, hexToRgbA, shadeColor } from './colors';
export { getDistanceFromLatLonInKm } from './distance';
export { emailRegEx } from './forms';
export { elevation2, statusBarHeight } from './layout';
export { formatAmount, priceFormatter } from './price';
export type { PriceOrganization } from './price';
export { getFecha, getTime } from './time';
