/*
 * Checks the order history screen with requests that stay open until the test answers them. That
 * control over timing lets the tests scroll during a pending request, answer pages out of order
 * and watch the loading state. Pages are asked for by scrolling, pulling or retrying, and the
 * outcome is read from the requested page numbers, the ids in the store and the screen. Other
 * tests follow the links from the list to the live order, the detail and the shop.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import type { Order } from '../../../../api/records/ordering';
import { currentRoute, rootRoutes } from '../../../account/testing/accountApp';
import { moveTo, noAnswer, ok, renderOrdersApp, routeHttp, settle } from '../testing/ordersHarness';
import { localOrder, ORG, pickupOrder, postalOrder } from '../testing/orderFixtures';

// Opening an order from the list draws a map, so the map view is faked here too, with the rest of
// its module left real.
jest.mock('../../../../platform/map', () => ({
  ...jest.requireActual('../../../../platform/map'),
  MapView: (props: object) => jest.requireActual('../testing/ordersHarness').FakeMap(props),
}));
// Failed requests may raise an alert; a mock keeps it away from the platform.
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));

const HISTORY = '/api/store/order/history/list/';
const CURRENT = '/api/store/current/user/order/';
type Reply = (config: InternalAxiosRequestConfig) => Promise<AxiosResponse> | AxiosResponse;

/**
 * Copies of the postal order that differ by id alone. They are delivered orders, which is why the
 * tests look for links named "Entregado".
 */
const orderNo = (id: number): Order => ({ ...postalOrder, id, products: [] });
/**
 * Another page is announced unless the caller says otherwise, and a previous one from page 2 on.
 */
const pageOf = (page: number, ids: number[], hasNext = true) =>
  ok('203', ids.map(orderNo), { paginator: { has_previous: page > 1, has_next: hasNext } });

/** A history whose pages answer in the order the test releases them. */
function heldHistory() {
  // Entries stand in the order the requests were made, so an index is a request number and not a
  // page number: after a retry of page 2, indexes 1 and 2 are both page 2.
  const held: { page: string; release: (reply: Reply) => Promise<void> }[] = [];
  const reply: Reply = (config) =>
    new Promise((resolve, reject) => {
      // The page number is read from the form-encoded request body; a request without one is
      // recorded as an empty string.
      const page = new URLSearchParams(String(config.data)).get('page') ?? '';
      held.push({
        page,
        release: async (answer) => {
          // The answer is settled inside act, so the state updates it causes are applied before
          // the test goes on.
          await act(async () => {
            try {
              // The reply runs at release time. If it throws or rejects, the catch hands the error
              // to the waiting request, so the app sees a failed call and the test itself does not
              // fail.
              resolve(await answer(config));
            } catch (error) {
              reject(error);
            }
          });
        },
      });
    });
  return { reply, held, pages: () => held.map((h) => h.page) };
}

/** Scrolls the page near the end of content this long, and lets the request leave. */
async function scrollToEnd(contentLength = 2000) {
  // The distance to the end is the same for any length: with 2000, the offset 1300 plus the 600 in
  // view reaches 1900, which leaves 100.
  fireEvent.scroll(screen.getByTestId('page-body'), {
    nativeEvent: {
      contentOffset: { y: contentLength - 700 },
      contentSize: { height: contentLength },
      layoutMeasurement: { height: 600 },
    },
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

async function openHistory(
  preloaded: Parameters<typeof renderOrdersApp>[0] = {},
  current: Reply = ok('207'),
) {
  const history = heldHistory();
  // The history route is given as a function returning the held reply, while the current order is
  // answered at once.
  const http = routeHttp({ [HISTORY]: () => history.reply, [CURRENT]: current });
  const store = renderOrdersApp({ orgInfo: ORG, ...preloaded });
  await moveTo('Pedidos');
  // Tests begin with the first history request open at index 0 and have to release it themselves.
  await waitFor(() => expect(history.held).toHaveLength(1));
  return { history, http, store };
}

/**
 * Read from the store, so the sequence and any doubles show regardless of what is drawn.
 */
const ids = (store: { getState(): { orders: { objects: Order[] } } }) =>
  store.getState().orders.objects.map((o) => o.id);

describe('History_ord', () => {
  it('asks page 1 once at opening, then one next page at a time, without doubles', async () => {
    const { history, http, store } = await openHistory();
    expect(http.to(CURRENT)).toHaveLength(1);
    await history.held[0].release(pageOf(1, [1, 2, 3]));
    expect(await screen.findAllByRole('link', { name: /Entregado/ })).toHaveLength(3);

    await scrollToEnd(2000);
    // Page 2 is still open, so this second scroll must not ask for anything.
    await scrollToEnd(2100);
    expect(history.pages()).toEqual(['1', '2']);
    // Order 3 comes again on page 2, as it would when a new order shifts the list. It must appear
    // once: [1, 2, 3] and [3, 4] become [1, 2, 3, 4].
    await history.held[1].release(pageOf(2, [3, 4]));
    expect(ids(store)).toEqual([1, 2, 3, 4]);

    await scrollToEnd(2600);
    // An answer without orders does not stop the paging: the next scroll still asks for page 4.
    await history.held[2].release(ok('207'));
    await scrollToEnd(2700);
    expect(history.pages()).toEqual(['1', '2', '3', '4']);
  });

  it('asks a failed page again, and starts over at page 1 on a pull', async () => {
    const { history, store } = await openHistory();
    await history.held[0].release(pageOf(1, [1, 2]));
    await screen.findAllByRole('link', { name: /Entregado/ });
    await scrollToEnd(2000);
    // Page 2 fails, so the following scroll asks for 2 again; moving on to 3 would leave a gap in
    // the list.
    await history.held[1].release(noAnswer());
    await scrollToEnd(2050);
    expect(history.pages()).toEqual(['1', '2', '2']);

    // A late page from before the pull is dropped: the pull's page 1 decides the list.
    await act(async () => screen.getByTestId('page-body').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(history.held).toHaveLength(4));
    await history.held[3].release(pageOf(1, [7, 8]));
    await history.held[2].release(pageOf(2, [3]));
    expect(ids(store)).toEqual([7, 8]);
    // The count goes on from the pull's page 1, so the next request is page 2 once more.
    await scrollToEnd(3000);
    expect(history.pages()).toEqual(['1', '2', '2', '1', '2']);
  });

  it('shows the empty state with a spinner until page 1 answers, then the way to the shop', async () => {
    const { history } = await openHistory();
    // The empty state is already there while page 1 is open; the spinner alone tells that an
    // answer is still to come.
    expect(screen.getByText('¿No tienes pedidos aún?')).toBeOnTheScreen();
    expect(screen.getByTestId('order-history-loading')).toBeOnTheScreen();
    await history.held[0].release(ok('207'));
    expect(screen.queryByTestId('order-history-loading')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Ir por ellos' }));
    await settle();
    await waitFor(() => expect(currentRoute()).toBe('Home'));
  });

  it('says so when the first page cannot load, and tries again', async () => {
    const { history } = await openHistory();
    await history.held[0].release(noAnswer());
    expect(
      screen.getByText('Problemas con la conexión, asegúrate de estar conectado a internet'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    // The retry asks for page 1 again, since no page has loaded yet.
    await waitFor(() => expect(history.pages()).toEqual(['1', '1']));
    await history.held[1].release(pageOf(1, [5]));
    expect(await screen.findByRole('link', { name: /Entregado/ })).toBeOnTheScreen();
  });

  it('opens the current order live and any other in detail', async () => {
    // The backend names localOrder as the current order, and the list below contains it too. That
    // match decides which screen its link opens.
    const { history } = await openHistory({}, ok('203', localOrder));
    await history.held[0].release(
      ok('203', [localOrder, pickupOrder], { paginator: { has_previous: false, has_next: false } }),
    );
    const [live] = await screen.findAllByRole('link', { name: /Preparando/ });
    fireEvent.press(live);
    await settle();
    await waitFor(() => expect(currentRoute()).toBe('StandaloneOrder'));
    expect(await screen.findByTestId('delivery-time-box')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));

    await settle();
    await waitFor(() => expect(currentRoute()).toBe('History_ord'));
    // Coming back to the list sends another history request, which has to be answered before the
    // test goes on.
    await waitFor(() => expect(history.held).toHaveLength(2));
    await history.held[1].release(
      ok('203', [localOrder, pickupOrder], { paginator: { has_previous: false, has_next: false } }),
    );
    // The second link is the pick-up order. It is also being prepared, but it is not the current
    // order, so it opens in detail.
    fireEvent.press(screen.getAllByRole('link', { name: /Preparando/ })[1]);
    await settle();
    await waitFor(() => expect(currentRoute()).toBe('OrderDetail'));
    expect(await screen.findByTestId('order-date-band')).toBeOnTheScreen();
    // The detail is nested inside Pedidos, so it adds no root route, unlike the live order.
    expect(rootRoutes()).toEqual(['Main', 'Pedidos']);
  });

  it.each([
    ['a scheduled local delivery', localOrder, true],
    ['a scheduled pick-up', pickupOrder, false],
  ])(
    'labels %s "Entrega programada", with the date only for a delivery',
    async (_c, order, dated) => {
      const { history } = await openHistory();
      const scheduled = { ...order, status: 5, date_programming: '2030-04-03 09:00:00' };
      await history.held[0].release(ok('203', [scheduled], { paginator: { has_previous: false } }));
      expect(await screen.findByText('Entrega programada')).toBeOnTheScreen();
      // The date is written day first, so 2030-04-03 at 09:00 reads 03/04/2030 09:00 am. The
      // comparison with null lets both cases share the assertion.
      expect(screen.queryByText('03/04/2030 09:00 am') !== null).toBe(dated);
    },
  );

  it('shows only the title and description to a customer who is not logged in', async () => {
    // The shared opener is not used here, because it waits for a held history request, and this
    // history route answers straight away.
    routeHttp({ [HISTORY]: ok('406'), [CURRENT]: ok('207') });
    renderOrdersApp({ user: { loggedIn: false } });
    await moveTo('Pedidos');
    expect(
      await screen.findByText('Aquí encontrarás tus pedidos o servicios anteriores y en curso'),
    ).toBeOnTheScreen();
    // The question about having no orders is meant for known customers, so it must not show here.
    expect(screen.queryByText('¿No tienes pedidos aún?')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
    await settle();
    await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
  });
});
