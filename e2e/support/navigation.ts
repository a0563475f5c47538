import type { Page } from '@playwright/test';

/** The route names of the root navigator, bottom to top. */
export async function navigationRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__appTest?.navigation().routes ?? []);
}

/** The route names of the home stack inside the drawer, bottom to top. */
export async function homeRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__appTest?.navigation().homeRoutes ?? []);
}
