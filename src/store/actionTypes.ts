/**
 * Action types that several slices fold. This module imports nothing, so every slice may take
 * them from here without reaching (and cycling through) the slice that dispatches them.
 */

/** The user logged out: every slice that holds the user's data starts over. */
export const LOG_OUT = 'LOG_OUT';

/** An order was paid: the cart and the order history fold the answer. */
export const PROCESS_SHOPPING_CART_SUCCESS = 'PROCESS_SHOPPING_CART_SUCCESS';
