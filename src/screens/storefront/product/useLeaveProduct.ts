import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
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

export interface LeaveProduct {
  /**
   * The close (its cross, the back key): `cleanProduct`, then, 100 ms later, the featured
   * products reload and the screen goes back.
   */
  close(): void;
  /** Leaves by another way (a successful add); `move` runs unless the screen is leaving already. */
  leave(move: () => void): void;
}

/**
 * How the product screen is left, once: a second close, or an add answered while the close
 * waits, does nothing more, and the timer ends with the screen. The back key is taken only
 * while the screen is in front, so it still closes a login opened above it.
 */
export function useLeaveProduct(navigation: Leaving): LeaveProduct {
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

  const leave = useCallback((move: () => void) => {
    if (closing.current) return;
    closing.current = true;
    move();
  }, []);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        close();
        return true;
      });
      return () => subscription.remove();
    }, [close]),
  );

  return useMemo(() => ({ close, leave }), [close, leave]);
}
