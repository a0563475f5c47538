import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ApiClient } from '../../../api/ApiClient';
import { sameId } from '../../../api/records/predicates';
import { analytics } from '../../../platform/analytics';
import type { AppDispatch } from '../../../store';
import { loadProduct } from '../../../store/product';
import { loadProductRecommendations } from '../../../store/recommendations';
import { SCREEN } from '../../../ui/trackingScreens';
import { productLoadOutcome, type ProductLoadOutcome, type ProductOpening } from './productAnswers';
import { selectProduct, selectRecommendations } from './productSelectors';

export const PRODUCT_SCREEN_NAME = 'ProductDetailScreen';
export const SCREEN_EVENT = 'getCurrentScreen';

/** A numeric id as a number, as the rest of the app sends it; anything else as given. */
function idValue(id: string): number | string {
  return /^\d+$/.test(id) ? Number(id) : id;
}

/** Where the customer came from, for the tracking service; its answer is never read. */
function trackOpening(opening: ProductOpening, productId: string): void {
  const product_id = idValue(productId);
  if (opening.fromPush) {
    void ApiClient.trackingNavigation(SCREEN.PRODUCT, 0, { product_id, from_push: true });
    return;
  }
  const data = opening.fromRecommendations
    ? { product_id, from_recommendations: true }
    : { product_id };
  void ApiClient.trackingNavigation(SCREEN.PRODUCT, SCREEN.CATEGORIES, data);
}

export type FailedLoad = Exclude<ProductLoadOutcome, { kind: 'loaded' }>;

/**
 * Loads the requested product when the screen opens (and again on `reload`). The product is
 * ready only once this screen's own load has answered and the slice holds that very product,
 * so a previous one is never shown. A failed load is handed to `onFailed`.
 */
export function useProductOpening(opening: ProductOpening, onFailed: (load: FailedLoad) => void) {
  const dispatch = useDispatch<AppDispatch>();
  const product = useSelector(selectProduct);
  const [answered, setAnswered] = useState(false);
  const mounted = useRef(true);
  const onFailedRef = useRef(onFailed);
  useEffect(() => {
    onFailedRef.current = onFailed;
  });
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const { productId } = opening;
  const fetchProduct = useCallback(async (): Promise<ProductLoadOutcome> => {
    if (productId === null) return { kind: 'unreachable' };
    return productLoadOutcome(await dispatch(loadProduct(productId)));
  }, [dispatch, productId]);
  const settle = useCallback((outcome: ProductLoadOutcome) => {
    if (!mounted.current) return;
    if (outcome.kind === 'loaded') setAnswered(true);
    else onFailedRef.current(outcome);
  }, []);
  const reload = useCallback(() => {
    setAnswered(false);
    return fetchProduct().then(settle);
  }, [fetchProduct, settle]);

  // Once, when the screen opens: a notification's opening reports no analytics.
  useEffect(() => {
    void fetchProduct().then(settle);
    if (productId === null) return;
    trackOpening(opening, productId);
    if (!opening.fromPush) void analytics.setCurrentScreen(PRODUCT_SCREEN_NAME);
    // The opening is read once; later parameter changes open nothing anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isReady = answered && !product.fetching && sameId(product.id, productId);
  useReadyReports(isReady, opening, product);
  return { product, isReady, reload };
}

/** Once the product shows: its analytics event and, unless held already, its recommendations. */
function useReadyReports(
  isReady: boolean,
  opening: ProductOpening,
  product: ReturnType<typeof selectProduct>,
) {
  const dispatch = useDispatch<AppDispatch>();
  const recommendations = useSelector(selectRecommendations);
  const reported = useRef(false);
  const asked = useRef(new Set<string>());
  const { id, name } = product;

  useEffect(() => {
    if (!isReady || reported.current || opening.fromPush) return;
    reported.current = true;
    void analytics.logEvent(SCREEN_EVENT, {
      name: SCREEN_EVENT,
      screen: PRODUCT_SCREEN_NAME,
      detail: typeof name === 'string' ? name : '',
    });
  }, [isReady, name, opening.fromPush]);

  useEffect(() => {
    if (!isReady || id === undefined || id === null) return;
    const key = String(id);
    // A list held from an earlier visit shows again without a request.
    if (recommendations.products[key] !== undefined || asked.current.has(key)) return;
    asked.current.add(key);
    void dispatch(loadProductRecommendations(id));
  }, [dispatch, isReady, id, recommendations.products]);
}
