import type { PaymentRequest } from '../../api/records/cart';
import type { PaymentSource } from './types';

const CARD_PAYMENT = 1;
const POSTAL_DELIVERY = 0;
const MAP_POINT_DELIVERY = 1;
const BRANCH_PICKUP = 2;

function isSet<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/** Only the fields of this order: a field "sent when set" is left out when null or absent. */
function optionalFields(source: PaymentSource): Partial<PaymentRequest> {
  const out: Partial<PaymentRequest> = {};
  if (isSet(source.date_programming)) out.date_programming = source.date_programming;
  if (isSet(source.customer_money)) out.customer_money = source.customer_money;
  if (isSet(source.order_amount)) out.order_amount = source.order_amount;
  return out;
}

/**
 * Card data travels only with a card payment: a card chosen earlier and then swapped for cash
 * stays in the pre-order, and must not reach the payment of a cash order.
 */
function cardFields(source: PaymentSource): Partial<PaymentRequest> {
  if (source.paymentSelected?.code !== CARD_PAYMENT) return {};
  const out: Partial<PaymentRequest> = {};
  if (isSet(source.cardId)) out.cardId = source.cardId;
  if (isSet(source.clientIp)) out.clientIp = source.clientIp;
  if (isSet(source.cvv)) out.cvv = source.cvv;
  if (source.card) {
    out.tokenId = source.card.id;
    if (isSet(source.card.mask)) out.card = source.card.mask;
  }
  return out;
}

/** Likewise a branch chosen earlier belongs only to a pick-up order. */
function shippingFields(source: PaymentSource): Partial<PaymentRequest> {
  const code = source.selectedShipping?.shipping_type?.code;
  if (code === MAP_POINT_DELIVERY) return { zone_id: source.zone?.id ?? null };
  if (code === BRANCH_PICKUP && isSet(source.place?.place_id)) {
    return { place_id: source.place.place_id };
  }
  return {};
}

type AddressFields = Pick<
  PaymentRequest,
  | 'street'
  | 'outside_number'
  | 'inside_number'
  | 'crossing_one'
  | 'country_code_2'
  | 'state_code_2'
  | 'town'
  | 'locality'
  | 'suburb'
  | 'zip_code'
>;

type PlaceFields = Pick<PaymentRequest, 'latitude' | 'longitude' | 'reference'>;

const NO_ADDRESS: AddressFields = {
  street: null,
  outside_number: null,
  inside_number: null,
  crossing_one: null,
  country_code_2: null,
  state_code_2: null,
  town: null,
  locality: null,
  suburb: null,
  zip_code: null,
};

const NO_POINT: PlaceFields = { latitude: null, longitude: null, reference: null };

function postalAddress(address: PaymentSource['address']): AddressFields {
  return {
    street: address?.street ?? null,
    outside_number: address?.outdoorNumber ?? null,
    inside_number: address?.interiorNumber ?? null,
    crossing_one: address?.crossings ?? null,
    country_code_2: address?.country ?? null,
    state_code_2: address?.state ?? null,
    town: address?.town ?? null,
    locality: address?.municipality ?? null,
    suburb: address?.suburb ?? null,
    zip_code: address?.zipcode ?? null,
  };
}

const mapPoint = (source: PaymentSource): PlaceFields => ({
  latitude: source.lat ?? null,
  longitude: source.lng ?? null,
  reference: source.reference ?? null,
});

const branchPoint = (source: PaymentSource): PlaceFields => ({
  latitude: source.branchLat ?? null,
  longitude: source.branchLong ?? null,
  reference: null,
});

/**
 * Where the order goes. The pre-order keeps every earlier answer (a map point, a typed address, a
 * branch), so each kind of order takes only its own: a postal order its address, a map-point
 * order its point and reference, a pick-up order its branch. A method of an unknown type sends
 * what the pre-order holds.
 */
function destinationFields(source: PaymentSource): AddressFields & PlaceFields {
  switch (source.selectedShipping?.shipping_type?.code) {
    case POSTAL_DELIVERY:
      return { ...postalAddress(source.address), ...NO_POINT };
    case MAP_POINT_DELIVERY:
      return { ...NO_ADDRESS, ...mapPoint(source) };
    case BRANCH_PICKUP:
      return { ...NO_ADDRESS, ...branchPoint(source) };
    default:
      return {
        ...postalAddress(source.address),
        ...(source.isBranch === true ? branchPoint(source) : mapPoint(source)),
        reference: source.reference ?? null,
      };
  }
}

/**
 * The pay request of a pre-order with the checkout's extras, field by field (never the
 * pre-order itself). `timeZone` is the device's zone name.
 */
export function buildPaymentRequest(source: PaymentSource, timeZone: string): PaymentRequest {
  return {
    payment_method: source.paymentSelected?.code ?? null,
    shipping_method_id: source.selectedShipping?.id ?? null,
    ...destinationFields(source),
    phone_number: source.phone ?? null,
    timezone: timeZone,
    is_webapp: '0',
    useCredit: source.useCredit ?? null,
    ...shippingFields(source),
    ...optionalFields(source),
    ...cardFields(source),
  };
}

/** The pre-order validation record: the pay request's fields, never a scheduled time. */
export function buildPreOrderValidation(source: PaymentSource, timeZone: string) {
  const { date_programming: _scheduled, ...record } = buildPaymentRequest(source, timeZone);
  return record;
}
