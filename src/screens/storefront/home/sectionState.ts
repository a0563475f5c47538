import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResponse } from '../../../api';
import type { Campaign, Category, Coupon, PlaceInfo } from '../../../api/records';

/** The home's own lists (the store keeps the rest) and whether each is loading. */
export interface HomeSections {
  campaigns: Campaign[];
  campaignsLoading: boolean;
  categories: Category[];
  categoriesLoading: boolean;
  coupons: Coupon[];
  couponsLoading: boolean;
  places: PlaceInfo[];
  placesLoading: boolean;
  /** The featured products of this home have been asked for and answered (or failed) once. */
  featuredLoaded: boolean;
}

const INITIAL: HomeSections = {
  campaigns: [],
  campaignsLoading: true,
  categories: [],
  categoriesLoading: true,
  coupons: [],
  couponsLoading: false,
  places: [],
  placesLoading: true,
  featuredLoaded: false,
};

/** Whether a load got an answer: a load without one counts toward the connection alert. */
export type Outcome = 'answered' | 'failed';

export type SectionName = 'billboard' | 'categories' | 'coupons' | 'places';

/** The sections that are a plain list, and their loading flags. */
export type ListKey = 'campaigns' | 'categories' | 'coupons';
export type LoadingKey = 'campaignsLoading' | 'categoriesLoading' | 'couponsLoading';

/**
 * The home's section state and how a section loads: its latest request alone may fold its answer,
 * nothing is folded once the home is gone, and its timers end with it.
 */
export function useSectionState() {
  const [sections, setSections] = useState<HomeSections>(INITIAL);
  const alive = useRef(true);
  const latest = useRef<Record<SectionName, number>>({
    billboard: 0,
    categories: 0,
    coupons: 0,
    places: 0,
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const update = useCallback((patch: Partial<HomeSections>) => {
    if (alive.current) setSections((now) => ({ ...now, ...patch }));
  }, []);

  /** Sends one section's request; only the section's latest request may fold its answer. */
  const load = useCallback(
    async (
      name: SectionName,
      call: () => Promise<ApiResponse>,
      fold: (answer: ApiResponse) => Partial<HomeSections>,
      onFailure: Partial<HomeSections>,
    ): Promise<Outcome> => {
      const ticket = ++latest.current[name];
      const isLatest = () => alive.current && ticket === latest.current[name];
      try {
        const answer = await call();
        if (isLatest()) update(fold(answer));
        return 'answered';
      } catch {
        if (isLatest()) update(onFailure);
        return 'failed';
      }
    },
    [update],
  );

  return { sections, alive, later, update, load };
}
