/*
 * Sets the browser tab's title, keeping the current one when given an empty title and doing
 * nothing where there is no document.
 */
import type { SetDocumentTitle } from './types';

export const setDocumentTitle: SetDocumentTitle = (title) => {
  if (typeof document !== 'undefined' && title) document.title = title;
};
