import type { ApiFailure } from '../../api/errors';
import type { PlaceInfo } from '../../api/records/organization';
import { buildSettings } from '../../platform/buildConfig';
import { defaultOrgLogo, type ImageSource } from '../bundledImages';

/** The nearest branch (the order screens' marker): empty until an organisation has one. */
export type NearestPlace = Partial<PlaceInfo>;

/** The card engine of an organisation. */
export type PaymentEngine = 'CONEKTA' | 'MPAGO' | 'GBC' | 'GBC_PY';

/** The current organisation, with the loading flags of its slice. */
export interface OrganizationInfo {
  fetching: boolean;
  /** An organisation request is running; the single-store home waits for it. */
  fetchingOrgInfo: boolean;
  /** The last load's failure: "Error de servidor", or the failed request's sanitised record. */
  error_msg: string | ApiFailure;
  /** 0 until loaded; requests then carry the build's id. */
  organization_id: number | string;
  organization_name: string;
  organization_country: string;
  organization_currency: string;
  organization_locale: string;
  organization_nearest_place: NearestPlace;
  payment_engine: PaymentEngine | string;
  payment_engine_public_key: string;
  conekta_public_key: string;
  organization_logo: ImageSource;
  organization_email: string;
  organization_available: boolean;
  organization_parcel_shipping: boolean;
  organization_localized_shipping: boolean;
  organization_ipickup_shipping: boolean;
  organization_location_available_zone: boolean;
  organization_location_available_schedule: boolean;
  organization_ipickup_shipping_available_schedule: boolean;
  organization_schedule_range: unknown[];
  array_shipping_schedules: unknown[];
  organization_price_range: unknown[];
  organization_campaigns: unknown[];
  organization_places: unknown[];
  shipping_method_by_branch: Record<string, unknown>;
  shipping_method_by_localized: Record<string, unknown>;
  company_score: string | number;
  company_score_count: number;
  organization_activity: string;
  organization_activity_image: string;
  organization_specialization: string;
  organization_operation: string;
  organization_phone_number: string;
  organization_description: string | null;
  organization_fidelity_card_img: string | null;
  /** Whether the home lists the nearby branches. */
  show_places_in_app?: boolean;
}

export const initialState: OrganizationInfo = {
  fetching: false,
  fetchingOrgInfo: false,
  error_msg: '',
  organization_id: 0,
  organization_name: 'Restaurante',
  organization_country: '',
  organization_currency: '',
  organization_locale: 'es_MX',
  organization_nearest_place: {},
  payment_engine: '',
  payment_engine_public_key: '',
  conekta_public_key: '',
  organization_logo: defaultOrgLogo,
  organization_email: buildSettings.organizationEmail,
  organization_available: true,
  organization_parcel_shipping: true,
  organization_localized_shipping: true,
  organization_ipickup_shipping: true,
  organization_location_available_zone: true,
  organization_location_available_schedule: true,
  organization_ipickup_shipping_available_schedule: true,
  organization_schedule_range: [],
  array_shipping_schedules: [],
  organization_price_range: [],
  organization_campaigns: [],
  organization_places: [],
  shipping_method_by_branch: {},
  shipping_method_by_localized: {},
  company_score: '',
  company_score_count: 0,
  organization_activity: '',
  organization_activity_image: '',
  organization_specialization: '',
  organization_operation: '',
  organization_phone_number: '',
  organization_description: null,
  organization_fidelity_card_img: null,
};
