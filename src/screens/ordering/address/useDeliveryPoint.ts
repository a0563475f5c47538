import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { LatLng } from '../../../api/records/ordering';
import { toAmount } from '../../../api/records/predicates';
import { showAlert } from '../../../platform/alert';
import { defaultPosition, location, type PositionResult } from '../../../platform/location';
import type { RootState } from '../../../store';
import { checkDeliveryPoint, type DeliveryMethod, type PointCheck } from './deliveryPoint.helpers';
import { showTopNotice } from './notice';
import { LOCATION_TEXTS } from './texts';

/** The map point and what the method says of it. */
export interface DeliveryPointState {
  method: DeliveryMethod;
  /** The point; null until the first one is placed. */
  point: LatLng | null;
  /** The first point placed, where the map opens. */
  firstPoint: LatLng | null;
  /** The test of the last point; null before the first. */
  check: PointCheck | null;
  /** The location-permission banner, and what it says. */
  banner: string | null;
  /** Places the point and tests it (a tap on the map). */
  placePoint: (point: LatLng) => void;
  /** "Permitir": asks for the location again. */
  allowLocation: () => Promise<void>;
}

const selectMethod = (state: RootState): DeliveryMethod =>
  state.preOrder.selectedShipping as DeliveryMethod;
const selectCartTotal = (state: RootState): number =>
  toAmount(state.shoppingCart?.total_amount) ?? 0;

/**
 * The point of a local delivery: the device's position when the customer allows it, else the
 * default one, then each point the customer taps, tested against the chosen method as it is
 * placed. Any permission answer but "granted" counts as a refusal.
 */
export function useDeliveryPoint(): DeliveryPointState {
  const method = useSelector(selectMethod);
  const cartTotal = useSelector(selectCartTotal);
  const [point, setPoint] = useState<LatLng | null>(null);
  const [firstPoint, setFirstPoint] = useState<LatLng | null>(null);
  const [check, setCheck] = useState<PointCheck | null>(null);
  const [banner, setBanner] = useState<string | null>(null);
  const isMounted = useRef(true);
  const isAsking = useRef(false);
  const latest = useRef({ method, cartTotal });
  // Declared first: the effects below read what this one keeps.
  useEffect(() => {
    latest.current = { method, cartTotal };
  });

  const placePoint = useCallback((next: LatLng) => {
    const result = checkDeliveryPoint(latest.current.method, next, latest.current.cartTotal);
    setPoint(next);
    setFirstPoint((first) => first ?? next);
    setCheck(result);
    if (result.kind === 'outside') showTopNotice(result.notice, result.durationMs);
    if (result.kind === 'unreadable') {
      console.warn('[delivery point] the zones of the chosen method cannot be read');
      showAlert(LOCATION_TEXTS.zoneFailure);
    }
  }, []);

  useEffect(() => {
    isMounted.current = true;
    void openAtPosition(isMounted, placePoint, setBanner);
    return () => {
      isMounted.current = false;
    };
  }, [placePoint]);

  const allowLocation = useCallback(async () => {
    if (isAsking.current) return;
    isAsking.current = true;
    try {
      const outcome = await askAgain(placePoint, isMounted);
      if (isMounted.current && outcome !== 'refused') {
        setBanner(outcome === 'granted' ? null : LOCATION_TEXTS.allowInBrowser);
      }
    } catch (error) {
      console.warn('[delivery point] the location could not be asked for', String(error));
    } finally {
      isAsking.current = false;
    }
  }, [placePoint]);

  return { method, point, firstPoint, check, banner, placePoint, allowLocation };
}

type Mounted = { current: boolean };

/** How long a position may take before the point is placed without it. */
export const POSITION_WAIT_MS = 12_000;

/** The device position, or none when it takes longer than `POSITION_WAIT_MS`. */
function positionInTime(): Promise<PositionResult> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<PositionResult>((resolve) => {
    timer = setTimeout(() => resolve({ ok: false, reason: 'failed' }), POSITION_WAIT_MS);
  });
  return Promise.race([location.currentPosition(), late]).finally(() => clearTimeout(timer));
}

/** The first point: the device's position, or the default one when there is none. */
async function openAtPosition(
  isMounted: Mounted,
  placePoint: (point: LatLng) => void,
  setBanner: (text: string | null) => void,
): Promise<void> {
  const answer = await location.requestPermission();
  if (!isMounted.current) return;
  if (answer.status !== 'granted') {
    placePoint(defaultPosition);
    setBanner(LOCATION_TEXTS.banner);
    showAlert(LOCATION_TEXTS.locationAlert);
    return;
  }
  const read = await positionInTime();
  if (!isMounted.current) return;
  placePoint(read.ok ? read.coordinates : defaultPosition);
  setBanner(null);
}

/**
 * "Permitir": asks again where the platform still can, else opens the app's settings; a browser
 * that can no longer ask has no settings to open ("blocked"). Once allowed, the point moves to
 * the position, and stays where the customer put it when the position cannot be read.
 */
async function askAgain(
  placePoint: (point: LatLng) => void,
  isMounted: Mounted,
): Promise<'granted' | 'refused' | 'blocked'> {
  let answer = await location.readPermission();
  if (answer.status !== 'granted' && answer.canAskAgain) {
    answer = await location.requestPermission();
  }
  if (answer.status === 'granted') {
    const read = await positionInTime();
    if (read.ok && isMounted.current) placePoint(read.coordinates);
    return 'granted';
  }
  if (answer.canAskAgain) return 'refused';
  return (await location.openSettings()) ? 'refused' : 'blocked';
}
