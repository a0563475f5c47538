/*
 * Runs the organisation rules as tables: a yes/no rule gets ids that must match and ids that must
 * not, while `phoneLengthRule` gets an id with a country and must return a rule name. The type of
 * an id counts: ' 8564 ' still matches for the delivery estimate, but '6325' fails for the red
 * buttons.
 */
import {
  hasRedButtons,
  hidesCampaignOrganizationEntry,
  hidesDeliveryEstimate,
  isHiddenFromDiscover,
  isLoginFirstDirectory,
  offersScheduledDelivery,
  phoneLengthRule,
  usesReferralCredit,
} from '../orgRules';

describe('organisation rules', () => {
  // Each rule compares ids its own way: a text id must match only where the rule says so.
  it.each<[string, (id: unknown) => boolean, unknown[], unknown[]]>([
    ['no delivery estimate', hidesDeliveryEstimate, [8564, '8564', ' 8564 '], [85640, '', null]],
    ['red buttons', hasRedButtons, [6325], ['6325', 6326, undefined]],
    ['referral credit', usesReferralCredit, [998], ['998', 0]],
    ['login-first directory', isLoginFirstDirectory, [2622, '2622', '2622abc'], ['x2622', 262]],
    ['scheduled delivery', offersScheduledDelivery, [164, '164'], [1640, 'uno']],
    ['campaign entry hidden', hidesCampaignOrganizationEntry, [395, 164], ['395', 396]],
    ['left out of "Descubre"', isHiddenFromDiscover, [2035, 5134, 164], ['2035', 101]],
  ])('%s', (_rule, rule, matching, others) => {
    // The id is compared together with the result so that a failure shows which id of the list
    // broke the rule.
    for (const id of matching) expect([id, rule(id)]).toEqual([id, true]);
    for (const id of others) expect([id, rule(id)]).toEqual([id, false]);
  });

  it.each([
    [3864, 'PE', 'eight'],
    ['3864', 'MX', 'nine'],
    [7220, 'MX', 'eightOrEleven'],
    [6337, 'MX', 'nineToTen'],
    [101, 'MX', 'ten'],
    [null, undefined, 'ten'],
  ])('phone length of %p in %p: %s', (id, country, rule) => {
    expect(phoneLengthRule(id, country)).toBe(rule);
  });
});
