/*
 * Checks the paging rules alone, without a screen or HTTP. A fake loader records each request and
 * leaves it open, so a test can answer late, in another order or with a failure, then compare the
 * pages asked for.
 */
import type { HistoryPageOutcome } from '../../../../store/orders';
import { createHistoryPager } from '../historyPager';

/** A loader whose requests stay open until the test answers them, in any order. */
function heldLoader() {
  const asked: { page: number; withLoading: boolean; answer: (o: HistoryPageOutcome) => void }[] =
    [];
  const load = jest.fn(
    (page: number, withLoading: boolean) =>
      new Promise<HistoryPageOutcome>((resolve) =>
        asked.push({ page, withLoading, answer: resolve }),
      ),
  );
  // The index is the request's position and not its page. The timeout lets the pager react to the
  // answer before the test goes on.
  const answer = async (index: number, outcome: HistoryPageOutcome) => {
    asked[index].answer(outcome);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { load, asked, answer, pages: () => asked.map((a) => a.page) };
}

/** A pager whose first page has answered. */
async function pagerPastPage1() {
  const loader = heldLoader();
  const pager = createHistoryPager(loader.load);
  // Not awaited, because the promise stays open until the loader answers on the next line.
  void pager.firstPage(true);
  await loader.answer(0, 'page');
  return { loader, pager };
}

describe('the history pager', () => {
  it('asks page 1, then one next page at a time, past the last page too', async () => {
    const { loader, pager } = await pagerPastPage1();
    void pager.nextPage();
    // Page 2 is still open, so this call asks for nothing.
    void pager.nextPage();
    expect(loader.pages()).toEqual([1, 2]);
    await loader.answer(1, 'page');
    void pager.nextPage();
    await loader.answer(2, 'page');
    void pager.nextPage();
    await loader.answer(3, 'end');
    void pager.nextPage();
    expect(loader.pages()).toEqual([1, 2, 3, 4, 5]);
  });

  it.each(['failed', 'refused'] as const)(
    'asks a page again after it %s instead of skipping it',
    async (outcome) => {
      const { loader, pager } = await pagerPastPage1();
      void pager.nextPage();
      await loader.answer(1, outcome);
      void pager.nextPage();
      expect(loader.pages()).toEqual([1, 2, 2]);
    },
  );

  it('starts over at page 1 on a refresh, and a next page from before holds nothing back', async () => {
    const { loader, pager } = await pagerPastPage1();
    void pager.nextPage();
    void pager.nextPage();
    void pager.nextPage();

    void pager.firstPage(false);
    expect(loader.asked[2]).toMatchObject({ page: 1, withLoading: false });
    await loader.answer(2, 'page');
    // The old page 2, request 1, is still open, but it belongs to the count before the refresh and
    // does not block the new page 2, request 3.
    void pager.nextPage();
    expect(loader.pages()).toEqual([1, 2, 1, 2]);

    // The old page 2 failing late does not move the new count back.
    await loader.answer(1, 'failed');
    await loader.answer(3, 'page');
    // Pages 1 and 2 have answered since the refresh, so 3 is next.
    expect(pager.counter).toBe(3);
  });
});
