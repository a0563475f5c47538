/*
 * Checks how overlapping requests are told apart: starting one returns a function that says
 * whether it is still the latest. The run method builds on that rule, applying an answer while its
 * request is current and resolving to whether it did so. The hook ties one such sequence to a
 * component's lifetime. Promises settled by hand let each test choose the arrival order.
 */
import { act, renderHook } from '@testing-library/react-native';

import { latestRequest, latestRequestSequence, useLatestRequest } from '../latestRequest';

/**
 * The Promise executor runs synchronously, so resolve is assigned before the return; the definite
 * assignment mark tells TypeScript so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('latest request sequence', () => {
  it('only the request started last is current; sequences do not share a count', () => {
    const start = latestRequestSequence();
    const other = latestRequestSequence();
    const first = start();
    expect(first()).toBe(true);
    const second = start();
    // Starting on the other sequence must leave second current; a shared count would make it
    // stale.
    other();
    expect([first(), second()]).toEqual([false, true]);
  });
});

describe('latest request', () => {
  it('applies only the answer of the request started last, whatever order they arrive in', async () => {
    const latest = latestRequest();
    const older = deferred<string>();
    const newer = deferred<string>();
    const applied: string[] = [];
    const first = latest.run(
      () => older.promise,
      (text) => applied.push(text),
    );
    const second = latest.run(
      () => newer.promise,
      (text) => applied.push(text),
    );
    newer.resolve('nuevo');
    older.resolve('viejo');
    expect(await Promise.all([first, second])).toEqual([false, true]);
    expect(applied).toEqual(['nuevo']);
  });

  it('drop makes the request in flight stale without starting another', async () => {
    const latest = latestRequest();
    const answer = deferred<number>();
    const apply = jest.fn();
    const running = latest.run(() => answer.promise, apply);
    // drop comes before the answer, so run resolves to false and apply is not called.
    latest.drop();
    answer.resolve(1);
    expect(await running).toBe(false);
    expect(apply).not.toHaveBeenCalled();
    // A dropped sequence stays usable: the next start is current again.
    const isCurrent = latest.start();
    expect(isCurrent()).toBe(true);
  });

  it('a component keeps one sequence across renders and drops what is in flight when it unmounts', async () => {
    const { result, rerender, unmount } = renderHook(() => useLatestRequest());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    const answer = deferred<string>();
    const apply = jest.fn();
    const running = first.run(() => answer.promise, apply);
    unmount();
    // The answer lands after the unmount, when nothing may be applied any more.
    await act(async () => answer.resolve('tarde'));
    expect(await running).toBe(false);
    expect(apply).not.toHaveBeenCalled();
  });
});
