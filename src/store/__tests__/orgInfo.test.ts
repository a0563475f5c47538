/*
 * Exercises the organisation slice at two levels: first the bare reducer, folding hand-written
 * action lists, then the real thunks and client against a stubbed HTTP adapter. In the second part
 * a fresh store is bound to the client before a reply is set, a thunk is dispatched, and both its
 * resolved value and the resulting slice are checked. Overlapping loads are staged by holding
 * answers back and letting them go in a chosen order. The rules pinned down are that a refusal or
 * failure leaves the loaded organisation in place, and that only the latest request may change it.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { answer, envelope, noAnswer, stubHttp } from '../../api/testing/httpStub';
import {
  getOrgInfoDataAction,
  getOrgInfoFilterAction,
  initialState,
  LOAD_ORG_INFO_DATA,
  LOAD_ORG_INFO_DATA_ERROR,
  LOAD_ORG_INFO_DATA_SUCCESS,
  LOAD_ORG_INFO_FILTER_DATA_SUCCESS,
  orgInfoReducer,
} from '../orgInfo';
import { bindClientToStore, createAppStore } from '../store';
import { flush } from '../../../jest/storeHarness';

// Jest lifts this call above the imports, so the store modules already see the demo build settings
// while they load. The factory has to fetch the fixture with requireActual because no import has
// run at that point.
jest.mock('../../platform/buildConfig', () =>
  jest.requireActual('../../platform/buildConfig/__fixtures__/demo'),
);

const place = { place_name: 'Centro', place_latitude: 20.97, place_longitude: -89.62 };
const home = {
  organization_id: 101,
  organization_name: 'Tacos',
  organization_nearest_place: place,
};

describe('orgInfoReducer', () => {
  it('starts on the defaults, not loading', () => {
    expect(orgInfoReducer(undefined, { type: '@@INIT' })).toMatchObject({
      fetchingOrgInfo: false,
      fetching: false,
      organization_id: 0,
      organization_name: 'Restaurante',
      organization_locale: 'es_MX',
      organization_nearest_place: {},
      organization_email: 'contacto@tacosdonpancho.mx',
    });
  });

  // A missing key and an explicit null are separate cases: a plain spread would keep the old place
  // for the first but write null over it for the second. Both must end with id 7, name Sushi and
  // the place that came with organisation 101.
  it.each([
    ['lacks', { organization_id: 7, organization_name: 'Sushi' }],
    [
      'holds null for',
      { organization_id: 7, organization_name: 'Sushi', organization_nearest_place: null },
    ],
  ])('keeps the nearest place when the new record %s it', (_case, next) => {
    // The reducer is folded over the list as the store would do it, so the place from the first
    // action has to survive both the start of the new load and its success.
    const state = [
      { type: LOAD_ORG_INFO_DATA_SUCCESS, payload: home },
      { type: LOAD_ORG_INFO_DATA },
      { type: LOAD_ORG_INFO_FILTER_DATA_SUCCESS, payload: next },
    ].reduce(orgInfoReducer, initialState);
    expect(state).toMatchObject({
      organization_id: 7,
      organization_name: 'Sushi',
      organization_nearest_place: place,
      fetchingOrgInfo: false,
    });
  });

  it('keeps the loaded organisation through a failure', () => {
    // A load is started between the success and the error, so the flags checked below show that
    // the error ends the loading state.
    const state = [
      { type: LOAD_ORG_INFO_DATA_SUCCESS, payload: home },
      { type: LOAD_ORG_INFO_DATA },
      { type: LOAD_ORG_INFO_DATA_ERROR, payload: 'Network Error' },
    ].reduce(orgInfoReducer, initialState);
    expect(state).toMatchObject({
      organization_id: 101,
      organization_name: 'Tacos',
      fetching: false,
      fetchingOrgInfo: false,
      error_msg: 'Network Error',
    });
  });
});

/** Answers held back until the test lets each one go, by the organisation asked for. */
function heldAnswers() {
  // Resolvers are keyed by organisation id, so a second request for the same id would replace the
  // first one's resolver, and tests need distinct ids.
  const waiting = new Map<string, (body: unknown) => void>();
  const reply = (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve) => {
      // The client sends a form-encoded body. A switch to B is filed under "B", while a load
      // without org_filter_id is filed under "own".
      const id = new URLSearchParams(String(config.data)).get('org_filter_id') ?? 'own';
      // The answer is built on release, not on request, so the test picks the body when it lets
      // the request go.
      waiting.set(id, (body) => resolve(answer(200, body)(config) as AxiosResponse));
    });
  // Waits for the request to arrive, answers it, then flushes so the waiting thunk can continue
  // before the caller asserts. The wait gives up after 20 flushes, and the error below then names
  // the missing id instead of leaving the test to hang.
  const release = async (id: string, body: unknown) => {
    // The client hands the request to the adapter a few ticks after it is made.
    for (let i = 0; i < 20 && !waiting.has(id); i += 1) await flush();
    const resolve = waiting.get(id);
    if (!resolve) throw new Error(`no request for ${id}`);
    resolve(body);
    await flush();
  };
  return { reply, release };
}

/**
 * A chosen organisation comes nested under org_filter, whereas the user's own, such as `home`, is
 * the answer's object itself.
 */
const filtered = (record: object) => envelope('203', { org_filter: record });

describe('organisation loads', () => {
  // `org` is a function because the reducer replaces the slice object on a change; a value read
  // once here would go stale after the first dispatch.
  function setUp() {
    const store = createAppStore();
    bindClientToStore(store);
    const http = stubHttp();
    return { store, http, org: () => store.getState().orgInfo };
  }

  it('switches to the chosen organisation and later requests carry its id', async () => {
    const { store, http, org } = setUp();
    http.reply(
      answer(
        200,
        filtered({ organization_id: 55, organization_name: 'Sushi', payment_engine: 'MPAGO' }),
      ),
    );
    const record = await store.dispatch(getOrgInfoFilterAction(55));
    expect(record).toMatchObject({ organization_id: 55, payment_engine: 'MPAGO' });
    expect(http.last().fields.org_filter_id).toBe('55');
    expect(org()).toMatchObject({ organization_id: 55, fetchingOrgInfo: false });
    await store.dispatch(getOrgInfoDataAction());
    // The id was read from the store the client is bound to: the record held the number 55, and
    // the form field carries it as the text "55".
    expect(http.last().fields.organization_id).toBe('55');
  });

  it('"207" on a switch resolves to an empty record and keeps the previous organisation', async () => {
    const { store, http, org } = setUp();
    // An own load comes first so that there is an organisation, 101, for the refused switch to
    // preserve.
    http.reply(answer(200, envelope('203', home)));
    await store.dispatch(getOrgInfoDataAction());
    http.reply(answer(200, envelope('207')));
    // The empty record marks a refusal by the backend; a request that got no answer resolves to
    // undefined instead, as the next test shows.
    await expect(store.dispatch(getOrgInfoFilterAction(55))).resolves.toEqual({});
    expect(org()).toMatchObject({
      organization_id: 101,
      organization_name: 'Tacos',
      error_msg: 'Error de servidor',
      fetchingOrgInfo: false,
    });
  });

  it('a failed switch after a success resolves to nothing and keeps the organisation', async () => {
    const { store, http, org } = setUp();
    http.reply(answer(200, envelope('203', home)));
    await store.dispatch(getOrgInfoDataAction());
    http.reply(noAnswer());
    await expect(store.dispatch(getOrgInfoFilterAction(55))).resolves.toBeUndefined();
    expect(org()).toMatchObject({
      organization_id: 101,
      fetchingOrgInfo: false,
      error_msg: { isApiFailure: true, kind: 'offline', message: 'Network Error' },
    });
    // An axios error carries the request's config, including the data sent. The stored record must
    // leave that out and keep just the described failure.
    expect(org().error_msg).not.toHaveProperty('config');
  });

  it.each([
    ['A answers first', ['A', 'B']],
    ['B answers first', ['B', 'A']],
  ])('only the latest request is folded: %s', async (_case, order) => {
    const { store, http, org } = setUp();
    const held = heldAnswers();
    http.reply(held.reply);
    // Both switches are under way before either is answered, so B is the latest request in both
    // rows, whatever the order of the answers.
    const a = store.dispatch(getOrgInfoFilterAction('A'));
    const b = store.dispatch(getOrgInfoFilterAction('B'));
    const bodies: Record<string, unknown> = {
      A: filtered({ organization_id: 1, organization_name: 'Uno' }),
      B: filtered({ organization_id: 2, organization_name: 'Dos' }),
    };
    await held.release(order[0], bodies[order[0]]);
    // Until B has ended, the slice is still loading and A changed nothing.
    expect(org()).toMatchObject({ fetchingOrgInfo: order[0] !== 'B' });
    // Id 0 is the initial value, so A's answer with id 1 was received but not folded.
    if (order[0] === 'A') expect(org().organization_id).toBe(0);
    await held.release(order[1], bodies[order[1]]);
    expect(org()).toMatchObject({
      organization_id: 2,
      organization_name: 'Dos',
      fetchingOrgInfo: false,
    });
    // The overtaken thunk still settles, with undefined, so a caller awaiting it neither hangs nor
    // receives a record that is not in the store.
    await expect(a).resolves.toBeUndefined();
    await expect(b).resolves.toMatchObject({ organization_id: 2 });
  });

  it('a switch overtakes the start-up load of the own organisation', async () => {
    const { store, http, org } = setUp();
    const held = heldAnswers();
    http.reply(held.reply);
    const own = store.dispatch(getOrgInfoDataAction());
    const chosen = store.dispatch(getOrgInfoFilterAction('B'));
    await held.release('B', filtered({ organization_id: 2 }));
    // The own answer arrives last and carries id 101. Own loads and switches must share one notion
    // of "latest", or this would overwrite organisation 2.
    await held.release('own', envelope('203', home));
    await Promise.all([own, chosen]);
    expect(org()).toMatchObject({ organization_id: 2, fetchingOrgInfo: false });
  });
});
