import { Linking } from 'react-native';

import { isAllowedLink, openDialer, openLink, phoneLink, PHONE_SCHEMES } from '..';

describe('isAllowedLink', () => {
  it.each([
    ['https://example.com/privacidad', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM/a?b=1', true],
    ['javascript:alert(1)', false],
    ['JavaScript://example.com/%0aalert(1)', false],
    ['java\tscript:alert(1)', false],
    [' https://example.com', false],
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

  it.each([
    ['tel:5550100', true],
    ['telprompt:5550100', true],
    ['tel:', false],
    ['https://example.com', false],
  ])('phone link %p → %p', (url, expected) => {
    expect(isAllowedLink(url, PHONE_SCHEMES)).toBe(expected);
  });
});

describe('openLink', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  afterEach(() => openURL.mockReset());

  it.each(['http://example.com/soporte', 'https://example.com/privacidad'])(
    'hands %s to the system',
    async (url) => {
      openURL.mockResolvedValue(true);
      await expect(openLink(url)).resolves.toBe(true);
      expect(openURL).toHaveBeenCalledWith(url);
    },
  );

  it.each(['javascript:alert(1)', 'mailto:a@b.co', '', null])(
    'refuses %p without asking the system',
    async (url) => {
      await expect(openLink(url)).resolves.toBe(false);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('catches a failure of the system to open the link', async () => {
    openURL.mockRejectedValue(new Error('No app can open it'));
    await expect(openLink('https://example.com')).resolves.toBe(false);
  });
});

describe('the dialler', () => {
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

  it('hands the number to the system, and opens nothing for an empty one', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openDialer('999 926 5511')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('telprompt:9999265511');
    await expect(openDialer('')).resolves.toBe(false);
    expect(openURL).toHaveBeenCalledTimes(1);
    openURL.mockRestore();
  });
});
