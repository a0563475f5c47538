import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiClient } from '../../../api';
import type { PlaceInfo } from '../../../api/records';
import { showAlert } from '../../../platform/alert';
import { location, positionOrDefault } from '../../../platform/location';
import { showConnectionAlert } from '../../../store/connectionAlert';
import { listOf, readAnswer } from '../shared/readAnswer';
import { PLACES_DISTANCE, PLACES_PAGE } from './branches.helpers';
import { BRANCH_TEXTS } from './texts';

export interface BranchListState {
  branches: PlaceInfo[];
  /** The placeholders show. */
  loading: boolean;
  /** The list was asked from the device's own position: its distances mean something. */
  fromRealPosition: boolean;
}

const INITIAL: BranchListState = { branches: [], loading: true, fromRealPosition: false };

/**
 * The organisation's branches around the customer. Each load asks for the permission, then,
 * when granted, shows the placeholders and reads the position; without a real position it
 * asks around the default point. A refusal or a failure keeps the list shown (a failure also
 * says so with the connection alert); only the latest load is folded.
 */
export function useBranchList() {
  const [state, setState] = useState(INITIAL);
  const latest = useRef(0);
  useEffect(() => () => void (latest.current += 1), []);

  const load = useCallback(async () => {
    const run = ++latest.current;
    const isCurrent = () => run === latest.current;
    const { status } = await location.requestPermission();
    if (!isCurrent()) return;
    if (status === 'granted') setState((now) => ({ ...now, loading: true }));
    if (status === 'denied') showAlert(BRANCH_TEXTS.locationDenied);
    const read = status === 'granted' ? await location.currentPosition() : null;
    if (!isCurrent()) return;
    const { coordinates, isReal } = positionOrDefault(status, read);
    const outcome = await readAnswer(() =>
      ApiClient.getNearbyPlaces(
        PLACES_DISTANCE,
        coordinates.latitude,
        coordinates.longitude,
        PLACES_PAGE,
      ),
    );
    if (!isCurrent()) return;
    if (outcome.kind === 'failed') showConnectionAlert();
    const branches = listOf<PlaceInfo>(outcome);
    setState((now) =>
      branches
        ? { branches, loading: false, fromRealPosition: isReal }
        : { ...now, loading: false },
    );
  }, []);

  useEffect(() => {
    // The load sets nothing before the permission answers: no render cascades from here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  return { ...state, reload: load };
}
