/** Names the window the app runs in (the browser tab); a platform without one ignores it. */
export type SetDocumentTitle = (title: string) => void;
