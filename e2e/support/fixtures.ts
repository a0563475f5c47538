import { test as base, expect } from '@playwright/test';

import { resetBackend } from './backend';

/**
 * The browser tests' `test`: the backend is reset before each test, and every uncaught page
 * error is collected in `pageErrors` (a test asserts it empty when it matters).
 */
export const test = base.extend<{ pageErrors: Error[] }>({
  pageErrors: [
    async ({ page }, use) => {
      await resetBackend();
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
    },
    { auto: true },
  ],
});

export { expect };
