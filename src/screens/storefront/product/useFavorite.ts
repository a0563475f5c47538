import { useCallback, useEffect, useRef, useState } from 'react';

import { pushRoute, type NavigationHandle } from '../../../navigation/navigation';
import { showConnectionAlert } from '../../../store/connectionAlert';
import { LIKE_TEXTS, sendLike } from '../shared/likes';

export interface Favorite {
  liked: boolean;
  running: boolean;
  toast: string | null;
  closeToast(): void;
  /** The heart: asks for the opposite of what it shows. */
  toggle(): void;
}

/**
 * The favourite heart of one product. The answer decides what it shows: "202" liked, "205"
 * not; any other answer, or none, leaves the heart as it was and ends its spinner.
 */
export function useFavorite(
  productId: number | string | undefined,
  iLike: unknown,
  loggedIn: boolean,
  navigation: NavigationHandle,
): Favorite {
  const [liked, setLiked] = useState(iLike === true);
  const [shownFor, setShownFor] = useState(iLike);
  const [running, setRunning] = useState(false);
  const [toast, setToast] = useState<string | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The heart follows the product's `i_like` whenever a new record brings one.
  if (iLike !== shownFor) {
    setShownFor(iLike);
    setLiked(iLike === true);
  }

  const toggle = useCallback(async () => {
    if (!loggedIn) {
      pushRoute(navigation, 'MyModal', { message: LIKE_TEXTS.loginFirst });
      return;
    }
    if (productId === undefined) return;
    setRunning(true);
    const answer = await sendLike(productId, !liked);
    if (!mounted.current) return;
    setRunning(false);
    if (answer.kind === 'liked' || answer.kind === 'unliked') {
      setLiked(answer.kind === 'liked');
      setToast(answer.kind === 'liked' ? LIKE_TEXTS.added : LIKE_TEXTS.removed);
    } else if (answer.kind === 'failed') {
      showConnectionAlert();
    }
  }, [liked, loggedIn, navigation, productId]);

  const closeToast = useCallback(() => setToast(null), []);
  return { liked, running, toast, closeToast, toggle: () => void toggle() };
}
