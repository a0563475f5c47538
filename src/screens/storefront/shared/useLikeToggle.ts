import { useCallback, useEffect, useRef, useState } from 'react';

import { pushRoute, type NavigationHandle } from '../../../navigation/navigation';
import { LIKE_TEXTS, sendLike } from './likes';

type ProductId = number | string;

export interface LikeToggleOptions {
  loggedIn: boolean;
  navigation: NavigationHandle;
  /** Called after the backend answered a like, whatever it said (the host reloads its list). */
  onAnswered?: () => void;
}

export interface LikeToggle {
  /** The heart's state: the tapped state while its request runs, else the list's. */
  isLiked(productId: ProductId, listed: boolean | undefined): boolean;
  isBusy(productId: ProductId): boolean;
  toggle(productId: ProductId, listed: boolean | undefined): void;
  /** The toast to show ("Añadido a tus favoritos"…), or null. */
  toast: string | null;
  closeToast(): void;
  /** Drops the tapped states: the host's list is new and says the truth. */
  forget(): void;
}

/**
 * The heart of a product, the same on every screen that shows one. Logged out it opens the login
 * with its reason. Logged in the heart flips at once and shows its spinner; "202" and "205" set it
 * and show their toast, while another answer or no answer puts it back. The host's list is never
 * changed: the tapped states are kept here until the host's list is reloaded.
 */
export function useLikeToggle({ loggedIn, navigation, onAnswered }: LikeToggleOptions): LikeToggle {
  const [tapped, setTapped] = useState<Record<string, boolean>>({});
  const [busy, setBusy] = useState<Record<string, true>>({});
  const [toast, setToast] = useState<string | null>(null);
  const alive = useRef(true);
  const running = useRef(busy);
  const answered = useRef(onAnswered);
  useEffect(() => {
    answered.current = onAnswered;
    running.current = busy;
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const settle = useCallback((key: string, liked: boolean | null) => {
    setTapped(({ [key]: _dropped, ...rest }) =>
      liked === null ? rest : { ...rest, [key]: liked },
    );
    setBusy(({ [key]: _done, ...rest }) => rest);
  }, []);

  const toggle = useCallback(
    (productId: ProductId, listed: boolean | undefined) => {
      const key = String(productId);
      if (!loggedIn) {
        pushRoute(navigation, 'MyModal', { message: LIKE_TEXTS.loginFirst });
        return;
      }
      if (busy[key]) return;
      const like = !(tapped[key] ?? listed === true);
      setTapped((now) => ({ ...now, [key]: like }));
      setBusy((now) => ({ ...now, [key]: true }));
      void sendLike(productId, like).then((outcome) => {
        if (!alive.current) return;
        if (outcome.kind === 'liked' || outcome.kind === 'unliked') {
          settle(key, outcome.kind === 'liked');
          setToast(outcome.kind === 'liked' ? LIKE_TEXTS.added : LIKE_TEXTS.removed);
        } else {
          settle(key, null);
        }
        if (outcome.kind !== 'failed') answered.current?.();
      });
    },
    [busy, loggedIn, navigation, settle, tapped],
  );

  return {
    isLiked: (productId, listed) => tapped[String(productId)] ?? listed === true,
    isBusy: (productId) => busy[String(productId)] === true,
    toggle,
    toast,
    closeToast: () => setToast(null),
    forget: useCallback(
      () =>
        setTapped((now) =>
          Object.fromEntries(Object.entries(now).filter(([key]) => running.current[key])),
        ),
      [],
    ),
  };
}
