import type { Context } from '../context';
import { readFixture } from './pictures';
import { setOf, shopState } from './state';

/** Customer e-mail → the products already on the customer's wish list. */
type WishListFixture = Record<string, number[]>;

/**
 * Puts the sample customers' wish lists into the likes, at start and after every reset (the
 * shop state empties its likes first: its reset step was registered before this one).
 */
export function registerWishListSeeds(context: Context): void {
  const lists = readFixture<WishListFixture>('wishlists.json');
  const state = shopState(context);
  const seed = () => {
    for (const [email, productIds] of Object.entries(lists)) {
      const liked = setOf(state.likes, email);
      for (const id of productIds) liked.add(id);
    }
  };
  seed();
  context.onReset(seed);
}
