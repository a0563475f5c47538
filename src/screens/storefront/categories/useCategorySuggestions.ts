import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState, AppDispatch } from '../../../store';
import { loadRecommendations } from '../../../store/recommendations';
import { selectRecommendations } from '../product/productSelectors';

const selectCartLines = (state: RootState) => state.shoppingCart?.detail;

/**
 * Suggestions for the cart: asked when the screen opens and whenever the cart's lines change,
 * while no suggestions are held (a product added elsewhere empties them).
 */
export function useCategorySuggestions() {
  const dispatch = useDispatch<AppDispatch>();
  const lines = useSelector(selectCartLines);
  const { fetching, shoppingHistory } = useSelector(selectRecommendations);
  const held = useRef(shoppingHistory);
  useEffect(() => {
    held.current = shoppingHistory;
  }, [shoppingHistory]);

  useEffect(() => {
    if (Array.isArray(held.current) && held.current.length > 0) return;
    const ids = Array.isArray(lines) ? lines.map((line) => line.id) : [];
    void dispatch(loadRecommendations(ids));
  }, [dispatch, lines]);

  return { fetching, shoppingHistory };
}
