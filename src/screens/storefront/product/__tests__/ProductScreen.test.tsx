/*
 * Drives the product screen through the account app with stubbed HTTP, covering the loading of a
 * product and the adding of it to the cart. Each test gets default routes that succeed, swaps in a
 * held, refused or failed reply where it needs one, and then opens the screen. openProduct returns
 * without waiting for the answer, so each test awaits the state it is about. The results are read
 * from the rendered texts, the recorded request fields, the store and the remaining routes.
 */
import { configure, act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answer, envelope, noAnswer } from '../../../../api/testing/httpStub';
import type { ProductParams } from '../../../../navigation/types';
import { showAlert } from '../../../../platform/alert';
import type { RootState } from '../../../../store';
import { goTo, renderAccountApp, rootRoutes } from '../../../account/testing/accountApp';
import { waitUntilProductLeft } from '../../testing/closing';
import type * as InstantStack from '../../testing/instantStack';
import { heldReply, routeHttp } from '../../testing/routedHttp';
import { DRINK, LOGGED_IN, PATHS, TACO } from '../__fixtures__/products';

jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.unmock('../ProductScreen');
// A screen answers through a few requests in turn; a busy machine takes longer than 1 s.
configure({ asyncUtilTimeout: 5000 });

jest.mock('@react-navigation/stack', () =>
  jest.requireActual<typeof InstantStack>('../../testing/instantStack').instantStack(),
);

const CONNECTION = 'Problemas con la conexión, asegúrate de estar conectado a internet';
const productAnswer = (product: object) => answer(200, envelope('203', product));
/**
 * The code may be text or a number. The total of 2 is the figure the add test later expects in the
 * store.
 */
const cartAnswer = (code: string | number, extras: object = {}) =>
  answer(200, envelope(code, { total_items: 2, detail: [] }, extras));

let http: ReturnType<typeof routeHttp>;
beforeEach(() => {
  // The mock lives as long as the module, so calls left from an earlier test could satisfy the
  // connection alert check.
  jest.mocked(showAlert).mockClear();
  http = routeHttp({
    [PATHS.product]: productAnswer(TACO),
    [PATHS.cart]: cartAnswer('202'),
    [PATHS.recommendations]: answer(200, { data: { data: [] } }),
  });
});

async function openProduct(params: ProductParams, preloaded: Partial<RootState> = LOGGED_IN) {
  const store = renderAccountApp(preloaded);
  goTo('Main');
  goTo('ProductScreen', params);
  return store;
}

/**
 * The pattern needs the currency after "Agregar", which keeps it from matching "Agregar uno" and
 * leaves the changing price out of the lookup.
 */
const addButton = () => screen.getByRole('button', { name: /^Agregar MXN\$/ });

/**
 * Picks options in one group as a customer would: open its line, tap each option in the order
 * given, accept, and wait for the modal to go. Without that last wait the next call could find the
 * previous group's accept button. Option names must be complete, price included, as in 'Queso,
 * +MXN$ 8.00'.
 */
async function choose(group: string, ...options: string[]) {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${group}: `) }));
  for (const name of options) fireEvent.press(await screen.findByRole(/radio|checkbox/, { name }));
  fireEvent.press(screen.getByTestId('classifier-accept'));
  await waitFor(() => expect(screen.queryByTestId('classifier-modal')).toBeNull());
}

describe('opening', () => {
  it('shows the loading view, never a previous product, until the requested one answers', async () => {
    // Holding the reply keeps the screen in its loading state until release is called, so the
    // checks in between do not race the answer.
    const held = heldReply(productAnswer(TACO));
    http.route(PATHS.product, held.reply);
    await openProduct(
      { productID: 1001 },
      {
        ...LOGGED_IN,
        product: { ...DRINK, fetching: false, error: '', serverError: false },
      },
    );

    expect(await screen.findByTestId('product-loading')).toBeTruthy();
    expect(screen.queryByText('Agua fresca')).toBeNull();
    await act(async () => held.release());

    expect(await screen.findByText('Taco de cochinita pibil')).toBeTruthy();
    // The price to pay comes first and the base price second.
    expect(screen.getByTestId('product-price')).toHaveTextContent('MXN$ 28.00 MXN$ 32.00');
    expect(http.sentTo(PATHS.product)[0].fields).toMatchObject({ product_id: '1001' });
  });

  it('shows a refusal under "Oh no!" and closes once it is accepted', async () => {
    // The refusal arrives with HTTP status 200; only the code in the envelope tells it apart from
    // a loaded product.
    const refusal = envelope('207', null, { message: 'Este producto ya no está disponible' });
    http.route(PATHS.product, answer(200, refusal));
    await openProduct({ productID: 1001 });

    expect(await screen.findByText('Este producto ya no está disponible')).toBeTruthy();
    expect(screen.getByText('Oh no!')).toBeTruthy();
    // The screen stays open behind the message. It leaves only after the accept button is pressed.
    expect(rootRoutes()).toEqual(['Main', 'ProductScreen']);
    fireEvent.press(screen.getByTestId('alert-modal-accept'));
    await waitUntilProductLeft();
  });

  // None of the three replies carries an envelope, so there is no server message to show and the
  // fixed connection text is used instead.
  it.each([
    ['no answer', noAnswer()],
    ['a timeout', noAnswer('ECONNABORTED')],
    ['an error page', answer(500, '<html></html>')],
  ])('shows the connection alert for %s and closes', async (_case, reply) => {
    http.route(PATHS.product, reply);
    await openProduct({ productID: 1001 });

    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(CONNECTION));
    await waitUntilProductLeft();
  });
});

describe('"Agregar"', () => {
  it('sends the options in saved order, the quantity and the comment, then closes', async () => {
    const store = await openProduct({ productID: 1001 });
    await screen.findByTestId('product-screen');

    // Extras is saved before Tortilla on purpose. The ids are sent as '2033,2031,2012': groups in
    // the order they were saved, and options in the order they were tapped.
    await choose('Extras', 'Cebolla', 'Queso, +MXN$ 8.00');
    await choose('Tortilla', 'Harina, +MXN$ 3.00');
    fireEvent.press(screen.getByRole('button', { name: 'Agregar uno' }));
    fireEvent.changeText(screen.getByLabelText('¿Alguna indicación?'), 'sin cebolla');
    expect(screen.getByRole('button', { name: 'Extras: Cebolla,Queso.' })).toBeTruthy();
    // One unit costs 28 + 8 + 3 = 39, as "Cebolla" adds nothing, and two units make 78.
    expect(addButton()).toHaveTextContent(/MXN\$ 78\.00/);

    // A double tap lands before the spinner replaces the button.
    const button = addButton();
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitUntilProductLeft();

    expect(http.sentTo(PATHS.cart)).toHaveLength(1);
    expect(http.sentTo(PATHS.cart)[0].fields).toMatchObject({
      action: '1',
      quantity: '2',
      product_id: '1001',
      org_classifiers: '2033,2031,2012',
      user_comment: 'sin cebolla',
      from_recommendations: 'false',
      recommendation_widget: '1',
    });
    // Comes from total_items in the cart answer, so the store takes the server's count.
    expect(store.getState().shoppingCart.total_items).toBe(2);
    await waitFor(() => expect(http.sentTo(PATHS.featured)).toHaveLength(1));
  });
});
