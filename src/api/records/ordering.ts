/**
 * Records of the ordering flow as the backend sends them: shipping methods with their
 * zones and price ranges, payment methods, saved cards and orders. Fields are optional
 * where the backend may leave them out; readers guard with the helpers of `predicates.ts`.
 */

/** An identifier as the server sends it (number or text); compare with `sameId`. */
export type ServerId = number | string;

/** One opening or service range: 0 = Monday … 6 = Sunday, times of day on the 24-hour clock. */
export interface ScheduleEntry {
  weekday: number | string;
  from_time: string;
  to_time: string;
}

/** How an order reaches the customer. */
export enum ShippingTypeCode {
  PostalDelivery = 0,
  LocalDelivery = 1,
  BranchPickup = 2,
}

export interface ShippingType {
  code: ShippingTypeCode | number;
  name: string;
}

/** Unit of a delivery estimate ("Minutos", "Horas"); code 2 hides the checkout's hour window. */
export interface DeliveryPeriod {
  code: number;
  name: string;
}

export interface ShippingZone {
  id: number | null;
  additional_cost: number;
}

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A zone's outline; closed from the last point back to the first. */
export type ZonePolygon = LatLng[];

/** Half-open ranges: `from_distance` ≤ d < `to_distance` (km), `from_price` ≤ t < `to_price`. */
export interface DistancePriceRange {
  from_distance: number;
  to_distance: number;
  from_price: number;
  to_price: number;
  cost: number;
}

export enum PaymentMethodCode {
  Cash = 0,
  Card = 1,
}

/** A way to pay; a code other than cash or card is offered by its `name` alone. */
export interface PaymentMethodInfo {
  code: PaymentMethodCode | number;
  name: string;
}

/** One element of the shipping-methods answer. */
export interface ShippingMethod {
  id: number;
  name: string;
  cost: number;
  minimum_purchase: number;
  max_delivery_time: number;
  delivery_period: DeliveryPeriod;
  shipping_type: ShippingType;
  shipping_all_day: boolean;
  active_schedule_service: boolean;
  schedule: ScheduleEntry[];
  zones: ShippingZone[];
  /** Polygon i outlines zone i of `zones`. */
  polygons: ZonePolygon[];
  /** When present the method is priced by distance and `zones`/`polygons` are not used. */
  distance_price_costs?: DistancePriceRange[] | null;
  payment_methods: PaymentMethodInfo[];
}

/** A saved card at the organisation's payment gateway. */
export interface PaymentCard {
  id: number;
  brand: string;
  last4?: string;
  mask?: string;
  /** GBC engines only: the gateway's token of the card. */
  token?: string;
}

/** Status of an order; every status table is indexed by status + 1. */
export enum OrderStatus {
  Cancelled = -1,
  Pending = 0,
  Preparing = 1,
  ReadyToSend = 2,
  /** For a pick-up order: ready to hand over. */
  Sent = 3,
  Delivered = 4,
  Programmed = 5,
}

/** The pick-up branch of an order, as far as the order views read it. */
export interface OrderPickupPlace {
  place_name?: string;
  place_address?: string;
  place_phone_number?: string;
  place_latitude?: number | null;
  place_longitude?: number | null;
  [field: string]: unknown;
}

/** Address fields of an order; which ones are filled depends on the shipping type. */
export interface BillingAddress {
  street?: string;
  outside_number?: string;
  inside_number?: string;
  crossing_one?: string;
  suburb?: string;
  locality?: string;
  town?: string;
  state?: string;
  country?: string;
  zip_code?: string;
  reference?: string;
  latitude?: number | null;
  longitude?: number | null;
  place?: OrderPickupPlace | null;
}

export interface OrderShipping {
  name?: string;
  cost?: number;
  tracking_code?: string;
  shipping_type?: ShippingType | null;
  billing_address?: BillingAddress | null;
}

/** A chosen option on an order line. */
export interface OrderLineOption {
  id: ServerId;
  name: string;
  classifier?: { name: string } | null;
}

export interface OrderLine {
  id: ServerId;
  name: string;
  quantity: number;
  gallery?: { main_image?: { thumbnail?: string | null } | null } | null;
  selected_classifiers?: OrderLineOption[];
}

/** An order as history, detail and live order show it. */
export interface Order {
  id: ServerId;
  status: OrderStatus | number;
  date: string;
  date_programming?: string | null;
  max_delivery_time?: number;
  /** 0 minutes, 1 hours, 2 days; anything else gives no estimate. */
  delivery_period?: number;
  is_paid?: boolean;
  payment_method?: PaymentMethodInfo | null;
  shipping_method?: OrderShipping | null;
  order_place_name?: string;
  order_place_address?: string;
  order_place_phone_number?: string;
  order_place_latitude?: number | null;
  order_place_longitude?: number | null;
  products?: OrderLine[];
  coupon?: { campaign_name?: string | null } | null;
  coupon_discount?: number;
  subtotal_amount?: number;
  payment_amount?: number;
  cancellation_reason?: string;
}

/** The `obj` of a pay answer "208" or "206": the order and the coupons it won. */
export interface OrderResult extends Order {
  rewards?: unknown[];
}

/** The `obj` of an "ACCEPT_SERVICE" real-time message, kept whole; nothing reads its fields. */
export type NewServiceOffer = Record<string, unknown>;
