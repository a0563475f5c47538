import type { HistoryPageOutcome } from '../../../store/orders';

/** Loads one history page; `withLoading` raises the loading mark first. */
export type LoadHistoryPage = (page: number, withLoading: boolean) => Promise<HistoryPageOutcome>;

/** The history screen's page counter and its rules. */
export interface HistoryPager {
  /** Asks page 1 (opening, focus, either refresh); the next page asked is then page 2. */
  firstPage(withLoading: boolean): Promise<void>;
  /** Asks the next page, unless a next page is already on its way. */
  nextPage(): Promise<void>;
  /** The page the next end of the list asks for. */
  readonly counter: number;
}

/**
 * One next page at a time: an end of the list reached while a page loads asks nothing, so two
 * quick scrolls never ask two pages at once. A page that failed to load is asked again by the
 * next end of the list instead of being skipped; one answered "207" (past the last page) is not,
 * so the next end asks the page after it. Page 1 starts the count over, and a next page still on
 * its way from before it no longer holds the next one back (its answer is dropped anyway).
 */
export function createHistoryPager(load: LoadHistoryPage): HistoryPager {
  let counter = 1;
  let round = 0;
  let isNextPageLoading = false;

  const settle = (outcome: HistoryPageOutcome | undefined) => outcome ?? 'failed';

  return {
    get counter() {
      return counter;
    },
    async firstPage(withLoading) {
      round += 1;
      isNextPageLoading = false;
      counter = 2;
      await load(1, withLoading).catch(() => undefined);
    },
    async nextPage() {
      if (isNextPageLoading) return;
      const page = counter;
      const startedIn = round;
      counter += 1;
      isNextPageLoading = true;
      const outcome = settle(await load(page, true).catch(() => undefined));
      if (startedIn !== round) return;
      isNextPageLoading = false;
      if (outcome === 'failed' || outcome === 'refused') counter = Math.min(counter, page);
    },
  };
}
