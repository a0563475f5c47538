import { shopOf } from '../shop/catalogue';
import { placeRecord } from '../shop/places';

/**
 * The sample organisations (the one source of their names, logos, activities and scores; the
 * catalogues and their branches are keyed by these ids): the build's own (101) and the others of its directory. Picture
 * and page addresses are built on the address the request came to, so they work on any port.
 */

export interface SampleOrganization {
  id: number;
  name: string;
  activityId: number;
  logo: string;
  latitude: number;
  longitude: number;
  isAvailable: boolean;
  isRecommended: boolean;
  paymentEngine: 'CONEKTA' | 'MPAGO' | 'GBC' | 'GBC_PY';
  publicKey: string;
  description: string;
  phone: string;
  email: string;
  score: number | null;
  scoreCount: number;
}

export const ACTIVITIES = [
  { id: 1, name: 'Restaurantes' },
  { id: 2, name: 'Cafeterías' },
  { id: 3, name: 'Panaderías' },
];

export const ORGANIZATIONS: SampleOrganization[] = [
  {
    id: 101,
    name: 'Tacos Don Pancho',
    activityId: 1,
    logo: 'logo-tacos-don-pancho.png',
    latitude: 20.9714,
    longitude: -89.6237,
    isAvailable: true,
    isRecommended: true,
    paymentEngine: 'CONEKTA',
    publicKey: 'key_DemoTacosDonPancho101',
    description: 'Tacos de cochinita pibil, lechón y relleno negro desde 1987.',
    phone: '9999231234',
    email: 'contacto@tacosdonpancho.mx',
    score: 4.7,
    scoreCount: 128,
  },
  {
    id: 102,
    name: 'Café La Ceiba',
    activityId: 2,
    logo: 'logo-cafe-la-ceiba.png',
    latitude: 20.9801,
    longitude: -89.6192,
    isAvailable: true,
    isRecommended: true,
    paymentEngine: 'MPAGO',
    publicKey: 'TEST-demo-cafe-la-ceiba-102',
    description: 'Café de especialidad de Chiapas y pan dulce del día.',
    phone: '9999287766',
    email: 'hola@cafelaceiba.mx',
    score: 4.5,
    scoreCount: 64,
  },
  {
    id: 103,
    name: 'Panadería El Sol',
    activityId: 3,
    logo: 'logo-panaderia-el-sol.png',
    latitude: 21.0181,
    longitude: -89.5843,
    isAvailable: true,
    isRecommended: false,
    paymentEngine: 'CONEKTA',
    publicKey: 'key_DemoPanaderiaElSol103',
    description: 'Pan de leña, conchas y hojaldras.',
    phone: '9999410022',
    email: 'pedidos@panaderiaelsol.mx',
    score: null,
    scoreCount: 0,
  },
  {
    id: 104,
    name: 'Mariscos La Güera',
    activityId: 1,
    logo: '',
    latitude: 21.2853,
    longitude: -89.6629,
    isAvailable: false,
    isRecommended: false,
    paymentEngine: 'CONEKTA',
    publicKey: 'key_DemoMariscosLaGuera104',
    description: 'Ceviche y pescado frito en Progreso.',
    phone: '9699351100',
    email: 'laguera@ejemplo.mx',
    score: 4.1,
    scoreCount: 12,
  },
];

/**
 * Organisations served but not listed in the directory: a kitchen that takes scheduled orders
 * (the app offers scheduling to organisation 164 only).
 */
export const UNLISTED_ORGANIZATIONS: SampleOrganization[] = [
  {
    id: 164,
    name: 'Cocina Doña Chela',
    activityId: 1,
    logo: '',
    latitude: 20.9862,
    longitude: -89.6378,
    isAvailable: true,
    isRecommended: false,
    paymentEngine: 'CONEKTA',
    publicKey: 'key_DemoCocinaDonaChela164',
    description: 'Comida corrida yucateca; programa tu pedido para cuando lo necesites.',
    phone: '9999250033',
    email: 'pedidos@donachela.mx',
    score: null,
    scoreCount: 0,
  },
];

/** Every organisation the stand-in serves, listed or not. */
export const allOrganizations = () => [...ORGANIZATIONS, ...UNLISTED_ORGANIZATIONS];

export function findOrganization(id: number): SampleOrganization | undefined {
  return allOrganizations().find((org) => org.id === id);
}

function activityName(id: number): string {
  return ACTIVITIES.find((activity) => activity.id === id)?.name ?? '';
}

const WEEK = [0, 1, 2, 3, 4, 5, 6].map((weekday) => ({
  weekday,
  from_time: '08:00:00',
  to_time: weekday === 6 ? '15:00:00' : '22:00:00',
}));

/**
 * The organisation's branches, from its catalogue (`PlaceInfo`); an organisation without a
 * catalogue has none.
 */
function branches(org: SampleOrganization, base: string) {
  return (shopOf(org.id)?.places ?? []).map((place) => placeRecord({ base }, place));
}

/** The whole organisation record (`OrganizationInfo`). */
export function organizationInfo(org: SampleOrganization, base: string) {
  const places = branches(org, base);
  return {
    organization_id: org.id,
    organization_name: org.name,
    organization_country: 'MX',
    organization_currency: 'MXN',
    organization_locale: 'es_MX',
    // The request carries no position: the first branch of the catalogue stands nearest.
    organization_nearest_place: places[0] ?? null,
    payment_engine: org.paymentEngine,
    payment_engine_public_key: org.publicKey,
    conekta_public_key: org.paymentEngine === 'CONEKTA' ? org.publicKey : '',
    organization_logo: org.logo ? `${base}/static/img/${org.logo}` : '',
    organization_email: org.email,
    organization_available: org.isAvailable,
    organization_parcel_shipping: true,
    organization_localized_shipping: true,
    organization_ipickup_shipping: true,
    organization_location_available_zone: true,
    organization_location_available_schedule: true,
    organization_ipickup_shipping_available_schedule: true,
    organization_schedule_range: WEEK,
    array_shipping_schedules: [],
    organization_price_range: [],
    organization_campaigns: [],
    organization_places: places,
    shipping_method_by_branch: {},
    shipping_method_by_localized: {},
    company_score: org.score === null ? '' : String(org.score),
    company_score_count: org.scoreCount,
    organization_activity: activityName(org.activityId),
    organization_activity_image: '',
    organization_specialization: '',
    organization_operation: '',
    organization_phone_number: org.phone,
    organization_description: org.description,
    organization_fidelity_card_img: `${base}/static/img/tarjeta-lealtad.png`,
    // The home lists the branches of every sample organisation that has some.
    show_places_in_app: places.length > 0,
  };
}

const EARTH_KM = 6371;

function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * EARTH_KM;
}

/** Delivery reaches 8 km around an organisation; pick-up is offered within 30 km. */
function reach(km: number, limit: number): number {
  if (Number.isNaN(km)) return 3;
  return km <= limit ? 1 : 2;
}

/** One organisation as the directory lists it (`OrganizationSummary`), seen from a position. */
export function directorySummary(
  org: SampleOrganization,
  base: string,
  latitude: number,
  longitude: number,
) {
  const km = distanceKm(latitude, longitude, org.latitude, org.longitude);
  return {
    organization_id: org.id,
    organization_name: org.name,
    organization_logo: org.logo ? `${base}/static/img/${org.logo}` : '',
    organization_activity: activityName(org.activityId),
    status_localized: reach(km, 8),
    localized: '30-45 min',
    status_pickup: reach(km, 30),
    pickup: `${Number.isNaN(km) ? '' : `${km.toFixed(1)} km`}`,
    company_score: org.score,
    company_score_count: org.scoreCount,
    organization_available: org.isAvailable,
  };
}
