import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Context } from '../context';
import { playFault } from '../faults';
import { cardProblem, gatewayFixture, type Engine } from './cards';

/** The two tokenisation services, as the build's settings place them on this server. */
export const GBC_PATHS: Record<'GBC' | 'GBC_PY', string> = {
  GBC: '/gbc/payment/v1/api/Tokenization',
  GBC_PY: '/gbcpy-host/gbcpy/api/Tokenization',
};

/** What the gateway keeps of a tokenised card: enough to check a later security code. */
interface TokenisedCard {
  last4: string;
  securityCodeDigest: string;
}

const digest = (text: string) => createHash('sha256').update(text).digest('hex');

const registries = new WeakMap<Context, Map<string, TokenisedCard>>();

/** The cards tokenised by one running backend (tests build several side by side). */
function tokenisedCards(context: Context): Map<string, TokenisedCard> {
  let cards = registries.get(context);
  if (!cards) {
    const created = new Map<string, TokenisedCard>();
    context.onReset(() => created.clear());
    registries.set(context, created);
    cards = created;
  }
  return cards;
}

/** Whether a security code is the one typed when the card behind `token` was tokenised. */
export function gbcSecurityCodeMatches(context: Context, token: string, code: string): boolean {
  const card = tokenisedCards(context).get(token);
  return card !== undefined && card.securityCodeDigest === digest(code);
}

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The masked number the gateway hands back: first six and last four digits. */
export function maskOf(number: string): string {
  return `${number.slice(0, 6)}${'*'.repeat(Math.max(number.length - 10, 0))}${number.slice(-4)}`;
}

/** GBC's answer to one tokenisation: an HTTP status and its JSON. */
function tokenise(
  engine: 'GBC' | 'GBC_PY',
  request: FastifyRequest,
  cards: Map<string, TokenisedCard>,
) {
  const key = request.headers['x-api-key'];
  if (key !== gatewayFixture().publicKeys[engine as Engine]) {
    return {
      status: 401,
      body: { success: false, errorcode: 'Llave de acceso no válida', data: null },
    };
  }
  const body = (request.body ?? {}) as Record<string, unknown>;
  const number = textOf(body.card).replace(/\s+/g, '');
  const [month, year] = textOf(body.exp)
    .split('/')
    .map((part) => Number(part));
  if (!/^\d{1,2}\/\d{2}$/.test(textOf(body.exp)) || !textOf(body.email).trim()) {
    return { status: 400, body: { success: false, errorcode: 'Solicitud incompleta', data: null } };
  }
  const problem = cardProblem({
    number,
    name: textOf(body.name),
    month,
    year,
    securityCode: textOf(body.cvv2),
  });
  // A malformed card is a bad request; a card the bank refuses is a plain refusal.
  if (problem) {
    const status = problem.code === 'declined' ? 200 : 400;
    return { status, body: { success: false, errorcode: problem.message, data: null } };
  }
  const token = `GBC${digest(`${engine}:${number}:${textOf(body.exp)}`).slice(0, 29)}`;
  cards.set(token, { last4: number.slice(-4), securityCodeDigest: digest(textOf(body.cvv2)) });
  return {
    status: 200,
    body: { success: true, errorcode: '', data: { token, card: maskOf(number) } },
  };
}

/** GBC's tokenisation services (JSON, `X-API-KEY` checked). */
export function registerGbcRoutes(context: Context, app: FastifyInstance): void {
  const cards = tokenisedCards(context);
  for (const engine of ['GBC', 'GBC_PY'] as const) {
    const path = GBC_PATHS[engine];
    app.post(path, async (request, reply) => {
      if (await playFault(context.test, path, request, reply)) return reply;
      const { status, body } = tokenise(engine, request, cards);
      return reply.code(status).send(body);
    });
  }
}
