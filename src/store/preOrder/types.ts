import type {
  PaymentCard,
  PaymentMethodInfo,
  ShippingMethod,
  ShippingType,
  ShippingZone,
} from '../../api/records/ordering';
import type { PlaceInfo } from '../../api/records/organization';

/**
 * The chosen shipping method. A pre-order restored from the device, or set by a screen, may
 * hold only the id and the type's code that the pay request reads.
 */
export type ChosenShippingMethod = Pick<ShippingMethod, 'id'> &
  Partial<Omit<ShippingMethod, 'id' | 'shipping_type'>> & {
    shipping_type: Pick<ShippingType, 'code'> & Partial<ShippingType>;
    [field: string]: unknown;
  };

/** A payment method: code 0 cash, 1 card; any other is offered by its name. */
export type ChosenPaymentMethod = Pick<PaymentMethodInfo, 'code'> & Partial<PaymentMethodInfo>;

/** A saved card, of which the pay request reads the id and mask (`token` never leaves the checkout). */
export type ChosenCard = Pick<PaymentCard, 'id'> & Partial<PaymentCard>;

/** The delivery zone of the chosen point; `additionalCost` is the checkout's own copy. */
export interface PreOrderZone extends Partial<Omit<ShippingZone, 'id'>> {
  id: ShippingZone['id'];
  additionalCost?: number;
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
  /** Null after a point priced by distance, which lies in no zone. */
  zone: PreOrderZone | null;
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
