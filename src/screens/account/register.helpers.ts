import { isApiFailure, isEnvelope, resultCode } from '../../api';
import { isRegistrationEmail } from '../../ui/emailPatterns';
import { refusalDialog, type AnswerOutcome } from './login.helpers';
import { COMMON_TEXTS, REGISTER_TEXTS } from './texts';

/** The phone field of the registration takes no more characters than this. */
export const REGISTER_PHONE_MAX_LENGTH = 11;

/** The record `RegisterSecondStep` hands to the registration action. */
export interface RegistrationRequest {
  first_name: string;
  last_name: string;
  refer_code: string;
  email: string;
  password: string;
  timezone: string;
  phone_number: string;
  device_kind: '0' | '1';
}

/** What the second step has typed; names and code come from the first step as typed. */
export interface SecondStepFields {
  name: string;
  lastname: string;
  friendcode?: string;
  email: string;
  password: string;
  confirmation: string;
  phone: string;
}

/** The first step's lines: both names are needed; the friend's code is not checked. */
export function firstStepValidationLines(name: string, lastname: string): string[] {
  const lines: string[] = [];
  if (name.trim() === '') lines.push(REGISTER_TEXTS.missingName);
  if (lastname.trim() === '') lines.push(REGISTER_TEXTS.missingLastName);
  return lines;
}

function emailLine(email: string): string | null {
  if (email.trim() === '') return COMMON_TEXTS.missingEmail;
  return isRegistrationEmail(email) ? null : COMMON_TEXTS.invalidEmail;
}

function passwordLine(password: string): string | null {
  if (password.trim() === '') return COMMON_TEXTS.missingPassword;
  if (password.length < 4) return REGISTER_TEXTS.passwordTooShort;
  if (password.length > 25) return REGISTER_TEXTS.passwordTooLong;
  return null;
}

function phoneLine(phone: string): string | null {
  if (phone.trim() === '') return REGISTER_TEXTS.missingPhone;
  if (phone.length < 8) return REGISTER_TEXTS.phoneTooShort;
  if (phone.length > REGISTER_PHONE_MAX_LENGTH) return REGISTER_TEXTS.phoneTooLong;
  return null;
}

/**
 * The second step's lines in the dialog's order: e-mail, password, comparison, phone. The
 * password is compared with its confirmation exactly as typed, since a trailing blank is
 * part of the password that is sent.
 */
export function secondStepValidationLines(
  fields: Pick<SecondStepFields, 'email' | 'password' | 'confirmation' | 'phone'>,
): string[] {
  const lines = [emailLine(fields.email), passwordLine(fields.password)];
  if (fields.password !== fields.confirmation) lines.push(REGISTER_TEXTS.passwordsDiffer);
  lines.push(phoneLine(fields.phone));
  return lines.filter((line): line is string => line !== null);
}

/** Builds the registration record; `platform` is the platform's name ("ios", "android", "web"). */
export function buildRegistrationRequest(
  fields: SecondStepFields,
  timezone: string,
  platform: string,
): RegistrationRequest {
  return {
    first_name: fields.name,
    last_name: fields.lastname,
    refer_code: fields.friendcode ?? '',
    email: fields.email.toLowerCase(),
    password: String(fields.password),
    timezone,
    phone_number: String(fields.phone),
    device_kind: platform === 'ios' ? '0' : '1',
  };
}

/**
 * Reads what the registration action resolved to, with the user slice's `loggedIn` after it:
 * an accepted "202" shows nothing (the screen leaves for `Main`); a "202" that did not log the
 * user in (its `obj` was no user record) is refused as the login refuses; any other backend
 * answer says the user exists; a request that got no backend answer (its failure record) gets
 * the connection alert.
 */
export function registerOutcome(result: unknown, loggedIn: boolean): AnswerOutcome {
  if (isApiFailure(result) || !isEnvelope(result)) return { kind: 'connection' };
  if (resultCode(result) === '202') return loggedIn ? { kind: 'none' } : refusalDialog(result);
  return { kind: 'dialog', title: COMMON_TEXTS.ohNo, description: REGISTER_TEXTS.userExists };
}
