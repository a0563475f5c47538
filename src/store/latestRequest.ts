import { useEffect, useState } from 'react';

/**
 * A sequence in which only the request started last may fold its answer: screens ask again
 * faster than the backend answers, and answers can arrive out of order.
 *
 * Returns the starter of a request; each start hands back whether that request is still the
 * latest of its sequence.
 */
export function latestRequestSequence(): () => () => boolean {
  let latest = 0;
  return () => {
    latest += 1;
    const ticket = latest;
    return () => ticket === latest;
  };
}

/**
 * The latest-request rule for a screen's own loads (a page of a list, a search): a new start
 * makes every earlier request stale, and `drop` makes the one in flight stale too (a cleared
 * search field, a list switched to another category, a closed screen).
 */
export interface LatestRequest {
  /** Starts a request; the check says whether it is still the latest. */
  start(): () => boolean;
  /** Makes every request in flight stale: its answer will be dropped. */
  drop(): void;
  /**
   * Starts `request` and hands its result to `apply` only while it is still the latest;
   * resolves to whether it was applied. `request` must not reject (use `readAnswer`).
   */
  run<T>(request: () => Promise<T>, apply: (result: T) => void): Promise<boolean>;
}

export function latestRequest(): LatestRequest {
  const start = latestRequestSequence();
  return {
    start,
    drop: () => void start(),
    async run(request, apply) {
      const isCurrent = start();
      const result = await request();
      if (!isCurrent()) return false;
      apply(result);
      return true;
    },
  };
}

/**
 * One `LatestRequest` for the life of a component: the same object at every render, and every
 * request still in flight is dropped when the component unmounts, so no answer reaches a
 * closed screen.
 */
export function useLatestRequest(): LatestRequest {
  const [sequence] = useState(latestRequest);
  useEffect(() => () => sequence.drop(), [sequence]);
  return sequence;
}
