/*
 * Drives the pick-up branch screen inside the rendered app, with HTTP, location, alert and map
 * replaced by fakes, then exercises positionWithin on its own. A test queues its location answers
 * first and calls openBranches second, because the screen asks for permission and position as it
 * opens. It then checks the requests recorded by the HTTP stub, the text on screen, or the
 * preOrder state in the store. The location and alert mocks are shared by the whole module, so
 * their recorded calls are cleared after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { heldAnswer, noAnswer } from '../../../../api/testing/httpStub';
import { showAlert } from '../../../../platform/alert';
import { location, type PositionResult } from '../../../../platform/location';
import type { RootState } from '../../../../store';
import { initialState as preOrderInitial } from '../../../../store/preOrder';
import { currentRoute } from '../../../account/testing/accountApp';
import { at, type FakeLocation } from '../../address/testing/addressHarness';
import { moveTo, ok, renderOrdersApp, routeHttp, settle } from '../../orders/testing/ordersHarness';
import { POSITION_WAIT_MS, positionWithin } from '../useBranchPickup';

// Jest hoists these factories above the imports, so they load what they need through requireActual
// instead of using the imported names. The harness is required inside MapView, which puts off
// loading it until a map is rendered.
jest.mock('../../../../platform/map', () => ({
  ...jest.requireActual('../../../../platform/map'),
  MapView: (props: object) =>
    jest.requireActual('../../orders/testing/ordersHarness').FakeMap(props),
}));
jest.mock('../../../../platform/location', () => ({
  ...jest.requireActual('../../../../platform/location'),
  location: jest.requireActual('../../address/testing/addressHarness').fakeLocation(),
}));
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The mock above puts the fake in place of location, so this cast only gives the tests access to
 * its mock methods.
 */
const device = location as unknown as FakeLocation;
const PLACES = '/api/business/place/list/';
const PLACE = '/api/business/place/';
const TRACKING = '/api/tracking/';
const LOCATION_ALERT =
  'Algunos servicios no estarán activos sin ubicación, para activarlo puedes hacerlo directamente en la configuración de tu teléfono.';

/**
 * The distance is in metres: 1234 is shown as "1.23 Km".
 */
const CENTRO = {
  place_id: 501,
  place_name: 'Sucursal Centro',
  place_latitude: 20.9676,
  place_longitude: -89.6237,
  distance: 1234,
  place_opens_all_day: 1,
};
/**
 * The coordinates are text here, unlike Centro's, so choosing this branch also covers their
 * conversion to numbers.
 */
const NORTE = {
  place_id: 502,
  place_name: 'Sucursal Norte',
  place_latitude: '21.0301',
  place_longitude: '-89.6102',
  distance: 500,
};
const CENTRO_DETAIL = {
  ...CENTRO,
  place_image: null,
  place_address: 'Calle 60 #512, Centro',
  place_phone_number: '9999284512',
  place_email: 'centro@pideya.mx',
};
const pickUp = {
  id: 303,
  name: 'Recoger en sucursal',
  shipping_type: { code: 2, name: 'Recoger' },
  payment_methods: [{ code: 0, name: 'Efectivo' }],
};

type Reply = ReturnType<typeof ok>;
/**
 * A function is evaluated when the request arrives, so a test can hold an answer back or change it
 * between two requests.
 */
type Route = Reply | (() => Reply);

/**
 * Opens the screen with two branches and a working detail. The caller's routes are spread last, so
 * they replace the defaults. Waiting for the heading alone would not be enough: it can be there
 * before the list has loaded, hence the settle that follows.
 */
async function openBranches(routes: Record<string, Route> = {}) {
  const http = routeHttp({
    [PLACES]: ok('203', [CENTRO, NORTE]),
    [PLACE]: ok('203', CENTRO_DETAIL),
    [TRACKING]: ok('203'),
    ...routes,
  });
  // The 500 in customer_money is there to be seen disappearing: choosing a branch must reset it to
  // null.
  const store = renderOrdersApp({
    preOrder: { ...preOrderInitial, selectedShipping: pickUp, customer_money: 500 },
  } as Partial<Record<keyof RootState, object>>);
  await moveTo('ShippingBranch');
  await screen.findByText('Recoger en sucursal:');
  await settle();
  return { http, store };
}

/**
 * The name is anchored at the start because the "Ver más: Sucursal Centro" button also contains
 * the branch name, and an unanchored pattern would match both.
 */
const branch = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

// Clears the recorded calls but keeps the fakes' implementations, so the "not called" checks count
// one test's calls while the default location answers stay in place.
afterEach(() => jest.clearAllMocks());

describe('ShippingBranch', () => {
  it('asks around the device position and shows each branch with its distance', async () => {
    device.currentPosition.mockResolvedValueOnce(at(20.97, -89.62));
    const { http } = await openBranches();
    expect(http.to(PLACES)[0].fields).toMatchObject({
      distance: '1234333423',
      latitude: '20.97',
      longitude: '-89.62',
      page: '1',
    });
    // Metres divided by 1000 with two decimals: 1234 gives 1.23 and 500 gives 0.50.
    expect(within(branch('Sucursal Centro')).getByText('A 1.23 Km. de ti')).toBeOnTheScreen();
    expect(within(branch('Sucursal Norte')).getByText('A 0.50 Km. de ti')).toBeOnTheScreen();
    expect(http.to(TRACKING)[0].fields).toMatchObject({ page_id: '18', previous_page_id: '17' });
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The hook compares the status with 'granted' only, so 'undetermined' takes the same path as an
  // outright denial.
  it.each([['denied'], ['undetermined']])(
    'a location %s: the alert, the default point, no distances',
    async (status) => {
      device.requestPermission.mockResolvedValueOnce({
        status: status as 'denied',
        canAskAgain: false,
      });
      const { http } = await openBranches();
      expect(showAlert).toHaveBeenCalledWith(LOCATION_ALERT);
      expect(http.to(PLACES)[0].fields).toMatchObject({
        latitude: '20.9732327',
        longitude: '-89.6325133',
      });
      expect(branch('Sucursal Centro')).toBeOnTheScreen();
      expect(screen.queryByText(/Km\. de ti/)).toBeNull();
      // Without permission the position is not even asked for; the default point is used straight
      // away.
      expect(device.currentPosition).not.toHaveBeenCalled();
    },
  );

  // No position is queued, so the read fails although permission was granted. The branches still
  // carry a distance (1234 and 500), but it would be measured from the default point rather than
  // from the user, so it is hidden. The alert belongs to a refusal and stays silent.
  it('a position that cannot be read: the default point, no distances and no alert', async () => {
    const { http } = await openBranches();
    expect(http.to(PLACES)[0].fields).toMatchObject({
      latitude: '20.9732327',
      longitude: '-89.6325133',
    });
    expect(screen.queryByText(/Km\. de ti/)).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('choosing a branch writes the pick-up into the pre-order and opens the payment', async () => {
    device.currentPosition.mockResolvedValueOnce(at(20.97, -89.62));
    const { store } = await openBranches();
    fireEvent.press(branch('Sucursal Norte'));
    await settle();
    expect(currentRoute()).toBe('PaymentMethod');
    // The place is stored as received, with its coordinates as text, while branchLat and
    // branchLong hold them as numbers: '21.0301' becomes 21.0301.
    expect(store.getState().preOrder).toMatchObject({
      isBranch: true,
      customer_money: null,
      accuracy: 2.5,
      place: NORTE,
      branchLat: 21.0301,
      branchLong: -89.6102,
      selectedShipping: pickUp,
    });
  });

  it('"Ver más" shows the detail in the dialog, and "Aceptar" closes it', async () => {
    // Holding the answer keeps the dialog in its loading state long enough to see the skeleton.
    const held = heldAnswer();
    const { http } = await openBranches({ [PLACE]: () => held.reply });
    fireEvent.press(screen.getByRole('button', { name: 'Ver más: Sucursal Centro' }));
    await settle();
    expect(screen.getByTestId('branch-detail-skeleton')).toBeOnTheScreen();
    await act(async () => held.release(ok('203', CENTRO_DETAIL)));
    await settle();
    expect(http.to(PLACE)[0].fields.place_id).toBe('501');
    const detail = within(screen.getByTestId('branch-detail'));
    expect(detail.getByText('Calle 60 #512, Centro')).toBeOnTheScreen();
    expect(detail.getByText('Numero:')).toBeOnTheScreen();
    expect(detail.getByText('centro@pideya.mx')).toBeOnTheScreen();
    expect(screen.getByTestId('map-region')).toHaveTextContent('20.9676,-89.6237');
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await settle();
    expect(screen.queryByTestId('branch-detail')).toBeNull();
    // Closing the detail is not a choice: the screen stays where it was.
    expect(currentRoute()).toBe('ShippingBranch');
  });

  // Centro's detail is asked for first and its answer held, then the dialog is closed and Norte's
  // is opened. When Centro's answer finally lands, its run number is no longer the latest in
  // useBranchDetail, so it must not overwrite Norte's address.
  it('a detail without phone and e-mail shows neither; a late answer for another branch is dropped', async () => {
    const late = heldAnswer();
    let reply: Reply = late.reply;
    await openBranches({ [PLACE]: () => reply });
    fireEvent.press(screen.getByRole('button', { name: 'Ver más: Sucursal Centro' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    // Reassigned before the second tap, so Norte's request gets this answer while Centro's is
    // still waiting. An empty phone and a null e-mail both count as absent, and their labels go
    // too.
    reply = ok('203', {
      ...NORTE,
      place_image: null,
      place_address: 'Calle 21',
      place_phone_number: '',
      place_email: null,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Ver más: Sucursal Norte' }));
    await settle();
    await act(async () => late.release(ok('203', CENTRO_DETAIL)));
    await settle();
    const detail = within(screen.getByTestId('branch-detail'));
    expect(detail.getByText('Calle 21')).toBeOnTheScreen();
    expect(detail.queryByText('Numero:')).toBeNull();
    expect(detail.queryByText('Email:')).toBeNull();
  });

  it('a detail that fails says so in the dialog', async () => {
    await openBranches({ [PLACE]: noAnswer() });
    fireEvent.press(screen.getByRole('button', { name: 'Ver más: Sucursal Centro' }));
    await settle();
    expect(screen.getByText('No pudimos cargar esta sucursal')).toBeOnTheScreen();
  });

  // An empty list is a successful load with nothing in it, so it gets its own text and not the
  // failure message.
  it('an empty answer shows "No hay Sucursales"', async () => {
    await openBranches({ [PLACES]: ok('203', []) });
    expect(screen.getByText('No hay Sucursales')).toBeOnTheScreen();
  });

  // No answer, a timeout and a refused request all end in the same failed state of the list.
  it.each<[string, Reply]>([
    ['a failure', noAnswer()],
    ['a timeout', noAnswer('ECONNABORTED')],
    ['a refusal', ok('406', null)],
  ])('after %s the list says so and loads again on "Reintentar"', async (_case, failure) => {
    let places: Reply = failure;
    const { http } = await openBranches({ [PLACES]: () => places });
    expect(screen.getByText('No pudimos cargar las sucursales')).toBeOnTheScreen();
    places = ok('203', [CENTRO]);
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    // One request on opening and one for the retry. The retry reuses the point found on opening,
    // without asking for permission or position again.
    expect(http.to(PLACES)).toHaveLength(2);
    expect(branch('Sucursal Centro')).toBeOnTheScreen();
  });
});

describe('positionWithin', () => {
  // Restores the real timers even when an expectation fails, so fake ones cannot leak into the
  // next test.
  afterEach(() => jest.useRealTimers());

  it('gives up on a position that does not come in time', async () => {
    // Must come before positionWithin is called, since the timeout is set during that call.
    jest.useFakeTimers();
    // This promise never settles, so only the timeout can win the race.
    device.currentPosition.mockReturnValueOnce(new Promise<PositionResult>(() => {}));
    const read = positionWithin(POSITION_WAIT_MS);
    // The timer is already set here: an async function runs synchronously up to its first await,
    // and positionWithin starts its timer before that.
    jest.advanceTimersByTime(POSITION_WAIT_MS);
    await expect(read).resolves.toEqual({ ok: false, reason: 'failed' });
    expect(POSITION_WAIT_MS).toBe(10_000);
  });

  // The position wins the race and comes back unchanged; the ten-second timer is then cleared, so
  // it does not linger after the test.
  it('takes a position that comes in time', async () => {
    device.currentPosition.mockResolvedValueOnce(at(21, -89));
    await expect(positionWithin(POSITION_WAIT_MS)).resolves.toEqual(at(21, -89));
  });
});
