/*
 * Runs the delivery point hook alone, with a real store and a fake clock, to check what happens
 * when the device never answers a position request. On opening, the wait ends with the default
 * position, so there is a point to check; after "Permitir", the point the customer placed is kept
 * instead.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { location, type PositionResult } from '../../../../platform/location';
import { createAppStore, type RootState } from '../../../../store';
import { initialState as preOrderInitial } from '../../../../store/preOrder';
import { zoneMethod } from '../testing/addressFixtures';
import type { FakeLocation } from '../testing/addressHarness';
import { POSITION_WAIT_MS, useDeliveryPoint } from '../useDeliveryPoint';

jest.mock('../../../../platform/location', () => ({
  ...jest.requireActual('../../../../platform/location'),
  location: jest.requireActual('../testing/addressHarness').fakeLocation(),
}));
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../notice', () => ({ showTopNotice: jest.fn() }));

const device = location as unknown as FakeLocation;
/**
 * A promise that never settles, so only the hook's own time limit can end the wait.
 */
const never = () => new Promise<PositionResult>(() => undefined);

function renderPoint() {
  const store = createAppStore({
    preOrder: { ...preOrderInitial, selectedShipping: zoneMethod },
  } as Partial<RootState>);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useDeliveryPoint(), { wrapper });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('a position that never comes', () => {
  it('places the first point at the default position once the wait is over', async () => {
    device.currentPosition.mockImplementationOnce(never);
    const { result } = renderPoint();
    // One millisecond short of the limit there is still no point, which shows the fallback is not
    // placed early.
    await act(() => jest.advanceTimersByTimeAsync(POSITION_WAIT_MS - 1));
    expect(result.current.point).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(result.current.point).toEqual({ latitude: 20.9732327, longitude: -89.6325133 });
    expect(result.current.check).toMatchObject({ kind: 'served' });
  });

  it('after "Permitir" keeps the customer’s point', async () => {
    device.requestPermission.mockResolvedValueOnce({ status: 'denied', canAskAgain: true });
    const { result } = renderPoint();
    // Advancing by zero lets the refused permission be handled without using up any waiting time.
    await act(() => jest.advanceTimersByTimeAsync(0));
    act(() => result.current.placePoint({ latitude: 21.01, longitude: -89.62 }));

    device.currentPosition.mockImplementationOnce(never);
    // The promise is kept, not awaited at once: it settles only after the clock moves, so awaiting
    // it here would hang the test.
    let asked: Promise<void> = Promise.resolve();
    act(() => {
      asked = result.current.allowLocation();
    });
    await act(() => jest.advanceTimersByTimeAsync(POSITION_WAIT_MS));
    await act(() => asked);
    expect(result.current.point).toEqual({ latitude: 21.01, longitude: -89.62 });
    expect(result.current.banner).toBeNull();
  });
});
