/*
 * Drives the delivery method screen inside the rendered app with a stubbed method list and a
 * prepared cart, organisation and pre-order. openMethods sets all of this up before moving to the
 * screen, since the list is requested as it opens. The tests then follow a tap through to its two
 * results, the pre-order written to the store and the route reached, or check what is shown while
 * the list loads, fails or comes back empty.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { heldAnswer, noAnswer } from '../../../../api/testing/httpStub';
import type { RootState } from '../../../../store';
import { initialState as preOrderInitial } from '../../../../store/preOrder';
import { currentRoute } from '../../../account/testing/accountApp';
import { NORTE, postalMethod, zoneMethod } from '../../address/testing/addressFixtures';
import { moveTo, ok, renderOrdersApp, routeHttp, settle } from '../../orders/testing/ordersHarness';

const METHODS = '/api/store/shipping/methods/';
const TRACKING = '/api/tracking/';

/**
 * Free and without a minimum, so its line shows the time alone and no cart is too small for it.
 */
const pickUp = {
  id: 303,
  name: 'Recoger en sucursal',
  cost: 0,
  minimum_purchase: 0,
  max_delivery_time: 20,
  delivery_period: { code: 0, name: 'Minutos' },
  shipping_type: { code: 2, name: 'Recoger en sucursal' },
  payment_methods: [{ code: 0, name: 'Efectivo' }],
};
/**
 * The minimum of 250 is above the default subtotal of 150 in openMethods, so this method is
 * refused unless a test changes one of the two.
 */
const postal = {
  ...postalMethod,
  minimum_purchase: 250,
  max_delivery_time: 3,
  delivery_period: { code: 2, name: 'Días' },
};

type Reply = ReturnType<typeof ok>;
type Route = Reply | (() => Reply);

/**
 * Waits for the title and not for a method, so it also returns when the list is still held back,
 * has failed or is empty. The given preOrder is laid over the initial state, which leaves the
 * untouched fields at their defaults.
 */
async function openMethods(
  methods: Route,
  { organization = 101, subtotal = 150, preOrder = {} } = {},
) {
  const http = routeHttp({ [METHODS]: methods, [TRACKING]: ok('203') });
  const store = renderOrdersApp({
    orgInfo: { organization_id: organization, organization_currency: 'MXN' },
    shoppingCart: {
      fetching: false,
      subtotal_amount: subtotal,
      total_items: 2,
      total_amount: subtotal,
    },
    preOrder: { ...preOrderInitial, ...preOrder },
  } as Partial<Record<keyof RootState, object>>);
  await moveTo('ShippingMethods');
  await screen.findAllByText('Entrega');
  await settle();
  return { http, store };
}

const entry = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

describe('ShippingMethods', () => {
  it('lists the methods in the order received, with their cost, time and minimum', async () => {
    const { http } = await openMethods(ok('203', [zoneMethod, pickUp, postal]));
    // The accessibility label starts with the method's name, followed by a comma and more details,
    // so the part before the first comma is enough to compare the order.
    const names = screen.getAllByRole('button', { name: /Envío a domicilio|Recoger|Paquetería/ });
    expect(names.map((button) => button.props.accessibilityLabel.split(',')[0])).toEqual([
      'Envío a domicilio en Mérida',
      'Recoger en sucursal',
      'Paquetería nacional',
    ]);
    expect(
      within(entry('Envío a domicilio')).getByText('Envío: MXN$ 25.90 - 45 Minutos'),
    ).toBeOnTheScreen();
    expect(within(entry('Recoger')).getByText('20 Minutos')).toBeOnTheScreen();
    // The minimum is shown only while the cart is below it: 150 is less than 250. Pick-up has a
    // minimum of 0, which any cart reaches, so it shows no such line.
    expect(within(entry('Paquetería')).getByText('Compra mínima: MXN$ 250.00')).toBeOnTheScreen();
    expect(within(entry('Recoger')).queryByText(/Compra mínima/)).toBeNull();
    expect(http.to(TRACKING)[0].fields).toMatchObject({ page_id: '17', previous_page_id: '16' });
  });

  // Cost and time are built as one line and disappear together; the minimum is a separate line and
  // stays.
  it('hides cost and time for organisation 8564, not the minimum', async () => {
    await openMethods(ok('203', [pickUp, postal]), { organization: 8564 });
    expect(screen.queryByText('20 Minutos')).toBeNull();
    expect(screen.queryByText(/Envío: /)).toBeNull();
    expect(screen.getByText('Compra mínima: MXN$ 250.00')).toBeOnTheScreen();
  });

  // The check comes before any write: with 150 against 250 the tap yields only the dialog,
  // selectedShipping stays null and the route does not change.
  it('refuses a method below its minimum with the dialog, writing nothing', async () => {
    const { store } = await openMethods(ok('203', [postal]));
    fireEvent.press(entry('Paquetería'));
    const dialog = within(screen.getByTestId('alert-modal'));
    expect(dialog.getByText('¡Ups!')).toBeOnTheScreen();
    expect(
      dialog.getByText('La compra mínima para esta\nopción es de MXN$ 250.00'),
    ).toBeOnTheScreen();
    expect(store.getState().preOrder.selectedShipping).toBeNull();
    fireEvent.press(screen.getByTestId('alert-modal-accept'));
    await settle();
    expect(currentRoute()).toBe('ShippingMethods');
  });

  // Each row gives the method, the pre-order fields held before the tap and the route expected
  // after it. The zone method appears twice to show that the route also depends on the pre-order:
  // a zone it still serves plus an address skips the map.
  it.each<[string, object, object, string]>([
    ['pick-up opens the branches', pickUp, {}, 'ShippingBranch'],
    [
      'postal delivery opens the address form',
      { ...postal, minimum_purchase: 0 },
      {},
      'ShippingAddressScreen',
    ],
    [
      'a zone chosen before, with its address, goes to the confirmation',
      zoneMethod,
      { zone: { id: 402 }, reference: 'Calle 60' },
      'ConfirmAddressScreen',
    ],
    ['a zone method without a stored zone opens the map', zoneMethod, {}, 'ShippingLocationScreen'],
  ])('%s', async (_case, method, preOrder, route) => {
    // A subtotal of 500 keeps the minimum from deciding any of these rows.
    const { store } = await openMethods(ok('203', [method]), { subtotal: 500, preOrder });
    fireEvent.press(
      screen.getByRole('button', { name: new RegExp(`^${(method as { name: string }).name}`) }),
    );
    await settle();
    expect(currentRoute()).toBe(route);
    expect(store.getState().preOrder.selectedShipping?.id).toBe((method as { id: number }).id);
    // The pre-order held only the id 402 before the tap. The method's own full zone record
    // replaces it, and the additional cost of 15 comes from that record.
    if (route === 'ConfirmAddressScreen') {
      expect(store.getState().preOrder).toMatchObject({ zone: NORTE, additionalCost: 15 });
    }
  });

  it('shows the placeholders while the list loads, then the methods', async () => {
    // The held answer keeps the list loading until the test releases it.
    const held = heldAnswer();
    await openMethods(() => held.reply);
    expect(screen.getByText('Cargando...')).toBeOnTheScreen();
    held.release(ok('203', [pickUp]));
    await settle();
    expect(screen.queryByText('Cargando...')).toBeNull();
    expect(entry('Recoger')).toBeOnTheScreen();
  });

  // The refusal brings a message of its own, 'Sin servicio', but the screen is expected to show
  // its fixed text in all three cases.
  it.each<[string, Reply]>([
    ['a failed load', noAnswer()],
    ['a timeout', noAnswer('ECONNABORTED')],
    ['a refusal', ok('406', null, { message: 'Sin servicio' })],
  ])('says there is no service after %s', async (_case, reply) => {
    await openMethods(reply);
    expect(screen.getByText('No hay servicio por el momento')).toBeOnTheScreen();
  });

  // Both cases show the same "no service" text, so the retry button is what tells them apart. The
  // answer is a variable read at each request, which lets one screen go from failure to a list and
  // then to an empty list.
  it('offers to load again after a failed load, not after an empty answer', async () => {
    let methods: Reply = noAnswer();
    const { http } = await openMethods(() => methods);
    methods = ok('203', [pickUp]);
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(http.to(METHODS)).toHaveLength(2);
    expect(entry('Recoger')).toBeOnTheScreen();

    methods = ok('203', []);
    // Calls the pull-to-refresh handler directly from the props. Unlike fireEvent, that is not
    // wrapped in act by itself, so the test does it.
    await act(async () => screen.getByTestId('page-body').props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByText('No hay servicio por el momento')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
  });

  it('the back arrow returns to the cart', async () => {
    await openMethods(ok('203', [pickUp]));
    fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
    await settle();
    expect(currentRoute()).toBe('ShoppingCart');
  });
});
