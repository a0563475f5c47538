import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiClient } from '../../../api';
import type { PlaceInfo } from '../../../api/records';
import { isRecord } from '../../../api/records/guards';
import { showConnectionAlert } from '../../../store/connectionAlert';
import { answerMessage, readAnswer } from '../shared/readAnswer';
import { BRANCH_TEXTS } from './texts';

/** A branch's detail: on its way, shown, or failed with what to tell the customer. */
export type PlaceDetailState =
  { kind: 'loading' } | { kind: 'shown'; place: PlaceInfo } | { kind: 'failed'; message: string };

function isPlaceId(value: unknown): value is number | string {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value.trim() !== '')
  );
}

/**
 * Loads one branch once, when the screen opens (and again only when the customer retries a
 * failed load). A refusal shows the backend's reason; a failure also the connection alert.
 */
export function usePlaceDetail(placeId: unknown) {
  // A route without a branch id has nothing to ask for.
  const [state, setState] = useState<PlaceDetailState>(() =>
    isPlaceId(placeId)
      ? { kind: 'loading' }
      : { kind: 'failed', message: BRANCH_TEXTS.detailFailed },
  );
  const latest = useRef(0);
  useEffect(() => () => void (latest.current += 1), []);

  const load = useCallback(async () => {
    if (!isPlaceId(placeId)) return;
    const run = ++latest.current;
    const outcome = await readAnswer(() => ApiClient.getPlace(placeId));
    if (run !== latest.current) return;
    if (outcome.kind === 'read' && isRecord(outcome.obj)) {
      setState({ kind: 'shown', place: outcome.obj as unknown as PlaceInfo });
      return;
    }
    if (outcome.kind === 'failed') showConnectionAlert();
    setState({ kind: 'failed', message: answerMessage(outcome) || BRANCH_TEXTS.detailFailed });
  }, [placeId]);

  useEffect(() => {
    // The load sets nothing before its answer (the state starts as loading).
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  const retry = useCallback(() => {
    setState({ kind: 'loading' });
    void load();
  }, [load]);

  /** A retry only where there is a branch to ask for again. */
  return { state, retry: isPlaceId(placeId) ? retry : null };
}
