import type { FastifyInstance } from 'fastify';
import { Server, type Socket } from 'socket.io';

import type { Context } from './context';

export interface ChannelRecord {
  socketId: string;
  userEmail: string;
  connectedAt: number;
  closedAt?: number;
}

/** Every "/hb" connection accepted so far, open or closed (read by the test routes). */
export const channelLog: ChannelRecord[] = [];

/**
 * The "/hb" namespace. A socket names its user in the query "r_var" (organisation id, "...",
 * the user's e-mail or login name) and must prove it with the user's session token in the
 * handshake's `auth.token`; anything else is refused.
 */
export function attachRealtime(app: FastifyInstance, context: Context): Server {
  const io = new Server(app.server, { cors: { origin: true } });
  const namespace = io.of('/hb');
  const byUser = new Map<string, Set<Socket>>();

  namespace.use((socket, next) => {
    const rVar = String(socket.handshake.query.r_var ?? '');
    const separator = rVar.indexOf('...');
    const userId = separator < 0 ? '' : rVar.slice(separator + 3);
    const token = String((socket.handshake.auth as { token?: unknown } | undefined)?.token ?? '');
    const owner = context.sessions.get(token);
    const user = owner ? context.users.get(owner) : undefined;
    if (!user || (userId !== user.email && userId !== user.usr)) {
      next(new Error('No autorizado'));
      return;
    }
    socket.data.userEmail = user.email;
    next();
  });

  namespace.on('connection', (socket) => {
    const email: string = socket.data.userEmail;
    const record: ChannelRecord = {
      socketId: socket.id,
      userEmail: email,
      connectedAt: Date.now(),
    };
    channelLog.push(record);
    const sockets = byUser.get(email) ?? new Set<Socket>();
    sockets.add(socket);
    byUser.set(email, sockets);
    socket.on('disconnect', () => {
      record.closedAt = Date.now();
      sockets.delete(socket);
    });
  });

  context.emit = (userEmail, action, obj) => {
    const sockets = byUser.get(userEmail) ?? new Set<Socket>();
    for (const socket of sockets) socket.emit('DISPATCH_ACTION', { action, obj });
    return sockets.size;
  };
  // A reset ends every session, so the channels those sessions proved are closed with them (a
  // page of an earlier test must not receive the next test's messages).
  context.onReset(() => {
    namespace.disconnectSockets(true);
    byUser.clear();
  });
  app.addHook('onClose', async () => {
    io.close();
  });
  return io;
}
