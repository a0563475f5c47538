/*
 * Checks which addresses the backend answers with the web app's index page and which with a 404,
 * using a throwaway folder as the static directory.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Backend } from '../src/server';
import { testBackend } from './helpers';

let backend: Backend;
afterEach(() => backend.app.close());

describe('the web app served with the stand-in', () => {
  beforeEach(async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'web-'));
    // The marker `<div id="root">` is what the tests look for to recognise this page.
    writeFileSync(path.join(dir, 'index.html'), '<html lang="es"><div id="root"></div></html>');
    backend = await testBackend({ staticDir: dir });
  });

  it.each(['/', '/perfil', '/producto/7?organizationID=101', '/pedidos/detalle'])(
    'answers the page %s with the app, which draws the screen its address names',
    async (url) => {
      const response = await backend.app.inject({ method: 'GET', url });
      expect(response.statusCode).toBe(200);
      expect(response.body).toContain('<div id="root">');
    },
  );

  // Three ways of not being a page: an address that looks like an asset file, one under `/api/`,
  // and a page address asked with POST. Without the first two, a missing script or endpoint would
  // be answered with HTML.
  it.each([
    ['GET', '/_expo/static/js/web/missing.js'],
    ['GET', '/api/unknown/'],
    ['POST', '/perfil'],
  ])('answers %s %s, which is no page, with a 404', async (method, url) => {
    const response = await backend.app.inject({ method: method as 'GET' | 'POST', url });
    expect(response.statusCode).toBe(404);
  });
});
