/*
 * Checks the small id rules behind the directory: which build is members-only, which organisation
 * a tap is compared with, what activity a request carries and which organisations stay undrawn.
 * Ids arrive as numbers or text, so the cases mix both.
 */
import { appConfig } from '../../../../platform/buildConfig';
import { activityFilter, isHiddenOrganization } from '../directory.helpers';
import { comparedOrganizationId, isMembersOnlyBuild } from '../useDirectoryStartup';

describe('the members-only build', () => {
  it.each([
    ['2622', true],
    [2622, true],
    ['2622 ', true],
    ['02622', true],
    ['26220', false],
    ['101', false],
    ['', false],
  ])('organisation %p: %p', (id, expected) => {
    expect(isMembersOnlyBuild(id)).toBe(expected);
  });
});

// A held id of 0, "0" or undefined falls back to the build's id, returned as a number when it is
// numeric and unchanged otherwise.
describe('the organisation a tap is compared with', () => {
  const own = appConfig.organization_id;
  afterEach(() => {
    // appConfig is one shared object, so the changed id would leak into later tests.
    appConfig.organization_id = own;
  });

  it.each([
    [102, '101', 102],
    [0, '101', 101],
    ['0', '101', 101],
    [undefined, '101', 101],
    [0, 'org-101', 'org-101'],
  ])('held %p, build %p: %p', (held, build, compared) => {
    appConfig.organization_id = build;
    expect(comparedOrganizationId(held)).toBe(compared);
  });
});

describe('list requests', () => {
  // Only the comparison with 0 is numeric; "3" is sent on as text.
  it.each([
    [0, null],
    ['0', null],
    [2, 2],
    ['3', '3'],
  ])('activity %p is sent as %p', (activity, sent) => {
    expect(activityFilter(activity)).toBe(sent);
  });

  it.each([
    [395, true],
    ['2035', true],
    [5134, true],
    [101, false],
  ])('organisation %p is never drawn: %p', (id, hidden) => {
    expect(isHiddenOrganization({ organization_id: id as number })).toBe(hidden);
  });
});
