import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { ApiClient } from '../../../api';
import type { Category } from '../../../api/records';
import { analytics } from '../../../platform/analytics';
import { showConnectionAlert } from '../../../store/connectionAlert';
import { useLatestRequest } from '../../../store/latestRequest';
import { SCREEN } from '../../../ui/trackingScreens';
import { readAnswer } from '../shared/readAnswer';
import {
  categoryPagesReducer,
  initialPages,
  mayAskNextPage,
  readProductPage,
  type PageOutcome,
} from './categoryPages';
import { CATEGORY_SCREEN } from './texts';

/** How long a pull waits before it reloads. */
export const REFRESH_DELAY_MS = 300;

export interface CategoryOpening {
  category: Category;
  index: number;
  /** The app's `product_list_type` when the screen opened. */
  productListType: unknown;
}

/** Reports the screen, named by the category it was opened with. */
function logCategoryScreenView(openedWith: Category): void {
  void analytics.setCurrentScreen(CATEGORY_SCREEN).then(() =>
    analytics.logEvent('getCurrentScreen', {
      name: 'getCurrentScreen',
      screen: CATEGORY_SCREEN,
      detail: openedWith.name,
    }),
  );
}

function alertOnFailure(outcome: PageOutcome): void {
  if (outcome.kind === 'failed') showConnectionAlert();
}

/**
 * The products of the category shown, fifteen at a time. Only the latest page request folds
 * its answer: a category switch or a refresh drops whatever was on its way. Every answer, a
 * refusal or a failure included, frees the chips and the next page.
 */
export function useCategoryProducts({ category, index, productListType }: CategoryOpening) {
  const [state, dispatch] = useReducer(categoryPagesReducer, undefined, () =>
    initialPages(category, index),
  );
  const [layout, setLayout] = useState(productListType);
  const latest = useLatestRequest();
  // Set at once, so a second end-reached before the next render asks for nothing.
  const nextPageAsked = useRef(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => clearTimeout(refreshTimer.current ?? undefined), []);

  const loadCategoryProducts = useCallback(
    (categoryId: Category['id']) => {
      nextPageAsked.current = false;
      void ApiClient.trackingNavigation(SCREEN.CATEGORIES, SCREEN.HOME, {
        category_id: categoryId,
      });
      void latest.run(
        () => readProductPage(() => ApiClient.getProducts(categoryId, 1)),
        (outcome) => {
          alertOnFailure(outcome);
          dispatch({ type: 'firstPage', outcome });
        },
      );
    },
    [latest],
  );

  useEffect(() => {
    loadCategoryProducts(category.id);
    // Only the category the screen opened with; later loads come from switches and refreshes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadCategoryProducts]);

  const setSelectedView = (chosen: Category, position: number) => {
    if (state.chipLock) return;
    dispatch({ type: 'switch', category: chosen, index: position });
    loadCategoryProducts(chosen.id);
    logCategoryScreenView(category);
  };

  const loadNextProductsPage = () => {
    if (nextPageAsked.current || !mayAskNextPage(state)) return;
    nextPageAsked.current = true;
    const page = state.page + 1;
    const categoryId = state.category.id;
    dispatch({ type: 'nextPageAsked' });
    void latest.run(
      () => readProductPage(() => ApiClient.getProducts(categoryId, page)),
      (outcome) => {
        nextPageAsked.current = false;
        alertOnFailure(outcome);
        dispatch({ type: 'nextPage', outcome, page });
      },
    );
  };

  const onRefresh = () => {
    dispatch({ type: 'pull' });
    clearTimeout(refreshTimer.current ?? undefined);
    refreshTimer.current = setTimeout(() => {
      void readAnswer(() => ApiClient.getAppData()).then((outcome) => {
        if (outcome.kind !== 'read') return;
        const obj = outcome.obj as { product_list_type?: unknown } | null;
        if (obj && typeof obj === 'object') setLayout(obj.product_list_type);
      });
      dispatch({ type: 'refresh' });
      loadCategoryProducts(state.lastChosen.id);
      logCategoryScreenView(category);
    }, REFRESH_DELAY_MS);
  };

  return { state, layout, setSelectedView, loadNextProductsPage, onRefresh };
}
