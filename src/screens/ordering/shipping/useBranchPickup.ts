import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiClient } from '../../../api';
import type { PlaceInfo } from '../../../api/records';
import { isRecord } from '../../../api/records/guards';
import { showAlert } from '../../../platform/alert';
import {
  defaultPosition,
  location,
  type Coordinates,
  type PositionResult,
} from '../../../platform/location';
import { SCREEN } from '../../../ui/trackingScreens';
import { PLACES_DISTANCE, PLACES_PAGE } from '../../storefront/branches/branches.helpers';
import { listOf, readAnswer } from '../../storefront/shared/readAnswer';
import { BRANCH_PICKUP_TEXTS } from './texts';

/** A position that has not come by then is given up: the list loads around the default point. */
export const POSITION_WAIT_MS = 10_000;

export type BranchListLoad =
  { kind: 'loading' } | { kind: 'shown'; branches: PlaceInfo[] } | { kind: 'failed' };

export interface BranchPickupState {
  list: BranchListLoad;
  /** The location was not allowed: no distances, the default point. */
  locationDenied: boolean;
  /** The list was asked from the device's own position: its distances mean something. */
  fromRealPosition: boolean;
}

const FAILED_READ: PositionResult = { ok: false, reason: 'failed' };

/** The device position, or a failed read once `POSITION_WAIT_MS` has passed without one. */
export async function positionWithin(ms: number): Promise<PositionResult> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<PositionResult>((resolve) => {
    timer = setTimeout(() => resolve(FAILED_READ), ms);
  });
  try {
    return await Promise.race([location.currentPosition().catch(() => FAILED_READ), late]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The branches to pick up at, nearest first. Opening asks for the location: granted, the list is
 * asked around the device (around the default point when the position fails or is late); any
 * other answer is a refusal, said once with the alert, and the default point is used.
 */
export function useBranchPickup() {
  const [state, setState] = useState<BranchPickupState>({
    list: { kind: 'loading' },
    locationDenied: false,
    fromRealPosition: false,
  });
  const around = useRef<{ at: Coordinates; isReal: boolean } | null>(null);
  const alive = useRef(true);
  useEffect(() => () => void (alive.current = false), []);

  const loadList = useCallback(async () => {
    const { at, isReal } = around.current ?? { at: defaultPosition, isReal: false };
    setState((now) => ({ ...now, list: { kind: 'loading' } }));
    const outcome = await readAnswer(() =>
      ApiClient.getNearbyPlaces(PLACES_DISTANCE, at.latitude, at.longitude, PLACES_PAGE),
    );
    if (!alive.current) return;
    const branches = listOf<PlaceInfo>(outcome);
    setState((now) => ({
      ...now,
      fromRealPosition: isReal,
      list: branches
        ? { kind: 'shown', branches: branches.filter((branch) => isRecord(branch)) }
        : { kind: 'failed' },
    }));
  }, []);

  useEffect(() => {
    const open = async () => {
      const { status } = await location.requestPermission();
      if (!alive.current) return;
      if (status === 'granted') {
        const read = await positionWithin(POSITION_WAIT_MS);
        around.current = read.ok
          ? { at: read.coordinates, isReal: true }
          : { at: defaultPosition, isReal: false };
      } else {
        setState((now) => ({ ...now, locationDenied: true }));
        showAlert(BRANCH_PICKUP_TEXTS.locationDenied);
        around.current = { at: defaultPosition, isReal: false };
      }
      if (alive.current) await loadList();
    };
    void open();
    ApiClient.trackingNavigation(SCREEN.SHIPPING_BRANCH, SCREEN.SHIPPING_METHOD).catch(() => {});
  }, [loadList]);

  return { ...state, retry: loadList };
}

export type BranchDetail =
  { kind: 'loading' } | { kind: 'shown'; place: PlaceInfo } | { kind: 'failed' };

/** The detail of the branch last asked for; a late answer for an earlier branch is dropped. */
export function useBranchDetail() {
  const [detail, setDetail] = useState<BranchDetail>({ kind: 'loading' });
  const latest = useRef(0);
  useEffect(() => () => void (latest.current += 1), []);

  const load = useCallback(async (placeId: PlaceInfo['place_id']) => {
    const run = ++latest.current;
    setDetail({ kind: 'loading' });
    const outcome = await readAnswer(() => ApiClient.getPlace(placeId));
    if (run !== latest.current) return;
    setDetail(
      outcome.kind === 'read' && isRecord(outcome.obj)
        ? { kind: 'shown', place: outcome.obj as unknown as PlaceInfo }
        : { kind: 'failed' },
    );
  }, []);

  return { detail, load };
}
