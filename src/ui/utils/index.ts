export { darkerHex, hexToRgbA, shadeColor } from './colors';
export { getDistanceFromLatLonInKm } from './distance';
export { emailRegEx } from './forms';
export { icon_coupon } from './iconCoupon.generated';
export { elevation2, statusBarHeight } from './layout';
export { formatAmount, priceFormatter } from './price';
export type { PriceOrganization } from './price';
export { getFecha, getTime } from './time';
