import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { RESULT, resultCode } from '../../../api/envelope';
import type { AppDispatch } from '../../../store';
import { applyCouponAction } from '../../../store/shoppingCart';
import { COUPON_TEXTS } from '../../../ui/coupons/couponTexts';

export interface CouponResult {
  title: string;
  description: string;
}

/**
 * "Utilizar": one applying flag for every card of a list (a second coupon cannot be applied
 * while one is on its way), and the answer's dialog: the refusal under "Oh no!", the
 * confirmation under "¡Excelente!", both in the backend's words. Any other outcome only ends
 * the spinner.
 */
export function useApplyCoupon() {
  const dispatch = useDispatch<AppDispatch>();
  const [applying, setApplying] = useState(false);
  const [result, setResult] = useState<CouponResult | null>(null);
  const running = useRef(false);

  const apply = useCallback(
    async (campaignId: unknown) => {
      if (running.current || campaignId === undefined || campaignId === null) return;
      running.current = true;
      setApplying(true);
      let answer;
      try {
        answer = await dispatch(applyCouponAction(campaignId as number | string));
      } catch {
        answer = undefined;
      } finally {
        running.current = false;
        setApplying(false);
      }
      const code = resultCode(answer);
      const description = answer?.c?.message ?? '';
      if (code === RESULT.REFUSED) setResult({ title: COUPON_TEXTS.refusedTitle, description });
      if (code === RESULT.CHANGED) setResult({ title: COUPON_TEXTS.appliedTitle, description });
    },
    [dispatch],
  );

  return { applying, result, apply, closeResult: () => setResult(null) };
}
