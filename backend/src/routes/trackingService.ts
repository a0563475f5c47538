import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';

/** Placeholder: the recommendation and tracking service under "/servicio". */
export function registerTrackingService(_context: Context, _app: FastifyInstance): void {}
