/*
 * Tests the path from raw push data to a screen. `readPushPayload` checks and normalises the data,
 * `notificationTarget` maps its category to a route, and `directoryTapTarget` also compares
 * organisations, to choose between that route and the other organisation's home. `isNewTap` stands
 * apart and filters out repeated reports of one tap.
 */
import {
  directoryTapTarget,
  isNewTap,
  notificationTarget,
  readPushPayload,
} from '../notificationRouting';
import { ORGANIZATION_102 } from '../../testing/fixtures';

const organization = (organization_id: number) => ({ ...ORGANIZATION_102, organization_id });

describe('a notification payload', () => {
  // The category comes out as text, while the id keeps the type it came with: 14 becomes '14', but
  // '701' stays '701'. An id that is not plain digits rejects the whole payload.
  it.each([
    ['a product', { cat: '17', id: 1001 }, { cat: '17', id: 1001 }],
    ['an id as digits', { cat: '21', id: '701' }, { cat: '21', id: '701' }],
    ['a category sent as a number', { cat: 14, id: 5 }, { cat: '14', id: 5 }],
    ['no id', { cat: '17' }, null],
    ['an id that is no number', { cat: '17', id: '1001; DROP' }, null],
    ['a negative id', { cat: '17', id: -3 }, null],
    ['no category', { id: 3 }, null],
    ['a category that is a record', { cat: { x: 1 }, id: 3 }, null],
    ['no data at all', null, null],
  ])('%s', (_case, data, expected) => {
    const payload = readPushPayload(data);
    expect(payload === null ? null : { cat: payload.cat, id: payload.id }).toEqual(expected);
  });

  it('keeps an organisation only when it names one', () => {
    expect(
      readPushPayload({ cat: '17', id: 1, organization: organization(102) })?.organization,
    ).toMatchObject({ organization_id: 102 });
    expect(
      readPushPayload({ cat: '17', id: 1, organization: { organization_id: 'x' } })?.organization,
    ).toBeUndefined();
  });
});

describe('where a notification leads', () => {
  // '1701' begins with '17' yet leads nowhere, so the category is matched whole. For '14' the
  // directory flag picks a different screen.
  it.each([
    ['17', false, { route: 'ProductScreen', params: { productNotification: 7 } }],
    ['14', false, { route: 'CampaignScreen', params: { campaignNotification: 7 } }],
    ['15', false, { route: 'CampaignScreen', params: { campaignNotification: 7 } }],
    ['14', true, { route: 'CampaignMultiStore', params: { campaignNotification: 7 } }],
    ['21', false, { route: 'MyCoupons', params: { couponNotification: 7 } }],
    ['0', false, null],
    ['1701', false, null],
    ['99', true, null],
  ])('"%s" (directory %p)', (cat, isMultistore, target) => {
    expect(notificationTarget({ cat, id: 7 }, isMultistore)).toEqual(target);
  });

  it('in the directory, another organisation opens its home with the payload', () => {
    const payload = { cat: '17', id: 1101, organization: organization(102) };
    expect(directoryTapTarget(payload, 101)).toEqual({
      route: 'Home',
      params: { organization: organization(102), multiStore: true, notification: payload },
    });
    // With the payload's own organisation already open, the home is skipped and the product opens
    // directly.
    expect(directoryTapTarget(payload, 102)).toEqual({
      route: 'ProductScreen',
      params: { productNotification: 1101 },
    });
    // Compared strictly: an id sent as text is another organisation.
    expect(directoryTapTarget(payload, '102')).toMatchObject({ route: 'Home' });
    expect(directoryTapTarget({ ...payload, cat: '0' }, 102)).toBeNull();
  });

  it('follows one tap once, however often it is reported', () => {
    // The order of these calls matters, because the function remembers a tap between calls. That
    // memory outlives this test, so another test in the file should use other ids.
    expect(isNewTap('tap-1')).toBe(true);
    expect(isNewTap('tap-1')).toBe(false);
    expect(isNewTap('tap-2')).toBe(true);
  });
});
