import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { ApiClient } from '../../../api';
import type { ProductSummary } from '../../../api/records';
import type { AppDispatch } from '../../../store';
import { showConnectionAlert } from '../../../store/connectionAlert';
import { getFeaturedProductsAction } from '../../../store/featuredProduct';
import { listOf, readAnswer } from '../shared/readAnswer';

/**
 * The customer's wish list, asked anew each time the screen opens and kept only by it. A load
 * shows the placeholder and always ends it; a refusal or a failure keeps the list shown (a
 * failure also shows the connection alert). Only the latest request is folded.
 */
export function useWishList() {
  const dispatch = useDispatch<AppDispatch>();
  const [products, setProducts] = useState<ProductSummary[]>([]);
  // The list is asked as the screen opens: it starts loading, with no empty text first.
  const [loading, setLoading] = useState(true);
  const latest = useRef(0);
  useEffect(() => () => void (latest.current += 1), []);

  const fetchList = useCallback(async () => {
    const run = ++latest.current;
    const outcome = await readAnswer(() => ApiClient.getWishList(undefined));
    if (run !== latest.current) return;
    if (outcome.kind === 'failed') showConnectionAlert();
    const list = listOf<ProductSummary>(outcome);
    if (list)
      setProducts(list.filter((product) => product !== null && typeof product === 'object'));
    setLoading(false);
  }, []);

  useEffect(() => {
    // Nothing is set before the answer: the first state already shows the placeholder.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchList();
  }, [fetchList]);

  /** Pull-to-refresh: the placeholder shows until the answer. */
  const reload = useCallback(() => {
    setLoading(true);
    return fetchList();
  }, [fetchList]);

  /** After a like changed: the list stays on screen while it is asked again, with the home's. */
  const reloadAfterLike = useCallback(() => {
    void fetchList();
    void dispatch(getFeaturedProductsAction());
  }, [dispatch, fetchList]);

  return { products, loading, reload, reloadAfterLike };
}
