import { useCallback, useMemo, useState } from 'react';

import { showAlert } from '../../../platform/alert';
import type { AnswerOutcome } from '../login.helpers';
import { COMMON_TEXTS } from '../texts';

/** The system alert of a request that got no backend answer: its title, one button. */
function showConnectionAlert(): void {
  showAlert(COMMON_TEXTS.connectionProblem, undefined, [{ text: COMMON_TEXTS.accept }]);
}

/** What an account screen's two dialogs show, and the ways to open them. */
export interface AccountDialogs {
  /** The validation lines the form lacks; the list of them shows while there are any. */
  lines: readonly string[];
  showLines(lines: readonly string[]): void;
  closeLines(): void;
  /** The answer dialog (`AlertModal`). */
  alert: { visible: boolean; title: string; description: string };
  /** Opens the answer dialog; a new one replaces what shows. */
  openAlert(title: string, description: string): void;
  closeAlert(): void;
  /** Shows what a request's answer calls for: the answer dialog, the connection alert or nothing. */
  showOutcome(outcome: AnswerOutcome): void;
}

/** The state of the validation list and the answer dialog that `AccountDialogs` draws. */
export function useAccountDialogs(): AccountDialogs {
  const [lines, setLines] = useState<readonly string[]>([]);
  const [alert, setAlert] = useState({ visible: false, title: '', description: '' });
  const closeLines = useCallback(() => setLines([]), []);
  const openAlert = useCallback(
    (title: string, description: string) => setAlert({ visible: true, title, description }),
    [],
  );
  const closeAlert = useCallback(() => setAlert((current) => ({ ...current, visible: false })), []);
  const showOutcome = useCallback(
    (outcome: AnswerOutcome) => {
      if (outcome.kind === 'connection') showConnectionAlert();
      else if (outcome.kind === 'dialog') openAlert(outcome.title, outcome.description);
    },
    [openAlert],
  );
  return useMemo(
    () => ({
      lines,
      showLines: setLines,
      closeLines,
      alert,
      openAlert,
      closeAlert,
      showOutcome,
    }),
    [lines, closeLines, alert, openAlert, closeAlert, showOutcome],
  );
}
