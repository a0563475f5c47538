import type { PlaceInfo } from '../../api/records/organization';

/**
 * The fields of a shipping method that the pre-order and the pay request read. The full
 * record lives with the ordering records; any shipping method fits this shape.
 */
export interface ChosenShippingMethod {
  id: number;
  name?: string;
  shipping_type: { code: number; name?: string };
  [field: string]: unknown;
}

/** A payment method: code 0 cash, 1 card; any other is offered by its name. */
export interface ChosenPaymentMethod {
  code: number;
  name?: string;
}

/** The fields of a saved card that the pay request reads (`token` never leaves the checkout). */
export interface ChosenCard {
  id: number;
  mask?: string;
  brand?: string;
  last4?: string;
  token?: string;
}

/** The delivery zone of the chosen point. */
export interface PreOrderZone {
  id: number | null;
  additionalCost?: number;
  additional_cost?: number;
  [field: string]: unknown;
}

/** The typed postal address. */
export interface PreOrderAddress {
  street: string;
  outdoorNumber: string;
  interiorNumber: string;
  crossings: string;
  suburb: string;
  town: string;
  municipality: string;
  state: string;
  /** Two-letter country code. */
  country: string;
  zipcode: string;
}

/** The checkout's answers, gathered screen by screen. */
export interface PreOrder {
  fetching: boolean;
  selectedShipping: ChosenShippingMethod | null;
  zone: PreOrderZone;
  additionalCost?: number;
  isBranch: boolean | null;
  place?: PlaceInfo;
  branchLat: number | null;
  branchLong: number | null;
  lat: number | null;
  lng: number | null;
  accuracy?: number;
  reference: string | null;
  street?: string | null;
  number?: string | null;
  crossings?: string | null;
  /** Holds the "Colonia/Barrio/Urbanización" value. */
  parking?: string | null;
  address: PreOrderAddress;
  callingCode?: string;
  customer_money?: string | number | null;
  paymentSelected?: ChosenPaymentMethod;
  card: ChosenCard | null;
  cardID?: number;
  useCredit: boolean;
  phone: string;
  branch: unknown;
  paymentType: unknown;
  shippingCost: number;
  /** Restored from the saved pre-order until the checkout sets its own. */
  timezone?: string;
  date_programming?: string | null;
}

/** Keys the checkout adds to the record it hands to the pay request, never to the slice. */
export interface CheckoutExtras {
  phone?: string;
  timezone?: string;
  date_programming?: string | null;
  customer_money?: string | number | null;
  /** The chosen card's id. */
  tokenId?: number | string;
  /** The gateway token of the card, or the card token made with the security code. */
  cardId?: string;
  /** The enciphered security code (GBC engines). */
  cvv?: string;
  /** The device's network address (GBC engines). */
  clientIp?: string;
  order_amount?: number | string | null;
}

/** What the checkout hands to `processShoppingCart`. */
export type PaymentSource = Partial<PreOrder> & CheckoutExtras;

export const ADD_INFO_TO_PRE_ORDER = 'ADD_INFO_TO_PRE_ORDER';

export interface AddInfoToPreOrderAction {
  type: typeof ADD_INFO_TO_PRE_ORDER;
  payload: Partial<PreOrder> | null;
}

export const emptyAddress: PreOrderAddress = {
  street: '',
  outdoorNumber: '',
  interiorNumber: '',
  crossings: '',
  suburb: '',
  town: '',
  municipality: '',
  state: '',
  country: '',
  zipcode: '',
};

export const initialState: PreOrder = {
  fetching: false,
  selectedShipping: null,
  zone: { id: null, additionalCost: 0 },
  isBranch: null,
  branchLat: null,
  branchLong: null,
  lat: null,
  lng: null,
  reference: null,
  address: emptyAddress,
  card: null,
  useCredit: false,
  phone: '',
  branch: null,
  paymentType: null,
  shippingCost: 0,
};
