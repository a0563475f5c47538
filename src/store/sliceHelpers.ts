import { isApiFailure } from '../api';

/** The text a slice stores when the backend answers with a code other than success. */
export const SERVER_ERROR = 'Error de servidor';

/** What a failed request leaves in a slice: its message, never the raw error. */
export function failureMessage(error: unknown): string {
  if (isApiFailure(error)) return error.message;
  return error instanceof Error ? error.message : String(error);
}
