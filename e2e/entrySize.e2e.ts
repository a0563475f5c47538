/*
 * Measures the built web entry and fails when its gzip size passes the budget, naming the ten
 * heaviest packages in the failure message.
 */
import { ENTRY_BUDGET_GZIP_BYTES, bundleSizes, largestEntryPackages } from '../scripts/bundleSize';
import { expect, test } from './support/fixtures';
import { WEB_DIR } from './support/settings';

// A size, not a timing: the same build always gives the same bytes.
test('the web entry stays within its budget', () => {
  const { entry } = bundleSizes(WEB_DIR);
  const heaviest = largestEntryPackages(WEB_DIR, 10)
    .map(({ name, rawBytes }) => `${name} ${Math.round(rawBytes / 1024)} KB`)
    .join(', ');
  // An entry that matched no files could pass at zero bytes, so the file count is checked first.
  expect(entry.files).toBeGreaterThan(0);
  expect(
    entry.gzipBytes,
    `the entry is ${entry.gzipBytes} B gzip, over ${ENTRY_BUDGET_GZIP_BYTES}; heaviest (raw): ${heaviest}`,
  ).toBeLessThanOrEqual(ENTRY_BUDGET_GZIP_BYTES);
});
