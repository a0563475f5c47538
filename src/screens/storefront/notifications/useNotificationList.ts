import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiClient } from '../../../api';
import { showConnectionAlert } from '../../../store/connectionAlert';
import { listOf, readAnswer } from '../shared/readAnswer';
import type { NotificationItem } from './notifications.helpers';

/**
 * The notifications the backend keeps for the customer: one page, asked without a page number.
 * Each load shows the placeholders and always ends them; a refusal or a failure keeps the list
 * shown before (a failure also shows the connection alert). Only the latest load is folded.
 */
export function useNotificationList() {
  const [entries, setEntries] = useState<Partial<NotificationItem>[]>([]);
  // The list is asked as the screen opens: it starts loading, with no empty text first.
  const [loading, setLoading] = useState(true);
  const latest = useRef(0);
  useEffect(() => () => void (latest.current += 1), []);

  const fetchList = useCallback(async () => {
    const run = ++latest.current;
    const outcome = await readAnswer(() => ApiClient.getNotifications(undefined));
    if (run !== latest.current) return;
    if (outcome.kind === 'failed') showConnectionAlert();
    const list = listOf<Partial<NotificationItem>>(outcome);
    if (list) setEntries(list);
    setLoading(false);
  }, []);

  useEffect(() => {
    // Nothing is set before the answer: the first state already shows the placeholders.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchList();
  }, [fetchList]);

  const reload = useCallback(() => {
    setLoading(true);
    return fetchList();
  }, [fetchList]);

  return { entries, loading, reload };
}
