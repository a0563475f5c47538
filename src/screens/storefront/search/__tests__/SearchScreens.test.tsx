/*
 * Runs both search screens inside the rendered storefront, with HTTP replies stubbed by path, and
 * checks what is sent, what is drawn and where a tap leads. Each test opens a screen on real
 * timers, then types and moves a faked clock forward to get past the one-second rest of the field.
 * Replies that must arrive late are held and released by hand. Tests that follow a tap to another
 * screen return to real timers before pressing.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Image } from 'react-native';

import type { ProductSummary } from '../../../../api/records';
import { answer, envelope, noAnswer } from '../../../../api/testing/httpStub';
import { activeNavigationRef } from '../../../../navigation';
import { preloadScreens } from '../../../../navigation/screens';
import { CONNECTION_PROBLEM } from '../../../../store/texts';
import { APP } from '../../testing/fixtures';
import { heldReply, routeHttp } from '../../testing/routedHttp';
import { goTo, renderStorefront, settle } from '../../testing/storefrontApp';

configure({ asyncUtilTimeout: 5000 });
// Longer than the 5000 ms a single asynchronous query may wait, so a slow query fails with its own
// message before the whole test times out.
jest.setTimeout(15000);

const SEARCH = '/api/search/';
const TRACKING = '/api/tracking/';

const TACOS_ORG = {
  organization_id: 101,
  organization_name: 'Tacos Don Pancho',
  organization_logo: 'https://example.com/tacos.png',
  organization_activity: 'Comida yucateca',
};

/**
 * Fields given by the caller come last and override the defaults. The image list is empty, so a
 * product built without extras has no picture of its own.
 */
const product = (id: number, name: string, fields: Partial<ProductSummary> = {}) => ({
  id,
  name,
  description: '',
  price: 28,
  base_price: 32,
  gallery: { main_image: { thumbnail: '', thumbnail_large: '' }, images: [] },
  organization: TACOS_ORG as never,
  ...fields,
});

/**
 * Products are answered under "products" and directory entries under "search_list", the keys the
 * two screens pick from; a list under the wrong key would be read as empty.
 */
const found = (products: object[]) => answer(200, envelope('203', { products }));
const foundInDirectory = (search_list: object[]) => answer(200, envelope('203', { search_list }));

let http: ReturnType<typeof routeHttp>;
let alert: jest.SpyInstance;
beforeAll(() => preloadScreens());
// Every test starts with fresh routes and a search that finds one product; a test needing another
// reply replaces the route before it types. The alert is silenced but still records its calls.
beforeEach(() => {
  http = routeHttp({ [SEARCH]: found([product(1001, 'Taco de cochinita pibil')]) });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Real timers come back before settling, so that neither the clean-up nor the next test's
  // opening runs on a stopped clock.
  jest.useRealTimers();
  await settle();
  alert.mockRestore();
});

const current = () => activeNavigationRef()?.getCurrentRoute();
/**
 * The fields of each search request in the order sent, which lets tests check both how many there
 * were and what they asked.
 */
const searches = () => http.sentTo(SEARCH).map((request) => request.fields);
const field = () => screen.getByLabelText('Buscar');
const type = (text: string) => fireEvent.changeText(field(), text);
/** Lets the wait run out (fake timers), then the answers already on their way land. */
const wait = (ms: number) =>
  act(async () => {
    // Inside an async act, so the state changes set off by the timer are applied before the test
    // goes on.
    jest.advanceTimersByTime(ms);
  });

/**
 * Timers are faked only once the screen is up, since rendering and navigation need the real ones,
 * yet before any typing, because the field's wait must be started on the faked clock to be moved
 * by hand.
 */
async function open(route: 'SearchProductScreen' | 'SearchMultiStore', params?: object) {
  await renderStorefront({ app: APP });
  await goTo(route, params as never);
  await screen.findByTestId('search-screen');
  // Only the timers are faked: the placeholders' animation frames and the answers run as ever.
  jest.useFakeTimers({
    doNotFake: [
      'nextTick',
      'setImmediate',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'Date',
    ],
  });
}

describe('SearchProductScreen', () => {
  it('searches nothing on opening; five letters typed within a second send one request', async () => {
    await open('SearchProductScreen');
    // The count is still null here; an empty list would already show this text.
    expect(screen.queryByText('No se encontraron resultados')).toBeNull();
    expect(http.sentTo(TRACKING)[0].fields).toMatchObject({ page_id: '26', previous_page_id: '2' });
    // Each letter restarts the wait. The letters fall at 0, 300, 600, 900 and 1200 ms, so the one
    // surviving timer is due at 2200.
    for (const text of ['t', 'ta', 'tac', 'taco', 'tacos']) {
      type(text);
      await wait(300);
    }
    // The loop ended at 1500 ms; 699 more makes 2199, one short of the limit, and the next single
    // millisecond sends the request.
    await wait(699);
    expect(searches()).toEqual([]);
    await wait(1);
    expect(searches()).toEqual([expect.objectContaining({ type: 'product', text: 'tacos' })]);
    // Passes when the field is absent or holds a real id; only an explicit null, which the
    // directory search sends, would fail.
    expect(searches()[0]).not.toHaveProperty('organization_id', null);
    expect(await screen.findByRole('link', { name: 'Taco de cochinita pibil' })).toBeOnTheScreen();
    // The base price of 32 comes before the current price of 28, which is the order struckFirst
    // asks for.
    expect(screen.getByText('MXN$ 32.00 MXN$ 28.00', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('En Tacos Don Pancho')).toBeOnTheScreen();

    jest.useRealTimers();
    fireEvent.press(screen.getByRole('link', { name: 'Taco de cochinita pibil' }));
    await waitFor(() => expect(current()?.name).toBe('ProductScreen'));
    expect(current()?.params).toEqual({ productID: 1001 });
  });

  it('only the answer for the latest text is shown, whatever order the answers come in', async () => {
    // Each request gets a reply of its own: the route is switched between the two texts, so the
    // first stays held while the second is sent.
    const older = heldReply(found([product(1, 'Agua de chaya')]));
    const newer = heldReply(found([product(2, 'Agua de jamaica')]));
    await open('SearchProductScreen');
    http.route(SEARCH, older.reply);
    type('agua');
    await wait(1000);
    http.route(SEARCH, newer.reply);
    type('agua de j');
    await wait(1000);
    expect(searches().map((fields) => fields.text)).toEqual(['agua', 'agua de j']);
    // Released in reverse order. If the hook took whichever answer came last, "Agua de chaya"
    // would replace the newer result.
    await act(async () => newer.release());
    await act(async () => older.release());
    expect(screen.getByRole('link', { name: 'Agua de jamaica' })).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'Agua de chaya' })).toBeNull();
  });

  it('clearing the field sends nothing, drops the answer on its way and shows the empty text', async () => {
    const held = heldReply(found([product(1, 'Agua de chaya')]));
    // The message is passed in but stays hidden at first, because nothing has been searched; it
    // shows once clearing the field sets an empty list.
    await open('SearchProductScreen', { message: 'Nada por aquí' });
    http.route(SEARCH, held.reply);
    type('agua');
    await wait(1000);
    expect(screen.getByTestId('search-result-skeleton')).toBeOnTheScreen();
    // Clearing acts at once, without the wait: the placeholder goes before the held answer is
    // released.
    type('');
    expect(screen.queryByTestId('search-result-skeleton')).toBeNull();
    expect(screen.getByText('Nada por aquí')).toBeOnTheScreen();
    await act(async () => held.release());
    // Twice the field's wait, to prove that no timer was left behind; the count below stays at the
    // one request for "agua".
    await wait(2000);
    expect(searches()).toHaveLength(1);
    expect(screen.queryByRole('link', { name: 'Agua de chaya' })).toBeNull();
  });

  it('keeps the previous results under the placeholder while a new search runs', async () => {
    await open('SearchProductScreen');
    type('taco');
    await wait(1000);
    await screen.findByRole('link', { name: 'Taco de cochinita pibil' });
    // Held, so the checks run while the second search is still open; releasing its empty list then
    // swaps the old row for the text.
    const held = heldReply(found([]));
    http.route(SEARCH, held.reply);
    type('tacos');
    await wait(1000);
    expect(screen.getByTestId('search-result-skeleton')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Taco de cochinita pibil' })).toBeOnTheScreen();
    await act(async () => held.release());
    expect(screen.getByText('No se encontraron resultados')).toBeOnTheScreen();
  });

  // A refusal is an answer and raises no alert; a missing answer raises one, whether it is a plain
  // failure or a timeout. The last column lists the alert titles expected.
  it.each([
    ['refused', answer(200, envelope('406', undefined, { message: 'No' })), []],
    ['unanswered', noAnswer(), [CONNECTION_PROBLEM]],
    ['timed out', noAnswer('ECONNABORTED'), [CONNECTION_PROBLEM]],
  ])('a search %s ends the placeholder', async (_case, reply, alerts) => {
    await open('SearchProductScreen');
    http.route(SEARCH, reply);
    type('taco');
    await wait(1000);
    expect(screen.queryByTestId('search-result-skeleton')).toBeNull();
    expect(alert.mock.calls.map(([title]) => title)).toEqual(alerts);
  });

  it('a product without pictures shows the app logo; a route handler takes the tap', async () => {
    const itemOnPress = jest.fn();
    // A handler in the parameters cannot be kept in the navigation state; the navigator says so.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open('SearchProductScreen', { itemOnPress });
    type('taco');
    await wait(1000);
    const link = await screen.findByRole('link', { name: 'Taco de cochinita pibil' });
    const pictures = within(link).UNSAFE_getAllByType(Image);
    // Exactly one image, drawn from the app logo, because the default product has an empty gallery
    // list.
    expect(pictures.map((picture) => picture.props.source)).toEqual([{ uri: APP.logo }]);
    fireEvent.press(link);
    expect(itemOnPress).toHaveBeenCalledWith(expect.objectContaining({ id: 1001 }));
    // The route's handler replaces the navigation, so the search screen must still be the current
    // one.
    expect(current()?.name).toBe('SearchProductScreen');
    warn.mockRestore();
  });
});

describe('SearchMultiStore', () => {
  const DIRECTORY = {
    multiStore: true,
    message: 'Intente buscando su empresa o producto favorito',
  };
  // The type is what makes the screen draw this entry as an organisation and pass it on whole.
  const ORG_ITEM = { type: 'org', ...TACOS_ORG };
  // Its organisation has another id and name than the first entry, so a tap that passed on the
  // wrong one would be noticed. The null image sends the picture to the organisation's logo.
  const PRODUCT_ITEM = {
    type: 'product',
    id: 2001,
    name: 'Café americano',
    price: 30,
    base_price: 35,
    image: null,
    organization: { ...TACOS_ORG, organization_id: 102, organization_name: 'Café La Ceiba' },
  };

  it('shows its message at once and searches the whole directory', async () => {
    http.route(SEARCH, foundInDirectory([ORG_ITEM, PRODUCT_ITEM]));
    await open('SearchMultiStore', DIRECTORY);
    // Visible before any typing, since this screen starts from an empty list instead of null.
    expect(screen.getByText('Intente buscando su empresa o producto favorito')).toBeOnTheScreen();
    const [tracking] = http.sentTo(TRACKING);
    // The extra tracking data travels as JSON text in one field, so it is parsed before comparing.
    expect(JSON.parse(String(tracking.fields.data))).toEqual({ is_multistore: true });
    type('caf');
    await wait(1000);
    // The organisation id is sent as null, so the search is not limited to one organisation.
    expect(searches()).toEqual([
      expect.objectContaining({ type: 'Org_Product', text: 'caf', organization_id: null }),
    ]);
    expect(await screen.findByRole('link', { name: 'Tacos Don Pancho' })).toBeOnTheScreen();
    expect(screen.getByText('Comida yucateca')).toBeOnTheScreen();
    expect(screen.getByText('MXN$ 35.00 MXN$ 30.00', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('En Café La Ceiba')).toBeOnTheScreen();
  });

  // The two parameter sets mirror the branches of the screen's press handler: an organisation is
  // passed as it was listed, while a product adds its id and isProOrg.
  it.each([
    ['an organisation', 'Tacos Don Pancho', { organization: ORG_ITEM, multiStore: true }],
    [
      'a product',
      'Café americano',
      {
        isProOrg: true,
        multiStore: true,
        productID: 2001,
        organization: PRODUCT_ITEM.organization,
      },
    ],
  ])('a tap on %s opens its organisation’s home', async (_case, name, params) => {
    http.route(SEARCH, foundInDirectory([ORG_ITEM, PRODUCT_ITEM]));
    await open('SearchMultiStore', DIRECTORY);
    type('caf');
    await wait(1000);
    jest.useRealTimers();
    fireEvent.press(await screen.findByRole('link', { name }));
    await waitFor(() => expect(current()?.name).toBe('Home'));
    expect(current()?.params).toEqual(params);
  });

  it('empties the results as a new search starts', async () => {
    http.route(SEARCH, foundInDirectory([ORG_ITEM]));
    await open('SearchMultiStore', DIRECTORY);
    type('tacos');
    await wait(1000);
    await screen.findByRole('link', { name: 'Tacos Don Pancho' });
    // Never released, so the search stays open while the checks run and the missing row can only
    // come from the emptying at its start.
    http.route(SEARCH, heldReply(foundInDirectory([])).reply);
    type('tacos d');
    await wait(1000);
    expect(screen.getByTestId('search-result-skeleton')).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'Tacos Don Pancho' })).toBeNull();
  });

  // Without multiStore the screen has no request to make. When the wait ends the hook sets an
  // empty list and leaves the searching flag off, so the message stays and no placeholder appears.
  it('outside a directory it asks nothing and leaves no placeholder up', async () => {
    await open('SearchMultiStore', { message: 'Intente buscando su empresa o producto favorito' });
    type('tacos');
    await wait(1000);
    expect(searches()).toEqual([]);
    expect(screen.queryByTestId('search-result-skeleton')).toBeNull();
    expect(screen.getByText('Intente buscando su empresa o producto favorito')).toBeOnTheScreen();
  });
});
