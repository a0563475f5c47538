import type { Backend } from '../src/server';
import { ANONYMOUS, post, testBackend } from './helpers';

let backend: Backend;
afterEach(() => backend.app.close());

const APP_INFO = '/api/appstore/app/info/';

async function control(url: string, payload?: object) {
  const response = await backend.app.inject({ method: payload ? 'POST' : 'GET', url, payload });
  return response.json();
}

describe('test mode', () => {
  beforeEach(async () => {
    backend = await testBackend();
  });

  it('logs what arrived, with passwords hidden, until a reset', async () => {
    await post(backend, '/api/security/login/v2/', {
      ...ANONYMOUS,
      email: 'maria@ejemplo.mx',
      password: 'Maria2024!',
    });
    await post(backend, APP_INFO, ANONYMOUS);
    const log = await control('/__test/log');
    expect(log.map((entry: { path: string }) => entry.path)).toEqual([
      '/api/security/login/v2/',
      APP_INFO,
    ]);
    expect(log[0].form).toMatchObject({ email: 'maria@ejemplo.mx', password: '[oculto]' });
    expect(JSON.stringify(log)).not.toContain('Maria2024!');
    expect(log[1].form).toEqual(ANONYMOUS);
    await control('/__test/reset', {});
    expect(await control('/__test/log')).toEqual([]);
  });

  it('lays override fields over a record answer', async () => {
    await control('/__test/override', { path: APP_INFO, fields: { is_multistore: true } });
    const { body } = await post(backend, APP_INFO, ANONYMOUS);
    expect(body.c.obj).toMatchObject({ name: 'Pide Ya', is_multistore: true });
  });

  it('leaves list answers as lists under an override', async () => {
    const path = '/api/business/activity/list/';
    await control('/__test/override', { path, fields: { extra: 1 } });
    const { body } = await post(backend, path, ANONYMOUS);
    expect(Array.isArray(body.c.obj)).toBe(true);
  });

  it.each([
    ['status500', (r: { status: number }) => expect(r.status).toBe(500)],
    ['notJson', (r: { body: unknown }) => expect(String(r.body)).toContain('<html>')],
    ['noEnvelope', (r: { body: unknown }) => expect(r.body).toEqual({ ok: false, data: [] })],
  ])('answers the %s fault for its count, then normally', async (kind, check) => {
    await control('/__test/fault', { path: APP_INFO, fault: { kind, times: 1 } });
    check(await post(backend, APP_INFO, ANONYMOUS));
    expect((await post(backend, APP_INFO, ANONYMOUS)).body.m.code).toBe('203');
  });

  it('delays an answer by the fault time', async () => {
    await control('/__test/fault', { path: APP_INFO, fault: { kind: 'delay', ms: 150, times: 1 } });
    const started = Date.now();
    const { body } = await post(backend, APP_INFO, ANONYMOUS);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(body.m.code).toBe('203');
  });

  it('accepts a request and never answers it on a stall fault, then answers the next', async () => {
    await control('/__test/fault', { path: APP_INFO, fault: { kind: 'stall', times: 1 } });
    await backend.app.listen({ port: 0, host: '127.0.0.1' });
    const address = backend.app.server.address() as { port: number };
    const ask = (signal?: AbortSignal) =>
      fetch(`http://127.0.0.1:${address.port}${APP_INFO}`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(ANONYMOUS as Record<string, string>).toString(),
        signal,
      });
    const stalled = ask(AbortSignal.timeout(300));
    await expect(stalled).rejects.toThrow();
    const log = await control('/__test/log');
    expect(log.map((entry: { path: string }) => entry.path)).toEqual([APP_INFO]);
    expect((await (await ask()).json()).m.code).toBe('203');
  });

  it('drops the connection on a drop fault', async () => {
    await control('/__test/fault', { path: APP_INFO, fault: { kind: 'drop' } });
    await backend.app.listen({ port: 0, host: '127.0.0.1' });
    const address = backend.app.server.address() as { port: number };
    await expect(
      fetch(`http://127.0.0.1:${address.port}${APP_INFO}`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: 'client_id=7',
      }),
    ).rejects.toThrow();
  });
});

it('offers no test controls outside test mode', async () => {
  backend = await testBackend({ testMode: false });
  const response = await backend.app.inject({ method: 'GET', url: '/__test/log' });
  expect(response.statusCode).toBe(404);
});
