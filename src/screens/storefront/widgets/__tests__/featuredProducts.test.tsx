/*
 * Exercises the popular products strip through what a customer sees and presses, with the HTTP
 * layer stubbed and navigation recorded by a spy. drawCarousel renders the strip and returns the
 * reload mock and the recorded actions; the tests then press hearts and check the label, the busy
 * state, the toast, the request and the number of reloads. Since the reload is a mock, the list
 * never changes after an answer, so a heart's final state comes from the like hook alone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { answer, envelope, noAnswer, stubHttp } from '../../../../api/testing/httpStub';
import type { FeaturedProductsState } from '../../../../store/featuredProduct';
import { FEATURED } from '../../testing/fixtures';
import { navigationSpy } from '../../testing/navigationSpy';
import { FeaturedProductsCarousel } from '../FeaturedProductsCarousel';
import { heartLabel } from '../texts';

const APP = { color: '#d35400', logo: 'https://example.com/logo.png' };
const DATA = { fetching: false, error_msg: '', c: { obj: FEATURED } } as FeaturedProductsState;

async function drawCarousel(loggedIn: boolean, data: FeaturedProductsState = DATA) {
  const getData = jest.fn();
  const { navigation, dispatched } = navigationSpy();
  const drawn = render(
    <FeaturedProductsCarousel
      data={data}
      app={APP}
      navigation={navigation}
      user={{ loggedIn }}
      orgInfo={{ organization_currency: 'MXN' }}
      getData={getData}
    />,
  );
  // Lets promises already resolved on mounting finish inside act, so their state updates don't
  // land in the middle of a test.
  await act(async () => undefined);
  return { getData, dispatched, drawn };
}

const TACO = 'Taco de cochinita pibil';
/**
 * The label depends on the liked state, so finding the button is itself a check: the lookup throws
 * if the heart shows the other state.
 */
const heart = (product: string, liked: boolean) =>
  screen.getByRole('button', { name: heartLabel(product, liked) });

describe('the popular products', () => {
  it('strikes the base price only when it is above the price, and opens a product', async () => {
    stubHttp();
    const { dispatched } = await drawCarousel(true);
    expect(screen.getByText(/MXN\$ 28\.00/)).toHaveTextContent('MXN$ 28.00  MXN$ 32.00');
    expect(screen.getByText('MXN$ 25.00')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Agregar Panucho' }));
    // Matched as a piece of JSON so that the test doesn't depend on how deeply the route is nested
    // in the action; the order of the keys does matter.
    expect(JSON.stringify(dispatched[0].payload)).toContain(
      '"name":"ProductScreen","params":{"productID":1002}',
    );
  });

  it('logged out, a heart opens the login with its reason and sends nothing', async () => {
    const http = stubHttp();
    const { dispatched } = await drawCarousel(false);
    fireEvent.press(heart(TACO, false));
    expect(dispatched[0]).toMatchObject({
      type: 'PUSH',
      payload: {
        name: 'MyModal',
        params: {
          screen: 'LoginScreen',
          params: { message: 'Para poder guardar a favoritos debes iniciar sesión' },
        },
      },
    });
    expect(http.sent).toEqual([]);
  });

  it('flips the heart at once and keeps it busy until the answer', async () => {
    // Holds the answer back so the busy state can be observed. The real release is set only when
    // the stub receives the request, so the test must see the request in http.sent before calling
    // it; until then release does nothing.
    let release: () => void = () => undefined;
    const http = stubHttp(
      (config: InternalAxiosRequestConfig) =>
        new Promise<AxiosResponse>((resolve) => {
          release = () => resolve(answer(200, envelope('202'))(config) as AxiosResponse);
        }),
    );
    const { getData } = await drawCarousel(true);
    fireEvent.press(heart(TACO, false));
    expect(heart(TACO, true)).toBeBusy();
    await waitFor(() => expect(http.sent).toHaveLength(1));
    expect(http.last().fields).toMatchObject({ product_id: '1001', action: '1' });
    // A second tap while it runs sends nothing more.
    fireEvent.press(heart(TACO, true));
    expect(http.sent).toHaveLength(1);
    // Called inside act so that the state updates following the answer are applied before the next
    // check.
    await act(async () => release());
    expect(heart(TACO, true)).not.toBeBusy();
    expect(await screen.findByText('Añadido a tus favoritos')).toBeOnTheScreen();
    expect(getData).toHaveBeenCalledTimes(1);
  });

  // Each row gives the reply, whether Panucho is liked afterwards, the toast or null, and the
  // number of reloads. An answer with code 406 still reloads the list once although the heart goes
  // back; with no answer there is no reload.
  it.each([
    ['"205" unlikes', answer(200, envelope('205')), false, 'Eliminado de tus favoritos', 1],
    ['another code puts the heart back', answer(200, envelope('406')), true, null, 1],
    ['no answer puts the heart back', noAnswer(), true, null, 0],
  ] as const)('%s', async (_case, reply, likedAfter, toast, reloads) => {
    stubHttp(reply);
    const { getData } = await drawCarousel(true);
    // Panucho is liked already: its heart takes it out.
    fireEvent.press(heart('Panucho', true));
    // The tap first shows the heart as not liked and busy, so waiting for the expected label
    // without the busy state covers both the kept change and the one put back.
    await waitFor(() => expect(heart('Panucho', likedAfter)).not.toBeBusy());
    if (toast) expect(await screen.findByText(toast)).toBeOnTheScreen();
    else expect(screen.queryByText(/tus favoritos/)).toBeNull();
    expect(getData).toHaveBeenCalledTimes(reloads);
  });

  it('never changes the list it was given', async () => {
    stubHttp(answer(200, envelope('202')));
    // The products are copied so that a write to them would land on this test's own objects, not
    // on the fixtures the other tests share.
    const data = {
      ...DATA,
      c: { obj: FEATURED.map((item) => ({ product: { ...item.product } })) },
    } as FeaturedProductsState;
    await drawCarousel(true, data);
    fireEvent.press(heart(TACO, false));
    await screen.findByText('Añadido a tus favoritos');
    // The toast has appeared, so the like went through, yet the product passed in must still say
    // false.
    expect(data.c?.obj[0].product.i_like).toBe(false);
  });

  it('shows only the heading for an empty list', async () => {
    await drawCarousel(true, { fetching: false, error_msg: '', c: { obj: [] } });
    expect(screen.getByText('Populares')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
