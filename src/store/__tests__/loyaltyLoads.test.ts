/*
 * Runs the referral, achievement and survey thunks against a store whose transport, alert and
 * device info are mocked. The tests follow three questions through each group: what is sent, what
 * an answer or a failure leaves in the slice, and what happens when the user logs out while a
 * request is running. Survey actions also show a connection alert on failure, unless the load is
 * asked to be quiet.
 */
import { getApis } from '../../api/transport';
import { showAlert } from '../../platform/alert';
import { getDeviceInfo } from '../../platform/deviceInfo';
import { useDemoBuild } from '../../session/testDoubles';
import { answer, makeStore, offline, routeAnswers } from '../../../jest/storeHarness';
import { loyalty, referral } from '../__fixtures__/loyalty';
import { getCouponFriendDataAction } from '../couponFriend';
import { currentSurveyAction, saveSurveyAction } from '../currentSurvey';
import { CONNECTION_PROBLEM as CONNECTION_ALERT } from '../texts';
import type { AppThunk } from '../types';
import { LOG_OUT, LOGIN_SUCCESS } from '../user';
import { getAchievementDataAction, initialState as achievementInitial } from '../userAchievement';

jest.mock('../../api/transport', () => ({
  ...jest.requireActual('../../api/transport'),
  getApis: jest.fn(),
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/deviceInfo', () => ({ getDeviceInfo: jest.fn() }));

beforeAll(useDemoBuild);
// showAlert is cleared so that a call from one test does not count in the next. The device is set
// again because the referral cases override it. getApis is not reset here, so each test installs
// its own answers before dispatching.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.mocked(getDeviceInfo).mockReturnValue({
    deviceName: 'iPhone de Ana',
    modelName: 'iPhone 15',
    osName: 'iOS',
    osVersion: '18.1',
    isPhysicalDevice: true,
    platform: 'ios',
  });
});

describe('getCouponFriendDataAction', () => {
  // device_kind is '0' for ios and '1' for the other platform tried here. The second row also
  // checks that an empty name and model are sent as empty strings.
  it.each([
    ['iOS', 'ios', 'iPhone de Ana', 'iPhone 15', '0'],
    ['another platform, without name or model', 'android', '', '', '1'],
  ])('tells the backend about the device on %s', async (_name, platform, name, model, kind) => {
    jest.mocked(getDeviceInfo).mockReturnValue({
      deviceName: name,
      modelName: model,
      osName: '',
      osVersion: '15',
      isPhysicalDevice: true,
      platform,
    });
    const store = makeStore();
    // The "406" is deliberate: the referral load stores the record even under a code that other
    // loads treat as a refusal.
    const sent = routeAnswers(getApis as jest.Mock, {
      '/api/security/refresh-device/': answer('406', referral),
    });

    await store.dispatch(getCouponFriendDataAction());

    // Nobody has logged in on this store, so the anonymous token goes out with the device fields.
    // Values are sent as strings, loading included.
    expect(sent[0].body).toMatchObject({
      device_name: name,
      device_kind: kind,
      device_model: model,
      device_system_version: '',
      loading: 'true',
      token: 'demo-anon-token',
    });
    // The answer is taken whatever its code.
    expect(store.getState().couponFriend).toMatchObject({ code_user: 'ANA10', fetching: false });
  });

  it('a failure stores the sanitised record and keeps the fields', async () => {
    const store = makeStore();
    routeAnswers(getApis as jest.Mock, {
      '/api/security/refresh-device/': answer('203', referral),
    });
    await store.dispatch(getCouponFriendDataAction());
    // The first load has stored ANA10; from here the same path fails. The slice must then show the
    // old code_user beside the new error_msg.
    routeAnswers(getApis as jest.Mock, { '/api/security/refresh-device/': offline });
    await store.dispatch(getCouponFriendDataAction());
    expect(store.getState().couponFriend).toMatchObject({
      code_user: 'ANA10',
      error_msg: offline,
      fetching: false,
    });
  });
});

describe('getAchievementDataAction', () => {
  // Here "207" is an error, unlike in loads where it means an empty list. A code mismatch stores a
  // text, while a failed request stores the whole failure record.
  it.each([
    ['"203" fills the record', answer('203', loyalty), { card_id: 'C-1', error_msg: '' }],
    ['another code stores "Error de servidor"', answer('207'), { error_msg: 'Error de servidor' }],
    ['a failed request stores the failure', offline, { error_msg: offline }],
  ])('%s', async (_name, answer, expected) => {
    const store = makeStore();
    routeAnswers(getApis as jest.Mock, { '/api/gamification/user-achievements/state/': answer });
    await store.dispatch(getAchievementDataAction());
    expect(store.getState().userAchievement).toMatchObject({ ...expected, fetching: false });
  });

  it('ends the referral load whose answer a log-out drops', async () => {
    const store = makeStore();
    store.dispatch({ type: LOGIN_SUCCESS, payload: { email: 'ana@correo.mx', tkn: 'tkn-ana' } });
    // A placeholder until getApis is called and hands over the real resolver. If release ran
    // before that call, the answer would be lost and awaiting the load would never finish.
    let release: (value: unknown) => void = () => undefined;
    (getApis as jest.Mock).mockImplementation(() => new Promise((resolve) => (release = resolve)));

    const load = store.dispatch(getCouponFriendDataAction());
    // Proves that the load is under way before the log-out; otherwise the final fetching: false
    // would say nothing.
    expect(store.getState().couponFriend.fetching).toBe(true);
    // The log-out falls between the request and its answer, so the answer belongs to a user who
    // has left.
    store.dispatch({ type: LOG_OUT, payload: {} });
    release(answer('203', referral));
    await load;

    // An exact comparison: no code_user may remain from the late answer, and fetching must not
    // stay true although that answer was dropped.
    expect(store.getState().couponFriend).toEqual({ fetching: false, error_msg: '' });
  });

  it('drops an answer that arrives after its user logged out', async () => {
    const store = makeStore();
    store.dispatch({ type: LOGIN_SUCCESS, payload: { email: 'ana@correo.mx', tkn: 'tkn-ana' } });
    let release: (value: unknown) => void = () => undefined;
    (getApis as jest.Mock).mockImplementation(() => new Promise((resolve) => (release = resolve)));

    const load = store.dispatch(getAchievementDataAction());
    store.dispatch({ type: LOG_OUT, payload: {} });
    // A "203" with a full record would normally fill the card, so an unchanged initial state shows
    // that the answer was ignored.
    release(answer('203', loyalty));
    await load;

    expect(store.getState().userAchievement).toEqual(achievementInitial);
  });
});

describe('survey loads and saves', () => {
  it('drops a survey that arrives after its user logged out', async () => {
    const store = makeStore();
    store.dispatch({ type: LOGIN_SUCCESS, payload: { email: 'ana@correo.mx', tkn: 'tkn-ana' } });
    let release: (value: unknown) => void = () => undefined;
    (getApis as jest.Mock).mockImplementation(() => new Promise((resolve) => (release = resolve)));

    const load = store.dispatch(currentSurveyAction());
    store.dispatch({ type: LOG_OUT, payload: {} });
    release(answer('203', { id: 31 }));
    await load;

    // The late survey 31 must not appear for whoever uses the app next.
    expect(store.getState().currentSurvey.objects).toBeNull();
  });

  it('saving sends the rating and clears the survey whatever the answer', async () => {
    const store = makeStore();
    routeAnswers(getApis as jest.Mock, {
      '/api/tracking/current/user/survey/': answer('203', { id: 31 }),
    });
    // Loads survey 31 first, so that there is something for the save to clear.
    await store.dispatch(currentSurveyAction());
    const sent = routeAnswers(getApis as jest.Mock, {
      '/api/tracking/current/user/survey/save/': answer('406'),
    });

    // The numbers 31 and 5 leave as '31' and '5'. The "406" answer still clears the survey and
    // raises no alert, because an answer did arrive; the alert is for requests that fail.
    await store.dispatch(saveSurveyAction(31, 5, 'Muy rico'));

    expect(sent[0].body).toMatchObject({ order_id: '31', score: '5', comment: 'Muy rico' });
    expect(store.getState().currentSurvey.objects).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Both rows start with survey 31 loaded. A failed save must keep it, in contrast to a refused
  // one, so that the rating can be sent again.
  it.each<[string, () => AppThunk<Promise<unknown>>]>([
    ['a load', () => currentSurveyAction()],
    ['a save', () => saveSurveyAction(31, 5, '')],
  ])('%s that fails shows the connection alert and keeps the survey', async (_name, action) => {
    const store = makeStore();
    routeAnswers(getApis as jest.Mock, {
      '/api/tracking/current/user/survey/': answer('203', { id: 31 }),
    });
    await store.dispatch(currentSurveyAction());
    // Both paths are set to fail because the row decides which one is requested.
    routeAnswers(getApis as jest.Mock, {
      '/api/tracking/current/user/survey/': offline,
      '/api/tracking/current/user/survey/save/': offline,
    });

    await store.dispatch(action());

    expect(showAlert).toHaveBeenCalledWith(CONNECTION_ALERT);
    // Pins the wording itself; the check above compares with the same constant and would still
    // pass if the text changed.
    expect(CONNECTION_ALERT).toBe(
      'Problemas con la conexión, asegúrate de estar conectado a internet',
    );
    expect(store.getState().currentSurvey.objects).toEqual({ id: 31 });
  });

  // The result says whether an answer came, not whether a survey exists. With quiet set, the false
  // value is the caller's sign to show its own message.
  it('a quiet load leaves the alert to its caller and tells it whether an answer came', async () => {
    const store = makeStore();
    routeAnswers(getApis as jest.Mock, { '/api/tracking/current/user/survey/': offline });
    await expect(store.dispatch(currentSurveyAction({ quiet: true }))).resolves.toBe(false);
    expect(showAlert).not.toHaveBeenCalled();
    routeAnswers(getApis as jest.Mock, {
      '/api/tracking/current/user/survey/': answer('203', { id: 32 }),
    });
    await expect(store.dispatch(currentSurveyAction({ quiet: true }))).resolves.toBe(true);
    expect(store.getState().currentSurvey.objects).toEqual({ id: 32 });
  });
});
