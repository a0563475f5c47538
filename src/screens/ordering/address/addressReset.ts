/**
 * The map screen, opened from the address confirmation to choose a new point, clears the
 * confirmed address before it writes the new point. The confirmation, when still open below,
 * hears of it here and empties its form: a function cannot travel in the route's parameters,
 * which the browser build writes into its addresses.
 */
type Listener = () => void;

const listeners = new Set<Listener>();

/** Calls `listener` at each reset until the returned function is called. */
export function onAddressReset(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells every listener that the confirmed address is being replaced. */
export function announceAddressReset(): void {
  for (const listener of [...listeners]) listener();
}
