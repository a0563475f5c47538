import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ApiClient } from '../../../api';
import { navigateTo, type NavigationHandle } from '../../../navigation/navigation';
import { appConfig } from '../../../platform/buildConfig';
import { push } from '../../../platform/push';
import type { AppDispatch, RootState } from '../../../store';
import { getCouponFriendDataAction } from '../../../store/couponFriend';
import { getOrgInfoFilterAction } from '../../../store/orgInfo';
import { getAchievementDataAction } from '../../../store/userAchievement';
import { SCREEN } from '../../../ui/trackingScreens';
import {
  directoryTapTarget,
  isNewTap,
  openTarget,
  readPushPayload,
} from '../shared/notificationRouting';
import { MEMBERS_ONLY_ORGANIZATION } from './directory.helpers';

export const LOYALTY_DELAY_MS = 500;

/** Whether the build's directory is only for logged-in customers. */
export function isMembersOnlyBuild(organizationId: unknown = appConfig.organization_id): boolean {
  return parseInt(String(organizationId), 10) === MEMBERS_ONLY_ORGANIZATION;
}

/**
 * The organisation a tapped notification is compared with: the one held, else the build's (read
 * as the number the backend's records carry).
 */
export function comparedOrganizationId(held: unknown): unknown {
  if (held !== undefined && held !== null && held !== '' && Number(held) !== 0) return held;
  const own = appConfig.organization_id;
  return typeof own === 'string' && /^\d+$/.test(own) ? Number(own) : own;
}

interface StartupInput {
  navigation: NavigationHandle;
  loadDirectory: () => void;
}

/**
 * What the directory does around its lists: the loyalty records a moment after it shows, after
 * each login change and on each return; the build's own organisation back in the store on each
 * return; the push registration and the visit's tracking on each login change; the notification
 * taps; and, for a members-only build, the login first.
 */
export function useDirectoryStartup({ navigation, loadDirectory }: StartupInput) {
  const dispatch = useDispatch<AppDispatch>();
  const { getState } = useStore<RootState>();
  const loggedIn = useSelector((state: RootState) => state.user.loggedIn === true);
  const loyaltyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const loaded = useRef(false);

  useEffect(
    () => () => {
      if (loyaltyTimer.current) clearTimeout(loyaltyTimer.current);
    },
    [],
  );

  /** One reload a moment later, however many asks came meanwhile. */
  const reloadLoyaltyData = useCallback(() => {
    if (loyaltyTimer.current) clearTimeout(loyaltyTimer.current);
    loyaltyTimer.current = setTimeout(() => {
      loyaltyTimer.current = null;
      if (getState().user.loggedIn !== true) return;
      void (async () => {
        try {
          await dispatch(getAchievementDataAction());
          await dispatch(getCouponFriendDataAction());
        } catch {
          // the panels keep what they show
        }
      })();
    }, LOYALTY_DELAY_MS);
  }, [dispatch, getState]);

  /** Loads the lists once; later loads come from a pull. */
  const loadOnce = useCallback(() => {
    if (loaded.current) return;
    loaded.current = true;
    loadDirectory();
  }, [loadDirectory]);

  // The lists; a members-only build asks a customer who is not logged in to log in first, and
  // loads as soon as someone is.
  useEffect(() => {
    if (!isMembersOnlyBuild()) loadOnce();
    else if (getState().user.loggedIn !== true) navigateTo(navigation, 'MyModal');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, at mount
  }, []);
  useEffect(() => {
    if (loggedIn && isMembersOnlyBuild()) loadOnce();
  }, [loadOnce, loggedIn]);

  useEffect(() => {
    reloadLoyaltyData();
    if (push.available) {
      void import('../shared/pushRegistration').then((m) =>
        m.registerForPushNotifications(() => getState()),
      );
    }
    void ApiClient.trackingNavigation(SCREEN.MARKETPLACE_HOME, 0);
  }, [getState, loggedIn, reloadLoyaltyData]);

  // Each return puts the build's own organisation back (a visited home replaced it).
  useFocusEffect(
    useCallback(() => {
      void dispatch(getOrgInfoFilterAction(appConfig.organization_id));
      reloadLoyaltyData();
    }, [dispatch, reloadLoyaltyData]),
  );

  useDirectoryNotifications(navigation);
  return { reloadLoyaltyData };
}

/**
 * The directory hears notifications: it keeps the last one and follows each tap once; a tap of
 * another organisation opens that organisation's home, which opens the target.
 */
function useDirectoryNotifications(navigation: NavigationHandle) {
  const { getState } = useStore<RootState>();
  const [, setLastNotification] = useState<unknown>(null);
  useEffect(() => {
    let open = true;
    const onTap = (tap: { id: string; data: unknown }) => {
      if (!open || !isNewTap(tap.id)) return;
      const payload = readPushPayload(tap.data);
      if (!payload || payload.cat === '0') return;
      const compared = comparedOrganizationId(getState().orgInfo.organization_id);
      openTarget(navigation, directoryTapTarget(payload, compared));
    };
    const unsubscribe = push.subscribe({ onReceived: setLastNotification, onTap });
    void push.lastTap().then((tap) => tap && onTap(tap));
    return () => {
      open = false;
      unsubscribe();
    };
  }, [getState, navigation]);
}
