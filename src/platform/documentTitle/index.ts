import type { SetDocumentTitle } from './types';

// A phone app has no window title: the launcher shows the app's own name.
export const setDocumentTitle: SetDocumentTitle = () => undefined;
