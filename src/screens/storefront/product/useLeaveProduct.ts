import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigateTo, type NavigationHandle } from '../../../navigation/navigation';
import type { AppDispatch } from '../../../store';
import { getFeaturedProductsAction } from '../../../store/featuredProduct';
import { cleanProduct } from '../../../store/product';

/** The close waits this long after ending the product's loading state. */
export const CLOSE_DELAY_MS = 100;

type Leaving = NavigationHandle & { canGoBack(): boolean };

/** One screen back; a product opened first (a reloaded page) goes to the home instead. */
export function backFromProduct(navigation: Leaving): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigateTo(navigation, 'Main');
}

/**
 * The close of the product screen (its cross, the back key): `cleanProduct`, then, 100 ms
 * later, the featured products reload and the screen goes back. A second close meanwhile does
 * nothing, and the timer ends with the screen. The back key is taken only while the screen is
 * in front, so it still closes a login opened above it.
 */
export function useLeaveProduct(navigation: Leaving): () => void {
  const dispatch = useDispatch<AppDispatch>();
  const closing = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    void dispatch(cleanProduct());
    timer.current = setTimeout(() => {
      void dispatch(getFeaturedProductsAction());
      backFromProduct(navigation);
    }, CLOSE_DELAY_MS);
  }, [dispatch, navigation]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        close();
        return true;
      });
      return () => subscription.remove();
    }, [close]),
  );

  return close;
}
