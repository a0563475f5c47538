/*
 * Reads and removes files in the app's documents directory, checking first that they exist: a
 * missing file gives null or nothing, while other failures reach the caller.
 */
import { File, Paths } from 'expo-file-system';

import type { Documents } from './types';

export type { Documents } from './types';

export const documents: Documents = {
  async readText(name) {
    const file = new File(Paths.document, name);
    if (!file.exists) return null;
    return file.text();
  },
  async remove(name) {
    const file = new File(Paths.document, name);
    if (file.exists) file.delete();
  },
} satisfies Documents;
