/*
 * Checks pure record rules on literal inputs, so no case depends on another: availability decides
 * whether an organisation is closed, a threshold decides whether a coupon has a condition, and
 * chosen options become text.
 */
import { orgClassifierIds, selectedClassifierLabel } from '../catalogue';
import { isOrganizationClosed } from '../organization';
import { hasCouponCondition } from '../promotion';

describe('catalogue and promotion records', () => {
  it.each([
    ['missing', {}, true],
    ['false', { organization_available: false }, true],
    ['true', { organization_available: true }, false],
  ])('an organisation whose availability is %s: closed %s', (_name, organization, closed) => {
    expect(isOrganizationClosed(organization)).toBe(closed);
  });

  // The boundary is 0 itself: a threshold must be strictly above it to count.
  it.each([
    [0, false],
    [-1, false],
    [50, true],
  ])('a coupon threshold of %s states a condition: %s', (restriction_amount, expected) => {
    expect(hasCouponCondition({ restriction_amount })).toBe(expected);
  });

  it('option ids join with commas; a chosen option reads as group and name', () => {
    // Ids keep the list's order, with no space after the comma.
    expect(orgClassifierIds([{ id: 4 }, { id: 12 }])).toBe('4,12');
    expect(orgClassifierIds([])).toBe('');
    expect(selectedClassifierLabel({ id: 4, name: 'Verde', classifier: { name: 'Salsa' } })).toBe(
      'Salsa: Verde',
    );
  });
});
