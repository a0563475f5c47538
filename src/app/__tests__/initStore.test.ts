/*
 * Replaces two start-up loads with failing ones and checks that a later one still runs and that
 * `initStore` hands back its store.
 */
import { createAppStore } from '../../store';
import { initStore } from '../initStore';

jest.mock('../../platform/buildConfig', () =>
  jest.requireActual('../../platform/buildConfig/__fixtures__/demo'),
);

const mockRan = jest.fn();
jest.mock('../../store/app', () => ({
  ...jest.requireActual('../../store/app'),
  // Throws inside the dispatch itself, before there is a promise; the organisation load below
  // rejects one instead.
  getAppDataAction: () => () => {
    throw new Error('at once');
  },
}));
jest.mock('../../store/orgInfo', () => ({
  ...jest.requireActual('../../store/orgInfo'),
  getOrgInfoDataAction: () => async () => {
    throw new Error('later');
  },
}));
jest.mock('../../store/couponFriend', () => ({
  ...jest.requireActual('../../store/couponFriend'),
  getCouponFriendDataAction: () => async () => mockRan(),
}));

it('starts every load even when one throws at once and another rejects', async () => {
  const store = createAppStore();
  expect(initStore(store)).toBe(store);
  // `initStore` waits for no load, so the test gives them a turn.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(mockRan).toHaveBeenCalledTimes(1);
});
