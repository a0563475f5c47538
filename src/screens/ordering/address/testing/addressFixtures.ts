/** Shipping methods of a Mérida shop, as the stand-in serves them, for the address tests. */

export const CENTRO = { id: 401, name: 'Centro', additional_cost: 0 };
export const NORTE = { id: 402, name: 'Norte', additional_cost: 15 };

/** Centro's south half and Norte's band above it share the line of latitude 20.99. */
export const zoneMethod = {
  id: 301,
  name: 'Envío a domicilio en Mérida',
  cost: 25.9,
  minimum_purchase: 0,
  max_delivery_time: 45,
  delivery_period: { code: 0, name: 'Minutos' },
  shipping_type: { code: 1, name: 'Envío local' },
  zones: [CENTRO, NORTE],
  polygons: [
    [
      { latitude: 20.955, longitude: -89.65 },
      { latitude: 20.955, longitude: -89.61 },
      { latitude: 20.99, longitude: -89.61 },
      { latitude: 20.99, longitude: -89.65 },
    ],
    [
      { latitude: 20.99, longitude: -89.67 },
      { latitude: 20.99, longitude: -89.58 },
      { latitude: 21.045, longitude: -89.58 },
      { latitude: 21.045, longitude: -89.67 },
    ],
  ],
  payment_methods: [{ code: 0, name: 'Efectivo' }],
};

export const distanceMethod = {
  id: 302,
  name: 'Envío express por distancia',
  cost: 0,
  minimum_purchase: 0,
  max_delivery_time: 30,
  delivery_period: { code: 0, name: 'Minutos' },
  shipping_type: { code: 1, name: 'Envío local' },
  zones: [],
  polygons: [],
  distance_price_costs: [
    { from_distance: 0, to_distance: 3, from_price: 0, to_price: 300, cost: 30 },
    { from_distance: 0, to_distance: 3, from_price: 300, to_price: 1000000, cost: 0 },
    { from_distance: 3, to_distance: 6, from_price: 0, to_price: 1000000, cost: 45 },
  ],
  payment_methods: [{ code: 0, name: 'Efectivo' }],
};

export const postalMethod = {
  id: 304,
  name: 'Paquetería nacional',
  cost: 180,
  shipping_type: { code: 0, name: 'Envío por paquetería' },
  payment_methods: [{ code: 0, name: 'Efectivo' }],
};

export const MXN = { organization_currency: 'MXN' };

/** Points of the Mérida fixtures. */
export const POINTS = {
  inCentro: { latitude: 20.97, longitude: -89.63 },
  inNorte: { latitude: 21.01, longitude: -89.62 },
  /** On the line Centro and Norte share: Centro is listed first. */
  onSharedEdge: { latitude: 20.99, longitude: -89.63 },
  /** East of Centro, south of Norte. */
  outside: { latitude: 20.97, longitude: -89.6 },
} as const;
