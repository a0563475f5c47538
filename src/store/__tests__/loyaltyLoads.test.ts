import { getApis } from '../../api/transport';
import { showAlert } from '../../platform/alert';
import { getDeviceInfo } from '../../platform/deviceInfo';
import { envelope, offline, routeAnswers, useDemoBuild } from '../../session/testDoubles';
import { getCouponFriendDataAction } from '../couponFriend';
import { CONNECTION_ALERT, currentSurveyAction, saveSurveyAction } from '../currentSurvey';
import { bindClientToStore, createAppStore } from '../store';
import { LOG_OUT, LOGIN_SUCCESS } from '../user';
import { getAchievementDataAction, initialState as achievementInitial } from '../userAchievement';

jest.mock('../../api/transport', () => ({
  ...jest.requireActual('../../api/transport'),
  getApis: jest.fn(),
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/deviceInfo', () => ({ getDeviceInfo: jest.fn() }));

const referral = {
  invite_refer: true,
  credit_reward: true,
  credit_reward_percentage: 5,
  credit_percent_apply_days: '-1',
  code_user: 'ANA10',
  link_invite: 'https://pideya.mx/d/ANA10',
  coupon_give: '10% de descuento',
  coupon_get: '$50',
};
const loyalty = { card_id: 'C-1', wallet_balance: 120, orders_count: 3, achievents: [] };

function newStore() {
  const store = createAppStore();
  bindClientToStore(store);
  return store;
}

beforeAll(useDemoBuild);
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
    const store = newStore();
    const sent = routeAnswers(getApis as jest.Mock, {
      '/api/security/refresh-device/': envelope('406', referral),
    });

    await store.dispatch(getCouponFriendDataAction());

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
    const store = newStore();
    routeAnswers(getApis as jest.Mock, {
      '/api/security/refresh-device/': envelope('203', referral),
    });
    await store.dispatch(getCouponFriendDataAction());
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
  it.each([
    ['"203" fills the record', envelope('203', loyalty), { card_id: 'C-1', error_msg: '' }],
    [
      'another code stores "Error de servidor"',
      envelope('207'),
      { error_msg: 'Error de servidor' },
    ],
    ['a failed request stores the failure', offline, { error_msg: offline }],
  ])('%s', async (_name, answer, expected) => {
    const store = newStore();
    routeAnswers(getApis as jest.Mock, { '/api/gamification/user-achievements/state/': answer });
    await store.dispatch(getAchievementDataAction());
    expect(store.getState().userAchievement).toMatchObject({ ...expected, fetching: false });
  });

  it('drops an answer that arrives after its user logged out', async () => {
    const store = newStore();
    store.dispatch({ type: LOGIN_SUCCESS, payload: { email: 'ana@correo.mx', tkn: 'tkn-ana' } });
    let answer: (value: unknown) => void = () => undefined;
    (getApis as jest.Mock).mockImplementation(() => new Promise((resolve) => (answer = resolve)));

    const load = store.dispatch(getAchievementDataAction());
    store.dispatch({ type: LOG_OUT, payload: {} });
    answer(envelope('203', loyalty));
    await load;

    expect(store.getState().userAchievement).toEqual(achievementInitial);
  });
});

describe('survey loads and saves', () => {
  it('saving sends the rating and clears the survey whatever the answer', async () => {
    const store = newStore();
    routeAnswers(getApis as jest.Mock, {
      '/api/tracking/current/user/survey/': envelope('203', { id: 31 }),
    });
    await store.dispatch(currentSurveyAction());
    const sent = routeAnswers(getApis as jest.Mock, {
      '/api/tracking/current/user/survey/save/': envelope('406'),
    });

    await store.dispatch(saveSurveyAction(31, 5, 'Muy rico'));

    expect(sent[0].body).toMatchObject({ order_id: '31', score: '5', comment: 'Muy rico' });
    expect(store.getState().currentSurvey.objects).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['a load', () => currentSurveyAction()],
    ['a save', () => saveSurveyAction(31, 5, '')],
  ])('%s that fails shows the connection alert and keeps the survey', async (_name, action) => {
    const store = newStore();
    routeAnswers(getApis as jest.Mock, {
      '/api/tracking/current/user/survey/': envelope('203', { id: 31 }),
    });
    await store.dispatch(currentSurveyAction());
    routeAnswers(getApis as jest.Mock, {
      '/api/tracking/current/user/survey/': offline,
      '/api/tracking/current/user/survey/save/': offline,
    });

    await store.dispatch(action());

    expect(showAlert).toHaveBeenCalledWith(CONNECTION_ALERT);
    expect(CONNECTION_ALERT).toBe(
      'Problemas con la conexión, asegúrate de estar conectado a internet',
    );
    expect(store.getState().currentSurvey.objects).toEqual({ id: 31 });
  });
});
