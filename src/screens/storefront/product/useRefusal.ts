import { useCallback, useState } from 'react';

import { showConnectionAlert } from '../../../store/connectionAlert';

/** The "Oh no!" dialog of a refusal, and what its "Aceptar" does next. */
export interface Refusal {
  visible: boolean;
  message: string;
  /** Shows the backend's words; `then` runs once the customer accepts. */
  show(message: string, then?: () => void): void;
  close(): void;
}

export function useRefusal(): Refusal {
  const [shown, setShown] = useState<{ message: string; then?: () => void } | null>(null);
  const show = useCallback((message: string, then?: () => void) => setShown({ message, then }), []);
  const close = useCallback(() => {
    shown?.then?.();
    setShown(null);
  }, [shown]);
  return { visible: shown !== null, message: shown?.message ?? '', show, close };
}

/** No answer at all: the connection alert, then the screen closes. */
export function connectionProblemThenClose(close: () => void): void {
  showConnectionAlert();
  close();
}
