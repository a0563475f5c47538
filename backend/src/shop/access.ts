import type { Context, Identity, RouteRequest } from '../context';
import { answer } from '../envelope';
import { publicBase } from './pictures';
import type { View } from './presenters';
import { setOf, shopState } from './state';

/** The organisation a request names, else the build's own. */
export function organizationOf(context: Context, request: RouteRequest): number {
  return Number.isFinite(request.organizationId)
    ? request.organizationId
    : context.config.organizationId;
}

export function defaultBase(context: Context): string {
  return `http://${context.config.host}:${context.config.port}`;
}

/** The e-mail of a logged-in customer, else null. */
export function userEmail(identity: Identity): string | null {
  return identity.kind === 'user' ? identity.user.email : null;
}

/** How this request's answers are drawn: picture host and the customer's likes. */
export function viewOf(context: Context, request: RouteRequest): View {
  const state = shopState(context);
  const email = userEmail(request.identity);
  return {
    base: publicBase(request.headers.host, defaultBase(context)),
    liked: email ? setOf(state.likes, email) : new Set<number>(),
  };
}

/**
 * The refusal for a request that needs a logged-in customer: the reason in `c.message` and in
 * `m.detail`, the two places the screens show, as for an ended session.
 */
export function loginNeeded(message: string) {
  return answer('406', undefined, { message, detail: message });
}
