import { asRecord, asText } from '../../api/records/guards';
import type { OrganizationInfo } from './state';

/** The fields of an organisation record that screens read as text (prices, forms, engines). */
const TEXT_FIELDS = [
  'organization_name',
  'organization_country',
  'organization_currency',
  'organization_locale',
  'payment_engine',
  'payment_engine_public_key',
  'conekta_public_key',
  'organization_email',
  'organization_activity',
  'organization_activity_image',
  'organization_specialization',
  'organization_operation',
  'organization_phone_number',
] as const satisfies readonly (keyof OrganizationInfo)[];

/**
 * An organisation record of an answer, its text fields read as text once, here: a currency
 * code or a country sent as a number would otherwise break every price and form rule.
 */
export function organizationRecord(value: unknown): Partial<OrganizationInfo> {
  const record: Record<string, unknown> = { ...asRecord(value) };
  for (const field of TEXT_FIELDS) {
    if (field in record) record[field] = asText(record[field]);
  }
  return record as Partial<OrganizationInfo>;
}
