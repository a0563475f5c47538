/*
 * Drives the category screen inside the whole storefront, with HTTP answered by stubs and
 * analytics and alerts recorded. Each test routes its replies first, then opens the screen through
 * `open`, acts on chips or list props, and checks both what is drawn and which requests went out.
 * Replies are keyed by category and page, and a held reply keeps a request in flight until the
 * test releases it, which is how loading states and late answers are observed. The stubs, recorder
 * and alert spy are shared variables renewed before each test.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, BackHandler, FlatList, Image } from 'react-native';

import type { Category, ProductSummary } from '../../../../api/records';
import { answer, envelope, noAnswer } from '../../../../api/testing/httpStub';
import { activeNavigationRef } from '../../../../navigation';
import { preloadScreens } from '../../../../navigation/screens';
import { analytics, analyticsRecorder } from '../../../../platform/analytics';
import type { RootState } from '../../../../store';
import { SHOPPINGCART_SUCCESS } from '../../../../store/shoppingCart/types';
import { CONNECTION_PROBLEM } from '../../../../store/texts';
import { APP, CATEGORIES } from '../../testing/fixtures';
import { heldReply, routeHttp } from '../../testing/routedHttp';
import type * as WholeFlatList from '../../testing/wholeFlatList';
import { goTo, renderStorefront, settle } from '../../testing/storefrontApp';

// Jest lifts this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported value; the import of `WholeFlatList` is a type only and is gone at
// run time.
jest.mock('react-native/Libraries/Lists/FlatList', () =>
  jest.requireActual<typeof WholeFlatList>('../../testing/wholeFlatList').wholeFlatList(),
);
// One `findBy` or `waitFor` may take 5 seconds, well under the 15 that a test gets, so a wait that
// fails can report its own error before Jest ends the test.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(15000);

/**
 * These paths serve both as route keys and as the argument of `sentTo`, so a reply and the check
 * on its request name the same endpoint.
 */
const PRODUCTS = '/api/store/products/';
const RECOMMENDATIONS = '/api/recommendations/';
const APP_INFO = '/api/appstore/app/info/';
const TRACKING = '/api/tracking/';

/**
 * The name carries the id because tests find a row by its link name, such as "Producto 3". A null
 * gallery is the default, which the layout test relies on to see the logo drawn in its place.
 */
const product = (id: number, fields: Partial<ProductSummary> = {}): ProductSummary => ({
  id,
  name: `Producto ${id}`,
  description: '',
  price: 20,
  base_price: 20,
  gallery: null,
  ...fields,
});
/**
 * Ids run on from `from`: `range(16, 2)` gives products 16 and 17, which follow `range(1, 15)`
 * without overlap.
 */
const range = (from: number, count: number) =>
  Array.from({ length: count }, (_v, at) => product(from + at));

/**
 * `has_next` decides whether reaching the end of the list may ask for another page.
 */
const page = (list: ProductSummary[], has_next: boolean) =>
  answer(200, envelope('203', list, { paginator: { has_next, has_previous: false } }));
const EMPTY = answer(200, envelope('207', [], { paginator: { has_next: false } }));

/**
 * Taken from the signature of `route`, so the helpers below accept exactly what the router
 * accepts.
 */
type Reply = Parameters<ReturnType<typeof routeHttp>['route']>[1];

/** Answers the product pages by category and page number, each a reply of its own. */
function pagesBy(replies: Record<string, Reply>): Reply {
  return (config) => {
    // The request body is read as a URL-encoded form, so both parts of the key are text: category
    // 11, page 2 becomes "11/2".
    const fields = new URLSearchParams(String(config.data));
    const key = `${fields.get('category_id')}/${fields.get('page')}`;
    const reply = replies[key];
    // A page the test did not list throws with its key rather than passing for an empty page.
    if (!reply) throw new Error(`no page ${key}`);
    return reply(config);
  };
}

let http: ReturnType<typeof routeHttp>;
let recorder: ReturnType<typeof analyticsRecorder>;
let alert: jest.SpyInstance;
beforeAll(() => preloadScreens());
// The default category has 17 products over two pages, 15 and then 2, and no recommendations. A
// test that calls `http.route` replaces the reply of that one path and keeps the others.
beforeEach(() => {
  recorder = analyticsRecorder();
  analytics.useSink(recorder.recorder);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  http = routeHttp({
    [PRODUCTS]: pagesBy({ '11/1': page(range(1, 15), true), '11/2': page(range(16, 2), false) }),
    [RECOMMENDATIONS]: answer(200, { data: { data: [] } }),
  });
});
// Work still under way has to finish while the recorder and the alert spy are in place; taking
// them away first would let a late report or alert reach the real ones.
afterEach(async () => {
  await settle();
  analytics.useSink(null);
  alert.mockRestore();
});

const TACOS = CATEGORIES[0] as Category;

/**
 * The store is filled before the screen opens, so preloaded slices are already there for its first
 * render. The store is returned for tests that dispatch to it later.
 */
async function open(preloaded: Partial<Record<keyof RootState, object>> = {}, category = TACOS) {
  const store = await renderStorefront(preloaded);
  // `indexOf` compares by identity: a category passed here must be one of the objects in
  // `CATEGORIES`, since an equal copy would give -1.
  const index = CATEGORIES.indexOf(category as never);
  await goTo('categoryScreenUser', { categories: CATEGORIES as Category[], category, index });
  return store;
}

/**
 * Lists requests in the order they were sent, repeats included, so a page asked twice shows as two
 * equal entries.
 */
const productPages = () =>
  http.sentTo(PRODUCTS).map(({ fields }) => `${fields.category_id}/${fields.page}`);
/** The product list itself, whose props say what it holds. */
const productList = () =>
  screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'category-products')!;
/**
 * Reads the list's data rather than its drawn rows, so the result does not depend on how many rows
 * have been rendered. The list must be on screen.
 */
const shownIds = () => (productList()?.props.data as ProductSummary[]).map((item) => item.id);
const endReached = () =>
  act(async () => {
    // Calls the handler directly, with no scrolling. The list is looked up on each call, so the
    // handler is the one from the latest render and sees the current state.
    productList().props.onEndReached();
  });
const pull = () =>
  act(async () => {
    productList().props.refreshControl.props.onRefresh();
    // The reload starts 300 ms after the pull (`REFRESH_DELAY_MS`); waiting 350 lets that timer
    // fire inside `act`.
    await new Promise((resolve) => setTimeout(resolve, 350));
  });
const current = () => activeNavigationRef()?.getCurrentRoute();
/**
 * Lets the answers on their way land, and the list draw its new rows, inside act (the list
 * draws rows in batches on timers of its own).
 */
const landed = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

describe('opening a category', () => {
  it('shows the placeholders, then the first fifteen as lines; a product opens the product screen', async () => {
    // Page 1 stays unanswered until `release`, which gives the test time to see the placeholders.
    const held = heldReply(page(range(1, 15), true));
    http.route(PRODUCTS, pagesBy({ '11/1': held.reply }));
    await open();
    expect(screen.getAllByTestId('product-list-skeleton')).toHaveLength(2);
    await act(async () => held.release());
    expect(await screen.findByRole('link', { name: 'Producto 1' })).toBeOnTheScreen();
    expect(screen.queryByTestId('product-list-skeleton')).toBeNull();
    expect(http.sentTo(PRODUCTS)[0].fields).toMatchObject({
      category_id: '11',
      page: '1',
      num_products: '15',
    });
    const [tracking] = http.sentTo(TRACKING);
    expect(tracking.fields).toMatchObject({ page_id: '3', previous_page_id: '2' });
    // The tracking details travel as JSON text inside a form field, so they are parsed before
    // comparing; the id is a number here, while the form's own `category_id` is the text "11".
    expect(JSON.parse(String(tracking.fields.data))).toEqual({ category_id: 11 });
    // Opening reports nothing to analytics; switches and refreshes do.
    expect(recorder.calls).toEqual([]);
    expect(screen.getByRole('tab', { name: 'Tacos' })).toBeSelected();
    expect(screen.getAllByText('Agregar').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByRole('link', { name: 'Producto 3' }));
    await waitFor(() => expect(current()?.name).toBe('ProductScreen'));
    expect(current()?.params).toEqual({ productID: 3 });
    // Whatever the test caused lands inside act before it ends.
    await landed();
  });

  it('a category without products says so, with no suggestions header', async () => {
    http.route(PRODUCTS, pagesBy({ '11/1': EMPTY }));
    await open();
    expect(
      await screen.findByText('Están en camino, estamos trayendo más productos para ti.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('category-products')).toBeNull();
    expect(screen.queryByText('Sugerencias')).toBeNull();
    // Whatever the test caused lands inside act before it ends.
    await landed();
  });

  // The third value says whether an alert is due: only an outcome of kind `failed` raises one, and
  // a refusal is an answer. In both cases `productsOf` is still null, so the reducer settles on an
  // empty list for this category and the empty text shows.
  it.each([
    ['refused', answer(200, envelope('406', undefined, { message: 'No' })), false],
    ['unanswered', noAnswer(), true],
  ])('a first page %s ends the placeholders and frees the chips', async (_c, reply, alerts) => {
    http.route(PRODUCTS, pagesBy({ '11/1': reply, '12/1': page([product(40)], false) }));
    await open();
    expect(
      await screen.findByText('Están en camino, estamos trayendo más productos para ti.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('product-list-skeleton')).toBeNull();
    expect(alert.mock.calls.map(([title]) => title)).toEqual(alerts ? [CONNECTION_PROBLEM] : []);
    // Page 1 of category 12 is routed as well, so this tap proves that a switch still works after
    // the failure.
    fireEvent.press(screen.getByRole('tab', { name: 'Tortas y antojitos' }));
    expect(await screen.findByRole('link', { name: 'Producto 40' })).toBeOnTheScreen();
    // Whatever the test caused lands inside act before it ends.
    await landed();
  });
});

describe('the hardware back key', () => {
  it('goes back one screen while the category shows, and is let go once it closes', async () => {
    // Stands in for the platform's list of back handlers. New ones go to the front because the
    // platform asks the latest first, and `some` below stops at the first that returns true, as
    // the platform does. The spy is set before `open` so that it catches the screen's own
    // registration.
    const listeners: (() => boolean | null | undefined)[] = [];
    const add = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_name, listener) => {
        listeners.unshift(listener);
        return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
      });
    await open();
    await screen.findByRole('link', { name: 'Producto 1' });
    // Counted while the category is open. The check at the end asks for fewer, not for none,
    // because handlers registered outside this screen may stay.
    const handled = listeners.length;
    let consumed = false;
    act(() => {
      consumed = listeners.some((listener) => listener() === true);
    });
    expect(consumed).toBe(true);
    await waitFor(() => expect(current()?.name).toBe('Home'));
    await landed();
    expect(listeners.length).toBeLessThan(handled);
    add.mockRestore();
  });
});

describe('an address without a category', () => {
  it('asks for nothing and goes back to the home', async () => {
    await renderStorefront();
    await goTo('categoryScreenUser', {} as never);
    await waitFor(() => expect(current()?.name).toBe('Home'));
    expect(http.sentTo(PRODUCTS)).toHaveLength(0);
    // Whatever the test caused lands inside act before it ends.
    await landed();
  });
});

describe('paging', () => {
  it('appends page 2 at the end of the list; a second end-reached meanwhile asks nothing', async () => {
    // Page 2 is held so that the second end-reached comes while the first request is still in
    // flight.
    const held = heldReply(page(range(16, 2), false));
    http.route(PRODUCTS, pagesBy({ '11/1': page(range(1, 15), true), '11/2': held.reply }));
    await open();
    await screen.findByRole('link', { name: 'Producto 1' });
    await endReached();
    await endReached();
    expect(screen.getByLabelText('Cargando más productos')).toBeOnTheScreen();
    expect(productPages()).toEqual(['11/1', '11/2']);
    await act(async () => held.release());
    await landed();
    // Ids 1 to 17 in order show that page 2 was added after page 1 and that nothing was added
    // twice.
    expect(shownIds()).toEqual(range(1, 17).map((item) => item.id));
    expect(screen.queryByLabelText('Cargando más productos')).toBeNull();
    // The last page says there is no other: the end asks for nothing more.
    await endReached();
    expect(productPages()).toEqual(['11/1', '11/2']);
    // Whatever the test caused lands inside act before it ends.
    await landed();
  });

  // `page` and the paginator change only when a next page is read. After any of these three
  // answers `page` is still 1 and `has_next` is still page 1's true, even though the empty answer
  // carries false, so the next end-reached asks for page 2 again.
  it.each([
    ['unanswered', noAnswer(), true],
    ['refused', answer(200, envelope('406')), false],
    ['empty', EMPTY, false],
  ])('a page 2 %s keeps the list and is asked again', async (_c, reply, alerts) => {
    http.route(PRODUCTS, pagesBy({ '11/1': page(range(1, 15), true), '11/2': reply }));
    await open();
    await screen.findByRole('link', { name: 'Producto 1' });
    await endReached();
    await landed();
    expect(screen.queryByLabelText('Cargando más productos')).toBeNull();
    expect(shownIds()).toHaveLength(15);
    expect(alert).toHaveBeenCalledTimes(alerts ? 1 : 0);

    // Only page 2 is routed from here on: a reload of page 1 or a jump to page 3 would throw.
    http.route(PRODUCTS, pagesBy({ '11/2': page(range(16, 2), false) }));
    await endReached();
    await landed();
    expect(shownIds()).toHaveLength(17);
    expect(productPages()).toEqual(['11/1', '11/2', '11/2']);
    // Whatever the test caused lands inside act before it ends.
    await landed();
  });

  it('a page 2 that lands after a switch to another category is dropped', async () => {
    // Released only after category 12 is on screen. Were its answer still folded in, the ids would
    // be 40, 16, 17 instead of 40 alone.
    const late = heldReply(page(range(16, 2), false));
    http.route(
      PRODUCTS,
      pagesBy({
        '11/1': page(range(1, 15), true),
        '11/2': late.reply,
        '12/1': page([product(40)], false),
      }),
    );
    await open();
    await screen.findByRole('link', { name: 'Producto 1' });
    await endReached();
    fireEvent.press(screen.getByRole('tab', { name: 'Tortas y antojitos' }));
    expect(await screen.findByRole('link', { name: 'Producto 40' })).toBeOnTheScreen();
    await act(async () => late.release());
    expect(shownIds()).toEqual([40]);
    expect(screen.queryByLabelText('Cargando más productos')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Tortas y antojitos' })).toBeSelected();
    // Whatever the test caused lands inside act before it ends.
    await landed();
  });
});

describe('switching the category', () => {
  it('ignores other chips while page 1 of the tapped one loads, and reports the opened category', async () => {
    // While this reply is held `chipLock` stays set, so the tap on "Bebidas" returns before it
    // dispatches or requests anything. Its page is routed all the same, because the second tap,
    // after the release, does load it.
    const held = heldReply(page([product(40)], false));
    http.route(
      PRODUCTS,
      pagesBy({
        '11/1': page(range(1, 15), true),
        '12/1': held.reply,
        '13/1': page([product(50)], false),
      }),
    );
    await open();
    await screen.findByRole('link', { name: 'Producto 1' });
    fireEvent.press(screen.getByRole('tab', { name: 'Tortas y antojitos' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Bebidas' }));
    await waitFor(() => expect(productPages()).toEqual(['11/1', '12/1']));
    expect(screen.getByRole('tab', { name: 'Tortas y antojitos' })).toBeSelected();
    expect(screen.getByRole('header', { name: 'Tortas y antojitos' })).toBeOnTheScreen();
    await act(async () => held.release());
    expect(await screen.findByRole('link', { name: 'Producto 40' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'Bebidas' }));
    expect(await screen.findByRole('link', { name: 'Producto 50' })).toBeOnTheScreen();
    expect(productPages()).toEqual(['11/1', '12/1', '13/1']);
    // Two switches went through, hence two events. Both carry "Tacos" because the report names the
    // category the screen was opened with, not the one tapped.
    const events = recorder.calls.filter((call) => call.kind === 'event');
    expect(events).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ detail: 'Tacos' }) }),
      expect.objectContaining({ params: expect.objectContaining({ detail: 'Tacos' }) }),
    ]);
    // The screen name comes first because the event is logged only once `setCurrentScreen` has
    // resolved.
    expect(recorder.calls[0]).toMatchObject({ kind: 'screen', screenName: 'CategoryScreenUser' });
    // Whatever the test caused lands inside act before it ends.
    await landed();
  });
});

describe('layout', () => {
  it('draws tiles for any type but 1 (the app logo for a product without gallery); a refresh that changes the type draws lines, without a picture', async () => {
    // The store starts with type 2 and the server answers 1, so the layout can change only through
    // the app info that a refresh reads.
    http.route(APP_INFO, answer(200, envelope('203', { ...APP, product_list_type: 1 })));
    await open({ app: { ...APP, product_list_type: 2 } });
    const tile = await screen.findByRole('link', { name: 'Producto 1' });
    expect(productList().props.numColumns).toBe(2);
    const pictures = within(tile).UNSAFE_getAllByType(Image);
    expect(pictures.map((picture) => picture.props.source)).toEqual([{ uri: APP.logo }]);
    await pull();
    expect(productPages()).toEqual(['11/1', '11/1']);
    // The app info and page 1 are separate requests with no fixed order between them, so the new
    // layout is waited for.
    await waitFor(() => expect(productList().props.numColumns).toBe(1));
    // One request in all: opening takes the type from the store, and only the pull asks the
    // server.
    expect(http.sentTo(APP_INFO)).toHaveLength(1);
    const line = await screen.findByRole('link', { name: 'Producto 1' });
    expect(within(line).UNSAFE_queryAllByType(Image)).toEqual([]);
    // Whatever the test caused lands inside act before it ends.
    await landed();
  });
});

describe('suggestions', () => {
  it('asks for the cart’s products while none are held, and again when the cart changes', async () => {
    const store = await open();
    await screen.findByRole('link', { name: 'Producto 1' });
    expect(http.sentTo(RECOMMENDATIONS)).toHaveLength(1);
    // With an empty cart the request goes out without a `products` field.
    expect(http.sentTo(RECOMMENDATIONS)[0].fields.products).toBeUndefined();

    // The first answer held no suggestions, so the new `detail` array runs the effect again and
    // this time sends the cart's ids.
    act(() => {
      store.dispatch({
        type: SHOPPINGCART_SUCCESS,
        payload: { total_items: 1, detail: [{ id: 1001 }] },
      });
    });
    await waitFor(() => expect(http.sentTo(RECOMMENDATIONS)).toHaveLength(2));
    expect(http.sentTo(RECOMMENDATIONS)[1].fields.products).toBe('1001');
    // Whatever the test caused lands inside act before it ends.
    await landed();
  });

  it('holding suggestions, a cart change asks for nothing and the carousel heads the list', async () => {
    const held = [
      { product: { id: 2001, name: 'Café americano', price: 30, base_price: 30, image_url: '' } },
    ];
    // A non-empty `shoppingHistory` makes the effect return early, both on opening and on the cart
    // change below.
    const store = await open({
      recommendations: { shoppingHistory: held, products: {}, fetching: false },
    });
    expect(await screen.findByText('Sugerencias')).toBeOnTheScreen();
    expect(screen.getByText('Café americano')).toBeOnTheScreen();
    act(() => {
      store.dispatch({ type: SHOPPINGCART_SUCCESS, payload: { detail: [{ id: 1001 }] } });
    });
    // Gives an unwanted request time to go out; checking for zero straight after the dispatch
    // would prove little.
    await settle();
    expect(http.sentTo(RECOMMENDATIONS)).toHaveLength(0);
    // Whatever the test caused lands inside act before it ends.
    await landed();
  });

  it('a new service shows its banner under a shorter panel', async () => {
    await open({ currentOrder: { visible_service: true } });
    expect(await screen.findByTestId('accept-service-banner')).toBeOnTheScreen();
    // Whatever the test caused lands inside act before it ends.
    await landed();
  });
});
