/*
 * Runs the favourites screen inside the rendered app, with only the HTTP replies and the system
 * alert replaced. Each test routes replies by path, opens the screen, then checks both what is
 * drawn and which requests were sent. Replies can be swapped midway, so the first load and a later
 * reload may answer differently. Held replies expose the states between a request and its answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { ProductSummary } from '../../../../api/records';
import { answer, envelope, noAnswer } from '../../../../api/testing/httpStub';
import { preloadScreens } from '../../../../navigation/screens';
import { activeNavigationRef } from '../../../../navigation';
import type { RootState } from '../../../../store';
import { CONNECTION_PROBLEM } from '../../../../store/texts';
import { goTo, renderAccountApp } from '../../../account/testing/accountApp';
import { pullToRefresh as pull } from '../../testing/pullToRefresh';
import { heldReply, routeHttp } from '../../testing/routedHttp';

const WISH_LIST = '/api/store/wishlist/';
const LIKE = '/api/store/user/product/like/';
const FEATURED = '/api/store/products/list/top/';

const USER = { loggedIn: true, fetching: false, email: 'ana@example.com', tkn: 'tkn-3' };
/**
 * The currency that gives the expected prices their "MXN$" prefix.
 */
const ORG = { organization_currency: 'MXN' };

/**
 * The defaults take the fuller branches of a card: thumbnail, description, a base price above the
 * price, and already liked.
 */
function product(fields: Partial<ProductSummary>): ProductSummary {
  return {
    id: 1101,
    name: 'Torta de cochinita',
    description: 'Con cebolla morada',
    price: 65,
    base_price: 80,
    gallery: {
      main_image: { thumbnail: 'https://example.com/t.png', thumbnail_large: '' },
      images: [],
    },
    i_like: true,
    ...fields,
  };
}

const TORTA = product({});
/**
 * The opposite case: no gallery, an empty description and equal prices, so the card has no image,
 * no description and no struck price.
 */
const PAPAYA = product({
  id: 1303,
  name: 'Dulce de papaya',
  description: '',
  price: 40,
  base_price: 40,
  gallery: null,
});

/**
 * Replies are routed before the screen opens, because it asks for its list at mount. The given
 * state is spread last and replaces the default as a whole, so a test that passes a state must
 * include its own user.
 */
function openFavourites(
  list: unknown[] = [TORTA, PAPAYA],
  state: Partial<RootState> = { user: USER as never },
) {
  const http = routeHttp({ [WISH_LIST]: answer(200, envelope('203', list)) });
  const store = renderAccountApp({ orgInfo: ORG as never, ...state });
  goTo('Favorites');
  return { http, store };
}

/** Lets the answers already on their way land. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const current = () => activeNavigationRef()?.getCurrentRoute();
/**
 * Finds hearts by the action they offer. A tapped heart changes its name at once, so the same
 * product must then be looked up under the other name.
 */
const heart = (name: 'Agregar a favoritos' | 'Quitar de favoritos', index = 0) =>
  screen.getAllByRole('button', { name })[index];

// Screens are fetched on demand; these tests draw them at once.
beforeAll(() => preloadScreens());

let alert: jest.SpyInstance;
// The mock keeps real alerts from opening and records the calls; restoring it after each test
// stops counts from carrying over.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('Favorites', () => {
  it('lists the liked products with their prices, asking for no page', async () => {
    // Held back so that the placeholder can be checked before the products appear.
    const slow = heldReply(answer(200, envelope('203', [TORTA, PAPAYA])));
    const { http } = openFavourites();
    http.route(WISH_LIST, slow.reply);
    expect(await screen.findByTestId('product-row-skeleton')).toBeOnTheScreen();
    await act(async () => slow.release());
    expect(await screen.findByText('Torta de cochinita')).toBeOnTheScreen();

    expect(screen.getByText('MXN$ 65.00', { exact: false })).toHaveTextContent(
      'MXN$ 65.00  MXN$ 80.00',
    );
    expect(screen.getByText('MXN$ 40.00 ')).toBeOnTheScreen();
    expect(screen.getByText('Con cebolla morada')).toBeOnTheScreen();
    expect(screen.getAllByText('Agregarx')).toHaveLength(2);
    expect(http.sentTo(WISH_LIST)[0].fields).not.toHaveProperty('page');
    // Form fields arrive as text, so the 0 passed by the screen is compared as '0'.
    expect(http.sentTo('/api/tracking/')[0].fields).toMatchObject({
      page_id: '11',
      previous_page_id: '0',
    });
  });

  it.each([
    ['the card', 'Dulce de papaya'],
    ['its "Agregarx" box', 'Agregarx Dulce de papaya'],
  ])('opens the product from %s, adding nothing to the cart', async (_case, name) => {
    const { http } = openFavourites();
    // The card's link is named by the product alone and the box's by its text plus the product, so
    // the exact name tells the two apart.
    fireEvent.press(await screen.findByRole('link', { name }));
    await waitFor(() => expect(current()?.name).toBe('ProductScreen'));
    expect(current()?.params).toEqual({ productID: 1303 });
    expect(http.sentTo('/api/store/product/update/shopping/cart/')).toHaveLength(0);
  });

  it('unlikes a product: spinner, toast, then the reload drops it with the home’s hearts', async () => {
    const { http } = openFavourites();
    await screen.findByText('Torta de cochinita');
    const held = heldReply(answer(200, envelope('205')));
    http.route(LIKE, held.reply);
    // Routed before the tap: the first load has already answered with both products, so only the
    // reload gets the shorter list.
    http.route(WISH_LIST, answer(200, envelope('203', [PAPAYA])));

    fireEvent.press(heart('Quitar de favoritos'));
    // The like's reply is still held here, so the flipped name and the spinner come from the tap
    // alone.
    expect(heart('Agregar a favoritos')).toBeBusy();
    await waitFor(() => expect(http.sentTo(LIKE)).toHaveLength(1));
    expect(http.sentTo(LIKE)[0].fields).toMatchObject({ product_id: '1101', action: '0' });

    await act(async () => held.release());
    expect(await screen.findByText('Eliminado de tus favoritos')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Torta de cochinita')).toBeNull());
    expect(http.sentTo(FEATURED)).toHaveLength(1);
    // One request from opening the screen and one from the reload after the like. That reload
    // leaves the loading flag alone, hence no skeleton.
    expect(http.sentTo(WISH_LIST)).toHaveLength(2);
    expect(screen.queryByTestId('product-row-skeleton')).toBeNull();
  });

  it('a like that fails puts the heart back, without a spinner or a reload', async () => {
    const { http } = openFavourites();
    await screen.findByText('Torta de cochinita');
    http.route(LIKE, noAnswer());

    fireEvent.press(heart('Quitar de favoritos'));
    expect(heart('Agregar a favoritos')).toBeBusy();
    await settle();
    // Two again, because the failed tap was undone. The counts below stay at the first load's
    // single request: no answer means onAnswered is not called.
    expect(screen.getAllByRole('button', { name: 'Quitar de favoritos' })).toHaveLength(2);
    expect(heart('Quitar de favoritos')).not.toBeBusy();
    expect(http.sentTo(WISH_LIST)).toHaveLength(1);
    expect(http.sentTo(FEATURED)).toHaveLength(0);
  });

  it('a like refused puts the heart back and still reloads', async () => {
    const { http } = openFavourites();
    await screen.findByText('Torta de cochinita');
    http.route(LIKE, answer(200, envelope('406', undefined, { message: 'No' })));

    fireEvent.press(heart('Quitar de favoritos'));
    await settle();
    // A refusal is still an answer, so both reloads run. The wish list route still returns both
    // products as liked, and the hearts follow it.
    expect(http.sentTo(FEATURED)).toHaveLength(1);
    expect(http.sentTo(WISH_LIST)).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Quitar de favoritos' })).toHaveLength(2);
    expect(screen.queryByText('Eliminado de tus favoritos')).toBeNull();
  });

  it('logged out shows no list and, once the load ends, the empty text', async () => {
    // The user given here replaces the logged-in default. The skeleton is absent even during the
    // load, since it needs a login as well as the loading flag.
    openFavourites([], { user: { loggedIn: false } as never });
    expect(screen.queryByTestId('product-row-skeleton')).toBeNull();
    expect(await screen.findByText('¿Aún no tienes favoritos?')).toBeOnTheScreen();
    expect(screen.queryByTestId('liked-products')).toBeNull();
  });

  it('says when the wish list is empty', async () => {
    routeHttp({ [WISH_LIST]: answer(200, envelope('207', [])) });
    renderAccountApp({ user: USER as never });
    goTo('Favorites');
    expect(await screen.findByText('¿Aún no tienes favoritos?')).toBeOnTheScreen();
  });

  // The last column is the number of connection alerts expected. A refusal is a reply and raises
  // none; a lost connection and a timeout each raise one.
  it.each([
    ['a refusal', answer(200, envelope('406', undefined, { message: 'No' })), 0],
    ['no answer', noAnswer(), 1],
    ['a timeout', noAnswer('ECONNABORTED'), 1],
  ])('keeps the list after %s on a refresh', async (_case, reply, alerts) => {
    const { http } = openFavourites();
    await screen.findByText('Torta de cochinita');
    // Swapped only after the first load succeeded, so there is a list on screen for the failed
    // refresh to keep.
    http.route(WISH_LIST, reply);
    await pull();
    expect(await screen.findByText('Torta de cochinita')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-row-skeleton')).toBeNull();
    // Counts by title, so another alert would not be mistaken for the connection one.
    expect(alert.mock.calls.filter(([title]) => title === CONNECTION_PROBLEM)).toHaveLength(alerts);
  });

  it('ends its placeholder when the first load fails', async () => {
    routeHttp({ [WISH_LIST]: noAnswer() });
    renderAccountApp({ user: USER as never });
    goTo('Favorites');
    // With nothing loaded earlier the products are still the initial empty array, so ending the
    // load brings up the empty text alongside the alert.
    expect(await screen.findByText('¿Aún no tienes favoritos?')).toBeOnTheScreen();
    expect(alert).toHaveBeenCalledWith(CONNECTION_PROBLEM, undefined, undefined);
  });
});
