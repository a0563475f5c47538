/*
 * Checks the campaign helpers as plain functions, without rendering a screen or reading the
 * backend. Schedules go in as raw entries and come out as day blocks, end dates as one Spanish
 * line, and screen parameters as a campaign id. The remaining cases settle which organisation a
 * directory entry or product opens and which picture a product shows. Most inputs sit in tables,
 * several of them cast, so that missing or malformed values can reach the helpers despite their
 * types.
 */
import {
  campaignIdOf,
  campaignProductPicture,
  dameFechas,
  opensOrganizationHome,
  productHomeOrganization,
  untilLine,
} from '../campaign.helpers';

/**
 * The weekday is typed unknown so that a case can pass 'x' or null where the backend would send a
 * number.
 */
const entry = (weekday: unknown, from_time: string, to_time: string) => ({
  weekday,
  from_time,
  to_time,
});

describe('dameFechas', () => {
  // The weekdays arrive as 2, 0, 2, 6 and sort to 0, 2, 2, 6. The two entries of day 2 share one
  // block, with 17:00 still ahead of 08:00, because ranges are not sorted by hour. The two blanks
  // before "a" are part of the expected text.
  it('sorts by weekday, keeps one day’s ranges in their order and writes each line exactly', () => {
    expect(
      dameFechas([
        entry(2, '17:00', '19:00'),
        entry(0, '09:00', '12:00'),
        entry(2, '08:00', '10:00'),
        entry(6, '10:00', '14:00'),
      ]),
    ).toEqual([
      { day: 'Lunes', lines: ['De 09:00  a 12:00'] },
      { day: 'Miércoles', lines: ['De 17:00  a 19:00', 'De 08:00  a 10:00'] },
      { day: 'Domingo', lines: ['De 10:00  a 14:00'] },
    ]);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a record in place of a list', { weekday: 1 }],
  ])('shows nothing for %s', (_case, detail) => {
    expect(dameFechas(detail)).toEqual([]);
  });

  it('names every weekday from Monday and leaves out entries of no known day', () => {
    // The position in WEEKDAYS decides the name: 0 gives Lunes and 6 gives Domingo, while 7 is
    // past the end and 'x' converts to NaN, so neither finds a name.
    const week = [0, 1, 2, 3, 4, 5, 6, 7, 'x', null].map((day) => entry(day, '1', '2'));
    expect(dameFechas(week).map((day) => day.day)).toEqual([
      'Lunes',
      'Martes',
      'Miércoles',
      'Jueves',
      'Viernes',
      'Sábado',
      'Domingo',
    ]);
  });

  it('a list that cannot be walked is logged and shows nothing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const broken = [entry(1, 'a', 'b')];
    // An own property hides the array's filter method. Array.isArray still accepts the value, so
    // the throw happens inside the helper's try and not at its first guard.
    Object.defineProperty(broken, 'filter', {
      value: () => {
        throw new Error('roto');
      },
    });
    expect(dameFechas(broken)).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('untilLine', () => {
  // The time is dropped whether a blank or a "T" precedes it. A permanent campaign gives null even
  // with a readable date, and a missing to_date is handled as an empty text.
  it.each([
    [{ is_permanent: false, to_date: '2026-12-31' }, 'Hasta 31 de diciembre de 2026'],
    [{ is_permanent: false, to_date: '2027-06-30 23:59:59' }, 'Hasta 30 de junio de 2027'],
    [{ is_permanent: false, to_date: '2027-01-05T10:00:00' }, 'Hasta 5 de enero de 2027'],
    [{ is_permanent: true, to_date: '2026-12-31' }, null],
    [{ is_permanent: false, to_date: 'pronto' }, null],
    [{ is_permanent: false, to_date: '' }, null],
    [{ is_permanent: false }, null],
    [undefined, null],
  ])('%j gives %p', (scheduling, line) => {
    expect(untilLine(scheduling as never)).toBe(line);
  });
});

describe('campaignIdOf', () => {
  // Only undefined and null fall through to the campaign, so a notification id of 0 is kept. The
  // id also keeps its type: '905' stays a string.
  it.each([
    [{ campaign: { campaign_id: 601 }, campaignNotification: '905' }, '905'],
    [{ campaign: { campaign_id: 601 } }, 601],
    [{ campaignNotification: 0 }, 0],
    [{}, null],
    [undefined, null],
  ])('%j reads %p', (params, id) => {
    expect(campaignIdOf(params as never)).toBe(id);
  });
});

describe('the directory campaign’s entries', () => {
  // Ids are converted to numbers before the comparison, so '395' is as closed as 395. Outside a
  // directory even 101 opens nothing.
  it.each([
    [101, true, true],
    ['101', true, true],
    [395, true, false],
    [164, true, false],
    ['395', true, false],
    [101, false, false],
  ])('organisation %p with multiStore %p opens its home: %p', (id, multiStore, opens) => {
    expect(opensOrganizationHome({ organization_id: id as number }, multiStore)).toBe(opens);
  });

  it('an entry without an organisation opens nothing', () => {
    expect(opensOrganizationHome(undefined, true)).toBe(false);
  });

  it('a product opens the campaign’s organisation, else its own, and nothing outside a directory', () => {
    const campaignOrg = { organization_id: 395 } as never;
    const productOrg = { organization_id: 102 } as never;
    // toBe compares identity: the helper hands back the very record it was given, not a copy.
    expect(productHomeOrganization({ organization: campaignOrg }, {}, true)).toBe(campaignOrg);
    expect(productHomeOrganization({}, { organization: productOrg }, true)).toBe(productOrg);
    expect(productHomeOrganization({}, {}, true)).toBeNull();
    expect(
      productHomeOrganization({ organization: campaignOrg }, { organization: productOrg }, false),
    ).toBeNull();
  });
});

describe('campaignProductPicture', () => {
  const gallery = (thumbnail: string) =>
    ({ main_image: { thumbnail, thumbnail_large: '' }, images: [] }) as never;
  // The rows walk down the fallbacks: a thumbnail, then the organisation's logo when the thumbnail
  // is empty, then the app's logo when the organisation's is empty or absent.
  it.each([
    [{ gallery: gallery('https://x/t.png') }, 'https://x/t.png'],
    [
      { gallery: gallery(''), organization: { organization_logo: 'https://x/o.png' } },
      'https://x/o.png',
    ],
    [{ gallery: null, organization: { organization_logo: '' } }, 'https://x/app-org.png'],
    [{ gallery: null }, 'https://x/app-org.png'],
  ])('%j shows %p', (product, uri) => {
    expect(campaignProductPicture(product as never, 'https://x/app-org.png')).toEqual({ uri });
  });
});
