import type { Context } from '../context';

/** One line of a server cart; a line is the product, its options and its comment together. */
export interface CartLineState {
  productId: number;
  /** The option ids in the product's group order. */
  optionIds: number[];
  comment: string;
  quantity: number;
}

export interface CartState {
  organizationId: number;
  lines: CartLineState[];
  couponId: number | null;
}

/** A saved card at the organisation's payment gateway. */
export interface PaymentCard {
  id: number;
  brand: string;
  last4: string;
  mask: string;
  token?: string;
}

/** An order as the history, the detail and the live order show it. */
export type Order = Record<string, unknown> & { id: number; status: number };

/** Everything the shop keeps in memory for its customers. */
export class ShopState {
  /** Owner key + organisation → cart. */
  readonly carts = new Map<string, CartState>();
  /** Owner key → liked product ids. */
  readonly likes = new Map<string, Set<number>>();
  /** User e-mail → coupons saved beyond the ones every customer holds. */
  readonly savedCoupons = new Map<string, Set<number>>();
  /** User e-mail → coupons already used in a paid order. */
  readonly usedCoupons = new Map<string, Set<number>>();
  readonly cards = new Map<string, PaymentCard[]>();
  /** User e-mail → orders, newest first. */
  readonly orders = new Map<string, Order[]>();
  /** User e-mail → the order followed live. */
  readonly current = new Map<string, Order>();
  /** Product id → units sold per stock entry. */
  readonly sold = new Map<number, number[]>();
  nextOrderId = 9001;
  nextCardId = 1;

  reset(): void {
    for (const map of [
      this.carts,
      this.likes,
      this.savedCoupons,
      this.usedCoupons,
      this.cards,
      this.orders,
      this.current,
      this.sold,
    ]) {
      map.clear();
    }
    this.nextOrderId = 9001;
    this.nextCardId = 1;
  }
}

const states = new WeakMap<Context, ShopState>();

/** The shop state of one running backend (tests build several side by side). */
export function shopState(context: Context): ShopState {
  let state = states.get(context);
  if (!state) {
    state = new ShopState();
    states.set(context, state);
    // The frame may offer a reset hook to test mode; it is not part of every build.
    const hooks = context as Partial<{ onReset(step: () => void): void }>;
    const held = state;
    hooks.onReset?.(() => held.reset());
  }
  return state;
}

/** Units of each stock entry already sold. */
export function soldUnits(state: ShopState, productId: number): number[] {
  return state.sold.get(productId) ?? [];
}

export function setOf<K, V>(map: Map<K, Set<V>>, key: K): Set<V> {
  let set = map.get(key);
  if (!set) {
    set = new Set<V>();
    map.set(key, set);
  }
  return set;
}
