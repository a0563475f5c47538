import path from 'node:path';

import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { PUBLIC_PATHS, sessionEnded } from './access';
import type { BackendConfig } from './config';
import type { Context, Identity, RouteHandler, Router } from './context';
import { playFault } from './faults';
import { decodeForm, text, type FormRecord } from './form';
import { attachRealtime } from './realtime';
import { registerRoutes } from './routes';
import { TestControls } from './testMode';
import { loadSampleUsers } from './users';

export interface Backend {
  app: FastifyInstance;
  context: Context;
}

const FIXTURE_IMAGES = path.resolve(__dirname, '..', 'fixtures', 'img');
const SECRET_FIELDS = ['password', 'new_password', 'password_confirm'];
/** Card data in JSON bodies (the GBC tokenisation): the code is hidden, the number masked. */
const HIDDEN_JSON_FIELDS = ['cvv2', 'cvv', 'securityCode'];
const MASKED_JSON_FIELDS = ['card', 'cardNumber'];

function identify(context: Context, form: FormRecord): Identity {
  const token = text(form, 'token');
  const email = text(form, 'email');
  const owner = context.sessions.get(token);
  if (owner) {
    const user = context.users.get(owner);
    if (user && (email === user.email || email === user.usr)) return { kind: 'user', user, token };
    return { kind: 'invalid' };
  }
  if (token === context.config.anonymousToken && email === context.config.anonymousEmail) {
    return { kind: 'anonymous' };
  }
  return { kind: 'invalid' };
}

function ownerKey(identity: Identity, form: FormRecord): string {
  if (identity.kind === 'user') return `user:${identity.user.email}`;
  // Anonymous customers are told apart by device, as the app sends it.
  return `anon:${text(form, 'device_id') || 'null'}`;
}

function makeRouter(app: FastifyInstance, context: Context): Router {
  return {
    post(routePath: string, handler: RouteHandler) {
      app.post(routePath, async (request, reply) => {
        const form = (request.body as FormRecord | undefined) ?? {};
        if (await playFault(context.test, routePath, request, reply)) return reply;
        let identity = identify(context, form);
        if (identity.kind === 'invalid') {
          if (!PUBLIC_PATHS.has(routePath)) return reply.send(sessionEnded());
          identity = { kind: 'anonymous' };
        }
        const organizationId = Number(text(form, 'organization_id') || NaN);
        const envelope = await handler({
          form,
          headers: request.headers,
          identity,
          organizationId,
        });
        const extra = context.test.override(routePath);
        const obj = envelope.c.obj;
        // Lists are left alone: spreading fields over one would turn it into a record.
        if (extra && obj && typeof obj === 'object' && !Array.isArray(obj)) {
          envelope.c.obj = { ...obj, ...extra };
        }
        return reply.send(envelope);
      });
    },
  };
}

/** The logged copy of a form: passwords are marked as sent, never written down. */
function loggedForm(form: FormRecord): FormRecord {
  const copy: FormRecord = { ...form };
  for (const name of SECRET_FIELDS) if (name in copy) copy[name] = '[oculto]';
  return copy;
}

/** The logged copy of a JSON body, without its card data. */
function loggedJson(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  const copy: Record<string, unknown> = { ...(body as Record<string, unknown>) };
  for (const name of HIDDEN_JSON_FIELDS) if (name in copy) copy[name] = '[oculto]';
  for (const name of MASKED_JSON_FIELDS) {
    if (typeof copy[name] === 'string') copy[name] = `****${(copy[name] as string).slice(-4)}`;
  }
  return copy;
}

function makeContext(config: BackendConfig, test: TestControls): Context {
  const resetSteps: (() => void)[] = [];
  const context: Context = {
    config,
    test,
    users: loadSampleUsers(),
    sessions: new Map<string, string>(),
    emit: () => 0,
    ownerKey,
    onReset: (step) => {
      resetSteps.push(step);
    },
    resetState: () => {
      for (const step of resetSteps) step();
    },
  };
  // The maps are refilled in place: other areas may hold them.
  context.onReset(() => {
    context.users.clear();
    for (const [key, user] of loadSampleUsers()) context.users.set(key, user);
    context.sessions.clear();
  });
  return context;
}

/**
 * The web app's addresses name its screens ("/perfil", "/producto/7"): a page asked for at any
 * address that is no file is the app's own page, which then draws the screen named.
 */
function serveAppPages(app: FastifyInstance, root: string): void {
  app.setNotFoundHandler((request, reply) => {
    const lastSegment = request.url.split('?')[0].split('/').pop() ?? '';
    const isPage = request.method === 'GET' && !lastSegment.includes('.');
    if (isPage && !request.url.startsWith('/api/')) return reply.sendFile('index.html', root);
    return reply.code(404).send({ error: 'No encontrado' });
  });
}

/** Builds the stand-in backend (not yet listening). */
export async function buildBackend(config: BackendConfig): Promise<Backend> {
  const app = Fastify({ logger: false, forceCloseConnections: true });
  const test = new TestControls();
  const context = makeContext(config, test);

  await app.register(cors, { origin: true });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req: FastifyRequest, body: string, done: (err: Error | null, value?: unknown) => void) => {
      try {
        done(null, decodeForm(body));
      } catch (error) {
        done(error as Error);
      }
    },
  );
  app.addHook('preHandler', async (request) => {
    if (!config.testMode || request.url.startsWith('/__test/')) return;
    if (request.method !== 'POST') return;
    const body = request.body;
    const isForm = String(request.headers['content-type'] ?? '').includes('urlencoded');
    test.record({
      at: Date.now(),
      method: request.method,
      path: request.url.split('?')[0],
      headers: request.headers,
      form: isForm ? loggedForm((body as FormRecord) ?? {}) : {},
      json: isForm ? undefined : loggedJson(body),
    });
  });

  await app.register(fastifyStatic, { root: FIXTURE_IMAGES, prefix: '/static/img/' });
  // Browsers ask for it on their own; a 404 there only clutters the console of the tests.
  app.get('/favicon.ico', (_request, reply) => reply.sendFile('miniatura.png', FIXTURE_IMAGES));
  if (config.staticDir) {
    const root = path.resolve(config.staticDir);
    await app.register(fastifyStatic, { root, prefix: '/', decorateReply: false });
    serveAppPages(app, root);
  }

  registerRoutes(makeRouter(app, context), context, app);
  attachRealtime(app, context);
  return { app, context };
}
