/*
 * Serves campaigns, a customer's coupons and the branches of the shops. Which coupons are held is
 * not stored but worked out by `couponsHeld` from the catalogue and the customer's saved and used
 * sets. Applying a coupon only writes its id on the cart; it counts as used once an order is
 * placed with it. The branch routes change no state.
 */
import type { FastifyInstance } from 'fastify';

import type { Context, RouteRequest, Router } from '../context';
import { answer, page } from '../envelope';
import { bool, num, text } from '../form';
import { loginNeeded, organizationOf, userEmail, viewOf } from './access';
import { envelopeWith, listAnswer, pageNumber } from './answers';
import { cartOf, cartRecord } from './cart';
import { allShops, findCoupon, shopOf, type Shop } from './catalogue';
import { evaluateCoupon, priceLines } from './coupons';
import { distanceKm } from './geo';
import { campaignRecord, couponRecord, placeRecord } from './presenters';
import type { CampaignRecord } from './records';
import { isOpenAt } from './schedules';
import { setOf, shopState, type ShopState } from './state';

/** Where the app stands when the device gives no position. */
export const DEFAULT_POSITION = { latitude: 20.9732327, longitude: -89.6325133 };

const today = () => new Date().toISOString().slice(0, 10);
/**
 * Compares dates as text, which works only while `to_date` is written YYYY-MM-DD like `today`, a
 * UTC date. The last day itself still counts as running.
 */
const running = (c: CampaignRecord) =>
  c.campaign_scheduling.is_permanent || c.campaign_scheduling.to_date >= today();

/** The coupons a customer holds in one organisation: the welcome ones and the saved ones. */
export function couponsHeld(state: ShopState, email: string, shop: Shop) {
  // The used set outweighs the other two sources: a welcome or saved coupon disappears from here
  // once spent, though its id stays in the saved set.
  const saved = setOf(state.savedCoupons, email);
  const used = setOf(state.usedCoupons, email);
  return shop.coupons.filter(
    (c) => (c.given || saved.has(c.campaign_id)) && !used.has(c.campaign_id) && running(c),
  );
}

/** Campaigns, coupons and branches. */
export function registerPromotionRoutes(router: Router, context: Context, _app: FastifyInstance) {
  const state = shopState(context);
  const shopFor = (request: RouteRequest) => shopOf(organizationOf(context, request));

  const campaignList = (request: RouteRequest, shops: Shop[]) => {
    // Page one carries the whole list, so any later page is empty instead of repeating it.
    if (pageNumber(num(request.form, 'page')) > 1) return listAnswer([]);
    const view = viewOf(context, request);
    return listAnswer(
      shops.flatMap((shop) =>
        shop.campaigns.filter(running).map((c) => campaignRecord(view, shop, c)),
      ),
    );
  };
  router.post('/api/campaign/list/', (request) => {
    const shop = shopFor(request);
    // An unknown organisation gives an empty list, not an error.
    return campaignList(request, shop ? [shop] : []);
  });
  router.post('/api/campaign/list/multistore/', (request) => campaignList(request, allShops()));

  router.post('/api/campaign/info/', (request) => {
    const id = num(request.form, 'campaign_id');
    const view = viewOf(context, request);
    // The form's organisation plays no part here: every shop is searched, campaigns before
    // coupons, and the first match answers.
    for (const shop of allShops()) {
      const campaign = shop.campaigns.find((c) => c.campaign_id === id);
      if (campaign) return answer('203', campaignRecord(view, shop, campaign));
      const coupon = findCoupon(shop, id);
      if (coupon) return answer('203', couponRecord(view, shop, coupon));
    }
    return answer('207', undefined, { message: 'Esta promoción ya no está disponible' });
  });

  router.post('/api/campaign/my/coupons/', (request) => {
    const email = userEmail(request.identity);
    const shop = shopFor(request);
    // A visitor who is not signed in gets an empty list, where the apply and save routes ask for a
    // login.
    if (!email || !shop) return listAnswer([]);
    const view = viewOf(context, request);
    return listAnswer(couponsHeld(state, email, shop).map((c) => couponRecord(view, shop, c)));
  });

  router.post('/api/campaign/coupon/apply/', (request) => {
    const email = userEmail(request.identity);
    const shop = shopFor(request);
    if (!email || !shop) return loginNeeded('Inicia sesión para usar tus cupones');
    const id = num(request.form, 'campaign_id');
    // Looking only among held coupons means a spent, ended or never saved one is refused here,
    // before the cart is read.
    const coupon = couponsHeld(state, email, shop).find((c) => c.campaign_id === id);
    if (!coupon) return envelopeWith('406', undefined, 'No tienes este cupón');
    const cart = cartOf(state, context.ownerKey(request.identity, request.form), shop);
    // Judged against the cart's lines as they are now. A refusal leaves the cart as it was,
    // including a coupon applied earlier.
    const outcome = evaluateCoupon(coupon, priceLines(shop, cart.lines));
    if (!outcome.ok) return envelopeWith('406', undefined, outcome.message);
    // A cart holds one coupon, so this replaces any earlier one. It has to come before
    // `cartRecord`, which draws the cart for the answer.
    cart.couponId = coupon.campaign_id;
    const obj = returnsCart(request) ? cartRecord(viewOf(context, request), shop, cart) : undefined;
    return envelopeWith('202', obj, `¡Listo! Aplicamos tu cupón "${coupon.campaign_name}".`);
  });

  router.post('/api/campaign/coupon/deactivate/', (request) => {
    const shop = shopFor(request);
    if (!userEmail(request.identity) || !shop)
      return loginNeeded('Inicia sesión para usar tus cupones');
    const cart = cartOf(state, context.ownerKey(request.identity, request.form), shop);
    // The request must name the coupon the cart holds; naming another one leaves the applied
    // coupon in place.
    if (cart.couponId === null || cart.couponId !== num(request.form, 'campaign_id')) {
      return envelopeWith('406', undefined, 'Tu carrito no tiene este cupón');
    }
    cart.couponId = null;
    const obj = returnsCart(request) ? cartRecord(viewOf(context, request), shop, cart) : undefined;
    return envelopeWith('202', obj, 'Quitamos el cupón de tu carrito.');
  });

  router.post('/api/campaign/coupon/save/', (request) => {
    const email = userEmail(request.identity);
    const shop = shopFor(request);
    if (!email || !shop) return loginNeeded('Inicia sesión para guardar tus cupones');
    const coupon = findCoupon(shop, num(request.form, 'campaign_id'));
    if (!coupon || !running(coupon)) {
      return envelopeWith('406', undefined, 'Este cupón ya no está disponible');
    }
    // `includes` compares by identity, so this relies on `findCoupon` returning the very object
    // held in `shop.coupons`.
    if (couponsHeld(state, email, shop).includes(coupon)) {
      return envelopeWith('406', undefined, 'Ya tienes este cupón en Mis cupones');
    }
    setOf(state.savedCoupons, email).add(coupon.campaign_id);
    // Lifts the used mark so that a spent coupon can be held again; without this `couponsHeld`
    // would go on hiding it.
    setOf(state.usedCoupons, email).delete(coupon.campaign_id);
    return envelopeWith('202', undefined, 'Guardamos el cupón en Mis cupones.');
  });

  router.post('/api/business/place/list/', (request) => {
    const shop = shopFor(request);
    const view = viewOf(context, request);
    const lat = num(request.form, 'latitude');
    const lng = num(request.form, 'longitude');
    // Both coordinates are needed. A 0 or NaN in either counts as no position, and the default
    // point is used for both.
    const from = lat && lng ? { latitude: lat, longitude: lng } : DEFAULT_POSITION;
    // In metres. Zero, a negative number or NaN sets no limit.
    const radius = num(request.form, 'distance');
    const onlyOpen = bool(request.form, 'is_open');
    // Distances are turned from kilometres into metres to match the radius: with 3000, a branch
    // 2.4 km away (2400) stays and one at 3.2 km drops out. Filtering and sorting come before
    // paging, so pages hold 20 matching branches, nearest first.
    const near = (shop?.places ?? [])
      .map((place) => ({
        place,
        metres:
          distanceKm(from.latitude, from.longitude, place.place_latitude, place.place_longitude) *
          1000,
      }))
      .filter(
        ({ place, metres }) => !(radius > 0 && metres > radius) && (!onlyOpen || isOpenAt(place)),
      )
      .sort((a, b) => a.metres - b.metres);
    const chunk = page(near, pageNumber(num(request.form, 'page')), 20);
    return listAnswer(
      chunk.items.map(({ place, metres }) => placeRecord(view, place, metres)),
      chunk.paginator,
    );
  });

  router.post('/api/business/place/', (request) => {
    const id = num(request.form, 'place_id');
    const place = allShops()
      .flatMap((shop) => shop.places)
      .find((p) => p.place_id === id);
    if (!place) return answer('207', undefined, { message: 'Esta sucursal no existe' });
    // No distance is passed, so the record has no `distance` field.
    return answer('203', placeRecord(viewOf(context, request), place));
  });
}

function returnsCart(request: RouteRequest): boolean {
  // Only these exact spellings count; "True" or "yes" leaves the cart out of the answer.
  const raw = text(request.form, 'return_cart');
  return raw === '1' || raw === 'true';
}
