import type { FastifyInstance } from 'fastify';

import type { Context, Router } from '../context';

/** Placeholder: its paths are added when this area is built. */
export function registerOrderingRoutes(
  _router: Router,
  _context: Context,
  _app: FastifyInstance,
): void {}
