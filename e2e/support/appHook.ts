import type { Page } from '@playwright/test';

/** What a test build of the app puts on `window.__appTest`. */
export interface AppTestHook {
  dispatch(moduleName: string, creatorName: string, ...args: unknown[]): Promise<unknown>;
  state(keys?: string[]): Record<string, any>;
  storage: { get(key: string): Promise<string | null>; keys(): Promise<string[]> };
  startupSettledAt(): number | null;
  navigation(): { routes: string[]; homeRoutes: string[] };
  navigate(route: string, params?: object): void;
}

declare global {
  interface Window {
    __appTest?: AppTestHook;
  }
}

/** Whether the page runs a test build with the hook (it is set when the app module loads). */
export async function hasAppHook(page: Page): Promise<boolean> {
  return page.evaluate(() => window.__appTest !== undefined);
}

/** The store's slices (all, or the named ones), as plain data. */
export async function appState(page: Page, keys?: string[]): Promise<Record<string, any>> {
  return page.evaluate((wanted) => {
    const hook = window.__appTest;
    if (!hook) throw new Error('window.__appTest is missing: not a test build');
    return JSON.parse(JSON.stringify(hook.state(wanted)));
  }, keys);
}

/** Calls an action creator of a store module, as a screen would, and gives back what it resolved to. */
export async function dispatch(
  page: Page,
  moduleName: string,
  creatorName: string,
  ...args: unknown[]
): Promise<unknown> {
  return page.evaluate(
    async ([moduleArg, creatorArg, rest]) => {
      const hook = window.__appTest;
      if (!hook) throw new Error('window.__appTest is missing: not a test build');
      const result = await hook.dispatch(moduleArg, creatorArg, ...rest);
      return result === undefined ? undefined : JSON.parse(JSON.stringify(result));
    },
    [moduleName, creatorName, args] as const,
  );
}

/** A value of the app's device storage. */
export async function storedItem(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.__appTest!.storage.get(name), key);
}

/** Waits until `predicate` holds on the store's state (polled in the page). */
export async function waitForState(
  page: Page,
  predicate: (state: Record<string, any>) => boolean,
  timeout = 10_000,
): Promise<void> {
  await page.waitForFunction(
    (source) => {
      const hook = window.__appTest;
      return (
        hook !== undefined && new Function('state', `return (${source})(state);`)(hook.state())
      );
    },
    predicate.toString(),
    { timeout },
  );
}
