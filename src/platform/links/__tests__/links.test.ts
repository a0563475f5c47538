/*
 * Tests the path of a link from raw input to the system: isAllowedLink judges it, linkToOpen
 * cleans it or gives null, and openLink hands the cleaned form to Linking or resolves false. The
 * allowed schemes are web ones unless PHONE_SCHEMES is passed. phoneLink goes the other way,
 * building a dialler link from a number and a platform.
 */
import { Linking } from 'react-native';

import { isAllowedLink, linkToOpen, openLink, phoneLink, PHONE_SCHEMES } from '..';

describe('isAllowedLink', () => {
  // Being parseable is not enough: URL parsers drop tabs, which would turn "java\tscript:" into a
  // script link, and they accept "https:example.com" without its slashes. Values that are not text
  // must give false, not throw.
  it.each([
    ['https://example.com/privacidad', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM/a?b=1', true],
    ['javascript:alert(1)', false],
    ['JavaScript://example.com/%0aalert(1)', false],
    ['java\tscript:alert(1)', false],
    ['https://exa mple.com', false],
    ['https:example.com', false],
    ['https://', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<b>x</b>', false],
    ['tel:5550100', false],
    ['/privacidad', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('web link %p → %p', (url, expected) => {
    expect(isAllowedLink(url)).toBe(expected);
  });

  // The phone schemes replace the web ones, so https is refused here. A number also needs at least
  // one digit: "tel: - " has none left.
  it.each([
    ['tel:5550100', true],
    ['telprompt:5550100', true],
    ['tel:', false],
    ['tel: - ', false],
    ['https://example.com', false],
  ])('phone link %p → %p', (url, expected) => {
    expect(isAllowedLink(url, PHONE_SCHEMES)).toBe(expected);
  });
});

describe('linkToOpen', () => {
  // Outer white space is trimmed and inner spaces become %20 in the path, query and fragment,
  // while an existing %20 is not encoded twice. A space in the host or a tab inside the link gives
  // null, since neither is repaired.
  it.each([
    [' https://example.com/privacidad ', 'https://example.com/privacidad'],
    ['\nhttps://example.com\t', 'https://example.com'],
    [
      'https://example.com/docs/Aviso de privacidad.pdf',
      'https://example.com/docs/Aviso%20de%20privacidad.pdf',
    ],
    ['https://example.com/a b?q=x y#c d', 'https://example.com/a%20b?q=x%20y#c%20d'],
    ['https://example.com/ya%20cifrado', 'https://example.com/ya%20cifrado'],
    ['https://exa mple.com/a', null],
    ['https:// example.com', null],
    ['https://example.com/a\tb', null],
    [' javascript:alert(1)', null],
  ])('web link %p → %p', (url, expected) => {
    expect(linkToOpen(url)).toBe(expected);
  });

  // Spaces, brackets and hyphens are dropped, but a plus, star or hash belongs to the number. The
  // hash becomes %23, because a bare one would start a URL fragment: "tel:*86#" gives
  // "tel:*86%23". Letters or a control character refuse the whole link.
  it.each([
    ['tel:999 923 1450', 'tel:9999231450'],
    [' telprompt:(999) 923-1450 ', 'telprompt:9999231450'],
    ['tel:+52 999 923 1450', 'tel:+529999231450'],
    ['tel:*86#', 'tel:*86%23'],
    ['tel:sin número', null],
    ['tel:999\u0000923', null],
  ])('phone link %p → %p', (url, expected) => {
    expect(linkToOpen(url, PHONE_SCHEMES)).toBe(expected);
  });
});

describe('openLink', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // Forgets earlier calls and answers; without it, the check that a refused link never reaches the
  // system would see calls from earlier cases.
  afterEach(() => openURL.mockReset());

  it.each([
    ['http://example.com/soporte', 'http://example.com/soporte'],
    [
      ' https://example.com/Aviso de privacidad.pdf',
      'https://example.com/Aviso%20de%20privacidad.pdf',
    ],
  ])('hands %p to the system as %p', async (url, opened) => {
    openURL.mockResolvedValue(true);
    await expect(openLink(url)).resolves.toBe(true);
    // The system must get the cleaned link, not the text that was passed in.
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  it('dials only the digits of a phone link', async () => {
    openURL.mockResolvedValue(true);
    await expect(openLink('tel:999 923 1450', PHONE_SCHEMES)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('tel:9999231450');
  });

  it.each(['javascript:alert(1)', 'mailto:a@b.co', '', null])(
    'refuses %p without asking the system',
    async (url) => {
      await expect(openLink(url)).resolves.toBe(false);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  // The link is allowed here, so false comes from the system's refusal and not from the check.
  it('catches a failure of the system to open the link', async () => {
    openURL.mockRejectedValue(new Error('No app can open it'));
    await expect(openLink('https://example.com')).resolves.toBe(false);
  });
});

describe('the dialler', () => {
  // iOS gets telprompt, the other platforms tel. A numeric value works like its text, and input
  // without digits gives null, so there is no link to open.
  it.each([
    ['999 923 1450', 'ios', 'telprompt:9999231450'],
    ['(999) 923-1450', 'android', 'tel:9999231450'],
    ['+52 999 923 1450', 'web', 'tel:+529999231450'],
    [9999231450, 'android', 'tel:9999231450'],
    ['', 'android', null],
    ['sin número', 'ios', null],
    [null, 'android', null],
  ])('%p on %s → %p', (number, os, link) => {
    expect(phoneLink(number, os)).toBe(link);
  });
});
