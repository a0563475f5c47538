import { asText } from '../../../api/records/guards';
import { dayjs } from '../../../ui/dates';

/** One stored notification, as the notifications answer lists it. */
export interface NotificationItem {
  /** Category: "17" product, "14" and "15" campaign, "21" coupon, "0" none. */
  cat: string;
  /** The category's detail code: "1701", "1401", "1501", "2101"; "0" none. */
  cda: string;
  /** The product, campaign or coupon campaign it points to. */
  obj_id: number | string;
  /** Its text, shown as it comes. */
  loc_key: string;
  /** When it was sent. */
  date: string;
}

type TargetId = number | string;

/** Where a stored notification leads, as a route and its parameters. */
export type NotificationListTarget =
  | { route: 'ProductScreen'; params: { productNotification: TargetId } }
  | {
      route: 'CampaignScreen' | 'CampaignMultiStore';
      params: { campaignNotification: TargetId };
    }
  | { route: 'MyCoupons'; params: { couponNotification: TargetId } };

/** The category and detail codes that lead somewhere, each with the only detail it accepts. */
const DETAIL_OF_CATEGORY: Record<string, string> = {
  '17': '1701',
  '14': '1401',
  '15': '1501',
  '21': '2101',
};

const DIGITS = /^\d+$/;

function targetId(value: unknown): TargetId | null {
  if (typeof value === 'number') return Number.isInteger(value) && value > 0 ? value : null;
  return typeof value === 'string' && DIGITS.test(value.trim()) ? value.trim() : null;
}

/**
 * Where an entry of the list leads: only an exact pair of category and detail codes (compared
 * as texts) with a usable target id opens anything; any other pair opens nothing.
 */
export function notificationListTarget(
  entry: Partial<Record<keyof NotificationItem, unknown>>,
  isMultistore: boolean,
): NotificationListTarget | null {
  const cat = asText(entry.cat);
  const id = targetId(entry.obj_id);
  if (id === null || DETAIL_OF_CATEGORY[cat] === undefined) return null;
  if (asText(entry.cda) !== DETAIL_OF_CATEGORY[cat]) return null;
  switch (cat) {
    case '17':
      return { route: 'ProductScreen', params: { productNotification: id } };
    case '21':
      return { route: 'MyCoupons', params: { couponNotification: id } };
    default:
      return {
        route: isMultistore ? 'CampaignMultiStore' : 'CampaignScreen',
        params: { campaignNotification: id },
      };
  }
}

/** The entry's chevron shows unless its category or its detail is "0". */
export function showsChevron(entry: { cat?: unknown; cda?: unknown }): boolean {
  return asText(entry.cat) !== '0' && asText(entry.cda) !== '0';
}

/**
 * How long ago (or how far ahead) a date is, in Spanish, with every word capitalised
 * ("Hace 3 Horas"). A missing or unreadable date shows no time.
 */
export function notificationTime(date: unknown, now: Date = new Date()): string {
  if (typeof date !== 'string' && typeof date !== 'number') return '';
  if (date === '') return '';
  const at = dayjs(date);
  if (!at.isValid()) return '';
  return at
    .from(now)
    .replace(
      /(^|\s)(\S)/g,
      (_all, space: string, letter: string) => space + letter.toLocaleUpperCase('es'),
    );
}
