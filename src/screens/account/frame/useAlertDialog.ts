import { useCallback, useMemo, useState } from 'react';

/** The visibility and texts of a screen's `AlertModal`; a new `open` replaces what shows. */
export function useAlertDialog() {
  const [state, setState] = useState({ visible: false, title: '', description: '' });
  const open = useCallback(
    (title: string, description: string) => setState({ visible: true, title, description }),
    [],
  );
  const close = useCallback(() => setState((current) => ({ ...current, visible: false })), []);
  return useMemo(() => ({ ...state, open, close }), [state, open, close]);
}
