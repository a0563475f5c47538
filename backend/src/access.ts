import { answer, type Envelope } from './envelope';

/**
 * Paths anyone may read. A token that names no session (an ended or foreign one) is answered
 * there as the anonymous identity: app and organisation settings, the catalogue, promotions,
 * branches and the directory show the same to everybody, and login, registration and the
 * password request carry no session at all.
 */
export const PUBLIC_PATHS: ReadonlySet<string> = new Set([
  '/api/appstore/app/info/',
  '/api/business/organization/info/',
  '/api/security/login/v2/',
  '/api/security/register/v2/',
  '/api/security/password/change-request/',
  '/api/security/refresh-device/',
  '/api/account/notifications/',
  '/api/campaign/list/',
  '/api/campaign/list/multistore/',
  '/api/campaign/info/',
  '/api/store/product/categories/',
  '/api/store/products/list/top/',
  '/api/store/products/',
  '/api/store/product/detail/',
  '/api/search/',
  '/api/business/activity/list/',
  '/api/appstore/app/organizations/installed/',
  '/api/appstore/app/recommended/organizations/',
  '/api/business/place/list/',
  '/api/business/place/',
  '/api/store/shipping/methods/',
  '/api/store/shipping/dates/',
]);

export const SESSION_ENDED = 'Tu sesión terminó, vuelve a iniciar sesión';

/**
 * The refusal of every other path to a token that names no session: the customer's own
 * records (cart, orders, coupons, cards, likes, surveys) are never read as somebody else's.
 * The reason travels in `c.message` and in `m.detail`, the two places the screens show.
 */
export function sessionEnded(): Envelope {
  return answer('406', undefined, { message: SESSION_ENDED, detail: SESSION_ENDED });
}
