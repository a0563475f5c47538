/*
 * Table tests for the pure helpers behind a notification row: where a press leads, whether the
 * chevron shows and how the date reads. Nothing is rendered or requested, and the multistore flag
 * and the current time are passed in as arguments.
 */
import { notificationListTarget, notificationTime, showsChevron } from '../notifications.helpers';

describe('notificationListTarget', () => {
  // Categories 14 and 15 differ in their detail code but share one route and one parameter.
  it.each([
    ['17', '1701', 'ProductScreen', { productNotification: 1001 }],
    ['14', '1401', 'CampaignScreen', { campaignNotification: 1001 }],
    ['15', '1501', 'CampaignScreen', { campaignNotification: 1001 }],
    ['21', '2101', 'MyCoupons', { couponNotification: 1001 }],
  ])('opens %s/%s on %s', (cat, cda, route, params) => {
    expect(notificationListTarget({ cat, cda, obj_id: 1001 }, false)).toEqual({ route, params });
  });

  it('compares the codes as texts', () => {
    // Only the codes are turned into text for the comparison; the id keeps the type it came with,
    // so "1001" stays a string.
    expect(notificationListTarget({ cat: 17, cda: 1701, obj_id: '1001' }, false)).toEqual({
      route: 'ProductScreen',
      params: { productNotification: '1001' },
    });
  });

  it.each(['14', '15'])('opens a %s campaign on the directory’s campaign screen there', (cat) => {
    const target = notificationListTarget({ cat, cda: `${cat}01`, obj_id: 602 }, true);
    expect(target?.route).toBe('CampaignMultiStore');
  });

  // A usable id is needed as well as a matching pair: a number must be a positive integer and a
  // string must hold digits only, which "../1001" does not.
  it.each([
    ['a wrong detail', { cat: '17', cda: '1702', obj_id: 1001 }],
    ['the detail of another category', { cat: '17', cda: '1401', obj_id: 1001 }],
    ['code "0"', { cat: '0', cda: '0', obj_id: 0 }],
    ['a category without its detail', { cat: '21', obj_id: 703 }],
    ['an unknown category', { cat: '99', cda: '9901', obj_id: 5 }],
    ['no target id', { cat: '17', cda: '1701' }],
    ['a target id that is no id', { cat: '17', cda: '1701', obj_id: '../1001' }],
  ])('opens nothing for %s', (_case, entry) => {
    expect(notificationListTarget(entry, false)).toBeNull();
  });
});

describe('showsChevron', () => {
  // The chevron depends on "0" alone and not on a matching pair, so 17/1702 shows one although it
  // has no target.
  it.each([
    [{ cat: '17', cda: '1701' }, true],
    [{ cat: '17', cda: '1702' }, true],
    [{ cat: '0', cda: '1701' }, false],
    [{ cat: '17', cda: '0' }, false],
    [{ cat: 0, cda: 0 }, false],
  ])('%p shows the chevron: %p', (entry, shown) => {
    expect(showsChevron(entry)).toBe(shown);
  });
});

describe('notificationTime', () => {
  // Neither this time nor the dates below carry an offset, so all are read as local time. From
  // here, 25 hours back reads as one day and 37 days back as one month.
  const now = new Date('2027-03-10T12:00:00');

  it.each([
    ['2027-03-10 09:00:00', 'Hace 3 Horas'],
    ['2027-03-10T11:59:30', 'Hace Unos Segundos'],
    ['2027-03-09 11:00:00', 'Hace Un Día'],
    ['2027-02-01 12:00:00', 'Hace Un Mes'],
    ['2027-03-10 14:00:00', 'En 2 Horas'],
  ])('says %p in Spanish, every word capitalised: %p', (date, text) => {
    expect(notificationTime(date, now)).toBe(text);
  });

  // The type check stops undefined, null and the object, and the empty string has its own return;
  // "ayer" and NaN get as far as the parser and fail there as invalid.
  it.each([undefined, null, '', 'ayer', {}, Number.NaN])('shows no time for %p', (date) => {
    expect(notificationTime(date, now)).toBe('');
  });
});
