import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiClient, type ApiResponse } from '../../../api';
import type { Campaign, OrganizationSummary } from '../../../api/records';
import { showAlert } from '../../../platform/alert';
import { defaultPosition, location, type Coordinates } from '../../../platform/location';
import { deviceTimeZone } from '../../../platform/timeZone';
import { showConnectionAlert } from '../../../store/connectionAlert';
import { latestRequestSequence } from '../../../store/latestRequest';
import { dayjs } from '../../../ui/dates';
import { HOME_TEXTS } from '../home/texts';
import { listOf, readAnswer, type ReadOutcome } from '../shared/readAnswer';
import {
  activityChips,
  activityFilter,
  DIRECTORY_DATE_FORMAT,
  DIRECTORY_DISTANCE,
  DIRECTORY_PAGE,
  type BusinessActivity,
} from './directory.helpers';

/** What the directory shows, and which of its parts are still loading. */
export interface DirectoryState {
  /** The selected activity chip; 0 is "Todos". */
  selected: number | string;
  chipsLocked: boolean;
  activities: BusinessActivity[];
  campaigns: Campaign[];
  discover: OrganizationSummary[];
  recommended: OrganizationSummary[];
  discoverLoading: boolean;
  recommendedLoading: boolean;
  campaignsLoading: boolean;
  /** The last load of the list was refused or went unanswered. */
  discoverFailed: boolean;
  recommendedFailed: boolean;
  bannerShown: boolean;
}

const INITIAL: DirectoryState = {
  selected: 0,
  chipsLocked: false,
  activities: [],
  campaigns: [],
  discover: [],
  recommended: [],
  discoverLoading: true,
  recommendedLoading: true,
  campaignsLoading: false,
  discoverFailed: false,
  recommendedFailed: false,
  bannerShown: false,
};

export const REFRESH_DELAY_MS = 300;

type ListName = 'discover' | 'recommended' | 'campaigns' | 'activities';

/**
 * The directory's lists and how they load. Each list keeps only the answer of the request it
 * started last; every answer ends its placeholder (a refusal leaves the list as it was, "207" is
 * an empty list), and requests that get no answer show the connection alert once, until a
 * later load is answered again.
 */
export function useDirectoryLists() {
  const [state, setState] = useState<DirectoryState>(INITIAL);
  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const sequences = useRef<Record<ListName, () => () => boolean>>({
    discover: latestRequestSequence(),
    recommended: latestRequestSequence(),
    campaigns: latestRequestSequence(),
    activities: latestRequestSequence(),
  });
  /** The chip selected, and the chip whose organisations "Descubre" shows. */
  const selected = useRef<number | string>(0);
  const shownActivity = useRef<number | string>(0);
  const locked = useRef(false);
  const outage = useRef(false);

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const update = useCallback((patch: Partial<DirectoryState>) => {
    if (alive.current) setState((now) => ({ ...now, ...patch }));
  }, []);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  /** One request of a list: its outcome, or null when a later request of that list took over. */
  const ask = useCallback(
    async (list: ListName, request: () => Promise<ApiResponse>): Promise<ReadOutcome | null> => {
      const isLatest = sequences.current[list]();
      const outcome = await readAnswer(request);
      if (!alive.current || !isLatest()) return null;
      if (outcome.kind === 'failed') {
        if (!outage.current) {
          outage.current = true;
          showConnectionAlert();
        }
      } else {
        outage.current = false;
      }
      return outcome;
    },
    [],
  );

  const setSelected = useCallback(
    (activity: number | string) => {
      selected.current = activity;
      update({ selected: activity });
    },
    [update],
  );

  const setLocked = useCallback(
    (value: boolean) => {
      locked.current = value;
      update({ chipsLocked: value });
    },
    [update],
  );

  const loadDiscover = useCallback(
    async ({ latitude, longitude }: Coordinates) => {
      const activity = selected.current;
      const outcome = await ask('discover', () =>
        ApiClient.getOrganizationsInstalledAppFilter(
          DIRECTORY_PAGE,
          latitude,
          longitude,
          activityFilter(activity),
          DIRECTORY_DISTANCE,
        ),
      );
      if (!outcome) return;
      const list = listOf<OrganizationSummary>(outcome);
      if (list) {
        shownActivity.current = activity;
        update({ discover: list, discoverLoading: false, discoverFailed: false });
      } else {
        // Refused or unanswered: the list shown stays, under the chip it belongs to.
        if (activity !== shownActivity.current) setSelected(shownActivity.current);
        update({ discoverLoading: false, discoverFailed: true });
      }
      if (locked.current) setLocked(false);
    },
    [ask, setLocked, setSelected, update],
  );

  /** The three lists around a point, together; each answer changes only its own list. */
  const loadLists = useCallback(
    (position: Coordinates) => {
      void loadDiscover(position);
      void ask('recommended', () =>
        ApiClient.getOrganizationsRecommended(
          DIRECTORY_PAGE,
          position.latitude,
          position.longitude,
          null,
          DIRECTORY_DISTANCE,
        ),
      ).then((outcome) => {
        if (!outcome) return;
        const list = listOf<OrganizationSummary>(outcome);
        update(
          list
            ? { recommended: list, recommendedLoading: false, recommendedFailed: false }
            : { recommendedLoading: false, recommendedFailed: true },
        );
      });
      void ask('campaigns', () =>
        ApiClient.getBillboardMultiStore(
          deviceTimeZone(),
          DIRECTORY_PAGE,
          DIRECTORY_DISTANCE,
          position.latitude,
          position.longitude,
          dayjs().format(DIRECTORY_DATE_FORMAT),
          0,
        ),
      ).then((outcome) => {
        if (!outcome) return;
        const list = outcome.kind === 'read' ? listOf<Campaign>(outcome) : null;
        update(list ? { campaigns: list, campaignsLoading: false } : { campaignsLoading: false });
      });
    },
    [ask, loadDiscover, update],
  );

  const startLoading = useCallback(
    () =>
      update({
        campaigns: [],
        discoverLoading: true,
        recommendedLoading: true,
        campaignsLoading: true,
      }),
    [update],
  );

  const loadAtDefaultPosition = useCallback(() => {
    startLoading();
    loadLists(defaultPosition);
  }, [loadLists, startLoading]);

  const loadAtCurrentPosition = useCallback(async () => {
    startLoading();
    update({ bannerShown: false });
    const read = await location.currentPosition().catch(() => null);
    if (!alive.current) return;
    if (!read?.ok) loadAtDefaultPosition();
    else loadLists(read.coordinates);
  }, [loadAtDefaultPosition, loadLists, startLoading, update]);

  const askLocationPermission = useCallback(async () => {
    const answer = await location.requestPermission().catch(() => null);
    if (!alive.current) return;
    const status = answer?.status;
    if (status === 'granted') {
      await loadAtCurrentPosition();
      update({ bannerShown: false });
    } else if (status === 'denied') {
      loadAtDefaultPosition();
      showAlert(HOME_TEXTS.locationDenied);
      update({ bannerShown: true });
    } else {
      // Not answered either way: the lists still load, around the default point.
      loadAtDefaultPosition();
    }
  }, [loadAtCurrentPosition, loadAtDefaultPosition, update]);

  /** The chips, then the lists where the device allows. */
  const loadDirectory = useCallback(() => {
    void ask('activities', () => ApiClient.getActivityList()).then((outcome) => {
      if (!outcome) return;
      if (outcome.kind === 'read' || outcome.kind === 'nothing') {
        update({ activities: activityChips(outcome.kind === 'read' ? outcome.obj : []) });
      }
    });
    void askLocationPermission();
  }, [ask, askLocationPermission, update]);

  /** A chip: "Descubre" reloads for its activity; the other lists stay as they are. */
  const selectActivity = useCallback(
    async (activity: number | string) => {
      if (locked.current) return;
      setSelected(activity);
      setLocked(true);
      update({ discoverLoading: true });
      const read = await location.currentPosition().catch(() => null);
      if (!alive.current) return;
      await loadDiscover(read?.ok ? read.coordinates : defaultPosition);
    },
    [loadDiscover, setLocked, setSelected, update],
  );

  /** Pull-to-refresh: a moment later, "Todos" again, the chips free and everything reloads. */
  const refresh = useCallback(
    (then?: () => void) => {
      later(REFRESH_DELAY_MS, () => {
        setSelected(0);
        setLocked(false);
        update({ campaigns: [] });
        loadDirectory();
        then?.();
      });
    },
    [later, loadDirectory, setLocked, setSelected, update],
  );

  return {
    state,
    loadDirectory,
    askLocationPermission,
    loadAtCurrentPosition,
    selectActivity,
    refresh,
    later,
  };
}
