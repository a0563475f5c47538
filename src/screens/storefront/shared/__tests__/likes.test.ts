/*
 * Tests that a like's outcome follows the code in the reply's envelope, not the HTTP status: the
 * three answered cases all come with status 200. The second argument of `sendLike` is the wish,
 * sent as "1" or "0".
 */
import { answer, envelope, noAnswer, stubHttp } from '../../../../api/testing/httpStub';
import { sendLike } from '../likes';

describe('sendLike', () => {
  it.each([
    ['"202" is now liked', answer(200, envelope('202')), { kind: 'liked' }],
    ['"205" is no longer liked', answer(200, envelope('205')), { kind: 'unliked' }],
    ['another code is neither', answer(200, envelope('406')), { kind: 'other', code: '406' }],
  ])('%s', async (_case, reply, expected) => {
    const http = stubHttp(reply);
    await expect(sendLike(12, true)).resolves.toEqual(expected);
    expect(http.last().fields).toMatchObject({ product_id: '12', action: '1' });
  });

  it('sends "0" to unlike, and reports a request without an answer as failed', async () => {
    // Without a reply the promise still resolves, so a caller reads the failure from `kind`
    // instead of catching it.
    const http = stubHttp(noAnswer());
    const outcome = await sendLike(12, false);
    expect(http.last().fields).toMatchObject({ action: '0' });
    expect(outcome).toMatchObject({ kind: 'failed', failure: { kind: 'offline' } });
  });
});
