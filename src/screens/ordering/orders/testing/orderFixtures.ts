/*
 * Supplies sample orders for the order tests, one for each shipping kind the detail helpers tell
 * apart, plus an organisation record. The orders spread one common base and then override what
 * their kind needs. The spread is shallow, so they share the same product lines and coupon object:
 * a test that needs a variation should copy, not mutate. The nearest place has a different name
 * from the serving branch, which lets a test see which of them was marked.
 */
import type { Order } from '../../../../api/records/ordering';
import { dayjs } from '../../../../ui/dates';

/** A local date-time text of the backend, `hours` before now. */
export const hoursAgo = (hours: number) =>
  dayjs().subtract(hours, 'hour').format('YYYY-MM-DD HH:mm:ss');

/**
 * The two lines cover both sides of the line helpers. The first has a thumbnail and two options,
 * giving "Tortilla: Maíz" and "Salsa: Habanero"; the second has no gallery, so its picture falls
 * back to the logo, and it yields no option lines.
 */
const lines = [
  {
    id: 1001,
    name: 'Taco de cochinita',
    quantity: 3,
    gallery: { main_image: { thumbnail: 'https://img.test/taco.png' } },
    selected_classifiers: [
      { id: 2011, name: 'Maíz', classifier: { name: 'Tortilla' } },
      { id: 2021, name: 'Habanero', classifier: { name: 'Salsa' } },
    ],
  },
  { id: 1301, name: 'Horchata', quantity: 1, gallery: null, selected_classifiers: [] },
];

/**
 * `date` is computed once, when the module loads, so a clock faked later does not move it; at 72
 * hours it is past the two-day limit for relative labels. The amounts fit the local order, where
 * 250 plus its shipping cost of 30 makes 280.
 */
const base = {
  status: 1,
  date: hoursAgo(72),
  date_programming: null,
  max_delivery_time: 45,
  delivery_period: 0,
  is_paid: false,
  payment_method: { code: 0, name: 'Efectivo' },
  order_place_name: 'Sucursal Centro',
  order_place_address: 'Calle 60 #500, Centro',
  order_place_phone_number: '999 923 1450',
  order_place_latitude: 20.9676,
  order_place_longitude: -89.6237,
  products: lines,
  coupon: { campaign_name: '' },
  coupon_discount: 0,
  subtotal_amount: 250,
  payment_amount: 280,
  cancellation_reason: '',
};

/** A delivery to a point on the map, served by its branch. */
export const localOrder: Order = {
  ...base,
  id: 9001,
  shipping_method: {
    name: 'Envío a domicilio en Mérida',
    cost: 30,
    tracking_code: '',
    shipping_type: { code: 1, name: 'Envío local' },
    billing_address: {
      reference: 'Calle 21 #102 x 20 y 22',
      latitude: 20.9745,
      longitude: -89.6301,
    },
  },
};

/** A pick-up at a branch. */
export const pickupOrder: Order = {
  ...base,
  id: 9002,
  order_place_latitude: null,
  order_place_longitude: null,
  shipping_method: {
    name: '',
    cost: 0,
    tracking_code: '',
    shipping_type: { code: 2, name: 'Recoger en sucursal' },
    billing_address: {
      place: {
        place_name: 'Sucursal Norte',
        place_address: 'Calle 31 #200, Montejo',
        place_phone_number: '9999111222',
        place_latitude: 21.01,
        place_longitude: -89.61,
      },
    },
  },
};

/** A parcel to a postal address. */
export const postalOrder: Order = {
  ...base,
  id: 9003,
  status: 4,
  is_paid: true,
  payment_method: { code: 1, name: 'Tarjeta' },
  shipping_method: {
    name: 'Paquetería nacional',
    cost: 180,
    tracking_code: 'MX123456789',
    shipping_type: { code: 0, name: 'Envío por paquetería' },
    billing_address: {
      street: 'Calle 21',
      outside_number: '102',
      inside_number: 'B',
      crossing_one: '20 y 22',
      suburb: 'Centro',
      locality: 'Mérida',
      town: 'Mérida',
      state: 'Yucatán',
      country: 'México',
      zip_code: '97000',
    },
  },
};

/** The organisation record of the tests: pesos, and a nearest place. */
export const ORG = {
  organization_id: 101,
  organization_currency: 'MXN',
  organization_nearest_place: {
    place_name: 'Sucursal Cercana',
    place_address: 'Calle 50 #10',
    place_phone_number: '9990001111',
    place_latitude: 20.99,
    place_longitude: -89.6,
  },
};
