import type { ImageSourcePropType } from 'react-native';

import type { Campaign, OrganizationSummary, ProductSummary } from '../../../api/records';
import type { ScheduleEntry } from '../../../api/records/organization';
import type { CampaignParams } from '../../../navigation/types';
import { logoSource, type BrandInfo } from '../../../ui/brandInfo';
import { parseLocalDateTime } from '../../../ui/dates';
import { CAMPAIGN_TEXTS } from './texts';

/** One day of a campaign's weekly schedule: its name and a line per range. */
export interface ScheduleDay {
  day: string;
  lines: string[];
}

/** Monday first, as the backend counts weekdays. */
const WEEKDAYS = ['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo'];

/**
 * The weekly schedule as the screens list it: by weekday (entries of one day keep the order
 * they came in), one block a day. Entries without a known weekday are left out; a list that
 * cannot be read at all shows nothing.
 */
export function dameFechas(detail: unknown): ScheduleDay[] {
  try {
    if (!Array.isArray(detail)) return [];
    const entries = (detail as Partial<ScheduleEntry>[])
      .filter((entry) => entry && WEEKDAYS[Number(entry.weekday)] !== undefined)
      // Array sort is stable: one day's ranges keep their order.
      .sort((a, b) => Number(a.weekday) - Number(b.weekday));
    const days: ScheduleDay[] = [];
    let previous: number | null = null;
    for (const entry of entries) {
      const weekday = Number(entry.weekday);
      if (weekday !== previous) days.push({ day: WEEKDAYS[weekday], lines: [] });
      previous = weekday;
      // Two blanks before "a", as the line has always read.
      days[days.length - 1].lines.push(`De ${entry.from_time} ` + ` a ${entry.to_time}`);
    }
    return days;
  } catch (error) {
    console.warn('No se pudo leer el horario de la promoción', error);
    return [];
  }
}

/**
 * "Hasta " and the end date in the long Spanish form ("31 de diciembre de 2026"), or null when
 * the campaign is permanent or its end date cannot be read.
 */
export function untilLine(scheduling: Campaign['campaign_scheduling'] | undefined): string | null {
  if (!scheduling || scheduling.is_permanent === true) return null;
  const raw = typeof scheduling.to_date === 'string' ? scheduling.to_date.replace('T', ' ') : '';
  const date = parseLocalDateTime(raw.slice(0, 19));
  if (!date) return null;
  return `${CAMPAIGN_TEXTS.until}${date.locale('es').format('D [de] MMMM [de] YYYY')}`;
}

/** The campaign id to read: a notification's, else the passed campaign's; none when neither. */
export function campaignIdOf(params: CampaignParams | undefined): unknown {
  if (params?.campaignNotification !== undefined && params.campaignNotification !== null) {
    return params.campaignNotification;
  }
  return params?.campaign?.campaign_id ?? null;
}

function filled(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** A product entry's picture: its thumbnail, else its organisation's logo, else the app's. */
export function campaignProductPicture(
  product: Pick<ProductSummary, 'gallery' | 'organization'>,
  orgLogo: BrandInfo['logo'],
): ImageSourcePropType | undefined {
  const thumbnail = product.gallery?.main_image?.thumbnail;
  if (filled(thumbnail)) return { uri: thumbnail };
  const logo = product.organization?.organization_logo;
  if (filled(logo)) return { uri: logo };
  return logoSource(orgLogo);
}

/** Organisations whose entry in a directory campaign opens nothing. */
const CLOSED_ENTRY_ORGANIZATIONS = [395, 164];

/**
 * Whether the directory campaign's organisation entry opens that organisation's home: only in
 * a directory, and never for the organisations kept out of it.
 */
export function opensOrganizationHome(
  organization: Pick<OrganizationSummary, 'organization_id'> | undefined,
  multiStore: boolean,
): boolean {
  if (!organization || !multiStore) return false;
  return !CLOSED_ENTRY_ORGANIZATIONS.includes(Number(organization.organization_id));
}

/**
 * The organisation whose home a directory campaign's product opens: the campaign's, else the
 * product's own; none outside a directory.
 */
export function productHomeOrganization(
  campaign: Pick<Campaign, 'organization'>,
  product: Pick<ProductSummary, 'organization'>,
  multiStore: boolean,
): OrganizationSummary | null {
  if (!multiStore) return null;
  return campaign.organization ?? product.organization ?? null;
}
