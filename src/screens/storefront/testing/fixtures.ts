/** Small records of the storefront's answers, for its screen tests. */

export const APP = {
  fetching: false,
  error_msg: '',
  name: 'Pide Ya',
  display_name: 'Tacos Don Pancho',
  color: '#d35400',
  fontColor: 'white',
  layout: 'DEFAULT',
  is_multistore: false,
  product_list_type: 1,
  logo: 'https://example.com/logo.png',
  org_logo: 'https://example.com/org.png',
};

/**
 * Its id differs from that of `ORGANIZATION_102`, so a notification for 102 counts as another
 * organisation's when compared with this one.
 */
export const ORG = {
  fetching: false,
  fetchingOrgInfo: false,
  error_msg: '',
  organization_id: 101,
  organization_name: 'Tacos Don Pancho',
  organization_currency: 'MXN',
  show_places_in_app: true,
};

/**
 * One permanent campaign with an image, which still carries a `to_date`, and one that ends and has
 * an empty image.
 */
export const CAMPAIGNS = [
  {
    campaign_id: 601,
    campaign_name: 'Martes de cochinita',
    campaign_description: '',
    campaign_image: 'https://example.com/c1.png',
    campaign_scheduling: { is_permanent: true, to_date: '2027-12-31' },
  },
  {
    campaign_id: 603,
    campaign_name: 'Semana del lechón',
    campaign_description: '',
    campaign_image: '',
    campaign_scheduling: { is_permanent: false, to_date: '2027-06-30' },
  },
];

/**
 * The three thumbnails cover an address, an empty text and a missing field.
 */
export const CATEGORIES = [
  { id: 11, name: 'Tacos', thumbnail: 'https://example.com/t.png' },
  { id: 12, name: 'Tortas y antojitos', thumbnail: '' },
  { id: 13, name: 'Bebidas' },
];

/**
 * Each record sits under a `product` key. The first costs 28 against a base price of 32 and is not
 * liked; the second has equal prices and is already liked, so a first tap on its heart asks for an
 * unlike.
 */
export const FEATURED = [
  {
    product: {
      id: 1001,
      name: 'Taco de cochinita pibil',
      description: 'Con cebolla curtida',
      price: 28,
      base_price: 32,
      gallery: null,
      i_like: false,
    },
  },
  {
    product: {
      id: 1002,
      name: 'Panucho',
      description: '',
      price: 25,
      base_price: 25,
      gallery: null,
      i_like: true,
    },
  },
];

const WEEK = [0, 1, 2, 3, 4, 5, 6];

/**
 * The first place has two shifts on each of the seven weekdays, 14 entries in all, with a gap from
 * 14:00 to 17:00. The second is marked open all day, with an empty schedule and no phone number.
 */
export const PLACES = [
  {
    place_id: 501,
    place_name: 'Sucursal Centro',
    place_address: 'Calle 60',
    place_phone_number: '999 923 1450',
    place_opens_all_day: 0,
    place_schedule: WEEK.flatMap((weekday) => [
      { weekday, from_time: '08:00:00', to_time: '14:00:00' },
      { weekday, from_time: '17:00:00', to_time: '23:00:00' },
    ]),
  },
  {
    place_id: 503,
    place_name: 'Sucursal Francisco de Montejo',
    place_address: 'Calle 51',
    place_phone_number: '',
    place_opens_all_day: 1,
    place_schedule: [],
  },
];

/**
 * Both `usr` and `email` are filled, and differ, so a test can see which one is used.
 */
export const CUSTOMER = {
  loggedIn: true,
  fetching: false,
  serverError: false,
  error: '',
  email: 'ana@example.com',
  usr: 'ana',
  tkn: 'tkn-ana',
  first_name: 'Ana',
  last_name: 'Pérez',
};

/**
 * No score yet: null with a count of 0, rather than a score of zero.
 */
export const ORGANIZATION_102 = {
  organization_id: 102,
  organization_name: 'Café La Ceiba',
  organization_logo: '',
  organization_activity: 'Cafeterías',
  status_localized: 1,
  localized: '',
  status_pickup: 1,
  pickup: '',
  company_score: null,
  company_score_count: 0,
};
