import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { ApiClient } from '../../../api';
import type { OrganizationSummary } from '../../../api/records';
import { sameId } from '../../../api/records/predicates';
import { goBack, navigateTo, type NavigationHandle } from '../../../navigation/navigation';
import type { HomeParams } from '../../../navigation/types';
import { push } from '../../../platform/push';
import type { AppDispatch, GetState } from '../../../store';
import { currentSurveyAction } from '../../../store/currentSurvey';
import { getOrgInfoFilterAction } from '../../../store/orgInfo';
import { clearShoppingCart, loadShoppingCart } from '../../../store/shoppingCart';
import { SCREEN } from '../../../ui/trackingScreens';
import { isNewTap, openNotificationTarget, readPushPayload } from '../shared/notificationRouting';

/** What the start-up reads of the store and the route. */
export interface HomeStartupInput {
  params: HomeParams;
  isMultistore: boolean;
  appFetching: boolean;
  loggedIn: boolean;
  fetchingOrgInfo: boolean;
  organizationId: unknown;
  navigation: NavigationHandle;
  dispatch: AppDispatch;
  getState: GetState;
  loadHomeData: () => void;
  /** Reports whether the survey load was answered, toward the home's connection alert. */
  reportLoad: (answered: boolean) => void;
}

const BACK_DELAY_MS = 200;
const SURVEY_DELAY_MS = 5000;

/**
 * Becomes true the first time app info has answered and stays so: a later app-info load must
 * not run the start-up again, and a directory build must not start as a single store.
 */
function useStartedLatch(appFetching: boolean): boolean {
  const [started, setStarted] = useState(!appFetching);
  if (!started && !appFetching) setStarted(true);
  return started;
}

/** The organisation a directory home shows: held once `orgInfo` holds its id and is loaded. */
export function holdsOrganization(
  organization: OrganizationSummary | undefined,
  held: { fetchingOrgInfo: boolean; organizationId: unknown },
): boolean {
  return (
    organization !== undefined &&
    !held.fetchingOrgInfo &&
    sameId(held.organizationId, organization.organization_id)
  );
}

/** A single-store home hears notifications: it keeps the last one and follows taps, once each. */
function useNotificationListeners(enabled: boolean, navigation: NavigationHandle) {
  const [, setLastNotification] = useState<unknown>(null);
  useEffect(() => {
    if (!enabled) return undefined;
    let open = true;
    const onTap = (tap: { id: string; data: unknown }) => {
      if (!open || !isNewTap(tap.id)) return;
      const payload = readPushPayload(tap.data);
      if (payload && payload.cat !== '0') openNotificationTarget(navigation, payload, false);
    };
    const unsubscribe = push.subscribe({ onReceived: setLastNotification, onTap });
    void push.lastTap().then((tap) => tap && onTap(tap));
    return () => {
      open = false;
      unsubscribe();
    };
  }, [enabled, navigation]);
}

/** The directory home's back: empties the local cart and leaves once, a moment later. */
function useDirectoryBack(
  isMultistore: boolean,
  navigation: NavigationHandle,
  dispatch: AppDispatch,
) {
  const leaving = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (leaving.current) clearTimeout(leaving.current);
    },
    [],
  );
  useFocusEffect(
    useCallback(() => {
      const onBack = () => {
        if (!isMultistore) return false;
        if (leaving.current) return true;
        dispatch(clearShoppingCart());
        leaving.current = setTimeout(() => goBack(navigation), BACK_DELAY_MS);
        return true;
      };
      const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
      return () => subscription.remove();
    }, [dispatch, isMultistore, navigation]),
  );
}

/**
 * The home's start-up, run once app info has answered. A single-store home loads its page,
 * the server cart of a logged-in customer and the push registration at first and on every
 * change of the login or of the organisation record. A directory home loads nothing until
 * `orgInfo` holds the organisation it was opened for, then loads the page (and, for a
 * logged-in customer, the cart and the notification it was opened with).
 */
export function useHomeStartup(input: HomeStartupInput) {
  const { params, isMultistore, loggedIn, fetchingOrgInfo, organizationId } = input;
  const { navigation, dispatch, getState, loadHomeData } = input;
  const started = useStartedLatch(input.appFetching);
  const organization = isMultistore ? params.organization : undefined;
  const isHeld = holdsOrganization(organization, { fetchingOrgInfo, organizationId });
  const notificationOpened = useRef(false);
  const productOpened = useRef(false);
  const loadPage = useRef(loadHomeData);
  const reportLoad = useRef(input.reportLoad);
  useEffect(() => {
    loadPage.current = loadHomeData;
    reportLoad.current = input.reportLoad;
  });

  const switchOrganization = useCallback(() => {
    if (organization) void dispatch(getOrgInfoFilterAction(organization.organization_id));
  }, [dispatch, organization]);

  useNotificationListeners(started && !isMultistore, navigation);
  useDirectoryBack(isMultistore, navigation, dispatch);

  // Once: the visit is tracked, and a directory home asks for its organisation's record.
  useEffect(() => {
    if (!started) return;
    void ApiClient.trackingNavigation(SCREEN.HOME, 0);
    switchOrganization();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when started
  }, [started]);

  useEffect(() => {
    if (!started) return;
    dispatch(clearShoppingCart());
    if (!isMultistore) {
      // The cart was just emptied: a logged-in customer's badge follows the server cart again.
      if (loggedIn) void dispatch(loadShoppingCart());
      loadPage.current();
      // The browser has no push: it never fetches the registration.
      if (push.available) {
        void import('../shared/pushRegistration').then((m) =>
          m.registerForPushNotifications(() => getState()),
        );
      }
      return;
    }
    if (!isHeld) return;
    loadPage.current();
    if (!loggedIn) return;
    void dispatch(loadShoppingCart());
    const payload = readPushPayload(params.notification);
    if (payload && !notificationOpened.current) {
      notificationOpened.current = true;
      openNotificationTarget(navigation, payload, true);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the watched values alone rerun it
  }, [started, loggedIn, fetchingOrgInfo, organizationId, isHeld]);

  // A logged-in customer is asked about the last service a little after the page shows.
  useEffect(() => {
    if (!started || !loggedIn) return undefined;
    const timer = setTimeout(() => {
      void dispatch(currentSurveyAction({ quiet: true })).then((answered) =>
        reportLoad.current(answered),
      );
    }, SURVEY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, loggedIn, started]);

  useEffect(() => {
    if (params.isCheckOut !== true) return;
    navigateTo(navigation, 'StandaloneOrder', {
      orderIncomplete: getState().currentOrder.objects,
      isCheckOut: true,
    });
  }, [getState, navigation, params.isCheckOut]);

  // A directory home opened for a product opens it once its organisation is held.
  useEffect(() => {
    if (!started || !isHeld || productOpened.current || params.isProOrg !== true) return;
    productOpened.current = true;
    navigateTo(navigation, 'ProductScreen', {
      multiStore: true,
      productID: params.productID,
      organization: organization,
      organizationID: organization?.organization_id,
    });
  }, [isHeld, navigation, organization, params.isProOrg, params.productID, started]);

  return { started, isHeld, switchOrganization };
}
