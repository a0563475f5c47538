import { isApiFailure, isEnvelope, resultCode } from '../../api';
import type { AnswerOutcome } from './login.helpers';
import { PROFILE_TEXTS } from './texts';

/** The profile's phone field takes up to 13 characters, so too long a number can be typed. */
export const PROFILE_PHONE_MAX_LENGTH = 13;

/** The phone change fields; `device_kind` is "1" on every platform. */
export interface PhoneChangeFields {
  phone_number: string;
  device_kind: '1';
}

/** The first failing phone rule, or null. Lengths count the text as typed, blanks included. */
export function profilePhoneLine(phone: string): string | null {
  if (phone.trim() === '') return PROFILE_TEXTS.missingPhone;
  if (phone.length < 8) return PROFILE_TEXTS.phoneTooShort;
  if (phone.length > 11) return PROFILE_TEXTS.phoneTooLong;
  return null;
}

export function phoneChangeFields(phone: string): PhoneChangeFields {
  return { phone_number: String(phone), device_kind: '1' };
}

/**
 * Reads what the phone change resolved to: "206" saved, another code its `m.detail`; a request
 * that got no backend answer (its failure record) says the change failed.
 */
export function profileSaveOutcome(result: unknown): AnswerOutcome {
  if (isApiFailure(result) || !isEnvelope(result)) {
    return { kind: 'dialog', title: PROFILE_TEXTS.ohNo, description: PROFILE_TEXTS.saveFailed };
  }
  if (resultCode(result) === '206') {
    return { kind: 'dialog', title: PROFILE_TEXTS.success, description: PROFILE_TEXTS.saved };
  }
  return { kind: 'dialog', title: PROFILE_TEXTS.ohNo, description: String(result.m.detail ?? '') };
}
