import { io, type Socket } from 'socket.io-client';

import type { Backend } from '../src/server';
import { loginAs, testBackend } from './helpers';

let backend: Backend;
let url: string;
const sockets: Socket[] = [];

beforeEach(async () => {
  backend = await testBackend();
  await backend.app.listen({ port: 0, host: '127.0.0.1' });
  url = `http://127.0.0.1:${(backend.app.server.address() as { port: number }).port}`;
});
afterEach(async () => {
  for (const socket of sockets.splice(0)) socket.close();
  await backend.app.close();
});

function open(rVar: string, token: string): Socket {
  const socket = io(`${url}/hb`, {
    query: { r_var: rVar },
    auth: { token },
    transports: ['websocket'],
    reconnection: false,
  });
  sockets.push(socket);
  return socket;
}

function outcome(socket: Socket): Promise<'connected' | string> {
  return new Promise((resolve) => {
    socket.on('connect', () => resolve('connected'));
    socket.on('connect_error', (error) => resolve(error.message));
  });
}

describe('"/hb" channel', () => {
  it.each([
    ['no token', '101...maria@ejemplo.mx', () => ''],
    ['another user in r_var', '101...jorge@ejemplo.mx', (tkn: string) => tkn],
    ['a made-up token', '101...maria@ejemplo.mx', () => 'a'.repeat(40)],
  ])('refuses a socket with %s', async (_case, rVar, token) => {
    const { account } = await loginAs(backend, 'maria@ejemplo.mx', 'Maria2024!');
    expect(await outcome(open(rVar, token(account.tkn)))).toBe('No autorizado');
  });

  it('delivers an emitted message to the user named by e-mail or login name', async () => {
    const { account } = await loginAs(backend, 'jorge@ejemplo.mx', 'Jorge2024!');
    const byEmail = open('101...jorge@ejemplo.mx', account.tkn);
    const byUsr = open('101...jorge.pech', account.tkn);
    expect(await Promise.all([outcome(byEmail), outcome(byUsr)])).toEqual([
      'connected',
      'connected',
    ]);

    const received = Promise.all(
      [byEmail, byUsr].map((s) => new Promise((resolve) => s.on('DISPATCH_ACTION', resolve))),
    );
    const sent = await backend.app.inject({
      method: 'POST',
      url: '/__test/emit',
      payload: { email: 'jorge@ejemplo.mx', action: 'RT_ORDER_UPDATE', obj: { id: 77, status: 2 } },
    });
    expect(sent.json()).toEqual({ delivered: 2 });
    expect(await received).toEqual([
      { action: 'RT_ORDER_UPDATE', obj: { id: 77, status: 2 } },
      { action: 'RT_ORDER_UPDATE', obj: { id: 77, status: 2 } },
    ]);
    const channels = await backend.app.inject({ url: '/__test/channels' });
    expect(channels.json()).toHaveLength(2);
  });
});
