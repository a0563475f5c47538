import { Platform } from 'react-native';

import { keyboardAvoidingProps, keyboardScrollProps } from '../keyboardAware';

describe('keyboard handling of the account forms', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', { behavior: 'height', keyboardVerticalOffset: 80 }, false],
    ['ios', { enabled: false }, true],
    ['web', { enabled: false }, false],
  ] as const)('on %s', (os, avoiding, insets) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(keyboardAvoidingProps('height')).toEqual(avoiding);
    expect(keyboardScrollProps()).toEqual({
      keyboardShouldPersistTaps: 'handled',
      automaticallyAdjustKeyboardInsets: insets,
    });
  });

  it('makes room on Android the way the box asks', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(keyboardAvoidingProps('padding').behavior).toBe('padding');
  });
});
