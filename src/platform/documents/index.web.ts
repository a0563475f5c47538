import type { Documents } from './types';

export type { Documents } from './types';

/** A browser build has no documents directory: every file reads as absent. */
export const documents: Documents = {
  readText: async () => null,
  remove: async () => undefined,
} satisfies Documents;
