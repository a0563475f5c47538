import type { Page } from '@playwright/test';

import { setOverride } from './backend';

export const ACTIVITIES = '/api/business/activity/list/';
export const INSTALLED = '/api/appstore/app/organizations/installed/';
export const RECOMMENDED = '/api/appstore/app/recommended/organizations/';
export const DIRECTORY_CAMPAIGNS = '/api/campaign/list/multistore/';

/**
 * Starts the app as a directory build: the stand-in's app info says `is_multistore` (until the
 * next reset), and the directory shows its lists.
 */
export async function openDirectoryBuild(page: Page): Promise<void> {
  await setOverride('/api/appstore/app/info/', { is_multistore: true });
  await page.goto('/');
  await page.getByTestId('directory-discover').waitFor();
}

/** The "Descubre" list, and the row "Recomendados para ti". */
export const discoverList = (page: Page) => page.getByTestId('directory-discover');
export const recommendedRow = (page: Page) => page.getByTestId('directory-recommended');
