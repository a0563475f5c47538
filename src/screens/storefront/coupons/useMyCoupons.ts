import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiClient } from '../../../api';
import type { Coupon } from '../../../api/records';
import { showConnectionAlert } from '../../../store/connectionAlert';
import { answerMessage, listOf, readAnswer } from '../shared/readAnswer';

const isRecord = (value: unknown): value is Coupon =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The coupons of "Mis Cupones": the held list, or in the notified mode the one coupon of the
 * notification. Every load ends its placeholder: a refusal keeps what shows (the coupon's
 * refusal is said in the body), a failure also shows the connection alert. Only the latest
 * request of each kind is folded.
 */
export function useMyCoupons(couponNotification: unknown) {
  const notified = couponNotification !== undefined && couponNotification !== null;
  const [coupons, setCoupons] = useState<Coupon[]>([]);
  const [listLoading, setListLoading] = useState(!notified);
  const [notifiedCoupon, setNotifiedCoupon] = useState<Coupon | null>(null);
  const [notifiedLoading, setNotifiedLoading] = useState(notified);
  const [notifiedMessage, setNotifiedMessage] = useState('');
  const latestList = useRef(0);
  const latestCoupon = useRef(0);
  useEffect(
    () => () => {
      latestList.current += 1;
      latestCoupon.current += 1;
    },
    [],
  );

  const loadMyCoupons = useCallback(async () => {
    const run = ++latestList.current;
    setListLoading(true);
    const outcome = await readAnswer(() => ApiClient.getCoupons());
    if (run !== latestList.current) return;
    if (outcome.kind === 'failed') showConnectionAlert();
    const list = listOf<unknown>(outcome);
    if (list) setCoupons(list.filter(isRecord));
    setListLoading(false);
  }, []);

  const loadNotified = useCallback(async () => {
    const run = ++latestCoupon.current;
    setNotifiedLoading(true);
    const outcome = await readAnswer(() => ApiClient.getCampaign(couponNotification));
    if (run !== latestCoupon.current) return;
    if (outcome.kind === 'failed') showConnectionAlert();
    if (outcome.kind === 'read' && isRecord(outcome.obj)) {
      setNotifiedCoupon(outcome.obj);
      setNotifiedMessage('');
    } else if (!notifiedCoupon) {
      setNotifiedMessage(answerMessage(outcome));
    }
    setNotifiedLoading(false);
  }, [couponNotification, notifiedCoupon]);

  useEffect(() => {
    // The first state already shows the placeholder of the mode.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (notified) void loadNotified();
    else void loadMyCoupons();
    // Only when the screen opens: the mode does not change while it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Pull-to-refresh: the list again, or in the notified mode the coupon again. */
  const refresh = useCallback(
    () => (notified ? loadNotified() : loadMyCoupons()),
    [notified, loadNotified, loadMyCoupons],
  );

  return {
    notified,
    coupons,
    listLoading,
    notifiedCoupon,
    notifiedLoading,
    notifiedMessage,
    refresh,
  };
}
