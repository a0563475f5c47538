import { resultCode, type ApiEnvelope } from '../../api';
import { emailRegEx } from '../../ui/utils';
import type { AnswerOutcome } from './login.helpers';
import { COMMON_TEXTS, RECOVER_TEXTS } from './texts';

/** The recovery form's one line, or null when the e-mail may be sent. */
export function recoverValidationLine(email: string): string | null {
  if (email.trim() === '') return COMMON_TEXTS.missingEmail;
  return emailRegEx.test(email) ? null : RECOVER_TEXTS.invalidEmail;
}

/** The dialog for the backend's answer to a recovery request. */
export function recoverOutcome(answer: ApiEnvelope): AnswerOutcome {
  if (resultCode(answer) === '202') {
    return {
      kind: 'dialog',
      title: RECOVER_TEXTS.sentTitle,
      description: RECOVER_TEXTS.sentDescription,
    };
  }
  return { kind: 'dialog', title: COMMON_TEXTS.ohNo, description: String(answer.c?.message ?? '') };
}
