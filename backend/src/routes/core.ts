import type { FastifyInstance } from 'fastify';

import type { Context, RouteRequest, Router } from '../context';
import {
  ACTIVITIES,
  ORGANIZATIONS,
  findOrganization,
  organizationInfo,
  directorySummary,
  type SampleOrganization,
} from '../data/organizations';
import { pageHtml } from '../data/pages';
import { answer, page } from '../envelope';
import { bool, num, text } from '../form';
import { referralInfo } from '../data/loyalty';
import { organizationOf } from '../shop/access';

const DIRECTORY_PAGE_SIZE = 10;

/** The address the request came to, so that links and pictures point back at this server. */
export function baseUrl(request: Pick<RouteRequest, 'headers'>): string {
  const host = request.headers.host;
  return `http://${typeof host === 'string' && host ? host : '127.0.0.1:4100'}`;
}

/** The white-label settings of the sample app (`AppInfo`), named after the build's organisation. */
function appInfo(base: string, org: SampleOrganization | undefined, isDirectory: boolean) {
  const orgName = org?.name ?? 'Pide Ya';
  return {
    name: 'Pide Ya',
    display_name: orgName,
    color: '#d35400',
    fontColor: 'white',
    layout: 'DEFAULT',
    is_multistore: isDirectory,
    product_list_type: 1,
    logo: `${base}/static/img/logo.png`,
    org_logo: org?.logo ? `${base}/static/img/${org.logo}` : `${base}/static/img/logo.png`,
    privacy_url: `${base}/paginas/privacidad.html`,
    support_url: `${base}/paginas/soporte.html`,
    googleplay_url: `${base}/paginas/tienda.html`,
    marketing_url: `${base}/paginas/promociones.html`,
    thumbnail: `${base}/static/img/miniatura.png`,
    landing_img: null,
    org_name: orgName,
    payment_engine: 'CONEKTA',
    show_beta_features: false,
    store_name: 'Pide Ya',
    target: 'PideYa',
  };
}

function registerOrganizationInfo(router: Router, context: Context): void {
  router.post('/api/business/organization/info/', (request) => {
    const base = baseUrl(request);
    if (request.form.org_filter_id !== undefined) {
      const chosen = findOrganization(num(request.form, 'org_filter_id'));
      if (!chosen) return answer('207', undefined, { message: 'Negocio no encontrado' });
      return answer('203', { org_filter: organizationInfo(chosen, base) });
    }
    const id = Number.isNaN(request.organizationId)
      ? context.config.organizationId
      : request.organizationId;
    const org = findOrganization(id);
    if (!org) return answer('207', undefined, { message: 'Negocio no encontrado' });
    return answer('203', organizationInfo(org, base));
  });
}

/** A directory list: by activity (null, bare or 0 for all), seen from the position, paged. */
function directoryList(request: RouteRequest, orgs: SampleOrganization[]) {
  const { form } = request;
  const activity = num(form, 'activity_id');
  const chosen = activity ? orgs.filter((org) => org.activityId === activity) : orgs;
  const base = baseUrl(request);
  const rows = chosen.map((org) =>
    directorySummary(org, base, num(form, 'latitude'), num(form, 'longitude')),
  );
  const { items, paginator } = page(rows, num(form, 'page'), DIRECTORY_PAGE_SIZE);
  if (items.length === 0) return answer('207', [], { paginator });
  return answer('203', items, { paginator });
}

function registerDirectory(router: Router, context: Context): void {
  router.post('/api/business/activity/list/', (request) => {
    const excludeMain = bool(request.form, 'exclude_main_org');
    const main = findOrganization(context.config.organizationId);
    const shown = ACTIVITIES.filter(
      (activity) =>
        !excludeMain ||
        ORGANIZATIONS.some((org) => org.activityId === activity.id && org.id !== main?.id),
    );
    return answer(shown.length ? '203' : '207', shown);
  });
  router.post('/api/appstore/app/organizations/installed/', (request) =>
    directoryList(request, ORGANIZATIONS),
  );
  router.post('/api/appstore/app/recommended/organizations/', (request) =>
    directoryList(
      request,
      ORGANIZATIONS.filter((org) => org.isRecommended),
    ),
  );
}

/** App info, organisation records, device refresh, the directory lists and the linked pages. */
export function registerCoreRoutes(router: Router, context: Context, app: FastifyInstance): void {
  router.post('/api/appstore/app/info/', (request) => {
    if (text(request.form, 'client_id') !== context.config.clientId) {
      return answer('207', undefined, { message: 'Aplicación no encontrada' });
    }
    return answer(
      '203',
      appInfo(
        baseUrl(request),
        findOrganization(context.config.organizationId),
        context.config.directoryBuild === true,
      ),
    );
  });
  registerOrganizationInfo(router, context);
  router.post('/api/security/refresh-device/', (request) =>
    answer(
      '203',
      referralInfo(request.identity, baseUrl(request), organizationOf(context, request)),
    ),
  );
  registerDirectory(router, context);
  app.get('/paginas/:name', async (request, reply) => {
    const name = String((request.params as { name: string }).name).replace(/\.html$/, '');
    const html = pageHtml(name);
    if (!html) return reply.code(404).type('text/html').send('<p>Página no encontrada</p>');
    return reply.type('text/html; charset=utf-8').send(html);
  });
}
