import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Context } from '../context';
import { playFault } from '../faults';
import { list, num, type FormRecord } from '../form';
import { defaultBase } from '../shop/access';
import { publicBase } from '../shop/pictures';
import { recommendProducts } from '../shop/recommend';

const PREFIX = '/servicio';
const MAX_RECOMMENDATIONS = 5;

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
    const organizationId = num(form, 'organization_id');
    const items = recommendProducts(productIds, max, {
      base: publicBase(request.headers.host, defaultBase(context)),
      organizationId: Number.isFinite(organizationId)
        ? organizationId
        : context.config.organizationId,
    });
    return { data: { data: items } };
  });
  app.post(`${PREFIX}/api/tracking/`, async (request, reply) => {
    if (await playFault(context.test, `${PREFIX}/api/tracking/`, request, reply)) return reply;
    if (!isAuthorised(context, request, reply)) return reply;
    return { ok: true };
  });
}
