import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { Result } from 'axe-core';

/**
 * Colour contrast is left out: the colours are the brand's (from app info) and the screens' own
 * design, not something a screen can mend.
 */
const SKIPPED_RULES = ['color-contrast'];

/** The impacts that fail a journey; "minor" and "moderate" findings are reported by axe only. */
const FAILING_IMPACTS = new Set(['serious', 'critical']);

function describeViolation(violation: Result): string {
  const where = violation.nodes
    .slice(0, 5)
    .map((node) => `    ${node.target.join(' ')}: ${node.failureSummary?.split('\n').join(' ')}`)
    .join('\n');
  return `${violation.id} (${violation.impact}): ${violation.help}\n${where}`;
}

/**
 * Runs the axe check on what the page shows now and fails the test on a serious or critical
 * violation. Call it once on every screen a journey reaches, after the screen has drawn.
 * `screen` names the screen in the failure message.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const results = await new AxeBuilder({ page }).disableRules(SKIPPED_RULES).analyze();
  const failing = results.violations.filter((violation) =>
    FAILING_IMPACTS.has(violation.impact ?? ''),
  );
  expect(failing.map(describeViolation), `accessibility of ${screen}`).toEqual([]);
}
