import type { Page } from '@playwright/test';

/** The route names of the root navigator, bottom to top. */
export async function navigationRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__appTest?.navigation().routes ?? []);
}

/** The route names of the home stack inside the drawer, bottom to top. */
export async function homeRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__appTest?.navigation().homeRoutes ?? []);
}

/** Moves the app to a route by name, as one of its screens would. */
export async function openRoute(page: Page, route: string, params?: object): Promise<void> {
  await page.evaluate(([name, args]) => window.__appTest!.navigate(name, args), [
    route,
    params,
  ] as const);
}
