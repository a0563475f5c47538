import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { channelLog } from '../realtime';
import type { Fault } from '../testMode';

/**
 * Test-mode controls under "/__test/": the request log, a reset of every area to its fixtures,
 * `c.obj` overrides and faults per path, channel messages and the channel log.
 */
export function registerTestRoutes(context: Context, app: FastifyInstance): void {
  const { test } = context;
  app.get('/__test/log', async () => test.log);
  app.post('/__test/reset', async () => {
    test.reset();
    context.resetState();
    channelLog.length = 0;
    return { ok: true };
  });
  app.post('/__test/override', async (request) => {
    const { path, fields } = request.body as { path: string; fields: Record<string, unknown> };
    test.setOverride(path, fields);
    return { ok: true };
  });
  app.post('/__test/fault', async (request) => {
    const { path, fault } = request.body as { path: string; fault: Fault };
    test.setFault(path, fault);
    return { ok: true };
  });
  app.post('/__test/emit', async (request) => {
    const { email, action, obj } = request.body as { email: string; action: string; obj: unknown };
    return { delivered: context.emit(email, action, obj) };
  });
  app.get('/__test/channels', async () => channelLog);
}
