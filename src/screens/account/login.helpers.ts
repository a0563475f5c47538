import { isApiFailure, isEnvelope, resultCode } from '../../api';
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

/**
 * Reads what the login action resolved to. An accepted login resolves to the user record
 * (no `m`); a refusal to the envelope; a request that got no backend answer to its failure
 * record (or nothing), which the slice also marks with `serverError`.
 */
export function loginOutcome(result: unknown, serverError: boolean): AnswerOutcome {
  if (isEnvelope(result)) {
    const code = resultCode(result);
    if (code === '201') return { kind: 'none' };
    const description =
      code === '406' ? String(result.c?.message ?? '') : LOGIN_TEXTS.invalidInformation;
    return { kind: 'dialog', title: COMMON_TEXTS.ohNo, description };
  }
  if (serverError || result == null || isApiFailure(result)) return { kind: 'connection' };
  return { kind: 'none' };
}
