/*
 * Checks that a login the server leaves hanging is ended by the request timeout, and that an
 * acceptance released afterwards logs nobody in.
 */
import { answer, envelope, heldAnswer, stubHttp } from '../../../api/testing/httpStub';
import { REQUEST_TIMEOUT_MS } from '../../../api/transport';
import { useDemoBuild } from '../../../session/testDoubles';
import { makeStore } from '../../../../jest/storeHarness';
import { doLoginAction } from '..';

beforeAll(useDemoBuild);

describe('a login whose request never answers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends as a failure without an answer, and a late acceptance changes nothing', async () => {
    const held = heldAnswer();
    stubHttp(held.reply);
    const store = makeStore();
    const result = store.dispatch(doLoginAction({ email: 'ana@correo.mx', password: 'x' }));
    // `LOGIN` is dispatched before the thunk's first await, so the flag is already up here.
    expect(store.getState().user.fetching).toBe(true);

    // The async variant also lets promise callbacks run between timers, so the rejection can
    // travel through the thunk.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await expect(result).resolves.toMatchObject({ isApiFailure: true, kind: 'timeout' });
    expect(store.getState().user).toMatchObject({
      fetching: false,
      serverError: true,
      loggedIn: false,
    });

    // The thunk has already returned its failure, so nothing is left to dispatch this "201".
    held.release(answer(200, envelope('201', { usr: 'ana', tkn: 'tkn-ana', first_name: 'Ana' })));
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.getState().user).toMatchObject({ fetching: false, loggedIn: false });
  });
});
