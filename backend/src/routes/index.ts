import type { FastifyInstance } from 'fastify';

import type { Context, Router } from '../context';
import { registerGatewayRoutes } from '../gateway';
import { registerAccountRoutes } from './account';
import { registerCatalogueRoutes } from './catalogue';
import { registerCoreRoutes } from './core';
import { registerCurrentOrderSeed } from './currentOrderSeed';
import { registerOrderingRoutes } from './ordering';
import { registerPushServer } from './pushServer';
import { registerWishListSeeds } from '../shop/wishLists';
import { registerTestRoutes } from './testRoutes';
import { registerTrackingService } from './trackingService';

export function registerRoutes(router: Router, context: Context, app: FastifyInstance): void {
  registerCoreRoutes(router, context, app);
  registerAccountRoutes(router, context, app);
  registerCatalogueRoutes(router, context, app);
  registerWishListSeeds(context);
  registerOrderingRoutes(router, context, app);
  registerTrackingService(context, app);
  registerGatewayRoutes(context, app);
  registerPushServer(context, app);
  if (context.config.testMode) {
    registerTestRoutes(context, app);
    registerCurrentOrderSeed(context, app);
  }
}
