import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { allOrganizations } from '../data/organizations';
import { gatewayFixture, type Engine } from './cards';

const ENGINES: readonly Engine[] = ['CONEKTA', 'MPAGO', 'GBC', 'GBC_PY'];

// Taken when the module loads: every backend of the process shares the organisation records.
const OWN_ENGINES = new Map(
  allOrganizations().map((org) => [org.id, [org.paymentEngine, org.publicKey]]),
);

/**
 * Test mode: "/__test/payment-engine {organization_id, engine}" makes an organisation charge
 * cards through another engine, with that engine's test key; a reset puts every organisation's
 * own engine back.
 */
export function registerEngineSwitch(context: Context, app: FastifyInstance): void {
  context.onReset(() => {
    for (const org of allOrganizations()) {
      const [engine, key] = OWN_ENGINES.get(org.id) ?? [org.paymentEngine, org.publicKey];
      org.paymentEngine = engine as Engine;
      org.publicKey = key;
    }
  });
  app.post('/__test/payment-engine', async (request, reply) => {
    const { organization_id: id, engine } = (request.body ?? {}) as {
      organization_id?: number;
      engine?: Engine;
    };
    const org = allOrganizations().find((candidate) => candidate.id === id);
    if (!org || !engine || !ENGINES.includes(engine)) {
      return reply.code(400).send({ error: 'Organización o motor de pago no válido' });
    }
    org.paymentEngine = engine;
    org.publicKey = gatewayFixture().publicKeys[engine];
    return { ok: true, engine, publicKey: org.publicKey };
  });
}
