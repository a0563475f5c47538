/*
 * Serves a bare HTML page and the payment library script it loads. The script is read from disk
 * once, when the module loads, so a missing file stops startup; the page is built on every request
 * from the gateway fixture. Its inline settings come before the script element because the library
 * reads them as it runs.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { gatewayFixture } from './cards';

export const GATEWAY_PAGE_PATH = '/security/login/';
const LIBRARIES_PATH = '/security/login/gateway.js';
const LIBRARIES = fs.readFileSync(path.join(__dirname, 'libraries.js'), 'utf8');

/** JSON that may stand inside a script element. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

function pageHtml(): string {
  const { refusedEnding, documentTypes } = gatewayFixture();
  return [
    '<!doctype html>',
    '<html lang="es"><head><meta charset="utf-8">',
    '<title>Pasarela de pago</title>',
    `<script>window.gatewayStandInConfig = ${scriptJson({ refusedEnding, documentTypes })};</script>`,
    `<script src="${LIBRARIES_PATH}"></script>`,
    '</head><body></body></html>',
  ].join('\n');
}

/** The page in which the app's web view reaches the Conekta and Mercado Pago libraries. */
export function registerGatewayPage(app: FastifyInstance): void {
  app.get(GATEWAY_PAGE_PATH, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(pageHtml()),
  );
  app.get(LIBRARIES_PATH, async (_request, reply) =>
    reply.type('application/javascript; charset=utf-8').send(LIBRARIES),
  );
}
