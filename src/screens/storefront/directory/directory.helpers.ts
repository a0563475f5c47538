import { AVAILABILITY, type OrganizationSummary } from '../../../api/records';
import { groupThousands } from '../../../ui/utils/price';
import { DIRECTORY_TEXTS } from './texts';

/** One activity chip; 0 stands for every activity. */
export interface BusinessActivity {
  id: number;
  name: string;
}

export const ALL_ACTIVITIES: BusinessActivity = { id: 0, name: DIRECTORY_TEXTS.allActivities };

/** The chips: "Todos" first, then the activities of the answer that carry an id and a name. */
export function activityChips(obj: unknown): BusinessActivity[] {
  const listed = Array.isArray(obj) ? obj : [];
  const activities = listed.filter(
    (entry): entry is BusinessActivity =>
      typeof entry === 'object' &&
      entry !== null &&
      (typeof entry.id === 'number' || typeof entry.id === 'string') &&
      typeof entry.name === 'string',
  );
  return [ALL_ACTIVITIES, ...activities];
}

/** The activity a list request carries: none (null) for "Todos". */
export function activityFilter(activityId: number | string): number | string | null {
  return Number(activityId) === 0 ? null : activityId;
}

/** Organisations the directory keeps in its list but never draws. */
export const HIDDEN_ORGANIZATIONS: ReadonlySet<number> = new Set([
  395, 2035, 2012, 2757, 164, 2103, 4670, 5134,
]);

export function isHiddenOrganization(organization: Pick<OrganizationSummary, 'organization_id'>) {
  return HIDDEN_ORGANIZATIONS.has(Number(organization.organization_id));
}

/**
 * The rating as the card shows it: one decimal, a comma before each group of three integer
 * digits ("1,234.6"); null (no rating line) when there is no score or it is no number.
 */
export function formatScore(score: unknown): string | null {
  if (score === null || score === undefined || score === '') return null;
  const value = Number(score);
  if (!Number.isFinite(value)) return null;
  const fixed = value.toFixed(1);
  const negative = fixed.startsWith('-') && Number(fixed) !== 0;
  const [whole, decimal] = fixed.replace('-', '').split('.');
  return `${negative ? '-' : ''}${groupThousands(whole)}.${decimal}`;
}

/** A line of the card: its lead text and, when the organisation is out of reach, the red part. */
export interface ReachLine {
  lead: string;
  outside: boolean;
}

/** The delivery line by `status_localized`: 1 in reach, 2 out of the zone, otherwise none. */
export function deliveryLine(organization: OrganizationSummary): ReachLine | null {
  const status = Number(organization.status_localized);
  if (status === AVAILABILITY.AVAILABLE) {
    return { lead: `${DIRECTORY_TEXTS.delivery}${organization.localized ?? ''}`, outside: false };
  }
  if (status === AVAILABILITY.OUTSIDE_ZONE) {
    return { lead: DIRECTORY_TEXTS.deliveryOutside, outside: true };
  }
  return null;
}

/** The pick-up line by `status_pickup`: 1 in reach, 2 out of the zone, otherwise none. */
export function pickupLine(organization: OrganizationSummary): ReachLine | null {
  const status = Number(organization.status_pickup);
  if (status === AVAILABILITY.AVAILABLE) {
    return { lead: `${DIRECTORY_TEXTS.pickup}${organization.pickup ?? ''}`, outside: false };
  }
  if (status === AVAILABILITY.OUTSIDE_ZONE) {
    return { lead: DIRECTORY_TEXTS.pickupOutside, outside: true };
  }
  return null;
}

/** The campaigns' local time as the directory's list asks for it. */
export const DIRECTORY_DATE_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** Every directory list asks this far around the position, first page. */
export const DIRECTORY_DISTANCE = 6000000;
export const DIRECTORY_PAGE = 1;

/** The build organisation whose directory is only for logged-in customers. */
export const MEMBERS_ONLY_ORGANIZATION = 2622;
