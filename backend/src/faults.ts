import type { FastifyReply, FastifyRequest } from 'fastify';

import type { TestControls } from './testMode';

/**
 * Plays the fault set for `path`, if any. Resolves to true when the fault has answered (or
 * dropped, or stalled) the request, so the caller must not answer it; a "delay" only waits.
 */
export async function playFault(
  test: TestControls,
  path: string,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  const fault = test.takeFault(path);
  if (!fault) return false;
  switch (fault.kind) {
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, fault.ms ?? 2000));
      return false;
    case 'stall':
      // Accepted and never answered: the connection stays open until the client gives up (or
      // the server closes).
      reply.hijack();
      return true;
    case 'drop':
      request.raw.socket.destroy();
      reply.hijack();
      return true;
    case 'status500':
      await reply.code(500).send({ error: 'Error interno' });
      return true;
    case 'notJson':
      await reply.type('text/html').send('<html><body>Servicio no disponible</body></html>');
      return true;
    case 'noEnvelope':
      await reply.send({ ok: false, data: [] });
      return true;
    default:
      return false;
  }
}
