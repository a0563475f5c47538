/*
 * Mounts the storefront over stubbed HTTP, walks to the card, QR and referral screens, and checks
 * what the customer reads, which requests go out and where the back arrow ends. `renderStorefront`
 * seeds the records held before any answer, and `goTo` then opens the screen under test.
 * `openCard` and `openReferral` wrap that order of steps and hand back the HTTP stub, so a test
 * can read what was sent. The share module is a mock, so a test sets the outcome before it presses
 * the share button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answer, envelope, noAnswer } from '../../../../api/testing/httpStub';
import { preloadScreens } from '../../../../navigation/screens';
import { shareContent } from '../../../../platform/share';
import { heldReply, routeHttp } from '../../testing/routedHttp';
import { goTo, renderStorefront, routes, settle } from '../../testing/storefrontApp';

// Jest hoists this call above the imports, so the screens receive the mock and no real share sheet
// opens. The bare `jest.fn()` returns undefined until a test gives it a result.
jest.mock('../../../../platform/share', () => ({ shareContent: jest.fn() }));

const ACHIEVEMENTS = '/api/gamification/user-achievements/state/';
const TRACKING = '/api/tracking/';
const USER = { loggedIn: true, fetching: false, email: 'maria@ejemplo.mx', tkn: 'tkn-5' };
/**
 * The record held in the store before the reload. Its balance, order count and reward differ from
 * `NEW_CARD` (10 against 45.5, 2 against 7), so a figure on the screen tells which record is being
 * drawn.
 */
const OLD_CARD = {
  fetching: false,
  error_msg: '',
  card_id: 'PY-000501',
  card_image: '',
  first_name: 'María',
  last_name: 'Pérez',
  wallet_balance: 10,
  orders_count: 2,
  next_reward_count: 8,
  achievents: [
    {
      achievement_name: 'Cliente frecuente',
      pending: 8,
      description: 'pedidos',
      percent: 20,
      type: 0,
    },
  ],
};
/**
 * The reloaded record keeps the id and names. Both rewards have 3 pending, so their short lines
 * read the same, and only the second (type 1, quantity 250) could carry a worth.
 */
const NEW_CARD = {
  ...OLD_CARD,
  wallet_balance: 45.5,
  orders_count: 7,
  next_reward_count: 3,
  achievents: [
    {
      achievement_name: 'Cliente frecuente',
      pending: 3,
      description: 'pedidos',
      percent: 70,
      type: 0,
    },
    {
      achievement_name: 'Gran antojo',
      pending: 3,
      description: 'pedidos',
      percent: 30,
      type: 1,
      data: { amount_restriction: { quantity: 250 } },
    },
  ],
};
/**
 * It has no `credit_reward`, so `isCreditProgramme` is false and the coupon wording applies unless
 * a test adds the credit fields.
 */
const REFERRAL = {
  fetching: false,
  error_msg: '',
  invite_refer: true,
  code_user: 'MARIA501',
  link_invite: 'https://pideya.mx/i/MARIA501',
  coupon_give: '15% de descuento',
  coupon_get: 'un taco gratis',
};

beforeAll(() => preloadScreens());
// `mockReset` drops both recorded calls and results, so a count of one call belongs to the running
// test and no outcome leaks into the next.
beforeEach(() => jest.mocked(shareContent).mockReset());

/**
 * The routes are stubbed before the render so that the requests meet the stub. The default reply
 * is built anew on each call, not shared between tests.
 */
async function openCard(reply = answer(200, envelope('203', NEW_CARD))) {
  const http = routeHttp({ [ACHIEVEMENTS]: reply });
  await renderStorefront({ user: USER, userAchievement: OLD_CARD });
  await goTo('CardScreen');
  return http;
}

describe('the card screen', () => {
  it('shows the held record first, then the reloaded one, and tracks its opening', async () => {
    // The held reply keeps the reload pending until `release`, which leaves time to see the stored
    // balance of 10.00 first.
    const held = heldReply(answer(200, envelope('203', NEW_CARD)));
    const http = await openCard(held.reply);
    expect(screen.getByText('MXN$ 10.00', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(http.sentTo(ACHIEVEMENTS)).toHaveLength(1);

    await act(async () => held.release());
    expect(await screen.findByText('MXN$ 45.50', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('7')).toBeOnTheScreen();
    expect(screen.getByText('Número de pedidos')).toBeOnTheScreen();
    // The card screen's rows say what is missing without the worth the home adds.
    expect(screen.getAllByText('Te faltan 3 pedidos')).toHaveLength(2);
    // With the worth asked for, `rewardLine` would end the type 1 reward with "con valor de MXN$
    // 250.00"; finding no such text shows that the short form is used.
    expect(screen.queryByText(/con valor de/)).toBeNull();
    expect(http.sentTo(TRACKING)[0].fields).toMatchObject({ page_id: '6', previous_page_id: '0' });
  });

  it('keeps the held record when the reload fails, and its back arrow returns to Main', async () => {
    await openCard(noAnswer());
    await settle();
    expect(screen.getByText('MXN$ 10.00', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('Cliente frecuente')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
    await settle();
    // A lone `Main` means the card screen was taken off the stack, not that another `Main` was put
    // over it.
    expect(routes().root).toEqual(['Main']);
  });

  it('shows the heading and the note over an empty list', async () => {
    await openCard(answer(200, envelope('203', { ...NEW_CARD, achievents: [] })));
    // The held record still lists this reward, so its disappearance marks the moment the empty
    // list has arrived. Checks made earlier could pass on the old record.
    await waitFor(() => expect(screen.queryByText('Cliente frecuente')).toBeNull());
    expect(screen.getByText('Próximas recompensas:')).toBeOnTheScreen();
    expect(screen.getByText(/^\*Recibirás el beneficio en un cupón/)).toBeOnTheScreen();
  });

  it('opens the QR screen with the card, a code as wide as the card and its id', async () => {
    const http = await openCard();
    // Waits for the reloaded balance before the tap, since the card handed to the QR screen must
    // carry 7 orders and not the held 2.
    await screen.findByText('MXN$ 45.50', { exact: false });
    fireEvent.press(screen.getByRole('link', { name: 'Ver el código QR de tu tarjeta' }));
    await settle();
    expect(routes().current?.name).toBe('QRScreen');
    expect(routes().current?.params).toMatchObject({
      card: { card_id: 'PY-000501', orders_count: 7 },
    });
    expect(screen.getByText('PY-000501')).toBeOnTheScreen();
    // The tree may hold more than one code, so the last match is measured. With a window 750 wide
    // it must be 686.
    const codes = screen.getAllByTestId('qr-code');
    // The column is the test window's width; the code is that width less 64.
    expect(codes[codes.length - 1]).toHaveStyle({ width: 750 - 64 });
    expect(http.sentTo(TRACKING).map((r) => r.fields.page_id)).toContain('25');
    expect(screen.queryByText(/Crédito/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
    await settle();
    expect(routes().current?.name).toBe('CardScreen');
  });
});

describe('the referral screen', () => {
  // The record travels as a route parameter, while the store always holds `REFERRAL`. `as never`
  // lets a plain object stand where the route expects its own type.
  async function openReferral(record: object, organizationId = 101) {
    const http = routeHttp();
    await renderStorefront({
      user: USER,
      orgInfo: { organization_id: organizationId, organization_currency: 'MXN' },
      couponFriend: REFERRAL,
    });
    await goTo('CouponFriendScreen', { couponFriend: record as never });
    return http;
  }

  it('gives and gets coupons, and shares the exact invitation', async () => {
    jest.mocked(shareContent).mockResolvedValue({ via: 'sheet' });
    const http = await openReferral(REFERRAL);
    expect(screen.getByText('Da: 15% de descuento')).toBeOnTheScreen();
    expect(screen.getByText('Recibe: un taco gratis')).toBeOnTheScreen();
    expect(screen.getByText('MARIA501')).toBeOnTheScreen();
    expect(screen.getByText('tu código')).toBeOnTheScreen();
    expect(http.sentTo(TRACKING)[0].fields).toMatchObject({ page_id: '7', previous_page_id: '2' });

    fireEvent.press(screen.getByRole('button', { name: 'COMPARTIR CÓDIGO' }));
    await settle();
    expect(shareContent).toHaveBeenCalledTimes(1);
    // The message is compared character for character, including the missing space after "Ya." and
    // the space before the comma, just as `referralShare` joins them.
    expect(shareContent).toHaveBeenCalledWith({
      message:
        'Conoce Pide Ya.Descarga la app en https://pideya.mx/i/MARIA501 ,regístrate con el código MARIA501 y obtén un cupón de 15% de descuento',
      url: 'https://pideya.mx/i/MARIA501',
      title: 'Cupón Amigo',
      dialogTitle: 'Comparte tu código',
    });
    expect(screen.queryByTestId('alert-modal-description')).toBeNull();
  });

  it('in the credit programme of 998 leaves the coupons out and tells the days', async () => {
    // The days "30" are neither empty, "0" nor "-1", so `referralExplanation` reaches its last
    // sentence. Under organisation 101 the same record would tell only of the first purchase.
    await openReferral(
      {
        ...REFERRAL,
        credit_reward: true,
        credit_reward_percentage: 5,
        credit_percent_apply_days: '30',
      },
      998,
    );
    expect(screen.queryByText(/^Da: /)).toBeNull();
    expect(
      screen.getByText(
        'Comparte tu código para obtener 5% de crédito del total de todas las compras que realice tu amigo desde su primera compra hasta 30 días posteriores.',
      ),
    ).toBeOnTheScreen();
  });

  // Both outcomes end in the same modal text: a lead that depends on `via`, a blank line, then the
  // invitation.
  it.each([
    ['copied', 'Copiamos tu invitación. Pégala donde quieras compartirla:'],
    ['unavailable', 'Copia tu invitación y compártela:'],
  ] as const)('shows the invitation to paste when the sheet is %s', async (via, lead) => {
    jest.mocked(shareContent).mockResolvedValue({ via });
    await openReferral(REFERRAL);
    fireEvent.press(screen.getByRole('button', { name: 'COMPARTIR CÓDIGO' }));
    expect(await screen.findByTestId('alert-modal-description')).toHaveTextContent(
      `${lead}\n\nConoce Pide Ya.Descarga la app en https://pideya.mx/i/MARIA501 ,regístrate con el código MARIA501 y obtén un cupón de 15% de descuento`,
    );
    fireEvent.press(screen.getByTestId('alert-modal-accept'));
    await waitFor(() => expect(screen.queryByTestId('alert-modal-description')).toBeNull());
  });

  it('without a record shows only its back arrow; with `landing` it leads to the home', async () => {
    await renderStorefront({ user: USER });
    // Opened first so that a plain step back would have another place to land. Ending on `Main`
    // and `Home` shows that `landing` decides the way out.
    await goTo('ProductScreen');
    await goTo('CouponFriendScreen', { landing: true });
    expect(screen.queryByRole('button', { name: 'COMPARTIR CÓDIGO' })).toBeNull();
    expect(screen.queryByText(/undefined/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
    await settle();
    expect(routes().root).toEqual(['Main']);
    expect(routes().home).toEqual(['Home']);
  });

  it('opens one sheet for taps that come while it shows, and goes back one screen', async () => {
    // The promise runs its executor at once, so `done` becomes the real resolver as soon as the
    // mock is set up. Until it is called the sheet counts as open, and the second press must not
    // share again.
    let done: (value: { via: 'sheet' }) => void = () => undefined;
    jest.mocked(shareContent).mockReturnValue(new Promise((resolve) => (done = resolve)));
    await openReferral(REFERRAL);
    fireEvent.press(screen.getByRole('button', { name: 'COMPARTIR CÓDIGO' }));
    fireEvent.press(screen.getByRole('button', { name: 'COMPARTIR CÓDIGO' }));
    expect(shareContent).toHaveBeenCalledTimes(1);
    await act(async () => done({ via: 'sheet' }));
    fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
    await settle();
    expect(routes().root).toEqual(['Main']);
  });
});
