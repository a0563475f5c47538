import type { Page } from '@playwright/test';

/** The route names of the root navigator, bottom to top. */
export async function navigationRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__appTest?.navigation().routes ?? []);
}

/** The route names of the home stack inside the drawer, bottom to top. */
export async function homeRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__appTest?.navigation().homeRoutes ?? []);
}

/** Moves the app to a route, as a screen would. */
export async function navigateInApp(page: Page, route: string, params?: object): Promise<void> {
  await page.evaluate(
    ([name, rest]) => {
      const hook = window.__appTest;
      if (!hook) throw new Error('window.__appTest is missing: not a test build');
      hook.navigate(name, rest);
    },
    [route, params] as const,
  );
}
