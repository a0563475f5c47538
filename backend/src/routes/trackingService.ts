import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Context } from '../context';
import { playFault } from '../faults';
import { list, num, type FormRecord } from '../form';
import { baseUrl } from './core';

const PREFIX = '/servicio';
const MAX_RECOMMENDATIONS = 5;

/** Until the catalogue plugs its products in (`context.recommend`), these are recommended. */
const FALLBACK = [
  {
    id: 2001,
    name: 'Taco de cochinita pibil',
    price: 28,
    base_price: 32,
    image: 'recomendado-1.png',
  },
  {
    id: 2002,
    name: 'Quesadilla de queso de bola',
    price: 45,
    base_price: 45,
    image: 'recomendado-2.png',
  },
  {
    id: 2003,
    name: 'Agua de horchata (500 ml)',
    price: 25,
    base_price: 25,
    image: 'recomendado-3.png',
  },
];

function fallbackItems(base: string, productIds: string[], max: number): unknown[] {
  return FALLBACK.filter((product) => !productIds.includes(String(product.id)))
    .slice(0, max)
    .map(({ image, ...product }) => ({
      product: { ...product, description: '', image_url: `${base}/static/img/${image}` },
    }));
}

/** Answers 401 unless the request carries the service's access token. */
function isAuthorised(context: Context, request: FastifyRequest, reply: FastifyReply): boolean {
  if (request.headers.authorization === `Token ${context.config.trackingToken}`) return true;
  void reply.code(401).send({ detail: 'Token inválido.' });
  return false;
}

/**
 * The recommendation and navigation-tracking service under "/servicio": plain JSON answers
 * (no envelope), each request checked against the service's access token.
 */
export function registerTrackingService(context: Context, app: FastifyInstance): void {
  app.post(`${PREFIX}/api/recommendations/`, async (request, reply) => {
    if (await playFault(context.test, `${PREFIX}/api/recommendations/`, request, reply))
      return reply;
    if (!isAuthorised(context, request, reply)) return reply;
    const form = (request.body as FormRecord | undefined) ?? {};
    const productIds = list(form, 'products');
    const asked = num(form, 'max_recommendations');
    const max = Math.max(
      0,
      Math.min(Number.isNaN(asked) ? MAX_RECOMMENDATIONS : asked, MAX_RECOMMENDATIONS),
    );
    const items = context.recommend
      ? context.recommend(productIds, max).slice(0, max)
      : fallbackItems(baseUrl(request), productIds, max);
    return { data: { data: items } };
  });
  app.post(`${PREFIX}/api/tracking/`, async (request, reply) => {
    if (await playFault(context.test, `${PREFIX}/api/tracking/`, request, reply)) return reply;
    if (!isAuthorised(context, request, reply)) return reply;
    return { ok: true };
  });
}
