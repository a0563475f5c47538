import path from 'node:path';

import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import type { BackendConfig } from './config';
import type { Context, Identity, RouteHandler, Router, StoredUser } from './context';
import { decodeForm, text, type FormRecord } from './form';
import { attachRealtime } from './realtime';
import { registerRoutes } from './routes';
import { TestControls } from './testMode';

export interface Backend {
  app: FastifyInstance;
  context: Context;
}

const FIXTURE_IMAGES = path.resolve(__dirname, '..', 'fixtures', 'img');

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
        const fault = context.test.takeFault(routePath);
        if (fault?.kind === 'delay') await new Promise((r) => setTimeout(r, fault.ms ?? 2000));
        if (fault?.kind === 'drop') {
          request.raw.socket.destroy();
          return reply.hijack();
        }
        if (fault?.kind === 'status500') return reply.code(500).send({ error: 'Error interno' });
        if (fault?.kind === 'notJson') {
          return reply.type('text/html').send('<html><body>Servicio no disponible</body></html>');
        }
        if (fault?.kind === 'noEnvelope') return reply.send({ ok: false, data: [] });
        const identity = identify(context, form);
        const organizationId = Number(text(form, 'organization_id') || NaN);
        const envelope = await handler({
          form,
          headers: request.headers,
          identity,
          organizationId,
        });
        const extra = context.test.override(routePath);
        if (extra && envelope.c.obj && typeof envelope.c.obj === 'object') {
          envelope.c.obj = { ...(envelope.c.obj as object), ...extra };
        }
        return reply.send(envelope);
      });
    },
  };
}

/** Builds the stand-in backend (not yet listening). */
export async function buildBackend(config: BackendConfig): Promise<Backend> {
  const app = Fastify({ logger: false, forceCloseConnections: true });
  const test = new TestControls();
  const context: Context = {
    config,
    test,
    users: new Map<string, StoredUser>(),
    sessions: new Map<string, string>(),
    emit: () => 0,
    ownerKey,
  };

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
      form: isForm ? ((body as FormRecord) ?? {}) : {},
      json: isForm ? undefined : body,
    });
  });

  await app.register(fastifyStatic, { root: FIXTURE_IMAGES, prefix: '/static/img/' });
  if (config.staticDir) {
    await app.register(fastifyStatic, {
      root: path.resolve(config.staticDir),
      prefix: '/',
      decorateReply: false,
    });
  }

  registerRoutes(makeRouter(app, context), context, app);
  attachRealtime(app, context);
  return { app, context };
}
