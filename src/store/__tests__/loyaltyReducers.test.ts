import type { ApiFailure } from '../../api/errors';
import { envelope } from '../../session/testDoubles';
import {
  couponFriendReducer,
  initialState as referralInitial,
  LOAD_SHARE_COUPON_DATA,
  LOAD_SHARE_COUPON_DATA_ERROR,
  LOAD_SHARE_COUPON_SUCCESS,
} from '../couponFriend';
import {
  currentSurveyReducer,
  initialState as surveyInitial,
  LOAD_SURVEY_SUCCESS,
  SAVE_SURVEY_SUCCESS,
} from '../currentSurvey';
import type { AnyAction } from '../types';
import { LOG_OUT } from '../user';
import {
  initialState as achievementInitial,
  LOAD_ACHIEVEMENT_DATA,
  LOAD_ACHIEVEMENT_DATA_ERROR,
  LOAD_ACHIEVEMENT_DATA_SUCCESS,
  userAchievementReducer,
} from '../userAchievement';

const failure: ApiFailure = { isApiFailure: true, kind: 'offline', message: 'Network Error' };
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

function replay<S>(reducer: (s: S | undefined, a: AnyAction) => S, actions: AnyAction[]): S {
  return actions.reduce<S>(
    (state, action) => reducer(state, action),
    reducer(undefined, { type: '@init' }),
  );
}

describe('couponFriend reducer', () => {
  it.each([
    [
      'an answer fills the programme',
      [LOAD_SHARE_COUPON_SUCCESS],
      referral,
      { code_user: 'ANA10', fetching: false },
    ],
    [
      'an answer without a record only ends loading',
      [LOAD_SHARE_COUPON_SUCCESS, LOAD_SHARE_COUPON_DATA, LOAD_SHARE_COUPON_SUCCESS],
      undefined,
      { code_user: 'ANA10', fetching: false },
    ],
    [
      'a failure keeps the last answer',
      [LOAD_SHARE_COUPON_SUCCESS, LOAD_SHARE_COUPON_DATA, LOAD_SHARE_COUPON_DATA_ERROR],
      failure,
      { code_user: 'ANA10', error_msg: failure, fetching: false },
    ],
  ])('%s', (_name, types, lastPayload, expected) => {
    const actions = types.map((type, i) => ({
      type,
      payload: i === types.length - 1 ? lastPayload : referral,
    }));
    expect(replay(couponFriendReducer, actions)).toMatchObject(expected);
  });

  it('a log-out drops the leaving user’s code, link and coupons, keeping the terms', () => {
    const state = replay(couponFriendReducer, [
      { type: LOAD_SHARE_COUPON_SUCCESS, payload: referral },
      { type: LOG_OUT, payload: {} },
    ]);
    expect(state).toEqual({
      ...referralInitial,
      invite_refer: true,
      credit_reward: true,
      credit_reward_percentage: 5,
      credit_percent_apply_days: '-1',
    });
  });
});

describe('userAchievement reducer', () => {
  it('a refused load keeps the card; a log-out returns to the initial state', () => {
    const refused = replay(userAchievementReducer, [
      { type: LOAD_ACHIEVEMENT_DATA },
      { type: LOAD_ACHIEVEMENT_DATA_SUCCESS, payload: loyalty },
      { type: LOAD_ACHIEVEMENT_DATA },
      { type: LOAD_ACHIEVEMENT_DATA_ERROR, payload: 'Error de servidor' },
    ]);
    expect(refused).toMatchObject({
      card_id: 'C-1',
      wallet_balance: 120,
      fetching: false,
      error_msg: 'Error de servidor',
    });
    expect(userAchievementReducer(refused, { type: LOG_OUT, payload: {} })).toEqual(
      achievementInitial,
    );
  });
});

describe('currentSurvey reducer', () => {
  it.each([
    ['a pending survey', { id: 31, date: '2026-12-30' }, { id: 31, date: '2026-12-30' }],
    ['no survey', undefined, null],
    ['a record without id', { date: '2026-12-30' }, null],
  ])('a load with %s', (_name, obj, objects) => {
    const state = currentSurveyReducer(undefined, {
      type: LOAD_SURVEY_SUCCESS,
      payload: envelope('203', obj).data,
    });
    expect(state).toEqual({ fetching: false, objects });
  });

  it('saving clears the survey', () => {
    const loaded = currentSurveyReducer(surveyInitial, {
      type: LOAD_SURVEY_SUCCESS,
      payload: envelope('203', { id: 31 }).data,
    });
    expect(currentSurveyReducer(loaded, { type: SAVE_SURVEY_SUCCESS }).objects).toBeNull();
  });
});
