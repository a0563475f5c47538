import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { registerEngineSwitch } from './engines';
import { registerGbcRoutes } from './gbc';
import { registerGatewayPage } from './page';

export { GATEWAY_PAGE_PATH } from './page';
export { GBC_PATHS, gbcSecurityCodeMatches } from './gbc';

/**
 * The card gateways as the app meets them: the backend's page carrying the Conekta and Mercado
 * Pago libraries, and GBC's tokenisation services.
 */
export function registerGatewayRoutes(context: Context, app: FastifyInstance): void {
  registerGatewayPage(app);
  registerGbcRoutes(context, app);
  if (context.config.testMode) registerEngineSwitch(context, app);
}
