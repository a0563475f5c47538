/*
 * Feeds action sequences straight to the three loyalty reducers, without thunks or transport, and
 * checks the resulting state. For referrals and achievements the shared rule is that a load which
 * brings nothing new keeps the data already held and ends the loading. The survey reducer instead
 * replaces what it holds on a load and empties it after a save.
 */
import { envelope, offline, replay } from '../../../jest/storeHarness';
import { loyalty, referral } from '../__fixtures__/loyalty';
import {
  couponFriendReducer,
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
import { LOG_OUT } from '../user';
import {
  initialState as achievementInitial,
  LOAD_ACHIEVEMENT_DATA,
  LOAD_ACHIEVEMENT_DATA_ERROR,
  LOAD_ACHIEVEMENT_DATA_SUCCESS,
  userAchievementReducer,
} from '../userAchievement';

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
      offline,
      { code_user: 'ANA10', error_msg: offline, fetching: false },
    ],
  ])('%s', (_name, types, lastPayload, expected) => {
    // The row's payload goes to the last action and referral to those before it. For the failure
    // row that gives success with referral, a load start, then the error with offline, so ANA10
    // comes from the first step and error_msg from the last.
    const actions = types.map((type, i) => ({
      type,
      payload: i === types.length - 1 ? lastPayload : referral,
    }));
    expect(replay(couponFriendReducer, actions)).toMatchObject(expected);
  });
});

describe('userAchievement reducer', () => {
  it('a refused load keeps the card; a log-out returns to the initial state', () => {
    // The second load start comes after a stored card, so this also shows that starting a load
    // does not wipe card_id or wallet_balance.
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
    // Continues from the refused state, so both the card and the error text must go.
    expect(userAchievementReducer(refused, { type: LOG_OUT, payload: {} })).toEqual(
      achievementInitial,
    );
  });
});

describe('currentSurvey reducer', () => {
  // The id decides whether there is a survey: a record with just a date is stored as null, the
  // same as no record.
  it.each([
    ['a pending survey', { id: 31, date: '2026-12-30' }, { id: 31, date: '2026-12-30' }],
    ['no survey', undefined, null],
    ['a record without id', { date: '2026-12-30' }, null],
  ])('a load with %s', (_name, obj, objects) => {
    const state = currentSurveyReducer(undefined, {
      type: LOAD_SURVEY_SUCCESS,
      payload: envelope('203', obj),
    });
    expect(state).toEqual({ fetching: false, objects });
  });

  it('saving clears the survey', () => {
    // Starts from a loaded survey so that the null below comes from the save and not from the
    // initial state.
    const loaded = currentSurveyReducer(surveyInitial, {
      type: LOAD_SURVEY_SUCCESS,
      payload: envelope('203', { id: 31 }),
    });
    expect(currentSurveyReducer(loaded, { type: SAVE_SURVEY_SUCCESS }).objects).toBeNull();
  });
});
