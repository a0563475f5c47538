/*
 * Checks the live order screen, which draws the current order from the store. Tests either place
 * that order in the store beforehand or let the screen load it, then change it by dispatching
 * updates, by driving a fake socket or by answering requests. The number of requests to the
 * current order route shows whether the screen reloaded or merely followed the store. The last
 * test covers the two ways of leaving, with and without a checkout behind.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AppState, type AppStateStatus } from 'react-native';

import { showAlert } from '../../../../platform/alert';
import { connectRealtime, currentRealtimeSocket } from '../../../../session/realtime';
import type { StandaloneOrderParams } from '../../../../navigation/types';
import { goBack } from '../../../../navigation/navigation';
import { rootRoutes } from '../../../account/testing/accountApp';
import { moveTo, noAnswer, ok, renderOrdersApp, routeHttp, settle } from '../testing/ordersHarness';
import { localOrder, ORG, pickupOrder } from '../testing/orderFixtures';

jest.mock('../../../../platform/map', () => ({
  ...jest.requireActual('../../../../platform/map'),
  // Loaded while rendering, because the mock factory runs before the imports are ready.
  MapView: (props: object) => jest.requireActual('../testing/ordersHarness').FakeMap(props),
}));
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));
// A fake socket module takes the place of the real client, so a test can play the server and no
// connection is opened.
jest.mock('socket.io-client', () =>
  jest.requireActual('../../../../session/testDoubles').fakeSocketModule(),
);

const CURRENT = '/api/store/current/user/order/';
type Reply = (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>;
const HIDDEN_TOO = { includeHiddenElements: true };

/**
 * The answer serves reloads only. An order that should be on screen without a request has to come
 * in through preloaded, under currentOrder.objects.
 */
async function openLive(
  params: StandaloneOrderParams,
  preloaded: object = {},
  answer = localOrder,
) {
  const http = routeHttp({ [CURRENT]: ok('203', answer) });
  const store = renderOrdersApp({ orgInfo: ORG, ...preloaded });
  await moveTo('StandaloneOrder', params);
  await screen.findAllByText('Detalle', {}, { timeout: 3000 });
  return { http, store };
}

// The alert mock is shared by the whole module, so calls recorded in one test would otherwise
// count in the next.
afterEach(() => jest.clearAllMocks());

describe('StandaloneOrder', () => {
  it('follows real-time updates without asking the backend', async () => {
    const { http, store } = await openLive({}, { currentOrder: { objects: localOrder } });
    expect(screen.getByText('Estado: Preparando')).toBeOnTheScreen();
    expect(screen.getByTestId('order-step-2-current', HIDDEN_TOO)).toBeOnTheScreen();
    // Neither the empty parameters nor the stored order call for a reload.
    expect(http.to(CURRENT)).toHaveLength(0);

    // Dispatching the action stands in for a message from the channel. Status 3 moves the current
    // dot from the second step to the third.
    act(() => {
      store.dispatch({ type: 'RT_ORDER_UPDATE', payload: { ...localOrder, status: 3 } });
    });
    expect(screen.getByText('Estado: Enviado')).toBeOnTheScreen();
    expect(screen.getByText('Tu pedido va en camino')).toBeOnTheScreen();
    expect(screen.getByTestId('order-step-3-current', HIDDEN_TOO)).toBeOnTheScreen();

    // The payload replaces the whole order and not just its status: the same status 3 now has its
    // pick-up name, the branch changes and the customer's marker goes.
    act(() => {
      store.dispatch({ type: 'RT_ORDER_UPDATE', payload: { ...pickupOrder, status: 3 } });
    });
    expect(screen.getByText('Estado: Listo para entregar')).toBeOnTheScreen();
    expect(screen.getByTestId('map-marker-branch')).toHaveTextContent('Sucursal Norte');
    expect(screen.queryByTestId('map-marker-customer')).toBeNull();
    expect(http.to(CURRENT)).toHaveLength(0);
  });

  it('shows the live subtotal less shipping and its own band of dates', async () => {
    await openLive(
      {},
      { currentOrder: { objects: { ...localOrder, date: '2025-03-05 14:30:00' } } },
    );
    const summary = within(screen.getByTestId('order-summary'));
    // The live subtotal takes the shipping off: 250.00 less 30.00 gives 220.00, where the detail
    // screen shows 250.00 for the same fixture.
    expect(summary.getByText('MXN$ 220.00')).toBeOnTheScreen();
    expect(summary.getByText('MXN$ 30.00')).toBeOnTheScreen();
    const band = within(screen.getByTestId('delivery-time-box'));
    expect(band.getByText('05/03/2025')).toBeOnTheScreen();
    // The estimate lies 45 minutes after the order's time: 14:30 becomes 03:15 pm.
    expect(band.getByText('03:15 pm')).toBeOnTheScreen();
    expect(band.getByText('Hora aproximada de entrega')).toBeOnTheScreen();
  });

  // The organisation id comes as a string here and as a number in the detail tests; both forms
  // must be recognised. An empty list of texts leaves the loop without checks, so that case rests
  // on the two assertions after it.
  it.each([
    ['a scheduled order', 101, ['03/04/2030', '09:00 am', 'Entrega programada']],
    ['a scheduled order of organisation 8564', '8564', []],
  ])('shows %s with the right part of the band', async (_case, organization_id, texts) => {
    const scheduled = { ...localOrder, date_programming: '2030-04-03 09:00:00' };
    await openLive(
      {},
      { currentOrder: { objects: scheduled }, orgInfo: { ...ORG, organization_id } },
    );
    const band = within(screen.getByTestId('delivery-time-box'));
    for (const text of texts) expect(band.getByText(text)).toBeOnTheScreen();
    expect(band.queryByText('Hora aproximada de entrega')).toBeNull();
    expect(band.getByText('Creado')).toBeOnTheScreen();
  });

  it('reloads when opened with an order, drawing its placeholder until the answer', async () => {
    // Does nothing until the request arrives and puts the real release in its place, so the
    // request must have left before it is called.
    let release = () => {};
    const held: Reply = (config) =>
      new Promise((resolve) => {
        release = () => resolve(ok('203', localOrder)(config) as AxiosResponse);
      });
    const http = routeHttp({ [CURRENT]: () => held });
    renderOrdersApp({ orgInfo: ORG });
    // The order in the parameter works as a flag for the reload. It is not drawn itself, which is
    // why the placeholder shows although a full order was passed.
    await moveTo('StandaloneOrder', { orderIncomplete: localOrder });
    expect(await screen.findByTestId('order-skeleton')).toBeOnTheScreen();
    // Exactly one request proves that opening does not load twice.
    expect(http.to(CURRENT)).toHaveLength(1);

    await act(async () => release());
    expect(await screen.findByTestId('order-body')).toBeOnTheScreen();
    expect(screen.queryByTestId('order-skeleton')).toBeNull();
  });

  it('shows the frame alone when the reload fails, with the connection alert', async () => {
    const http = routeHttp({ [CURRENT]: noAnswer() });
    renderOrdersApp({ orgInfo: ORG });
    await moveTo('StandaloneOrder', { orderIncomplete: localOrder });
    // The alert is matched by one word, so the rest of its wording may change.
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(expect.stringMatching(/conexión/)));
    // The loading state also ends on failure. As the store holds no order, the body stays away and
    // only the frame is left.
    await waitFor(() => expect(screen.queryByTestId('order-skeleton')).toBeNull());
    expect(screen.queryByTestId('order-body')).toBeNull();
    expect(http.to(CURRENT)).toHaveLength(1);
  });

  it('reloads when the channel reconnects and when the app returns to the foreground', async () => {
    connectRealtime('maria@ejemplo.mx', 'tkn-maria', jest.fn());
    const socket = currentRealtimeSocket() as unknown as {
      serverSends(e: string, m?: unknown): void;
    };
    // The first connection happens before the screen opens, so the one sent later counts as a
    // reconnection.
    socket.serverSends('connect');
    // The spy has to be in place before the screen opens, or the listener it registers would not
    // be recorded.
    const change = jest.spyOn(AppState, 'addEventListener');
    const { http } = await openLive({}, { currentOrder: { objects: localOrder } });

    act(() => socket.serverSends('connect'));
    await waitFor(() => expect(http.to(CURRENT)).toHaveLength(1));

    // Takes the handler, the second argument, of the listener registered last.
    const onChange = change.mock.calls.at(-1)![1] as (state: AppStateStatus) => void;
    // The app has to leave the foreground first for the following 'active' to be a return. The
    // request count runs on from the reconnection, so it goes from 1 to 2.
    act(() => onChange('background'));
    act(() => onChange('active'));
    await waitFor(() => expect(http.to(CURRENT)).toHaveLength(2));
  });

  it('goes back where it came from, or from the checkout starts over on the home', async () => {
    routeHttp({ [CURRENT]: ok('203', localOrder) });
    renderOrdersApp({ orgInfo: ORG, currentOrder: { objects: localOrder } });
    // Pedidos is opened first, so a plain step back has a screen to return to that is not the
    // home.
    await moveTo('Pedidos');
    await moveTo('StandaloneOrder', {});
    await screen.findByTestId('order-body');
    fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
    await settle();
    await waitFor(() => expect(rootRoutes()).toEqual(['Main', 'Pedidos']));

    // Each way of leaving starts from the same stack of three. Pedidos lies directly below, yet
    // both must end on Main alone, which tells starting over from an ordinary step back.
    for (const leave of [
      () => fireEvent.press(screen.getByRole('button', { name: 'Regresar' })),
      // The hardware back key and the browser's Back go back one screen.
      () => act(() => goBack()),
    ]) {
      await moveTo('Pedidos');
      await moveTo('StandaloneOrder', { orderIncomplete: null, isCheckOut: true });
      await screen.findByTestId('order-body');
      expect(rootRoutes()).toEqual(['Main', 'Pedidos', 'StandaloneOrder']);
      leave();
      await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
    }
  });
});
