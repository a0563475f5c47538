/**
 * Calls a screen's handler and drops what it throws or rejects with: a failing reload or back
 * action must not take the page frame down, and the screen reports its own failures.
 */
export function callSafely(handler: (() => unknown) | undefined): void {
  if (!handler) return;
  try {
    const result = handler();
    if (result && typeof (result as PromiseLike<unknown>).then === 'function') {
      Promise.resolve(result).catch(() => undefined);
    }
  } catch {
    // Dropped on purpose, see above.
  }
}
