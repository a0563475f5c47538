/*
 * Checks the detail screen of a single order inside the running app, with HTTP answers and the map
 * replaced by test doubles. Each test varies a fixture order, opens the screen through the shared
 * opener and reads the result from the screen, the store or the recorded requests. Together they
 * cover the order kinds, cancelled and scheduled orders, coupons, and orders that arrive
 * incomplete or as a bare id.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Order } from '../../../../api/records/ordering';
import { currentRoute } from '../../../account/testing/accountApp';
import { moveTo, noAnswer, ok, renderOrdersApp, routeHttp, settle } from '../testing/ordersHarness';
import { hoursAgo, localOrder, ORG, pickupOrder, postalOrder } from '../testing/orderFixtures';

// The rest of the map module stays real; the map view alone is replaced, so markers and region can
// be read as text.
jest.mock('../../../../platform/map', () => ({
  ...jest.requireActual('../../../../platform/map'),
  // Jest lifts this mock above the imports, so the fake is fetched by requireActual when the map
  // renders and not through an imported name.
  MapView: (props: object) => jest.requireActual('../testing/ordersHarness').FakeMap(props),
}));

const DETAIL = '/api/store/user/order/detail/';
const TRACKING = '/api/tracking/';

/**
 * The HTTP routes are set before the app renders, so that no request can leave unanswered. The
 * wait for the heading allows 3 seconds, and tests then start with the page drawn.
 */
async function openDetail(order: unknown, preloaded: Parameters<typeof renderOrdersApp>[0] = {}) {
  const http = routeHttp({ [DETAIL]: ok('203', localOrder), [TRACKING]: ok('203') });
  const store = renderOrdersApp({ orgInfo: ORG, ...preloaded });
  await moveTo('OrderDetail', { order: order as Order, orderIncomplete: null });
  await screen.findAllByText('Detalle', {}, { timeout: 3000 });
  return { http, store };
}

// The step dots are hidden from screen readers: the line under them says the same.
const HIDDEN_TOO = { includeHiddenElements: true };
/**
 * A function and not a constant, so each call looks up the body in the current tree.
 */
const body = () => within(screen.getByTestId('order-body'));

describe('OrderDetail', () => {
  it("draws the route's order from its first frame, never the order opened before", async () => {
    // The store starts with the pick-up order as the one opened before. Its branch, Sucursal
    // Norte, would show up if the screen drew the stored order before taking over the one from the
    // route.
    const { http, store } = await openDetail(localOrder, { order: { order: pickupOrder } });
    expect(screen.getByTestId('order-id')).toHaveTextContent('9001');
    expect(screen.queryByText('Sucursal Norte')).toBeNull();
    expect(store.getState().order.order?.id).toBe(9001);
    // A complete order in the route needs no detail request.
    expect(http.to(DETAIL)).toHaveLength(0);
    expect(http.to(TRACKING).map((r) => [r.fields.page_id, r.fields.previous_page_id])).toEqual([
      ['14', '13'],
    ]);
  });

  it('shows a local delivery with its map, branch, destination, lines and summary', async () => {
    await openDetail(localOrder);
    expect(screen.getByTestId('map-marker-branch')).toHaveTextContent('Sucursal Centro');
    expect(screen.getByTestId('map-marker-customer')).toHaveTextContent('Calle 21 #102 x 20 y 22');
    expect(screen.getByTestId('map-region')).toHaveTextContent('20.9745,-89.6301');
    const branch = within(screen.getByTestId('order-branch'));
    expect(branch.getByText('Sucursal:')).toBeOnTheScreen();
    expect(branch.getByRole('link', { name: '999 923 1450' })).toBeOnTheScreen();
    expect(body().getByText('Envío a domicilio en Mérida')).toBeOnTheScreen();
    expect(body().getByText('Se pagará con:')).toBeOnTheScreen();
    expect(body().getByText('Tortilla: Maíz')).toBeOnTheScreen();
    expect(body().getByText('Hora aproximada de entrega')).toBeOnTheScreen();
    // This order has neither a tracking code nor a discount, so their labels must be left out and
    // not stand there empty.
    expect(body().queryByText('Código de rastreo:')).toBeNull();
    expect(body().queryByText('Descuento:')).toBeNull();
    // The three amounts belong together: 250.00 plus 30.00 gives 280.00.
    const summary = within(screen.getByTestId('order-summary'));
    expect(summary.getByText('MXN$ 250.00')).toBeOnTheScreen();
    expect(summary.getByText('MXN$ 30.00')).toBeOnTheScreen();
    expect(summary.getByText('MXN$ 280.00')).toBeOnTheScreen();
    expect(screen.getByText('Estado: Preparando')).toBeOnTheScreen();
    expect(screen.getByText('Tu pedido ya está siendo preparado')).toBeOnTheScreen();
    // Step numbers in the test id count from 1, so this is the second dot. Without the option the
    // query would miss it, since the dots are hidden from accessibility.
    expect(screen.getByTestId('order-step-2-current', HIDDEN_TOO)).toBeOnTheScreen();
  });

  it('shows a paid postal order without a map or a branch, with its tracking code', async () => {
    await openDetail(postalOrder);
    expect(screen.queryByTestId('order-map')).toBeNull();
    expect(screen.queryByTestId('order-branch')).toBeNull();
    expect(body().getByText('MX123456789')).toBeOnTheScreen();
    expect(body().getByText('Pagado con:')).toBeOnTheScreen();
    expect(screen.getByText('Estado: Entregado')).toBeOnTheScreen();
  });

  it.each([
    ['pick-up', pickupOrder, false],
    ['delivery', localOrder, true],
  ])(
    'a cancelled %s order gives its reason; only a delivery keeps the line',
    async (_k, order, line) => {
      // Status -1 marks the order as cancelled.
      await openDetail({ ...order, status: -1, cancellation_reason: 'La sucursal cerró.' });
      expect(screen.getByText('Estado: Cancelado')).toBeOnTheScreen();
      expect(screen.getByText('Motivo: La sucursal cerró.')).toBeOnTheScreen();
      // The comparison turns the presence of the line into a boolean, so one assertion covers the
      // pick-up, which has no timeline text, and the delivery, which keeps it.
      expect(screen.queryByText('Tu pedido Cancelado') !== null).toBe(line);
      expect(screen.queryAllByTestId(/^order-step-/, HIDDEN_TOO)).toHaveLength(0);
    },
  );

  // A pick-up in status 3 is ready to hand over, while a local delivery with the same number reads
  // "Enviado". Footer and timeline must agree on the order kind.
  it('names status 3 by the order kind in the footer and the timeline', async () => {
    await openDetail({ ...pickupOrder, status: 3 });
    expect(screen.getByText('Estado: Listo para entregar')).toBeOnTheScreen();
    expect(screen.getByText('Tu pedido listo para entregar')).toBeOnTheScreen();
  });

  it('shows relative times for a recent order and the programmed date of a scheduled one', async () => {
    await openDetail({
      ...localOrder,
      date: hoursAgo(30),
      date_programming: '2030-01-02 18:30:00',
    });
    const band = within(screen.getByTestId('order-date-band'));
    expect(band.getByText('hace un día')).toBeOnTheScreen();
    expect(band.getByText('02/01/2030 06:30 pm')).toBeOnTheScreen();
    expect(band.getByText('Entrega programada')).toBeOnTheScreen();
    // Text matching is exact and case-sensitive, so this finds the capitalised form drawn
    // elsewhere and not the band's "hace un día".
    expect(screen.getByText('Hace Un Día')).toBeOnTheScreen();
  });

  it('leaves the estimate out for organisation 8564 and shows the coupon', async () => {
    await openDetail(
      { ...localOrder, coupon: { campaign_name: '2x1 Martes' }, coupon_discount: 40 },
      { orgInfo: { ...ORG, organization_id: 8564 } },
    );
    expect(body().queryByText('Hora aproximada de entrega')).toBeNull();
    expect(body().getByText('Cupón de promoción:')).toBeOnTheScreen();
    expect(body().getByText('2x1 Martes')).toBeOnTheScreen();
    // The discount of 40 is shown as a negative amount, and in two places of the body.
    expect(body().getAllByText('MXN$ -40.00')).toHaveLength(2);
  });

  it("opens a line's product by its id", async () => {
    await openDetail(localOrder);
    fireEvent.press(screen.getByRole('link', { name: '3 Taco de cochinita' }));
    await settle();
    await waitFor(() => expect(currentRoute()).toBe('ProductScreen'));
  });

  it('draws the frame alone for an order without a shipping method', async () => {
    // Without a shipping method the body is left out, but the footer still names the status.
    await openDetail({ ...localOrder, shipping_method: null });
    expect(screen.queryByTestId('order-body')).toBeNull();
    expect(screen.getByText('Estado: Preparando')).toBeOnTheScreen();
  });

  it('loads an order given by its id, and ends its placeholder when that fails', async () => {
    // The route carries the id as a number here, and the request sends it as the string '9001'.
    const loaded = await openDetail(9001);
    expect(await screen.findByTestId('order-body')).toBeOnTheScreen();
    expect(loaded.http.to(DETAIL)[0].fields.order_id).toBe('9001');

    // From here on the backend gives no answer. The order loaded just before must not stand in for
    // 9005, so the placeholder has to end with no body at all.
    loaded.http.reply(noAnswer());
    await moveTo('OrderDetail', { order: 9005 as never });
    await waitFor(() => expect(screen.queryByTestId('order-skeleton')).toBeNull());
    expect(screen.queryByTestId('order-body')).toBeNull();
  });
});
