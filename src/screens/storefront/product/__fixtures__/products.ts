/*
 * Holds the sample data for the product tests: request paths, two products, an organisation and a
 * logged-in customer. The taco covers options, extras and comments without stock control. The
 * drink is a copy of it with its own fields replaced, and its stock differs per size: 3 for option
 * 2041 and 1 for option 2042. A field added to the taco therefore reaches the drink too, unless it
 * is overridden there.
 */
import type { ProductRecord } from '../../../../api/records/catalogue';
import { initialState as orgInitial } from '../../../../store/orgInfo/state';
import { initialState as userInitial } from '../../../../store/user/types';
import type { RootState } from '../../../../store';

/**
 * Tests use these both to set the stubbed answer for a path and to count the requests sent to it.
 */
export const PATHS = {
  product: '/api/store/product/detail/',
  cart: '/api/store/product/update/shopping/cart/',
  like: '/api/store/user/product/like/',
  featured: '/api/store/products/list/top/',
  recommendations: '/api/recommendations/',
  tracking: '/api/tracking/',
} as const;

/**
 * The two sizes get different addresses, so a test can tell which one was used.
 */
const picture = (name: string) => ({
  thumbnail: `https://example.com/${name}.png`,
  thumbnail_large: `https://example.com/${name}-large.png`,
});

/** One option without picture nor swatch. */
export const option = (id: number, name: string, price = '0.00') => ({
  id,
  name,
  price,
  thumbnail: null,
  color_code: '',
});

/** A taco: one required group, one optional of up to two, a comment and two pictures. */
export const TACO: ProductRecord = {
  id: 1001,
  name: 'Taco de cochinita pibil',
  description: 'Cochinita de Yucatán',
  price: 28,
  base_price: 32,
  gallery: {
    main_image: picture('taco'),
    images: [picture('taco'), picture('taco-2')],
  },
  i_like: false,
  classifiers: [
    {
      id: 201,
      name: 'Tortilla',
      required: true,
      max_selected: 1,
      org_classifiers: [option(2011, 'Maíz'), option(2012, 'Harina', '3.00')],
    },
    {
      id: 203,
      name: 'Extras',
      required: false,
      max_selected: 2,
      org_classifiers: [
        option(2031, 'Queso', '8.00'),
        option(2032, 'Aguacate', '12.00'),
        option(2033, 'Cebolla'),
      ],
    },
  ],
  with_stock: false,
  stock: [],
  accept_comments: true,
  comment_placeholder: '¿Alguna indicación?',
  time_restricted: false,
  time_restriction_from: '',
  time_restriction_to: '',
};

/** A drink sold by stock per size, without pictures. */
export const DRINK: ProductRecord = {
  ...TACO,
  id: 1201,
  name: 'Agua fresca',
  description: '',
  price: 25,
  base_price: 25,
  gallery: null,
  accept_comments: false,
  classifiers: [
    {
      id: 204,
      name: 'Tamaño',
      required: true,
      max_selected: 1,
      org_classifiers: [option(2041, 'Chico'), option(2042, 'Grande', '10.00')],
    },
  ],
  with_stock: true,
  stock: [
    { org_classifiers: [{ id: 2041 }], quantity: 3 },
    { org_classifiers: [{ id: 2042 }], quantity: 1 },
  ],
};

/**
 * Starts from the slice's initial state, so fields not named here keep the store's defaults.
 */
export const MXN_ORGANIZATION = {
  ...orgInitial,
  organization_id: 101,
  organization_currency: 'MXN',
};

/**
 * Being logged in is plain state here, so tests that preload this user need no login request.
 * Leaving the `user` slice out of the preloaded state gives a logged-out customer instead.
 */
export const ANA = {
  ...userInitial,
  loggedIn: true,
  usr: 'ana@example.com',
  email: 'ana@example.com',
  tkn: 'tkn-ana',
  first_name: 'Ana',
};

/** A logged-in customer of a Mexican shop. */
export const LOGGED_IN: Partial<RootState> = {
  user: ANA as RootState['user'],
  orgInfo: MXN_ORGANIZATION as RootState['orgInfo'],
};
