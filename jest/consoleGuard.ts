/**
 * Keeps the test run quiet and honest: an error or a warning that a test did not expect fails
 * that test, with what was printed as the failure's message. React's "not wrapped in act(...)"
 * and its other warnings arrive this way, so a test that leaves an update behind fails instead
 * of printing a page of noise.
 *
 * A test that expects a line takes the method over itself, and the guard sees nothing:
 *
 *     const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
 *     …
 *     expect(error).toHaveBeenCalledWith(…);
 *
 * Libraries' own warnings that we cannot mend at their cause are dropped in one place,
 * `LIBRARY_WARNINGS` below, each with the reason.
 */
import { format } from 'node:util';

/** Warnings of the libraries we use, silenced here because nothing of ours causes them. */
export const LIBRARY_WARNINGS: readonly { pattern: RegExp; reason: string }[] = [
  {
    pattern: /^InteractionManager has been deprecated/,
    reason:
      "react-native-drawer-layout (React Navigation's drawer) reads InteractionManager from " +
      'react-native when its native drawer module loads; no code of ours calls it, and no ' +
      'release of the drawer for this React Native drops it yet. Remove this entry when it does.',
  },
  {
    pattern:
      /^Found screens with the same name nested inside one another\. Check:\s+CardScreen, CardScreen > CardScreen/,
    reason:
      "The app's route names are fixed: the root route `CardScreen` holds " +
      'the loyalty stack whose first screen is `CardScreen` too. Every move names the whole path ' +
      '(src/navigation/routes.ts), so the likeness confuses nothing; React Navigation warns anyway.',
  },
];

type GuardedMethod = 'error' | 'warn';

const unexpected: string[] = [];
const original = { error: console.error, warn: console.warn };

function isLibraryWarning(text: string): boolean {
  return LIBRARY_WARNINGS.some(({ pattern }) => pattern.test(text));
}

function guarded(method: GuardedMethod) {
  return (...args: unknown[]) => {
    const text = format(...args);
    if (method === 'warn' && isLibraryWarning(text)) return;
    unexpected.push(`console.${method}: ${text}`);
  };
}

function install(): void {
  console.error = guarded('error');
  console.warn = guarded('warn');
}

/** Throws, failing the test or hook that runs it, when anything unexpected was printed. */
function failOnUnexpected(when: string): void {
  if (unexpected.length === 0) return;
  const lines = unexpected.splice(0);
  throw new Error(
    `${when} printed ${lines.length} unexpected console line(s). Wait for what the test ` +
      'causes, or take the console method over with jest.spyOn when the line is expected:\n\n' +
      lines.join('\n\n'),
  );
}

// Installed at once, so that what a test file prints while it loads counts too; again before each
// test, in case a test replaced a method without putting it back.
install();
beforeEach(install);
afterEach(() => failOnUnexpected('This test'));
// A line printed once the file is done reaches the runner's own console, which reports it.
afterAll(() => {
  Object.assign(console, original);
  failOnUnexpected('The test file after its last test');
});
