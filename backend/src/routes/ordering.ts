import type { FastifyInstance } from 'fastify';

import type { Context, RouteRequest, Router } from '../context';
import { answer, page } from '../envelope';
import { list, num, text } from '../form';
import { loginNeeded, organizationOf, userEmail, viewOf } from '../shop/access';
import { envelopeWith, listAnswer, pageNumber } from '../shop/answers';
import { cartOf, cartRecord, updateCart } from '../shop/cart';
import { shopOf } from '../shop/catalogue';
import { activeOrder, historyOf } from '../shop/orders';
import { registerPaymentRoutes } from '../shop/paymentRoutes';
import { findMethod, methodsOf, shippingDates } from '../shop/shipping';
import { shopState } from '../shop/state';

const HISTORY_PAGE = 10;
const NO_SHOP = 'Este negocio no está disponible';

/** Option ids of a cart request: "2011,2021", or the field repeated. */
function optionIds(request: RouteRequest): number[] {
  return list(request.form, 'org_classifiers')
    .flatMap((value) => value.split(','))
    .map((id) => id.trim())
    .filter(Boolean)
    .map(Number);
}

/** Cart, shipping, cards, orders and the pay request. */
export function registerOrderingRoutes(router: Router, context: Context, app: FastifyInstance) {
  const state = shopState(context);
  /** The cart of the request's customer, or why there is none. */
  const cartFor = (request: RouteRequest) => {
    const shop = shopOf(organizationOf(context, request));
    if (!shop) return NO_SHOP;
    return { shop, cart: cartOf(state, context.ownerKey(request.identity, request.form), shop) };
  };

  router.post('/api/store/product/shopping/cart/detail/', (request) => {
    const held = cartFor(request);
    if (typeof held === 'string') return envelopeWith('406', undefined, held);
    return answer('203', cartRecord(viewOf(context, request), held.shop, held.cart));
  });

  router.post('/api/store/product/update/shopping/cart/', (request) => {
    const held = cartFor(request);
    if (typeof held === 'string') return envelopeWith('406', undefined, held);
    const outcome = updateCart(state, held.shop, held.cart, {
      action: num(request.form, 'action'),
      quantity: num(request.form, 'quantity'),
      productId: num(request.form, 'product_id'),
      optionIds: optionIds(request),
      comment: text(request.form, 'user_comment').trim(),
    });
    const cart = cartRecord(viewOf(context, request), held.shop, held.cart);
    // The cart travels with refusals too: the app folds whatever cart an answer carries.
    return outcome.code === '202'
      ? answer('202', cart)
      : envelopeWith(outcome.code, cart, outcome.message);
  });

  router.post('/api/store/shipping/methods/', (request) =>
    listAnswer(methodsOf(organizationOf(context, request))),
  );

  router.post('/api/store/shipping/dates/', (request) => {
    const method = findMethod(organizationOf(context, request), num(request.form, 'method_id'));
    if (!method) return envelopeWith('406', undefined, 'Este método de entrega no existe');
    return answer('203', shippingDates(method));
  });

  router.post('/api/store/order/history/list/', (request) => {
    const email = userEmail(request.identity);
    if (!email) return loginNeeded('Inicia sesión para ver tus pedidos');
    const orders = historyOf(viewOf(context, request), state, email);
    const chunk = page(orders, pageNumber(num(request.form, 'page')), HISTORY_PAGE);
    return listAnswer(chunk.items, chunk.paginator);
  });

  router.post('/api/store/user/order/detail/', (request) => {
    const email = userEmail(request.identity);
    if (!email) return loginNeeded('Inicia sesión para ver tus pedidos');
    const id = num(request.form, 'order_id');
    const order = historyOf(viewOf(context, request), state, email).find((o) => o.id === id);
    return order
      ? answer('203', order)
      : envelopeWith('207', undefined, 'No encontramos ese pedido');
  });

  router.post('/api/store/current/user/order/', (request) => {
    const email = userEmail(request.identity);
    const order = email ? activeOrder(state, email) : undefined;
    return order ? answer('203', order) : answer('207');
  });

  registerPaymentRoutes(router, context, app);
}
