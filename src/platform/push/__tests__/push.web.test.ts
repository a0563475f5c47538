/*
 * Checks that the browser push adapter reports no push, refuses permission, has no token or tap,
 * and still gives back a removal function.
 */
import { push as webPush } from '../index.web';

describe('push in the browser', () => {
  it('has no permission, no token and no listeners', async () => {
    expect(webPush.available).toBe(false);
    await expect(webPush.requestPermission()).resolves.toBe('denied');
    await expect(webPush.devicePushToken()).resolves.toBeNull();
    await expect(webPush.lastTap()).resolves.toBeNull();
    expect(webPush.subscribe({ onReceived: jest.fn(), onTap: jest.fn() })).toEqual(
      expect.any(Function),
    );
  });
});
