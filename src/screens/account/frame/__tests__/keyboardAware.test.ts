/*
 * Checks how the form helpers split keyboard work between the avoiding view, the scroll view and
 * the submit key on each platform. The helpers read `Platform.OS` when called, so each test
 * replaces it first and calls them afterwards.
 */
import { Keyboard, Platform } from 'react-native';

import { keyboardAvoidingProps, keyboardScrollProps, lastFieldSubmit } from '../keyboardAware';

describe('keyboard handling of the account forms', () => {
  // Puts back the replaced `Platform.OS` and the `Keyboard.dismiss` spy, so no platform leaks into
  // the next case.
  afterEach(() => jest.restoreAllMocks());

  // At most one mechanism is on per platform: the avoiding view on Android, the insets on iOS,
  // neither on the web.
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

  it.each([
    ['web', 1, 0],
    ['ios', 0, 1],
    ['android', 0, 1],
  ] as const)(
    'on %s the last field’s key sends the form or closes the keyboard',
    (os, sends, closes) => {
      jest.replaceProperty(Platform, 'OS', os);
      const submit = jest.fn();
      const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
      // The helper returns a handler, hence the second call.
      lastFieldSubmit(submit)();
      expect(submit).toHaveBeenCalledTimes(sends);
      expect(dismiss).toHaveBeenCalledTimes(closes);
    },
  );
});
