/** Organisation and branch records of the backend's answers. */

/** One opening or service range; weekdays run 0 = Monday to 6 = Sunday. */
export interface ScheduleEntry {
  weekday: number;
  from_time: string;
  to_time: string;
}

/** Delivery and pick-up availability: 1 available, 2 outside the zone, anything else nothing. */
export const AVAILABILITY = { AVAILABLE: 1, OUTSIDE_ZONE: 2 } as const;

/** One organisation as the directory lists it and other records embed it. */
export interface OrganizationSummary {
  organization_id: number;
  organization_name: string;
  /** The app's `org_logo` stands in when empty. */
  organization_logo: string;
  organization_activity: string;
  status_localized: number;
  /** Shown after "A domicilio · " when `status_localized` is 1. */
  localized: string;
  status_pickup: number;
  /** Shown after "En sucursal · " when `status_pickup` is 1. */
  pickup: string;
  /** null hides the rating line. */
  company_score: number | null;
  company_score_count: number;
  organization_available?: boolean;
}

/** Anything but exactly true (false or missing) marks the organisation "Cerrado". */
export function isOrganizationClosed(
  organization: Pick<OrganizationSummary, 'organization_available'>,
) {
  return organization.organization_available !== true;
}

/** One branch of the organisation. */
export interface PlaceInfo {
  place_id: number;
  place_name: string;
  place_address: string;
  place_phone_number: string;
  place_email: string;
  place_image: string | null;
  place_latitude: number;
  place_longitude: number;
  /** Metres from the position sent with a list request; list answers only. */
  distance?: number;
  /** 1 when the branch is open all day. */
  place_opens_all_day: number;
  place_schedule: ScheduleEntry[];
}
