import { isApiFailure, isEnvelope, resultCode, type ApiEnvelope } from '../../api';
import { emailRegEx } from '../../ui/utils';
import { COMMON_TEXTS, LOGIN_TEXTS } from './texts';

/** What an account form shows after its request: nothing, a dialog, or the connection alert. */
export type AnswerOutcome =
  | { kind: 'none' }
  | { kind: 'dialog'; title: string; description: string }
  | { kind: 'connection' };

/** The login form's validation lines, in the order the dialog lists them. */
export function loginValidationLines(email: string, password: string): string[] {
  const lines: string[] = [];
  if (email.trim() === '') lines.push(COMMON_TEXTS.missingEmail);
  else if (!emailRegEx.test(email)) lines.push(COMMON_TEXTS.invalidEmail);
  if (password.trim() === '') lines.push(COMMON_TEXTS.missingPassword);
  return lines;
}

/** "Oh no!" over the backend's `message` for "406", over a generic refusal otherwise. */
export function refusalDialog(result: ApiEnvelope): AnswerOutcome {
  const description =
    resultCode(result) === '406' ? String(result.c?.message ?? '') : LOGIN_TEXTS.invalidInformation;
  return { kind: 'dialog', title: COMMON_TEXTS.ohNo, description };
}

/**
 * Reads what the login action resolved to. An accepted login resolves to the user record
 * (no `m`); any envelope is a refusal, a "201" included, since the slice hands one back only
 * when its `obj` is no user record; a request that got no backend answer resolves to its
 * failure record.
 */
export function loginOutcome(result: unknown): AnswerOutcome {
  if (isApiFailure(result)) return { kind: 'connection' };
  if (isEnvelope(result)) return refusalDialog(result);
  return { kind: 'none' };
}
