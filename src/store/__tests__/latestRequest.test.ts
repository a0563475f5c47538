import { latestRequestSequence } from '../latestRequest';

describe('latest request sequence', () => {
  it('only the request started last is current; sequences do not share a count', () => {
    const start = latestRequestSequence();
    const other = latestRequestSequence();
    const first = start();
    expect(first()).toBe(true);
    const second = start();
    other();
    expect([first(), second()]).toEqual([false, true]);
  });
});
