/*
 * Turns method calls into HTTP requests. Most methods choose a path and their own fields for
 * `post`, which lays those fields over the identity fields, encodes them as a form and hands the
 * body to `getApis`. `recoverPassword` calls `getApis` with a body of its own, while the
 * recommendation, tracking and push calls use `sendRaw` with addresses from `buildSettings`. No
 * state is kept here: identity, organisation and time zone are read while a method runs, so a
 * later login does not change a request already started.
 */
import { appConfig, buildSettings } from '../platform/buildConfig';
import { deviceTimeZone } from '../platform/timeZone';
import { BASE_URL, currentOrganizationId, getBaseRequestApp } from './baseRequest';
import type { ApiResponse } from './envelope';
import type { Cart } from './records/cart';
import type { ProductRecord } from './records/catalogue';
import type { OrderResult } from './records/ordering';
import { encodeForm, type FormFields } from './formEncoding';
import * as tokens from './tokens';
import { FORM_HEADERS, getApis, PAY_REQUEST_TIMEOUT_MS, sendRaw } from './transport';

/** How long the recommendation and tracking service may take. */
export const TRACKING_TIMEOUT_MS = 1000;

/**
 * `T` defaults to `unknown`, so a method that names no payload type makes its caller narrow the
 * data before use.
 */
type Answer<T = unknown> = Promise<ApiResponse<T>>;

/** Builds the body synchronously (identity read now) and posts it to a backend path. */
function post<T = unknown>(path: string, fields: FormFields = {}, timeout?: number): Answer<T> {
  // The order of the spreads matters: a field named in both places takes the method's value. A
  // null there replaces the identity value with a bare name, and an undefined removes the field
  // from the body altogether.
  const body = encodeForm({ ...getBaseRequestApp(), ...fields });
  // The headers are copied so that each request owns its object and the shared `FORM_HEADERS`
  // stays unchanged. An undefined `timeout` leaves the request with the ordinary
  // `REQUEST_TIMEOUT_MS`.
  return getApis<T>(`${BASE_URL}${path}`, body, 'post', { headers: { ...FORM_HEADERS }, timeout });
}

/**
 * Used by the recommendation and tracking calls, which authenticate with the build's own token on
 * top of the identity fields in their bodies. Backend posts carry no `authorization` header.
 */
function serviceHeaders(): Record<string, string> {
  return { ...FORM_HEADERS, authorization: `Token ${buildSettings.trackingToken}` };
}

/** The device registration the push-registration server receives, in its field order. */
export interface PushDeviceRecord {
  /**
   * These names go onto the wire unchanged through `JSON.stringify`, so renaming a field here
   * changes the request.
   */
  app_name: string;
  /**
   * JSON keeps the type that a form body would flatten: 7 and "7" are sent differently.
   */
  client_id: string | number;
  /**
   * The type allows no keys, so this is sent as `{}`.
   */
  data: Record<string, never>;
  /** The device's push token. */
  device_id: string;
  /** 0 on iOS, 1 on any other platform. */
  device_kind: 0 | 1;
  email: string;
  mobile_os: 0 | 1;
  organization_id: string | number;
  token: string;
  user_id: string;
}

/**
 * `as const` makes the object read-only to the compiler, so callers spread it into a fresh object
 * before passing it on.
 */
const JSON_HEADERS = { 'Content-Type': 'application/json;charset=utf-8' } as const;

/** The body of the recommendation service's answer: the list is at `data.data`. */
export interface RecommendationAnswer {
  /**
   * Both levels are optional and the inner one is `unknown`: a caller has to check that a list is
   * really there before looping over it.
   */
  data?: { data?: unknown };
}

/**
 * The backend client: one method per backend operation. Each posts a form body (the
 * identity fields with the method's own laid over them) and completes with the status and
 * envelope; result codes are the caller's to read.
 */
export const ApiClient = {
  // With no fields passed, the body is the identity fields alone. The other methods that take no
  // arguments and pass none on work the same way.
  getAppData: () => post('/api/appstore/app/info/'),
  getOrgInfoData: () => post('/api/business/organization/info/'),
  // Shares its path with `getOrgInfoData`. The extra `org_filter_id` names the organisation asked
  // about, while `organization_id` still carries the caller's own.
  getOrgInfoFilter: (organizationId: unknown) =>
    post('/api/business/organization/info/', { org_filter_id: organizationId }),
  // The record is laid over the identity fields, so an `email` in it replaces the guest's or the
  // session's address for this request.
  loginUser: (record: FormFields) => post('/api/security/login/v2/', record),
  register: (record: FormFields) => post('/api/security/register/v2/', record),
  // The record is spread after the default, so a `device_kind` given by the caller wins over '1'.
  changesData: (record: FormFields) =>
    post('/api/account/update/phone-number/', { device_kind: '1', ...record }),
  /** The only call without the identity fields: exactly five fields. */
  recoverPassword: (email: string) =>
    getApis(
      `${BASE_URL}/api/security/password/change-request/`,
      encodeForm({
        client_id: appConfig.client_id,
        organization_id: currentOrganizationId(),
        device_id: 'null',
        email,
        token: tokens.generateTokenMorvenda(email, 'null'),
      }),
    ),
  getUserAchievementsState: () => post('/api/gamification/user-achievements/state/'),
  getNotifications: (page: unknown) => post('/api/account/notifications/', { page }),
  // The arguments are positional and typed `unknown`, so the compiler will not notice two of them
  // swapped. `getBillboardFlex` posts to the same path with a ready-made record instead.
  getBillboard: (
    time_zone: unknown,
    page: unknown,
    distance: unknown,
    myDateTime: unknown,
    repeat_elements: unknown,
  ) => post('/api/campaign/list/', { time_zone, page, distance, myDateTime, repeat_elements }),
  getBillboardFlex: (record: FormFields) => post('/api/campaign/list/', record),
  getCategories: () => post('/api/store/product/categories/'),
  // The arguments are ignored: the home always asks for the top ten.
  featuredProducts: (..._ignored: unknown[]) =>
    post('/api/store/products/list/top/', { num_products: 10, get_by: 1 }),
  likeProduct: (product_id: unknown, action: unknown) =>
    post('/api/store/user/product/like/', { product_id, action }),
  getCampaign: (campaign_id: unknown) => post('/api/campaign/info/', { campaign_id }),
  // Only a literal `true` widens the search. The null then replaces the identity's
  // `organization_id` and is sent as a bare name, so the field is present without a value.
  // Otherwise the spread adds nothing and the organisation from the identity fields stays, say
  // '101'.
  search: (text: unknown, type: unknown, wholeDirectory?: boolean) =>
    post('/api/search/', {
      type,
      text,
      ...(wholeDirectory === true ? { organization_id: null } : {}),
    }),
  refreshDevice: (record: FormFields) => post('/api/security/refresh-device/', record),
  getActivityList: () => post('/api/business/activity/list/', { exclude_main_org: true }),
  getOrganizationsInstalledAppFilter: (
    page: unknown,
    latitude: unknown,
    longitude: unknown,
    activity_id: unknown,
    distance: unknown,
  ) =>
    post('/api/appstore/app/organizations/installed/', {
      page,
      latitude,
      longitude,
      activity_id,
      distance,
    }),
  getOrganizationsRecommended: (
    page: unknown,
    latitude: unknown,
    longitude: unknown,
    activity_id: unknown,
    distance: unknown,
  ) =>
    post('/api/appstore/app/recommended/organizations/', {
      page,
      latitude,
      longitude,
      activity_id,
      distance,
    }),
  getBillboardMultiStore: (
    time_zone: unknown,
    page: unknown,
    distance: unknown,
    latitude: unknown,
    longitude: unknown,
    myDateTime: unknown,
    repeat_elements: unknown,
  ) =>
    post('/api/campaign/list/multistore/', {
      time_zone,
      page,
      distance,
      latitude,
      longitude,
      myDateTime,
      repeat_elements,
      only_paid: '0',
    }),
  getCoupons: () => post('/api/campaign/my/coupons/'),
  // The cart in the answer is typed `Partial`, so a reply that holds none of its fields still fits
  // and callers must check each one they read.
  applyCoupon: (campaign_id: unknown, return_cart: unknown) =>
    post<Partial<Cart>>('/api/campaign/coupon/apply/', { campaign_id, return_cart }),
  deactivateCoupon: (campaign_id: unknown, return_cart: unknown) =>
    post<Partial<Cart>>('/api/campaign/coupon/deactivate/', { campaign_id, return_cart }),
  saveCoupon: (campaign_id: unknown) => post('/api/campaign/coupon/save/', { campaign_id }),
  // The page size is fixed here at 15, so page 2 only continues page 1 as long as this number
  // stays the same for both calls.
  getProducts: (category_id: unknown, page: unknown) =>
    post('/api/store/products/', { category_id, page, num_products: '15' }),
  getProduct: (product_id: unknown) =>
    post<ProductRecord>('/api/store/product/detail/', { product_id }),
  getWishList: (page: unknown) => post('/api/store/wishlist/', { page }),
  // The default applies when `is_open` is left out or undefined. A null is passed through and goes
  // out as a bare name.
  getNearbyPlaces: (
    distance: unknown,
    latitude: unknown,
    longitude: unknown,
    page: unknown,
    is_open: unknown = false,
  ) => post('/api/business/place/list/', { distance, latitude, longitude, page, is_open }),
  getPlace: (place_id: unknown) => post('/api/business/place/', { place_id }),
  // The parameter order differs from the order of the body: action and quantity come first here,
  // the product first there. Fields are matched by name, so only the call sites depend on the
  // positions. Leaving out the last two arguments sends false and 1.
  updateShoppingCart: (
    action: unknown,
    quantity: unknown,
    product_id: unknown,
    org_classifiers: unknown,
    user_comment: unknown,
    from_recommendations: unknown = false,
    recommendation_widget: unknown = 1,
  ) =>
    post<Partial<Cart>>('/api/store/product/update/shopping/cart/', {
      product_id,
      org_classifiers,
      user_comment,
      quantity,
      action,
      from_recommendations,
      recommendation_widget,
    }),
  getShoppingCart: () => post<Partial<Cart>>('/api/store/product/shopping/cart/detail/'),
  // The zone goes out as `time_zone` here and in the billboard calls, but as `timezone` in the
  // order calls below. The names are part of each endpoint's request and cannot be unified on this
  // side alone.
  getShippingMethods: () =>
    post('/api/store/shipping/methods/', { ignore_schedule: false, time_zone: deviceTimeZone() }),
  getCards: () => post('/api/payment/payment-source/list/'),
  addCard: (tokenId: unknown, mask: unknown) =>
    post('/api/payment/payment-source/create/', { tokenId, mask }),
  // The zone is read at each call, so a device that changes zone sends the new one with its next
  // request.
  getHistoryOrders: (page: unknown) =>
    post('/api/store/order/history/list/', { page, timezone: deviceTimeZone() }),
  getOrderDetail: (order_id: unknown) =>
    post('/api/store/user/order/detail/', { order_id, timezone: deviceTimeZone() }),
  /** The one request allowed a longer wait (`PAY_REQUEST_TIMEOUT_MS`); never retried. */
  paymentShoppingCart: (record: FormFields) =>
    post<OrderResult>('/api/store/pay/user/shopping-cart/', record, PAY_REQUEST_TIMEOUT_MS),
  validatePreOrder: (record: FormFields) => post('/api/store/preorder/validate/', record),
  // Called without an argument it sends `isNotification` as the word false rather than leaving the
  // field out.
  currentOrder: (isNotification: unknown = false) =>
    post('/api/store/current/user/order/', { timezone: deviceTimeZone(), isNotification }),
  currentSurvey: () => post('/api/tracking/current/user/survey/'),
  saveSurvey: (order_id: unknown, score: unknown, comment: unknown) =>
    post('/api/tracking/current/user/survey/save/', { order_id, score, comment }),
  shippingDates: (method_id: unknown, place_id: unknown) =>
    post('/api/store/shipping/dates/', { method_id, place_id }),

  /** Up to five products recommended for the given ones; the list is at `data.data`. */
  getRecommendedProducts: (productIds: readonly unknown[]) =>
    sendRaw<RecommendationAnswer>(
      `${buildSettings.trackingUrl}/api/recommendations/`,
      encodeForm({ ...getBaseRequestApp(), products: [...productIds], max_recommendations: 5 }),
      { headers: serviceHeaders(), timeout: TRACKING_TIMEOUT_MS },
    ),

  /** Registers the device with the push-registration server; its answer is not read. */
  addPushDevice: (record: PushDeviceRecord) =>
    sendRaw(`${buildSettings.pushUrl}/pushserver/api/add-device/`, JSON.stringify(record), {
      headers: { ...JSON_HEADERS },
    }),

  /** Records that a screen opened. Fire and forget: a failure is swallowed. */
  trackingNavigation: (pageId: number, previousPageId?: number | null, data?: object | null) => {
    // A missing previous page, null or undefined, becomes 0, and missing `data` becomes the text
    // '{}', so both fields are sent every time. Given data is turned into JSON first and then
    // form-encoded as one text value.
    const body = encodeForm({
      ...getBaseRequestApp(),
      page_id: pageId,
      previous_page_id: previousPageId || 0,
      data: data ? JSON.stringify(data) : '{}',
      from_type: 2,
      device_type: 1,
    });
    // Both handlers return undefined, so the promise fulfils whether the request succeeds or is
    // rejected. Callers can leave it without a `catch`, but cannot learn from it whether the visit
    // was recorded.
    return sendRaw(`${buildSettings.trackingUrl}/api/tracking/`, body, {
      headers: serviceHeaders(),
      timeout: TRACKING_TIMEOUT_MS,
    }).then(
      () => undefined,
      () => undefined,
    );
  },
};

/**
 * Derived from the object, so a method added or changed above shows up here without a second
 * declaration.
 */
export type ApiClientType = typeof ApiClient;
