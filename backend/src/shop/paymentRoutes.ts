/*
 * Serves saved cards, the order preview and the pay request, plus test-mode routes that steer
 * them. Preview and payment both go through `prepare`, so they judge the same cart, form, cards
 * and wallet balance. A preview stops at the amounts. Payment goes on to the card steps, then to
 * any queued test answer, and only then to `placeOrder`, which does the bookkeeping in the shared
 * `ShopState`. The queue of test answers lives in the registration closure and is emptied on
 * reset.
 */
import type { FastifyInstance } from 'fastify';

import type { Context, RouteRequest, Router } from '../context';
import { answer } from '../envelope';
import { text } from '../form';
import { loginNeeded, organizationOf, userEmail, viewOf } from './access';
import { envelopeWith } from './answers';
import { cartOf } from './cart';
import { shopOf, stockEntryIndex, type Shop } from './catalogue';
import { buildOrder, historyOf } from './orders';
import { chargeCard, checkPayment, type Checked } from './payment';
import { walletBalanceOf } from '../data/loyalty';
import { cardPaymentProblem } from './cardCheck';
import { couponRecord, type View } from './presenters';
import { setOf, shopState, type CartState, type PaymentCard, type ShopState } from './state';

/**
 * The first matching entry wins. Only the digit is anchored: `^4|visa` takes a leading 4, or
 * "visa" anywhere in the text.
 */
const BRANDS: [RegExp, string][] = [
  [/^4|visa/i, 'Visa'],
  [/^5|master/i, 'Mastercard'],
  [/^3|amex/i, 'American Express'],
];

/** A saved card from the gateway's token and, when the gateway gives one, the masked number. */
function newCard(state: ShopState, tokenId: string, mask: string): PaymentCard {
  // With the mask "5123 **** **** 1234" the digits are "51231234", so last4 is "1234" and the
  // leading 5 gives Mastercard. Without a mask the brand is sought in the token text itself, and a
  // token with fewer than four digits shows "0000".
  const digits = (mask || tokenId).replace(/\D/g, '');
  const last4 = digits.length >= 4 ? digits.slice(-4) : '0000';
  const brand = BRANDS.find(([pattern]) => pattern.test(mask ? digits : tokenId))?.[1] ?? 'Tarjeta';
  const card: PaymentCard = { id: state.nextCardId++, brand, last4, mask: mask || `**** ${last4}` };
  // Only the GBC gateways hand the app a card token (a mask comes with it); it is theirs to use.
  if (mask) card.token = tokenId;
  return card;
}

/** Coupons won by an order, now held by the customer. */
function rewardsFor(view: View, state: ShopState, shop: Shop, email: string, subtotal: number) {
  // The filter runs before the ids are added, so a coupon saved earlier is not won twice. Spending
  // a coupon does not take it out of this set, so it is not won again either. The threshold is
  // inclusive: a `reward_from` of 200 is met by a subtotal of 200.
  const saved = setOf(state.savedCoupons, email);
  const won = shop.coupons.filter(
    (c) => c.reward_from !== undefined && subtotal >= c.reward_from && !saved.has(c.campaign_id),
  );
  won.forEach((c) => saved.add(c.campaign_id));
  return won.map((c) => couponRecord(view, shop, c));
}

/**
 * Adds the order's quantities to the sold counts, kept per product in an array indexed by stock
 * entry. The counts are read afresh for each line, so two lines of the same entry add up: [0, 2]
 * with 3 more of entry 1 becomes [0, 5].
 */
function recordSale(state: ShopState, checked: Extract<Checked, { ok: true }>): void {
  for (const { product, line } of checked.totals.priced) {
    if (!product.with_stock) continue;
    const index = stockEntryIndex(product, line.optionIds);
    const sold = [...(state.sold.get(product.id) ?? [])];
    sold[index] = (sold[index] ?? 0) + line.quantity;
    state.sold.set(product.id, sold);
  }
}

/** Saved cards, pre-order validation, the pay request and the test-mode order status. */
export function registerPaymentRoutes(router: Router, context: Context, app: FastifyInstance) {
  const state = shopState(context);
  const payAnswers: ForcedAnswer[] = [];
  const cardsOf = (email: string) => {
    // The list is stored back at once, so a card pushed by the create route stays with a customer
    // who had none before.
    const cards = state.cards.get(email) ?? [];
    state.cards.set(email, cards);
    return cards;
  };
  // Null means no signed-in customer or no known shop. A failed check is not null: it comes back
  // in `checked` with its own envelope.
  const prepare = (request: RouteRequest) => {
    const email = userEmail(request.identity);
    const shop = shopOf(organizationOf(context, request));
    if (!email || !shop) return null;
    const cart = cartOf(state, context.ownerKey(request.identity, request.form), shop);
    return {
      email,
      shop,
      cart,
      checked: checkPayment(
        state,
        shop,
        cart,
        request.form,
        cardsOf(email),
        walletBalanceOf(email),
      ),
    };
  };

  router.post('/api/payment/payment-source/list/', (request) => {
    const email = userEmail(request.identity);
    if (!email) return loginNeeded('Inicia sesión para ver tus tarjetas');
    // Sorts a copy, leaving the stored list in its own order.
    const cards = [...cardsOf(email)].sort((a, b) => a.id - b.id);
    return cards.length > 0 ? answer('203', cards) : answer('409');
  });

  router.post('/api/payment/payment-source/create/', (request) => {
    const email = userEmail(request.identity);
    if (!email) return loginNeeded('Inicia sesión para guardar tus tarjetas');
    const tokenId = text(request.form, 'tokenId').trim();
    const mask = text(request.form, 'mask').trim();
    // Lengths are taken after trimming: a token of 200 characters passes, 201 does not. An empty
    // mask is accepted.
    if (!tokenId || tokenId.length > 200 || mask.length > 40) {
      return envelopeWith('406', undefined, 'No pudimos guardar la tarjeta, intenta de nuevo');
    }
    const cards = cardsOf(email);
    // Saving a known token again returns the card already kept, and the mask sent with the repeat
    // is ignored.
    const known = cards.find((c) => c.token === tokenId);
    if (known) return answer('202', known);
    const card = newCard(state, tokenId, mask);
    cards.push(card);
    return answer('202', card);
  });

  router.post('/api/store/preorder/validate/', (request) => {
    const held = prepare(request);
    if (!held) return loginNeeded('Inicia sesión para realizar tu pedido');
    if (!held.checked.ok) return held.checked.envelope;
    const { totals, delivery } = held.checked;
    // Rounded to cents because binary sums drift: 0.1 + 0.2 gives 0.30000000000000004, which
    // becomes 0.3.
    return answer('203', {
      subtotal_amount: totals.subtotal,
      coupon_discount: totals.discount,
      shipping_cost: delivery.shippingCost,
      payment_amount: Math.round((totals.total + delivery.shippingCost) * 100) / 100,
    });
  });

  router.post('/api/store/pay/user/shopping-cart/', (request) => {
    const held = prepare(request);
    if (!held) return loginNeeded('Inicia sesión para realizar tu pedido');
    const { checked, email, shop, cart } = held;
    if (!checked.ok) return checked.envelope;
    // `chargeCard` runs only when `cardPaymentProblem` finds nothing. Without a card in the
    // checked payment both are skipped.
    const refusal = checked.card
      ? (cardPaymentProblem(context, shop.id, checked.card, request.form) ??
        chargeCard(checked.card))
      : null;
    if (refusal) return refusal;
    // Taken only after the refusals above, so a request that fails earlier leaves the queued
    // answer for the next one.
    const forced = payAnswers.shift();
    // 207 and 417 end here with cart and stock counts untouched. 206 and 208 still place the
    // order, and line up with the code set on its answer below.
    if (forced && forced.code !== '208' && forced.code !== '206') return forcedRefusal(forced);
    const placed = placeOrder(viewOf(context, request), shop, cart, email, checked);
    if (forced) placed.m.code = forced.code;
    return placed;
  });

  // Must be called only with a passed check. The coupon id is handed to the order and marked as
  // used before the cart is cleared; clearing first would lose it. History and `current` receive
  // the same order object, so a later status change shows in both. The rewards go into a copy, for
  // the answer alone.
  function placeOrder(
    view: View,
    shop: Shop,
    cart: CartState,
    email: string,
    checked: Extract<Checked, { ok: true }>,
  ) {
    const order = buildOrder(
      view,
      shop,
      state.nextOrderId++,
      checked.totals,
      cart.couponId,
      checked.delivery,
      new Date(),
    );
    recordSale(state, checked);
    if (cart.couponId !== null) setOf(state.usedCoupons, email).add(cart.couponId);
    cart.lines = [];
    cart.couponId = null;
    historyOf(view, state, email).unshift(order);
    state.current.set(email, order);
    const rewards = rewardsFor(view, state, shop, email, checked.totals.subtotal);
    return answer('208', { ...order, rewards });
  }

  if (context.config.testMode) registerTestOrderRoutes(context, app, state);
  context.onReset(() => {
    payAnswers.length = 0;
  });
  if (context.config.testMode) {
    // The next pay requests that pass every check are answered with these codes, in order.
    app.post('/__test/pay-answer', async (request, reply) => {
      const forced = (request.body ?? {}) as ForcedAnswer;
      // `String` lets the code come as a number or as text; a missing body gives "undefined" and
      // is refused.
      if (!['206', '207', '208', '417'].includes(String(forced.code))) {
        return reply.code(400).send({ error: 'Código no válido' });
      }
      payAnswers.push({
        code: String(forced.code),
        detail: forced.detail,
        message: forced.message,
      });
      return { ok: true, queued: payAnswers.length };
    });
  }
}

interface ForcedAnswer {
  code: string;
  detail?: string;
  message?: string;
}

function forcedRefusal(forced: ForcedAnswer) {
  const envelope = answer(forced.code);
  // Compared with undefined, so an empty text still replaces the default.
  if (forced.detail !== undefined) envelope.m.detail = forced.detail;
  if (forced.message !== undefined) envelope.c.message = forced.message;
  return envelope;
}

function registerTestOrderRoutes(context: Context, app: FastifyInstance, state: ShopState) {
  // Moves the customer's current order along and pushes it, as the kitchen would.
  app.post('/__test/order-status', async (request, reply) => {
    const { email, status } = (request.body ?? {}) as { email?: string; status?: number };
    const order = email ? state.current.get(email) : undefined;
    // Accepts whole numbers from -1 to 5. `isInteger` also turns away a missing status and one
    // sent as text, such as "3".
    if (!order || !Number.isInteger(status) || status! < -1 || status! > 5) {
      return reply.code(400).send({ error: 'Pedido o estado no válido' });
    }
    order.status = status!;
    if (status === -1) order.cancellation_reason = 'Cancelado por la sucursal';
    return { order, delivered: context.emit(email!, 'RT_ORDER_UPDATE', order) };
  });
  app.post('/__test/shop/reset', async () => {
    state.reset();
    return { ok: true };
  });
}
