import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { defaultBase } from '../shop/access';
import { historyOf } from '../shop/orders';
import { localDateTime } from '../shop/shipping';
import { shopState } from '../shop/state';

/**
 * Test mode: gives a sample customer a live order without going through the checkout: the
 * newest of their past orders, placed now, at the status asked for (0 by default). The kitchen's
 * moves then go through "/__test/order-status".
 */
export function registerCurrentOrderSeed(context: Context, app: FastifyInstance): void {
  const state = shopState(context);
  app.post('/__test/current-order', async (request, reply) => {
    const { email, status = 0 } = (request.body ?? {}) as { email?: string; status?: number };
    const view = { base: defaultBase(context), liked: new Set<number>() };
    const past = email ? historyOf(view, state, email)[0] : undefined;
    if (!past || !Number.isInteger(status) || status < -1 || status > 5) {
      return reply.code(400).send({ error: 'Cliente o estado no válido' });
    }
    const order = { ...past, status, date: localDateTime(new Date()), cancellation_reason: '' };
    state.current.set(email!, order);
    return { order };
  });
}
