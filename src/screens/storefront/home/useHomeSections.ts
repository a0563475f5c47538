/*
 * Sends the home page's requests and turns their answers into section state. A round started by
 * loadHomeData runs the lists and the places through `load` of useSectionState, while featured
 * products, the current order and the loyalty data are dispatched to the store. Each load that
 * counts resolves to 'answered' or 'failed', and once all have settled `report` decides on the
 * connection alert. The refs keep the last position and the alert flags for as long as the home is
 * mounted, without causing a render.
 */
import { useCallback, useRef } from 'react';

import { ApiClient, isApiFailure, RESULT, resultCode, type ApiResponse } from '../../../api';
import type { PlaceInfo } from '../../../api/records';
import {
  useSectionState,
  type ListKey,
  type LoadingKey,
  type Outcome,
  type SectionName,
} from './sectionState';
import { showAlert } from '../../../platform/alert';
import { location, positionOrDefault, type Coordinates } from '../../../platform/location';
import { deviceTimeZone } from '../../../platform/timeZone';
import type { AppDispatch, GetState } from '../../../store';
import { showConnectionAlert } from '../../../store/connectionAlert';
import { getCouponFriendDataAction } from '../../../store/couponFriend';
import { currentOrderAction } from '../../../store/currentOrder';
import { getFeaturedProductsAction } from '../../../store/featuredProduct';
import { getAchievementDataAction } from '../../../store/userAchievement';
import {
  BILLBOARD_DISTANCE,
  billboardDateTime,
  PLACES_DISTANCE,
  PLACES_PAGE,
  placesPosition,
} from './homeRequests';
import { reportHomeScreen } from './homeAnalytics';
import { HOME_TEXTS } from './texts';

const REFRESH_DELAY_MS = 300;
const LOYALTY_DELAY_MS = 250;

/**
 * Anything but an array, null included, becomes an empty list, so the sections can map over it.
 */
const listOf = <T>(obj: unknown): T[] => (Array.isArray(obj) ? (obj as T[]) : []);
/**
 * An answer with another code still counts as 'answered' for the alert; it only leaves the
 * section's list as it was.
 */
const isRead = (answer: ApiResponse) => resultCode(answer.data) === RESULT.READ;

export interface HomeSectionsOptions {
  dispatch: AppDispatch;
  getState: GetState;
}

/**
 * The home's loads. Each section ends its placeholder on any answer and on a failure, so no
 * placeholder is left spinning; overlapping loads keep the answer asked for last. When loads
 * get no answer the connection alert shows once, until a round of loads is answered again.
 */
export function useHomeSections({ dispatch, getState }: HomeSectionsOptions) {
  const { sections, alive, later, update, load } = useSectionState();
  // Stays null until a places request has been read; a refresh before that asks around the default
  // point.
  const lastPosition = useRef<Coordinates | null>(null);
  const deniedAlertShown = useRef(false);
  const outageReported = useRef(false);

  const report = useCallback(
    (outcomes: Outcome[]) => {
      // A round can settle after the home is gone, and must not raise an alert over another
      // screen.
      if (!alive.current) return;
      if (!outcomes.includes('failed')) {
        outageReported.current = false;
      } else if (!outageReported.current) {
        // One failure is enough: ['answered', 'failed'] alerts and sets the flag, a second such
        // round stays silent, and outcomes without a failure clear it. reportOne passes a list of
        // one, so an answered survey clears it too.
        outageReported.current = true;
        showConnectionAlert();
      }
    },
    [alive],
  );

  /** A list section: "203" gives its list; any answer and a failure end its placeholder. */
  const loadList = useCallback(
    (name: SectionName, list: ListKey, loading: LoadingKey, call: () => Promise<ApiResponse>) =>
      load(
        name,
        call,
        (answer) =>
          isRead(answer)
            ? { [loading]: false, [list]: listOf(answer.data.c.obj) }
            : { [loading]: false },
        { [loading]: false },
      ),
    [load],
  );

  const loadNearbyPlaces = useCallback(
    (latitude: unknown, longitude: unknown): Promise<Outcome> => {
      // Resolved once, so the position requested is the one remembered below. Both parts must be
      // usable: 21.02 with a longitude of 0 gives the default point.
      const position = placesPosition(latitude, longitude);
      update({ placesLoading: true });
      return load(
        'places',
        () =>
          ApiClient.getNearbyPlaces(
            PLACES_DISTANCE,
            position.latitude,
            position.longitude,
            PLACES_PAGE,
          ),
        (answer) => {
          if (!isRead(answer)) return { placesLoading: false };
          // Set inside the fold, so a failed or overtaken request never replaces the remembered
          // position.
          lastPosition.current = position;
          return { placesLoading: false, places: listOf<PlaceInfo>(answer.data.c.obj) };
        },
        { placesLoading: false },
      );
    },
    [load, update],
  );

  /** The places around the device, or around the default point without a position. */
  const loadPlacesWhereAllowed = useCallback(async (): Promise<Outcome> => {
    const { status } = await location.requestPermission();
    // The device is asked for its position only once permission is granted; otherwise null leads
    // to the default point.
    const read = status === 'granted' ? await location.currentPosition() : null;
    // The permission prompt may outlast the home. Stopping here avoids a late alert and request,
    // and the outcome no longer matters because `report` also stops.
    if (!alive.current) return 'answered';
    if (status === 'denied' && !deniedAlertShown.current) {
      deniedAlertShown.current = true;
      showAlert(HOME_TEXTS.locationDenied);
    }
    const { coordinates } = positionOrDefault(status, read);
    return loadNearbyPlaces(coordinates.latitude, coordinates.longitude);
  }, [alive, loadNearbyPlaces]);

  const loadFeatured = useCallback(async (): Promise<Outcome> => {
    await dispatch(getFeaturedProductsAction());
    update({ featuredLoaded: true });
    // The outcome is read from the store after the dispatch has finished, since the failure is
    // kept there as error_msg.
    return isApiFailure(getState().featuredProduct.error_msg) ? 'failed' : 'answered';
  }, [dispatch, getState, update]);

  const loadLoyaltyLater = useCallback(() => {
    later(LOYALTY_DELAY_MS, () => {
      // Checked when the timer fires, so a logout within the 250 ms cancels both loads. Their
      // failures are swallowed and stay out of the round's outcomes.
      if (getState().user.loggedIn !== true) return;
      dispatch(getAchievementDataAction()).catch(() => undefined);
      dispatch(getCouponFriendDataAction()).catch(() => undefined);
    });
  }, [dispatch, getState, later]);

  /** Every section of the page, started together; their answers come in any order. */
  const loadHomeData = useCallback(() => {
    // The places are left out because loadNearbyPlaces sets their flag itself, after the
    // permission step.
    update({ campaignsLoading: true, categoriesLoading: true, couponsLoading: true });
    const outcomes = [
      loadList('billboard', 'campaigns', 'campaignsLoading', () =>
        ApiClient.getBillboard(
          deviceTimeZone(),
          '',
          BILLBOARD_DISTANCE,
          billboardDateTime(new Date()),
          undefined,
        ),
      ),
      loadList('categories', 'categories', 'categoriesLoading', () => ApiClient.getCategories()),
      loadFeatured(),
    ];
    loadLoyaltyLater();
    outcomes.push(
      dispatch(currentOrderAction(true, { quiet: true })).then((ok) =>
        ok ? 'answered' : 'failed',
      ),
      loadList('coupons', 'coupons', 'couponsLoading', () => ApiClient.getCoupons()),
      loadPlacesWhereAllowed(),
    );
    reportHomeScreen(getState().app);
    // Waits for the slowest load, so a round with several failures reports once. The order of the
    // outcomes is irrelevant, as `report` only looks for a 'failed'.
    void Promise.all(outcomes).then(report);
  }, [
    dispatch,
    getState,
    loadFeatured,
    loadList,
    loadLoyaltyLater,
    loadPlacesWhereAllowed,
    report,
    update,
  ]);

  /** Pull-to-refresh: after a short pause, the lists empty and every section loads again. */
  const refresh = useCallback(
    (before?: () => boolean) => {
      later(REFRESH_DELAY_MS, () => {
        // Asked after the pause, not at the pull; returning false drops the whole refresh.
        if (before && !before()) return;
        // The places are not emptied, so the old ones remain until a new answer replaces them.
        update({ campaigns: [], campaignsLoading: false, categories: [], coupons: [] });
        loadHomeData();
        const last = lastPosition.current;
        // Goes out before the round's own places request, which first awaits the permission. That
        // later request holds the newer ticket, so its answer wins if the two overlap.
        void loadNearbyPlaces(last?.latitude, last?.longitude);
      });
    },
    [later, loadHomeData, loadNearbyPlaces, update],
  );

  /** Reports a load made outside the rounds (the survey) toward the same alert. */
  const reportOne = useCallback(
    (answered: boolean) => report([answered ? 'answered' : 'failed']),
    [report],
  );

  return { sections, loadHomeData, refresh, reportOne, later };
}
