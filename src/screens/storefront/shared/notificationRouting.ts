import type { OrganizationSummary } from '../../../api/records';
import { navigateTo, type NavigationHandle } from '../../../navigation/navigation';
import type { HomeParams } from '../../../navigation/types';

/** The data part of a push notification, once checked. */
export interface PushPayloadData {
  /** The category code, as text: "17" product, "14"/"15" campaign, "21" coupon, "0" none. */
  cat: string;
  /** The target's id: a whole number, or a text of digits. */
  id: number | string;
  organization?: OrganizationSummary;
}

const DIGITS = /^\d+$/;

function isId(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0;
  return typeof value === 'string' && DIGITS.test(value);
}

function organizationOf(value: unknown): OrganizationSummary | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  return isId((value as { organization_id?: unknown }).organization_id)
    ? (value as OrganizationSummary)
    : undefined;
}

/**
 * A notification's data as a payload the app may act on, or null. A notification comes from
 * outside the app: its category must be a text (or a whole number) and its id a number or a
 * text of digits before it may lead anywhere.
 */
export function readPushPayload(data: unknown): PushPayloadData | null {
  if (typeof data !== 'object' || data === null) return null;
  const { cat, id, organization } = data as Record<string, unknown>;
  const category = typeof cat === 'number' && Number.isInteger(cat) ? String(cat) : cat;
  if (typeof category !== 'string' || !isId(id)) return null;
  return { cat: category, id, organization: organizationOf(organization) };
}

/** Where a payload leads, as a route and its parameters; null for "0" and unknown codes. */
export type NotificationTarget =
  | { route: 'ProductScreen'; params: { productNotification: number | string } }
  | {
      route: 'CampaignScreen' | 'CampaignMultiStore';
      params: { campaignNotification: number | string };
    }
  | { route: 'MyCoupons'; params: { couponNotification: number | string } }
  | { route: 'Home'; params: HomeParams };

export function notificationTarget(
  payload: PushPayloadData,
  isMultistore: boolean,
): NotificationTarget | null {
  switch (payload.cat) {
    case '17':
      return { route: 'ProductScreen', params: { productNotification: payload.id } };
    case '14':
    case '15':
      return {
        route: isMultistore ? 'CampaignMultiStore' : 'CampaignScreen',
        params: { campaignNotification: payload.id },
      };
    case '21':
      return { route: 'MyCoupons', params: { couponNotification: payload.id } };
    default:
      return null;
  }
}

/**
 * Where a tap leads in the directory: a notification of the organisation compared with opens its
 * target; one of another organisation opens that organisation's home, which opens the target
 * once its record is in.
 */
export function directoryTapTarget(
  payload: PushPayloadData,
  comparedOrganizationId: unknown,
): NotificationTarget | null {
  if (payload.cat === '0') return null;
  const organization = payload.organization;
  if (!organization || organization.organization_id === comparedOrganizationId) {
    return notificationTarget(payload, true);
  }
  return {
    route: 'Home',
    params: { organization, multiStore: true, notification: { ...payload } },
  };
}

/** Moves to a target; resolves whether there was one. */
export function openTarget(
  navigation: NavigationHandle | undefined,
  target: NotificationTarget | null,
) {
  if (!target) return false;
  switch (target.route) {
    case 'ProductScreen':
      navigateTo(navigation, 'ProductScreen', target.params);
      break;
    case 'CampaignScreen':
    case 'CampaignMultiStore':
      navigateTo(navigation, target.route, target.params);
      break;
    case 'MyCoupons':
      navigateTo(navigation, 'MyCoupons', target.params);
      break;
    case 'Home':
      navigateTo(navigation, 'Home', target.params);
      break;
  }
  return true;
}

/** Opens the screen of a payload by its category. */
export function openNotificationTarget(
  navigation: NavigationHandle | undefined,
  payload: PushPayloadData,
  isMultistore: boolean,
): boolean {
  return openTarget(navigation, notificationTarget(payload, isMultistore));
}

const handledTaps = new Set<string>();

/**
 * Whether a tap is new: the tap that launched the app is reported both as the last response
 * and, on some phones, to the listener; it leads somewhere once.
 */
export function isNewTap(tapId: string): boolean {
  if (tapId === '') return true;
  if (handledTaps.has(tapId)) return false;
  handledTaps.add(tapId);
  return true;
}
