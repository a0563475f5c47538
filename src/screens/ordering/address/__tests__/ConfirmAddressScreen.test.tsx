/*
 * Runs the confirmation screen inside the app's navigation with a fake map and location, and
 * checks both what is displayed and what reaches the pre-order. Each test seeds a pre-order, opens
 * the screen through openConfirmation and works it by its visible labels. The editable cases cover
 * the refusal, the write and the Colombian wording. The read-only cases cover continuing
 * unchanged, an incomplete address, and the round trip through the location screen that empties
 * the form.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { preloadScreens } from '../../../../navigation/screens';
import type { PreOrder } from '../../../../store/preOrder';
import { NORTE, POINTS, zoneMethod } from '../testing/addressFixtures';
import {
  currentRoute,
  footer,
  moveTo,
  renderAddressApp,
  settle,
  TRACKING,
} from '../testing/addressHarness';

// Keeps the module's real helpers, such as the coordinate test the screen depends on, and replaces
// the map component alone.
jest.mock('../../../../platform/map', () => ({
  ...jest.requireActual('../../../../platform/map'),
  // The harness is required inside the function because Jest hoists jest.mock above the imports,
  // where an imported name would not be ready yet.
  MapView: (props: object) => jest.requireActual('../testing/addressHarness').FakeMap(props),
}));
jest.mock('../../../../platform/location', () => ({
  ...jest.requireActual('../../../../platform/location'),
  location: jest.requireActual('../testing/addressHarness').fakeLocation(),
}));
// Replaced by bare mocks, so alerts and top notices do not run their real code during a test.
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../notice', () => ({ showTopNotice: jest.fn() }));

beforeAll(() => preloadScreens());

const POINT = { lat: 21.01, lng: -89.62 };
/**
 * An address as the screen itself would have stored it. The reference has to match the generated
 * format exactly, since a test below continues without edits and expects the same string back.
 */
const CONFIRMED: Partial<PreOrder> = {
  ...POINT,
  selectedShipping: zoneMethod,
  zone: NORTE,
  street: 'Calle 60',
  number: '512',
  crossings: '47 y 49',
  parking: 'Centro',
  reference:
    'Calle: Calle 60\nNúmero: 512\nCruzamientos:47 y 49\nColonia/Barrio/Urbanización: Centro',
};

/**
 * Resolves once the title is present. findAllByText is used since it accepts several matches,
 * where findByText would throw.
 */
async function openConfirmation(preOrder: Partial<PreOrder>, country = 'MX') {
  const app = renderAddressApp({ preOrder, country });
  await moveTo('ConfirmAddressScreen');
  await screen.findAllByText('Confirma tu dirección');
  return app;
}

const field = (name: string) => screen.getByLabelText(name);
/**
 * Looks inside the footer alone, so a button with the same name elsewhere on the page cannot be
 * pressed by mistake.
 */
const pressContinue = () =>
  fireEvent.press(within(footer()).getByRole('button', { name: 'CONTINUAR' }));

describe('ConfirmAddressScreen, editable', () => {
  it('refuses empty fields with the list, then writes the typed address and goes on', async () => {
    // isBranch starts as true so that the final assertion proves the write turned it to false.
    const { http, store } = await openConfirmation({ ...POINT, street: null, isBranch: true });
    expect(screen.getByText('Ayúdanos a encontrarte')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'CAMBIAR DIRECCIÓN' })).toBeNull();
    expect(screen.getByTestId('map-region')).toHaveTextContent('21.01,-89.62,0.002');
    // Exactly one tracking call is expected. The previous page is a constant given by the screen,
    // so '19' appears even though the test moved here directly.
    expect(http.to(TRACKING).map((r) => [r.fields.page_id, r.fields.previous_page_id])).toEqual([
      ['21', '19'],
    ]);

    // One field is filled first, to show that the dialog leaves out what is already there.
    fireEvent.changeText(field('Calle'), 'Calle 60');
    pressContinue();
    const dialog = within(screen.getByTestId('validation-lines'));
    expect(dialog.getByText('Oh no!')).toBeOnTheScreen();
    for (const line of [
      'Falta algún dato:',
      '· Tu número',
      '· Tus cruzamientoss',
      '· Tu Colonia/Barrio/Urbanización',
    ]) {
      expect(dialog.getByText(line)).toBeOnTheScreen();
    }
    expect(dialog.queryByText('· Tu calle')).toBeNull();
    // A refused form writes nothing, so the street typed above has not reached the store.
    expect(store.getState().preOrder.street).toBeNull();
    fireEvent.press(screen.getByTestId('message-modal-accept'));

    fireEvent.changeText(field('Numero de casa/Departamento'), '512');
    // A single blank is enough for this check, and it is stored as it is.
    fireEvent.changeText(field('Cruzamientos'), ' ');
    fireEvent.changeText(field('Colonia/Barrio/Urbanización'), 'Centro');
    pressContinue();
    await settle();
    expect(currentRoute()).toBe('PaymentMethod');
    // The blank after 'Cruzamientos:' is the typed value itself: that label is joined without a
    // space, as 'Cruzamientos:47 y 49' in CONFIRMED shows.
    expect(store.getState().preOrder).toMatchObject({
      isBranch: false,
      customer_money: null,
      street: 'Calle 60',
      number: '512',
      crossings: ' ',
      parking: 'Centro',
      reference:
        'Calle: Calle 60\nNúmero: 512\nCruzamientos: \nColonia/Barrio/Urbanización: Centro',
    });
  });

  it('takes the Colombian words and asks for no crossings', async () => {
    const { store } = await openConfirmation({ street: null }, 'CO');
    expect(screen.queryByLabelText('Cruzamientos')).toBeNull();
    // This pre-order is seeded without a point, so selectPoint gives null and no map is drawn.
    expect(screen.queryByTestId('confirm-map')).toBeNull();
    pressContinue();
    const dialog = within(screen.getByTestId('validation-lines'));
    expect(dialog.getByText('· Tu dirección')).toBeOnTheScreen();
    expect(dialog.getByText('· Tu Número/Interior/Apto/Bloque')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('message-modal-accept'));

    fireEvent.changeText(field('Dirección'), 'Cra 7 # 12-30');
    fireEvent.changeText(field('Número/Interior/Apto/Bloque'), 'Apto 301');
    fireEvent.changeText(field('Colonia/Barrio/Urbanización'), 'La Candelaria');
    pressContinue();
    await settle();
    // The hidden crossings leave no line in the reference, which has three parts here where the
    // Mexican one has four.
    expect(store.getState().preOrder.reference).toBe(
      'Dirección: Cra 7 # 12-30\nNúmero/Interior/Apto/Bloque: Apto 301\nColonia/Barrio/Urbanización: La Candelaria',
    );
  });
});

describe('ConfirmAddressScreen, read-only', () => {
  it('shows the confirmed address and continues with it', async () => {
    const { store } = await openConfirmation(CONFIRMED);
    expect(field('Calle')).toHaveDisplayValue('Calle 60');
    expect(field('Calle').props.editable).toBe(false);
    expect(within(footer()).getByRole('button', { name: 'CAMBIAR DIRECCIÓN' })).toBeOnTheScreen();

    pressContinue();
    await settle();
    expect(currentRoute()).toBe('PaymentMethod');
    expect(store.getState().preOrder.reference).toBe(CONFIRMED.reference);
  });

  it('a confirmed address with a missing part can only be replaced', async () => {
    // The empty number does not make the form editable: the screen still opens read-only, and the
    // check on Continue is what stops it.
    await openConfirmation({ ...CONFIRMED, number: '' });
    pressContinue();
    expect(
      within(screen.getByTestId('validation-lines')).getByText('· Tu número'),
    ).toBeOnTheScreen();
    expect(currentRoute()).toBe('ConfirmAddressScreen');
  });

  it('"CAMBIAR DIRECCIÓN": a new point clears the address before it is written', async () => {
    const { store } = await openConfirmation(CONFIRMED);
    fireEvent.press(within(footer()).getByRole('button', { name: 'CAMBIAR DIRECCIÓN' }));
    await settle();
    expect(currentRoute()).toBe('ShippingLocationScreen');
    await screen.findByTestId('delivery-map');

    // The fake map passes the event's argument to onPress, so the test supplies the coordinate
    // directly.
    act(() => {
      fireEvent(screen.getByTestId('delivery-map'), 'press', POINTS.inCentro);
    });
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRMAR LOCALIZACIÓN' }));
    await settle();

    // Back on the confirmation that was left open: empty and editable for the new point.
    expect(currentRoute()).toBe('ConfirmAddressScreen');
    expect(field('Calle')).toHaveDisplayValue('');
    // Accepts true as well as an absent prop, since a text input is editable by default.
    expect(field('Calle').props.editable).not.toBe(false);
    expect(screen.queryByRole('button', { name: 'CAMBIAR DIRECCIÓN' })).toBeNull();
    // Old address parts are null while the latitude and zone are the new ones, which shows that
    // the clearing did not wipe out the point written after it.
    expect(store.getState().preOrder).toMatchObject({
      street: null,
      number: null,
      crossings: null,
      parking: null,
      reference: null,
      lat: POINTS.inCentro.latitude,
      zone: zoneMethod.zones[0],
    });
  });
});
