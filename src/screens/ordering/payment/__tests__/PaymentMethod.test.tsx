/*
 * Renders the checkout at its payment-method screen with stubbed backend routes, then checks what
 * the customer sees, which requests go out and what the pre-order in the store holds. Most cases
 * start from `open`, which answers the organisation and card lookups, waits for the mount's loads
 * and hands back the stub and the store. Rows are found by their accessible names, so each lookup
 * of a row also checks its label. Cases then press rows or buttons and read the rows and the store
 * again.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { envelope, noAnswer } from '../../../../api/testing/httpStub';
import { currentRoute } from '../../../account/testing/accountApp';
import {
  backendAnswers,
  CARD,
  CASH,
  engineAnswer,
  renderCheckout,
  settle,
  settleUntil,
  VOUCHER,
  type CheckoutSetUp,
  type Route,
} from '../testing/paymentApp';

// Jest moves `jest.mock` calls above the imports, so the factories load their replacements with
// `jest.requireActual` instead of using an imported name.
jest.mock('../../../../platform/buildConfig', () =>
  jest.requireActual('../../../../platform/buildConfig/__fixtures__/demo'),
);
jest.mock('../../../../platform/webView', () => jest.requireActual('../testing/fakeGatewayPage'));
// The module keeps its real exports except these two, which do nothing and return undefined, so no
// connection is opened or closed through them.
jest.mock('../../../../session/realtime', () => ({
  ...jest.requireActual('../../../../session/realtime'),
  connectRealtime: jest.fn(),
  closeRealtime: jest.fn(),
}));

const ORG_INFO = '/api/business/organization/info/';
const CARDS = '/api/payment/payment-source/list/';
/**
 * The id 0 is falsy on purpose of the checks below: a truthiness test on the card id would take
 * this card for no card at all.
 */
const VISA = { id: 0, brand: 'VISA', last4: '4242', mask: '424242******4242' };
const MASTERCARD = { id: 12, brand: 'MASTERCARD', last4: '4444', mask: '555555******4444' };

/**
 * Brings the screen to rest before a case looks at it. `routes` is spread last, so a case can
 * replace the answer of either default lookup, while `setUp` goes on to the render.
 */
async function open(setUp: CheckoutSetUp = {}, routes: Record<string, Route> = {}) {
  // The same list feeds the store and the stubbed card lookup, so the reload brings back what was
  // held. `??` fills in for a missing list only: `cards: []` stays empty.
  const cards = setUp.cards ?? [VISA, MASTERCARD];
  const http = backendAnswers({
    [ORG_INFO]: engineAnswer('CONEKTA'),
    [CARDS]: envelope('203', cards),
    ...routes,
  });
  // The stubs must stand before this render, because mounting the screen sends its requests.
  const store = await renderCheckout('PaymentMethod', { cards, ...setUp });
  await settleUntil(() => screen.getByText('Seleciona tu método de pago'));
  // The mount's loads have answered.
  await settleUntil(() => expect(http.sent.some((r) => r.url.endsWith(CARDS))).toBe(true));
  // The wait above sees only that the card list was requested; this one gives its answer time to
  // reach the screen.
  await settle();
  return { http, store };
}

/**
 * `getByRole` throws unless exactly one radio has this name, so a missing or doubled row fails the
 * case by itself.
 */
const row = (name: string) => screen.getByRole('radio', { name });
/**
 * Looks the row up afresh on each call, so it sees the state after the last press. A row without a
 * checked state counts as off.
 */
const isOn = (name: string) => row(name).props.accessibilityState?.checked === true;

describe('PaymentMethod', () => {
  it('asks for the cards, the engine of the current organisation and sends its page view', async () => {
    const { http } = await open();
    const orgFilter = http.sent.find((r) => r.url.endsWith(ORG_INFO));
    expect(orgFilter?.fields.org_filter_id).toBe('101');
    const tracking = http.sent.find((r) => r.url.endsWith('/api/tracking/'));
    expect(tracking?.fields).toMatchObject({ page_id: '22', previous_page_id: '17' });
  });

  // Columns: the case, the route overrides, the engine in the organisation record and the two
  // labels. The first row proves that the lookup comes before the record: the record says GBC,
  // which would give "VISA 424242******4242", yet the label is "VISA ****4242". With neither
  // source naming an engine, the labels fall back to brand and last four.
  it.each<[string, Record<string, Route>, string | undefined, string[]]>([
    ['the engine the lookup names (Conekta)', {}, 'GBC', ['VISA ****4242', 'MASTERCARD ****4444']],
    [
      'the engine the lookup names (GBC)',
      { [ORG_INFO]: engineAnswer('GBC_PY') },
      '',
      ['VISA 424242******4242', 'MASTERCARD 555555******4444'],
    ],
    [
      'the organisation record when the lookup fails',
      { [ORG_INFO]: () => noAnswer()({} as never) as never },
      'GBC',
      ['VISA 424242******4242', 'MASTERCARD 555555******4444'],
    ],
    [
      'the organisation record when the answer has none',
      { [ORG_INFO]: envelope('207') },
      'GBC',
      ['VISA 424242******4242', 'MASTERCARD 555555******4444'],
    ],
    [
      'brand and last four while no engine is known',
      { [ORG_INFO]: envelope('207') },
      '',
      ['VISA ****4242', 'MASTERCARD ****4444'],
    ],
  ])('labels the cards by %s', async (_case, routes, engine, labels) => {
    await open({ engine }, routes);
    // The label depends on an answer that may come late, so the first one is waited for. The
    // second is then read at once, as both follow the same engine.
    await settleUntil(() => expect(screen.getByRole('radio', { name: labels[0] })).toBeTruthy());
    expect(screen.getByRole('radio', { name: labels[1] })).toBeTruthy();
  });

  it('lights one row only, even when a card id equals a method code', async () => {
    const { store } = await open({ methods: [CASH, CARD, VOUCHER] });
    // The card method has no row of its own: the saved cards stand for it, and pressing one stores
    // `CARD` as the method together with that card.
    expect(screen.queryByRole('radio', { name: CARD.name })).toBeNull();
    fireEvent.press(row('VISA ****4242'));
    expect([isOn('VISA ****4242'), isOn('Efectivo')]).toEqual([true, false]);
    expect(store.getState().preOrder).toMatchObject({
      paymentSelected: CARD,
      cardID: 0,
      card: VISA,
    });

    fireEvent.press(row('Efectivo'));
    // The card stays in the pre-order after cash is pressed, so its row has to look at the chosen
    // method as well as `cardID`; going by the id alone would leave two rows lit.
    expect([isOn('VISA ****4242'), isOn('Efectivo')]).toEqual([false, true]);
    // The card chosen before stays in the pre-order; only the method changes.
    expect(store.getState().preOrder).toMatchObject({
      paymentSelected: CASH,
      cardID: 0,
      card: VISA,
    });
    fireEvent.press(row('Vales de despensa'));
    expect(store.getState().preOrder.paymentSelected).toEqual(VOUCHER);
  });

  it('offers no card, nor a way to add one, where the method takes none', async () => {
    // The two default cards are still held and served here, so their absence comes from the method
    // list and not from an empty wallet of cards.
    await open({ methods: [CASH] });
    expect(row('Efectivo')).toBeTruthy();
    expect(screen.queryByText('Agregar Tarjeta')).toBeNull();
    expect(screen.queryByRole('radio', { name: 'VISA ****4242' })).toBeNull();
  });

  it('with a card method and no saved card shows the other methods and the way to add one', async () => {
    await open({ cards: [] }, { [CARDS]: envelope('409') });
    expect(screen.getByText('Agregar Tarjeta')).toBeTruthy();
    // Compares the whole list of radios, so an extra row, such as one for the card method itself,
    // would fail here.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Efectivo',
    ]);
    fireEvent.press(screen.getByText('Agregar Tarjeta'));
    await settleUntil(() => screen.getByText('Tu información es segura'));
    await settle();
  });

  it('says so when the method has no list, and cannot go on', async () => {
    const http = backendAnswers({ [ORG_INFO]: engineAnswer('CONEKTA') });
    // `null` stands for a delivery method with no list of payment methods, as opposed to a list
    // that holds some.
    await renderCheckout('PaymentMethod', { methods: null });
    await settleUntil(() =>
      screen.getByText('Este método de entrega no tiene formas de pago disponibles por ahora.'),
    );
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
    // Waits until at least two requests have gone out, so the case doesn't end while the mount is
    // still sending its loads.
    await settleUntil(() => expect(http.sent.length).toBeGreaterThan(1));
  });

  it('keeps "Continuar" disabled until a row is chosen, then opens the summary', async () => {
    await open();
    // A function rather than a stored element, so each check reads the button as drawn after the
    // latest press.
    const next = () => screen.getByRole('button', { name: 'Continuar' });
    expect(next()).toBeDisabled();
    fireEvent.press(row('Efectivo'));
    expect(next()).toBeEnabled();
    fireEvent.press(next());
    await settleUntil(() => expect(currentRoute()).toBe('SummaryOrderScreen'));
    await settle();
  });

  // The balance counts by its numeric value: '0.00' is a truthy string but worth zero, so it hides
  // the row, as do a missing balance and 'abc', while the string '12.5' shows it.
  it.each([
    [0, false],
    ['0.00', false],
    [undefined, false],
    ['abc', false],
    ['12.5', true],
  ])('a wallet balance of %p shows the credit row: %p', async (wallet, shown) => {
    await open({ wallet });
    expect(screen.queryByRole('checkbox') !== null).toBe(shown);
  });

  it('toggles the credit in the pre-order, and twice puts it back', async () => {
    const { store } = await open({ wallet: 150 });
    // The name carries the amount with two decimals, so a balance of 150 has to read "150.00" for
    // the checkbox to be found.
    const credit = () => screen.getByRole('checkbox', { name: 'Usar mi crédito, MXN$ 150.00' });
    fireEvent.press(credit());
    expect(store.getState().preOrder.useCredit).toBe(true);
    expect(credit().props.accessibilityState.checked).toBe(true);
    fireEvent.press(credit());
    expect(store.getState().preOrder.useCredit).toBe(false);
  });

  it('keeps the cards it holds when their reload fails', async () => {
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The inner arrow puts off the failure until the route is used. The cards shown afterwards can
    // then come only from those the store held at the start.
    await open({}, { [CARDS]: () => noAnswer()({} as never) as never });
    expect(row('VISA ****4242')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('[payment] the saved cards were not reloaded', 'offline');
    warn.mockRestore();
  });
});
