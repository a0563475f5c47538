import { asEnvelope, type Paginator } from '../../../api/envelope';
import type { Category, ProductSummary } from '../../../api/records';
import { RESULT, resultCode, type ApiResponse } from '../../../api';
import { readAnswer, type ReadOutcome } from '../shared/readAnswer';

/** How a page request ended, with the paginator of a read or an empty answer. */
export type PageOutcome = ReadOutcome & { paginator?: Paginator | null };

/** Asks for one page and says how it ended; it never rejects. */
export async function readProductPage(request: () => Promise<ApiResponse>): Promise<PageOutcome> {
  let paginator: Paginator | null = null;
  const outcome = await readAnswer(async () => {
    const response = await request();
    const envelope = asEnvelope(response.data);
    const code = resultCode(envelope);
    if (code === RESULT.READ || code === RESULT.NOTHING_FOUND) {
      paginator = envelope?.c.paginator ?? null;
    }
    return response;
  });
  return { ...outcome, paginator };
}

export interface CategoryPagesState {
  category: Category;
  selectedId: Category['id'];
  selectedIndex: number;
  /** The category a refresh loads again. */
  lastChosen: Category;
  /** One category switch at a time: set by a chip tap, freed by its page 1 or a refresh. */
  chipLock: boolean;
  /** One next page at a time. */
  nextPageAsked: boolean;
  pageLoading: boolean;
  nextPageLoading: boolean;
  refreshing: boolean;
  products: ProductSummary[];
  /** The category the products shown belong to. */
  productsOf: Category['id'] | null;
  paginator: Paginator | null;
  /** The last page read: it advances only when a page is read. */
  page: number;
}

export type CategoryPagesEvent =
  | { type: 'switch'; category: Category; index: number }
  | { type: 'pull' }
  | { type: 'refresh' }
  | { type: 'firstPage'; outcome: PageOutcome }
  | { type: 'nextPageAsked' }
  | { type: 'nextPage'; outcome: PageOutcome; page: number };

export function initialPages(category: Category, index: number): CategoryPagesState {
  return {
    category,
    selectedId: category.id,
    selectedIndex: index,
    lastChosen: category,
    chipLock: false,
    nextPageAsked: false,
    pageLoading: true,
    nextPageLoading: false,
    refreshing: false,
    products: [],
    productsOf: null,
    paginator: null,
    page: 1,
  };
}

const loadingFirstPage = (state: CategoryPagesState): CategoryPagesState => ({
  ...state,
  page: 1,
  pageLoading: true,
  // A next page still on its way belongs to the list being replaced: its answer is dropped.
  nextPageAsked: false,
  nextPageLoading: false,
});

function listOfPage(outcome: PageOutcome): ProductSummary[] {
  if (outcome.kind !== 'read') return [];
  return Array.isArray(outcome.obj) ? (outcome.obj as ProductSummary[]) : [];
}

/** The browser's list state; answers reach it only while they are the latest asked for. */
export function categoryPagesReducer(
  state: CategoryPagesState,
  event: CategoryPagesEvent,
): CategoryPagesState {
  switch (event.type) {
    case 'switch':
      return {
        ...loadingFirstPage(state),
        chipLock: true,
        category: event.category,
        lastChosen: event.category,
        selectedId: event.category.id,
        selectedIndex: event.index,
      };
    case 'pull':
      return { ...state, refreshing: true };
    // The indicator ends as the reload starts; the placeholders show while page 1 loads.
    case 'refresh':
      return { ...loadingFirstPage(state), chipLock: false, refreshing: false };
    case 'firstPage': {
      const freed = { ...state, pageLoading: false, chipLock: false };
      const { outcome } = event;
      if (outcome.kind === 'read' || outcome.kind === 'nothing') {
        return {
          ...freed,
          products: listOfPage(outcome),
          productsOf: state.category.id,
          paginator: outcome.paginator ?? null,
        };
      }
      // A refused or failed page 1 keeps the list only when it is this category's.
      if (state.productsOf === state.category.id) return freed;
      return { ...freed, products: [], productsOf: state.category.id, paginator: null };
    }
    case 'nextPageAsked':
      return { ...state, nextPageAsked: true, nextPageLoading: true };
    case 'nextPage': {
      const freed = { ...state, pageLoading: false, nextPageLoading: false, nextPageAsked: false };
      if (event.outcome.kind !== 'read') return freed;
      return {
        ...freed,
        products: [...state.products, ...listOfPage(event.outcome)],
        paginator: event.outcome.paginator ?? null,
        page: event.page,
      };
    }
    default:
      return state;
  }
}

/** Whether reaching the list's end asks for the next page. */
export function mayAskNextPage(state: CategoryPagesState): boolean {
  return state.paginator?.has_next === true && !state.nextPageAsked && !state.pageLoading;
}
