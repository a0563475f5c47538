/*
 * Drives the real map screen inside the whole app, with the map, device location, alert and top
 * notice replaced by fakes, and checks what the customer sees and what reaches the pre-order. A
 * test queues the device's answers first, then opens the screen, which places and checks a first
 * point. Later taps replace that point, and the confirm button writes to the store only when the
 * current point is served. The fakes are shared by the whole suite, so the order of queued answers
 * matters: one queued after the screen has opened is meant for the "Permitir" button.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { showAlert } from '../../../../platform/alert';
import { location } from '../../../../platform/location';
import { preloadScreens } from '../../../../navigation/screens';
import type { PreOrder } from '../../../../store/preOrder';
import { showTopNotice } from '../notice';
import { distanceMethod, NORTE, POINTS, zoneMethod } from '../testing/addressFixtures';
import {
  at,
  currentRoute,
  footer,
  moveTo,
  renderAddressApp,
  settle,
  TRACKING,
  type FakeLocation,
} from '../testing/addressHarness';

// Jest lifts these mock calls above the imports, so the factories reach the harness through
// requireActual instead of an imported name, which would not be initialised yet.
jest.mock('../../../../platform/map', () => ({
  ...jest.requireActual('../../../../platform/map'),
  // The harness is looked up when the map renders, not when the mock is made, which keeps the two
  // modules from loading each other too early.
  MapView: (props: object) => jest.requireActual('../testing/addressHarness').FakeMap(props),
}));
jest.mock('../../../../platform/location', () => ({
  ...jest.requireActual('../../../../platform/location'),
  location: jest.requireActual('../testing/addressHarness').fakeLocation(),
}));
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../notice', () => ({ showTopNotice: jest.fn() }));

/**
 * The same object the screen imports, since both resolve to the mocked module; the cast only
 * exposes its mock functions.
 */
const device = location as unknown as FakeLocation;
/**
 * A refusal that still lets the app ask again, so "Permitir" can lead to a second request instead
 * of the settings.
 */
const DENIED = { status: 'denied' as const, canAskAgain: true };
const LOCATION_ALERT =
  'Algunos servicios no estarán activos sin ubicación, para activarlo puedes hacerlo directamente en la configuración de tu teléfono.';
const CONFIRM = 'CONFIRMAR LOCALIZACIÓN';

beforeAll(() => preloadScreens());
// Clears recorded calls but not implementations, so an answer queued with a "Once" method and not
// consumed would leak into the next test.
afterEach(() => jest.clearAllMocks());

/**
 * Queue the device answers before calling this: the screen asks for permission and position while
 * it opens. The tests assert right after it, relying on its wait for the map.
 */
async function openMap(preOrder: Partial<PreOrder>, cartTotal?: number) {
  const app = renderAddressApp({ preOrder, cartTotal });
  await moveTo('ShippingLocationScreen');
  await screen.findByTestId('delivery-map');
  return app;
}

/**
 * The fake map takes the bare point as its press argument, not a native event with nested
 * coordinates.
 */
const tap = (point: { latitude: number; longitude: number }) =>
  act(() => {
    fireEvent(screen.getByTestId('delivery-map'), 'press', point);
  });

const marker = () => screen.getByTestId('map-marker-point');

describe('ShippingLocationScreen, zones', () => {
  it('opens at the device position, prices its zone and confirms it into the pre-order', async () => {
    device.currentPosition.mockResolvedValueOnce(
      at(POINTS.inNorte.latitude, POINTS.inNorte.longitude),
    );
    const { http, store } = await openMap({ selectedShipping: zoneMethod, street: 'Calle 1' });

    expect(screen.getByText('Envío a domicilio en Mérida')).toBeOnTheScreen();
    expect(screen.getByTestId('map-region')).toHaveTextContent('21.01,-89.62,0.023');
    expect(screen.getByTestId('map-polygons')).toHaveTextContent('2');
    expect(within(footer()).getByText('Tiempo estimado de llegada: 45 Minutos')).toBeOnTheScreen();
    // 15 for the zone, plus the whole part of the method's 25.9.
    expect(within(footer()).getByText('Costo de envío en esta zona: MXN$ 40.00')).toBeOnTheScreen();
    expect(screen.queryByTestId('bottom-notice')).toBeNull();
    // Comparing the whole list also proves that the visit is tracked once, not again when the
    // position arrives.
    expect(http.to(TRACKING).map((r) => [r.fields.page_id, r.fields.previous_page_id])).toEqual([
      ['19', '17'],
    ]);

    fireEvent.press(screen.getByRole('button', { name: CONFIRM }));
    await settle();
    expect(currentRoute()).toBe('ConfirmAddressScreen');
    // The street seeded as "Calle 1" must come back null: a confirmed address belongs to the old
    // point and may not survive a new one.
    expect(store.getState().preOrder).toMatchObject({
      zone: NORTE,
      additionalCost: 15,
      isBranch: false,
      accuracy: 2.5,
      customer_money: null,
      lat: 21.01,
      lng: -89.62,
      reference: null,
      street: null,
      parking: null,
    });
  });

  it('after a refusal checks the default position, shows the alert and the banner', async () => {
    device.requestPermission.mockResolvedValueOnce(DENIED);
    await openMap({ selectedShipping: zoneMethod });

    expect(showAlert).toHaveBeenCalledWith(LOCATION_ALERT);
    expect(marker()).toHaveTextContent('20.9732327,-89.6325133');
    expect(
      screen.getByText(
        'Si deseas establecer automáticamente el punto de entrega de tu pedido, permite la localización',
      ),
    ).toBeOnTheScreen();
    // Without permission the position must not even be requested; the default position is used
    // directly.
    expect(device.currentPosition).not.toHaveBeenCalled();
    // The default position lies in Centro, which adds nothing: no cost line.
    expect(within(footer()).queryByText(/Costo/)).toBeNull();
  });

  // Only Norte is left, with its polygon moved to index 0 because zones and polygons are paired by
  // index. The default position lies in Centro, so the "Zona no alcanzable" notice is the evidence
  // that a point was placed and checked.
  it('treats an undecided permission as a refusal, so a point is always placed', async () => {
    device.requestPermission.mockResolvedValueOnce({ status: 'undetermined', canAskAgain: true });
    await openMap({
      selectedShipping: { ...zoneMethod, zones: [NORTE], polygons: [zoneMethod.polygons[1]] },
    });
    expect(showAlert).toHaveBeenCalledWith(LOCATION_ALERT);
    expect(showTopNotice).toHaveBeenCalledWith('Zona no alcanzable', 1500);
  });

  it('a refused tap after a served point cannot be confirmed, and writes nothing', async () => {
    // The coordinates 1 and 2 are recognisable values that no tap produces, so finding them
    // unchanged at the end shows that nothing was written.
    const { store } = await openMap({ selectedShipping: zoneMethod, lat: 1, lng: 2 });
    tap(POINTS.inNorte);
    expect(within(footer()).getByText(/Costo de envío en esta zona/)).toBeOnTheScreen();

    tap(POINTS.outside);
    expect(marker()).toHaveTextContent('20.97,-89.6');
    expect(showTopNotice).toHaveBeenLastCalledWith('Zona no alcanzable', 1500);
    expect(within(footer()).queryByText(/Costo/)).toBeNull();
    // The map keeps the region it opened with.
    expect(screen.getByTestId('map-region')).toHaveTextContent('20.9732327,-89.6325133,0.023');

    fireEvent.press(screen.getByRole('button', { name: CONFIRM }));
    // One notice came from the refused tap and the second from pressing confirm; opening on the
    // default position, which is served, added none.
    expect(showTopNotice).toHaveBeenCalledTimes(2);
    expect(store.getState().preOrder).toMatchObject({ lat: 1, lng: 2 });
    expect(currentRoute()).toBe('ShippingLocationScreen');
  });

  // Two polygons but one zone: Norte's polygon has no partner. Centro is tapped first so that a
  // served zone exists which a careless check could carry over to the second tap.
  it('a point whose zone cannot be read is refused, never confirmed with the last zone', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const broken = { ...zoneMethod, zones: [zoneMethod.zones[0]] };
    const { store } = await openMap({ selectedShipping: broken });
    tap(POINTS.inCentro);
    tap(POINTS.inNorte);

    expect(showAlert).toHaveBeenLastCalledWith(
      'Oh no!! Fallo en la zona. favor de volver a intentarlo',
    );
    expect(warn).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: CONFIRM }));
    expect(showTopNotice).toHaveBeenLastCalledWith('Zona no alcanzable', 1500);
    expect(store.getState().preOrder.lat).toBeNull();
    // Clearing mocks after each test does not undo a spy, so console.warn has to be given back
    // here.
    warn.mockRestore();
  });
});

describe('ShippingLocationScreen, distance pricing', () => {
  it('prices the distance from the origin and refuses a point no range serves', async () => {
    device.currentPosition.mockResolvedValueOnce(at(20.99, -89.62));
    // The seeded zone 4 must end up null, since distance pricing has no zones and a leftover one
    // would contradict the new cost.
    const { store } = await openMap({ selectedShipping: distanceMethod, zone: { id: 4 } }, 120);
    expect(screen.getByTestId('map-polygons')).toHaveTextContent('0');
    expect(within(footer()).getByText('Costo: MXN$ 30.00')).toBeOnTheScreen();

    // This is 0.21 degrees, about 23 km, north of the first point. That point cost 30, so it lies
    // within 3 km of the origin, which puts this one at least 20 km out, far past the last range
    // end of 6 km.
    tap({ latitude: 21.2, longitude: -89.62 });
    expect(showTopNotice).toHaveBeenCalledWith(
      'No tenemos servicio a esa zona por el momento',
      2000,
    );
    expect(within(footer()).getByText('No disponible por el momento')).toBeOnTheScreen();

    tap(POINTS.inCentro);
    fireEvent.press(screen.getByRole('button', { name: CONFIRM }));
    await settle();
    expect(store.getState().preOrder).toMatchObject({
      zone: null,
      additionalCost: 45,
      lat: POINTS.inCentro.latitude,
    });
  });

  // The same position was served for a cart of 120 in the test above, so the refusal here comes
  // from the cart total alone.
  it('refuses a served distance for a cart total no range holds', async () => {
    device.currentPosition.mockResolvedValueOnce(at(20.99, -89.62));
    const oneRange = {
      ...distanceMethod,
      distance_price_costs: [distanceMethod.distance_price_costs[0]],
    };
    await openMap({ selectedShipping: oneRange }, 500);
    expect(within(footer()).getByText('No disponible por el momento')).toBeOnTheScreen();
    expect(showTopNotice).toHaveBeenCalledWith(
      'No tenemos servicio a esa zona por el momento',
      2000,
    );
  });
});

describe('ShippingLocationScreen, "Permitir"', () => {
  // Leaves the screen with the banner up and a point chosen by hand in Norte, so that a later
  // move, or the lack of one, can be told from the default position.
  async function openRefused() {
    device.requestPermission.mockResolvedValueOnce(DENIED);
    await openMap({ selectedShipping: zoneMethod });
    tap(POINTS.inNorte);
  }
  const allow = () => fireEvent.press(screen.getByRole('button', { name: 'Permitir' }));

  it('asks again and moves the point to the position, hiding the banner', async () => {
    await openRefused();
    device.readPermission.mockResolvedValueOnce(DENIED);
    device.currentPosition.mockResolvedValueOnce(at(20.98, -89.64));
    allow();
    await waitFor(() => expect(screen.queryByTestId('bottom-notice')).toBeNull());
    // One request was made on opening and one by the button, after reading that the permission was
    // denied but could be asked for again.
    expect(device.requestPermission).toHaveBeenCalledTimes(2);
    expect(marker()).toHaveTextContent('20.98,-89.64');
  });

  // No position is queued, so the reading fails although the location is allowed. The banner goes
  // because the permission is settled, while the point tapped earlier stays instead of jumping to
  // the default.
  it('keeps the customer’s point when the position cannot be read', async () => {
    await openRefused();
    allow();
    await waitFor(() => expect(screen.queryByTestId('bottom-notice')).toBeNull());
    expect(marker()).toHaveTextContent('21.01,-89.62');
  });

  it('keeps the banner when the customer refuses again', async () => {
    await openRefused();
    device.readPermission.mockResolvedValueOnce(DENIED);
    device.requestPermission.mockResolvedValueOnce(DENIED);
    allow();
    await waitFor(() => expect(device.requestPermission).toHaveBeenCalledTimes(2));
    // The request being made does not mean its answer was handled. Without settling, the banner
    // would still be there anyway and the next check would prove nothing.
    await settle();
    expect(screen.getByTestId('bottom-notice')).toBeOnTheScreen();
    expect(device.openSettings).not.toHaveBeenCalled();
  });

  // The boolean is what openSettings resolves to: true keeps the usual banner text, false means no
  // settings could be opened, so the banner explains where to allow the location.
  it.each([
    ['a phone opens the app’s settings', true, /permite la localización/],
    ['a browser says where the location is allowed', false, /configuración de este sitio/],
  ])('when it can no longer ask, %s', async (_case, canOpen, banner) => {
    await openRefused();
    device.readPermission.mockResolvedValueOnce({ status: 'denied', canAskAgain: false });
    device.openSettings.mockResolvedValueOnce(canOpen);
    allow();
    await waitFor(() => expect(device.openSettings).toHaveBeenCalledTimes(1));
    await settle();
    // The single request is the one made on opening; with canAskAgain false the button must go to
    // the settings without asking.
    expect(device.requestPermission).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId('bottom-notice')).getByText(banner)).toBeOnTheScreen();
  });
});
