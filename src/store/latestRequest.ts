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
