/*
 * Tests adding a product to the cart through the whole app, with stubbed HTTP answers and a
 * preloaded store. Each test opens the product by navigation, chooses options, presses the add
 * button and checks texts, routes and requests sent. The first group covers the checks that stop
 * an add before any request; the second covers how the screen reacts to the cart's answer. Answers
 * are routed by path and can be replaced per test, before the request they should serve.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ProductRecord } from '../../../../api/records/catalogue';
import { answer, envelope, noAnswer } from '../../../../api/testing/httpStub';
import { showAlert } from '../../../../platform/alert';
import type { RootState } from '../../../../store';
import { goTo, renderAccountApp, rootRoutes } from '../../../account/testing/accountApp';
import { waitUntilProductLeft } from '../../testing/closing';
import type * as InstantStack from '../../testing/instantStack';
import { routeHttp } from '../../testing/routedHttp';
import { DRINK, LOGGED_IN, MXN_ORGANIZATION, PATHS, TACO } from '../__fixtures__/products';

// Replaced by a mock so that the connection alert can be checked by its text.
jest.mock('../../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.unmock('../ProductScreen');
// A screen answers through a few requests in turn; a busy machine takes longer than 1 s.
configure({ asyncUtilTimeout: 5000 });

// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported value.
jest.mock('@react-navigation/stack', () =>
  jest.requireActual<typeof InstantStack>('../../testing/instantStack').instantStack(),
);

const CONNECTION = 'Problemas con la conexión, asegúrate de estar conectado a internet';
const productAnswer = (product: object) => answer(200, envelope('203', product));

let http: ReturnType<typeof routeHttp>;
// The alert mock lives for the whole file and has to be cleared, or calls from an earlier test
// would count. The HTTP stub is rebuilt, so request counts start from zero.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  http = routeHttp({
    [PATHS.product]: productAnswer(TACO),
    [PATHS.cart]: answer(200, envelope('202', { total_items: 1 })),
    [PATHS.recommendations]: answer(200, { data: { data: [] } }),
  });
});

/**
 * Routes the product before rendering, since opening the screen sends the request at once. `Main`
 * is visited first so that the product has a screen beneath it. The awaited test id appears once
 * the product is ready, so callers can press right after this returns.
 */
async function open(product: ProductRecord, preloaded: Partial<RootState> = LOGGED_IN) {
  http.route(PATHS.product, productAnswer(product));
  const store = renderAccountApp(preloaded);
  goTo('Main');
  goTo('ProductScreen', { productID: product.id });
  await screen.findByTestId('product-screen');
  return store;
}

/**
 * The button's name includes the price, so it is matched by its beginning. It is absent while an
 * add is running.
 */
const pressAdd = () => fireEvent.press(screen.getByRole('button', { name: /^Agregar MXN\$/ }));
const quantity = () => screen.getByLabelText(/^Cantidad: /).props.children;

/**
 * Opens a group, taps the given options and accepts. Without options it accepts an empty
 * selection, which one test relies on. The wait for the picker to disappear keeps later queries
 * from finding its elements. Group and option names go into a regular expression unescaped, so
 * they must not contain special characters.
 */
async function choose(group: string, ...options: string[]) {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${group}: `) }));
  for (const name of options) {
    fireEvent.press(await screen.findByRole(/radio|checkbox/, { name: new RegExp(`^${name}`) }));
  }
  fireEvent.press(screen.getByTestId('classifier-accept'));
  await waitFor(() => expect(screen.queryByTestId('classifier-modal')).toBeNull());
}

describe('the checks of "Agregar", in order', () => {
  it('sends a logged-out customer to the login and nothing to the cart', async () => {
    // Preloads the organisation without a user, which leaves the customer logged out.
    await open(TACO, { orgInfo: LOGGED_IN.orgInfo });
    pressAdd();
    await waitFor(() => expect(rootRoutes()).toEqual(['Main', 'ProductScreen', 'MyModal']));
    expect(await screen.findByRole('button', { name: 'INICIAR SESIÓN' })).toBeTruthy();
    expect(http.sentTo(PATHS.cart)).toHaveLength(0);
  });

  it('refuses a product without price before looking at the groups', async () => {
    // The required tortilla is missing too, so both checks would stop this add; the price message
    // shows that its check comes first.
    await open({ ...TACO, price: 0 });
    pressAdd();
    expect(await screen.findByText('Opción no disponible')).toBeTruthy();
    expect(screen.getByText('No se pueden agregar productos sin precio')).toBeTruthy();
  });

  it('names every required group missing, a group opened and left empty included', async () => {
    // Two required groups with the optional extras after them: the message must name the first
    // two, in this order, and leave the extras out.
    const twoRequired = {
      ...TACO,
      classifiers: [TACO.classifiers[0], { ...DRINK.classifiers[0] }, TACO.classifiers[1]],
    };
    await open(twoRequired);
    // Saves an empty list for the group, which has to count as missing just like a group never
    // opened.
    await choose('Tortilla');
    pressAdd();
    expect(await screen.findByText('Selecciona: ')).toBeTruthy();
    expect(screen.getByText('Tortilla,Tamaño')).toBeTruthy();
    fireEvent.press(screen.getByTestId('info-dialog-accept'));
    await waitFor(() => expect(screen.queryByText('Selecciona: ')).toBeNull());
    expect(http.sentTo(PATHS.cart)).toHaveLength(0);
  });

  it('holds "+" at the stock and falls to what another combination has', async () => {
    await open(DRINK);
    await choose('Tamaño', 'Chico');
    const plus = () => fireEvent.press(screen.getByRole('button', { name: 'Agregar uno' }));
    // From 1, the first two presses reach 3, the stock of the small size; the third asks for 4 and
    // stays at 3.
    plus();
    plus();
    plus();
    expect(quantity()).toBe(3);

    // The large size has 1 in stock, but the quantity stays at 3 until the add is pressed. The
    // check then refuses it and lowers the quantity to 1.
    await choose('Tamaño', 'Grande');
    pressAdd();
    expect(await screen.findByText('Opción no disponible')).toBeTruthy();
    expect(
      screen.getByText('La opción seleccionada no cuenta con stock suficiente, intenta con otra.'),
    ).toBeTruthy();
    expect(quantity()).toBe(1);
    expect(http.sentTo(PATHS.cart)).toHaveLength(0);
  });

  it('shows the stock dialog for an empty stock list and sets the quantity to 1', async () => {
    // Stock control is on with no entries at all, which counts as nothing available rather than as
    // unlimited.
    await open({ ...DRINK, classifiers: [], stock: [] });
    pressAdd();
    expect(await screen.findByText('Opción no disponible')).toBeTruthy();
    expect(quantity()).toBe(1);
  });
});

describe('the cart answer', () => {
  it('on 420 shows the stock alert, and its "Aceptar" empties the choices and reloads', async () => {
    // The HTTP status is 200; the refusal is carried by the code inside the envelope.
    http.route(PATHS.cart, answer(200, envelope(420, { total_items: 0 }, { message: 'Sin' })));
    await open(TACO);
    await choose('Tortilla', 'Maíz');
    // Raises the quantity to 2, so the return to 1 after the reload is a visible change.
    fireEvent.press(screen.getByRole('button', { name: 'Agregar uno' }));
    fireEvent.changeText(screen.getByLabelText('¿Alguna indicación?'), 'bien dorado');
    pressAdd();

    expect(await screen.findByText('Producto sin stock')).toBeTruthy();
    expect(
      screen.getByText('Lo sentimos, el producto seleccionado no está disponible.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-modal-accept'));

    // One request came from opening the screen; the second is the reload started by accepting the
    // alert.
    await waitFor(() => expect(http.sentTo(PATHS.product)).toHaveLength(2));
    await screen.findByTestId('product-screen');
    expect(screen.getByRole('button', { name: 'Tortilla: Seleccionar' })).toBeTruthy();
    expect(quantity()).toBe(1);
    // The reload leaves the typed comment in place, while choices and quantity start over.
    expect(screen.getByLabelText('¿Alguna indicación?').props.value).toBe('bien dorado');
    expect(rootRoutes()).toEqual(['Main', 'ProductScreen']);
  });

  it.each([
    [
      '"406" shows the backend message',
      answer(200, envelope('406', {}, { message: 'La cantidad no es válida' })),
      'La cantidad no es válida',
    ],
    ['no answer shows the connection alert', noAnswer(), null],
    ['a timeout shows the connection alert', noAnswer('ECONNABORTED'), null],
  ])('%s and keeps the screen and the choices', async (_case, reply, message) => {
    http.route(PATHS.cart, reply);
    await open(TACO);
    // Adds 3.00 to the base price of 28, so the button has to read 31 once the request ends.
    await choose('Tortilla', 'Harina');
    pressAdd();

    // A null message marks the cases with no answer, which are reported by the platform alert
    // instead of a dialog in the screen.
    if (message) {
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByText('Oh no!')).toBeTruthy();
    } else {
      await waitFor(() => expect(showAlert).toHaveBeenCalledWith(CONNECTION));
    }
    // The spinner gave way to the selector again, with what was chosen.
    expect(await screen.findByRole('button', { name: /^Agregar MXN\$ 31/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tortilla: Harina.' })).toBeTruthy();
    expect(rootRoutes()).toEqual(['Main', 'ProductScreen']);
  });

  it('takes a directory customer back to that organisation’s home, without the featured reload', async () => {
    const organization = { organization_id: 102, organization_name: 'Café La Ceiba' };
    // Without option groups the add passes the required check with nothing chosen.
    http.route(PATHS.product, productAnswer({ ...TACO, classifiers: [] }));
    // The store holds organisation 101 while the product is opened for 102, as happens when coming
    // from a directory.
    renderAccountApp({ ...LOGGED_IN, orgInfo: { ...MXN_ORGANIZATION } as RootState['orgInfo'] });
    goTo('Main');
    goTo('ProductScreen', {
      productID: 1001,
      multiStore: true,
      organizationID: 102,
      organization: organization as never,
    });
    await screen.findByTestId('product-screen');
    pressAdd();

    await waitUntilProductLeft();
    // Checked after the product has been left, so a reload sent on the way out would be counted.
    expect(http.sentTo(PATHS.featured)).toHaveLength(0);
  });
});
