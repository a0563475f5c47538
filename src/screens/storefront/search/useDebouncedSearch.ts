import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResponse } from '../../../api';
import { showConnectionAlert } from '../../../store/connectionAlert';
import { useLatestRequest } from '../../../store/latestRequest';
import { readAnswer } from '../shared/readAnswer';

/** How long the field must rest before its text is searched. */
export const SEARCH_WAIT_MS = 1000;

export interface DebouncedSearchOptions<T> {
  /** The results before anything is searched: none, or an empty list (which shows the message). */
  initial: T[] | null;
  /** Asks the backend for a text; null when this screen may not search. */
  request: ((text: string) => Promise<ApiResponse>) | null;
  /** The results in a read answer's `obj`. */
  pick: (obj: unknown) => T[];
  /** Whether the results shown are emptied as a new search starts. */
  clearWhileSearching: boolean;
}

/**
 * Searches the field's text once it has rested for a second. Only the answer for the latest
 * text is shown: typing again, or clearing the field, drops any answer still on its way. A
 * refused or failed search ends the placeholder and keeps the results shown (a failure also
 * shows the connection alert).
 */
export function useDebouncedSearch<T>(options: DebouncedSearchOptions<T>) {
  const { request, pick, clearWhileSearching } = options;
  const [results, setResults] = useState<T[] | null>(options.initial);
  const [searching, setSearching] = useState(false);
  const latest = useLatestRequest();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => clearTimeout(timer.current ?? undefined), []);

  const search = useCallback(
    (text: string) => {
      if (!request) {
        setResults([]);
        return;
      }
      setSearching(true);
      if (clearWhileSearching) setResults([]);
      void latest.run(
        () => readAnswer(() => request(text)),
        (outcome) => {
          setSearching(false);
          if (outcome.kind === 'read') setResults(pick(outcome.obj));
          if (outcome.kind === 'failed') showConnectionAlert();
        },
      );
    },
    [clearWhileSearching, latest, pick, request],
  );

  const onChangeText = (text: string) => {
    clearTimeout(timer.current ?? undefined);
    latest.drop();
    if (text === '') {
      setSearching(false);
      setResults([]);
      return;
    }
    timer.current = setTimeout(() => search(text), SEARCH_WAIT_MS);
  };

  return { results, searching, onChangeText };
}

/** The list under `key` of an answer's `obj` (an empty list when it has none). */
export function listAt<T>(key: string) {
  return (obj: unknown): T[] => {
    const list = obj && typeof obj === 'object' ? (obj as Record<string, unknown>)[key] : null;
    return Array.isArray(list) ? (list as T[]) : [];
  };
}
