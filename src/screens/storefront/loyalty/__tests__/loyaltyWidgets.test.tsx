/*
 * Renders the loyalty panel and the rewards row on their own, with plain props in place of a store
 * or server. A navigation spy records the dispatched actions, so a tap is judged by the payload it
 * would navigate with. The panel cases follow the branches of `loyaltyPanelContent`: login,
 * layout, organisation and referral state decide what is drawn. The row cases check the reward
 * lines, the missing list and the placeholder.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ReferralInfo } from '../../../../store/couponFriend';
import type { UserAchievementState } from '../../../../store/userAchievement';
import { navigationSpy } from '../../testing/navigationSpy';
import { APP, ORG } from '../../testing/fixtures';
import { LoyaltyCardPanel } from '../LoyaltyCardPanel';
import { RewardsCarousel } from '../RewardsCarousel';

/**
 * The two rewards cover both forms of `rewardLine`. Type 0 returns the short line before its
 * quantity is looked at, while type 1 with quantity 250 adds "con valor de MXN$ 250.00".
 */
const CARD: UserAchievementState = {
  fetching: false,
  error_msg: '',
  card_id: 'PY-000501',
  card_image: 'https://example.com/card.png',
  first_name: 'María',
  last_name: 'Pérez',
  achievents: [
    {
      achievement_name: 'Cliente frecuente',
      pending: 3,
      description: 'pedidos',
      percent: 70,
      type: 0,
      data: { amount_restriction: { quantity: 0 } },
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
 * `invite_refer` is true by default, so a test that needs another branch has to switch it off.
 */
const REFERRAL: ReferralInfo = {
  fetching: false,
  error_msg: '',
  invite_refer: true,
  code_user: 'MARIA501',
};

/** Lets the code loaded on demand (the QR drawing) arrive. */
const loadLazy = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Lays the given fields over the fixtures. `??` falls back only for null and undefined, so
 * `loggedIn: false` is kept. The card and referral are spread instead, so an explicit `card_id:
 * undefined` does replace the fixture's id.
 */
function panel(fields: {
  loggedIn?: boolean;
  layout?: string;
  organization_id?: unknown;
  card?: Partial<UserAchievementState>;
  referral?: Partial<ReferralInfo>;
}) {
  const { navigation, dispatched } = navigationSpy();
  render(
    <LoyaltyCardPanel
      user={{ loggedIn: fields.loggedIn ?? true }}
      app={{ ...APP, layout: fields.layout ?? 'DEFAULT' }}
      orgInfo={{ ...ORG, organization_id: fields.organization_id ?? 101 }}
      card={{ ...CARD, ...fields.card }}
      couponFriend={{ ...REFERRAL, ...fields.referral }}
      navigation={navigation}
    />,
  );
  // Reads the list when called, so after each press it gives the newest payload, or undefined if
  // nothing was dispatched.
  const last = () => dispatched[dispatched.length - 1]?.payload;
  return { dispatched, last };
}

describe('the loyalty panel', () => {
  it('shows the card with its QR code and invites a logged-in customer to share', async () => {
    const { last } = panel({});
    await loadLazy();
    expect(screen.getByText('María')).toBeOnTheScreen();
    expect(screen.getByText('Pérez')).toBeOnTheScreen();
    expect(screen.getByTestId('qr-code')).toHaveProp(
      'accessibilityLabel',
      'Código QR de tu tarjeta',
    );
    expect(screen.getByText('¡Comparte y gana!')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'INVITAR AMIGOS' }));
    expect(last()).toMatchObject({
      name: 'CouponFriendScreen',
      params: { couponFriend: { code_user: 'MARIA501' } },
    });
    fireEvent.press(screen.getByRole('link', { name: 'Tu tarjeta de lealtad' }));
    expect(last()).toMatchObject({ name: 'CardScreen' });
  });

  it.each([
    ['an empty card id', ''],
    ['no card id', undefined],
  ])('draws an empty square for %s, never a code', async (_case, card_id) => {
    panel({ card: { card_id } });
    // Without this wait, a missing code could simply mean that its drawing had not loaded yet.
    await loadLazy();
    expect(screen.getByTestId('qr-code-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('qr-code')).toBeNull();
  });

  // Each case gives its title, the panel fields, the texts that must show and those that must not.
  // `invite_refer` is false throughout, so the organisation and the credit decide: 998 with credit
  // gets the button without the heading, while 102 with credit gets neither.
  it.each<[string, Parameters<typeof panel>[0], string[], string[]]>([
    [
      '998 with credit: a lone invitation',
      { organization_id: 998, referral: { invite_refer: false, credit_reward: true } },
      ['INVITAR AMIGOS'],
      ['¡Comparte y gana!'],
    ],
    [
      '998 without credit: the card alone',
      { organization_id: 998, referral: { invite_refer: false } },
      [],
      ['INVITAR AMIGOS', '¡Comparte y gana!'],
    ],
    [
      'another organisation with credit: the card alone',
      { organization_id: 102, referral: { invite_refer: false, credit_reward: true } },
      [],
      ['INVITAR AMIGOS'],
    ],
  ])('%s', (_case, fields, shown, absent) => {
    panel(fields);
    expect(screen.getByText('María')).toBeOnTheScreen();
    shown.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    absent.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it('sends a logged-out customer to log in before sharing', () => {
    const { last } = panel({ loggedIn: false });
    // The record passed in still holds the name, so it is the login, not a lack of data, that
    // hides the card.
    expect(screen.queryByText('María')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'INVITAR AMIGOS' }));
    // The login screen sits inside the modal navigator, hence the nested `screen` and `params`.
    expect(last()).toMatchObject({
      name: 'MyModal',
      params: {
        screen: 'LoginScreen',
        params: { message: 'Para poder compartir tu código,debes iniciar sesión' },
      },
    });
  });

  it('invites a logged-out customer to register when there is no referral', () => {
    const { last } = panel({ loggedIn: false, referral: { invite_refer: false } });
    expect(screen.getByText('¿Aún no estás registrado?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '¡Registrarme!' }));
    expect(last()).toMatchObject({ name: 'MyModal', params: { screen: 'RegisterFirstStep' } });
  });

  // `box` tells the two silent cases apart. The directory layout (kind `empty`) keeps the panel's
  // outer view, while a loading referral (kind `nothing`) draws no view at all.
  it.each([
    ['a directory layout', { layout: 'DIRECTORY' }, true],
    ['a referral still loading', { referral: { fetching: true } }, false],
  ])('shows nothing for %s', (_case, fields, box) => {
    panel(fields);
    expect(screen.queryByText('María')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('loyalty-panel') !== null).toBe(box);
  });
});

describe('the rewards row', () => {
  function rewards(achievents: UserAchievementState['achievents'], loading = false) {
    const { navigation, dispatched } = navigationSpy();
    render(
      <RewardsCarousel
        achievents={achievents}
        loading={loading}
        app={APP}
        navigation={navigation}
        orgInfo={ORG}
      />,
    );
    return dispatched;
  }

  it('shows each reward with what is missing, the priced one with its worth', () => {
    const dispatched = rewards(CARD.achievents);
    expect(screen.getByText('Recompensas')).toBeOnTheScreen();
    expect(screen.getAllByText('Próxima Recompensa')).toHaveLength(2);
    // A string is matched against the whole text, so this finds only the type 0 line although the
    // priced line begins with the same words.
    expect(screen.getByText('Te faltan 3 pedidos')).toBeOnTheScreen();
    expect(screen.getByText('Te faltan 3 pedidos con valor de MXN$ 250.00')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: /Gran antojo/ }));
    expect(dispatched[0].payload).toMatchObject({ name: 'CardScreen' });
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('shows no row for %s', (_case, list) => {
    rewards(list);
    expect(screen.queryByText('Recompensas')).toBeNull();
  });

  it('shows the placeholder alone while loading', () => {
    // The full list is passed on purpose: the placeholder must win over rewards that are already
    // there.
    rewards(CARD.achievents, true);
    expect(screen.getByTestId('rewards-skeleton')).toBeOnTheScreen();
    expect(screen.queryByText('Recompensas')).toBeNull();
  });
});
