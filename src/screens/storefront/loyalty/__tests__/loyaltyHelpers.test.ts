/*
 * Pins the Spanish texts and the layout choices that the loyalty screens take from their two
 * helper modules. The helpers are called directly with plain records, so nothing is rendered and
 * no store is set up. A table row names its case, gives the inputs and ends with the expected
 * result; the texts are compared whole, so a changed space or comma fails. Organisation 998 recurs
 * because the helpers give it rules of its own.
 */
import type { Achievement } from '../../../../store/userAchievement';
import { loyaltyPanelContent, rewardLine } from '../loyalty.helpers';
import { referralExplanation, referralShare } from '../referral.helpers';

/**
 * The currency is all the pricing needs here to write "MXN$ 150.00".
 */
const MXN = { organization_currency: 'MXN' };

describe('reward lines', () => {
  // `fields` is spread last, so a row can add to the base or override it.
  const reward = (fields: Partial<Achievement>): Achievement => ({
    achievement_name: 'Gran antojo',
    pending: 3,
    description: 'pedidos',
    percent: 40,
    ...fields,
  });

  // The worth needs a priced type, an amount and `withWorth` at once: type 0 carries 150 and still
  // shows none. An amount of 0 counts, so the helper can't test it for truthiness. With `type`
  // alone, count and description both come out empty, which leaves the two spaces at the end of
  // "Te faltan  ".
  it.each<[string, Achievement, boolean, string]>([
    [
      'a count',
      reward({ type: 0, data: { amount_restriction: { quantity: 150 } } }),
      true,
      'Te faltan 3 pedidos',
    ],
    [
      'a priced reward',
      reward({ type: 1, data: { amount_restriction: { quantity: 150 } } }),
      true,
      'Te faltan 3 pedidos con valor de MXN$ 150.00',
    ],
    [
      'a priced reward on the card screen',
      reward({ type: 1, data: { amount_restriction: { quantity: 150 } } }),
      false,
      'Te faltan 3 pedidos',
    ],
    [
      'a priced reward without its amount',
      reward({ type: 2, data: {} }),
      true,
      'Te faltan 3 pedidos',
    ],
    [
      'a worth of 0 is still a worth',
      reward({ type: 1, data: { amount_restriction: { quantity: 0 } } }),
      true,
      'Te faltan 3 pedidos con valor de MXN$ 0.00',
    ],
    ['missing fields', { type: 1 }, true, 'Te faltan  '],
  ])('%s', (_case, given, withWorth, line) => {
    expect(rewardLine(given, MXN, withWorth)).toBe(line);
  });

  // A null organisation drops the whole worth, although the amount of 9 is there, rather than
  // printing it without a currency.
  it('leaves the worth out without an organisation to price it', () => {
    expect(
      rewardLine(reward({ type: 1, data: { amount_restriction: { quantity: 9 } } }), null, true),
    ).toBe('Te faltan 3 pedidos');
  });
});

describe('the loyalty panel', () => {
  // With no fields given this is a record that has loaded and offers neither an invitation nor
  // credit.
  const referral = (fields: object = {}) => ({
    fetching: false,
    invite_refer: false,
    credit_reward: false,
    ...fields,
  });

  // The rows fix which rule wins. Loading hides even an invitation; a directory layout gives the
  // empty panel whatever the login; only then does the login choose between card and prompt.
  // `invite_refer` beats credit, so 998 with both gives 'invite' and not 'loneInvite'. Credit
  // alone changes the outcome just for a logged-in customer of the number 998.
  it.each<[string, boolean, string, unknown, object, ReturnType<typeof loyaltyPanelContent>]>([
    [
      'while the referral loads',
      true,
      'DEFAULT',
      101,
      { fetching: true, invite_refer: true },
      { kind: 'nothing' },
    ],
    [
      'a directory layout, logged in',
      true,
      'DIRECTORY',
      101,
      { invite_refer: true },
      { kind: 'empty' },
    ],
    ['a directory layout, logged out', false, 'DIRECTORY', 101, {}, { kind: 'empty' }],
    [
      'logged in, inviting',
      true,
      'DEFAULT',
      101,
      { invite_refer: true },
      { kind: 'card', below: 'invite' },
    ],
    [
      'logged in, not inviting',
      true,
      'DEFAULT',
      101,
      { credit_reward: true },
      { kind: 'card', below: 'none' },
    ],
    [
      '998 with credit',
      true,
      'DEFAULT',
      998,
      { credit_reward: true },
      { kind: 'card', below: 'loneInvite' },
    ],
    ['998 without credit', true, 'DEFAULT', 998, {}, { kind: 'card', below: 'none' }],
    [
      '998 as a text is another organisation',
      true,
      'DEFAULT',
      '998',
      { credit_reward: true },
      { kind: 'card', below: 'none' },
    ],
    [
      '998 inviting',
      true,
      'VANTEO',
      998,
      { invite_refer: true, credit_reward: true },
      { kind: 'card', below: 'invite' },
    ],
    [
      'logged out, inviting',
      false,
      'DEFAULT',
      101,
      { invite_refer: true },
      { kind: 'loggedOut', below: 'invite' },
    ],
    [
      'logged out, not inviting',
      false,
      'DEFAULT',
      998,
      { credit_reward: true },
      { kind: 'loggedOut', below: 'register' },
    ],
  ])('%s', (_case, loggedIn, layout, organizationId, fields, content) => {
    expect(loyaltyPanelContent(loggedIn, layout, organizationId, referral(fields))).toEqual(
      content,
    );
  });
});

describe('the referral explanation', () => {
  // Has no `credit_reward`, which selects the coupon text even for organisation 998.
  const coupons = {
    fetching: false,
    error_msg: '',
    coupon_give: '15% de descuento',
    coupon_get: 'un taco gratis',
  };
  // `unknown` with the cast lets rows send a number or undefined where the record's type expects
  // text.
  const credit = (days: unknown) => ({
    fetching: false,
    error_msg: '',
    credit_reward: true,
    credit_reward_percentage: 5,
    credit_percent_apply_days: days as string,
  });
  // The 5% comes from `credit`, so the two must change together.
  const lead = 'Comparte tu código para obtener 5% de crédito del total';

  // For 998, -1 covers all purchases, 0 or no rule the first one, and 30 the purchases up to 30
  // days after the first. The number -1 reads the same as the text '-1'. Another organisation gets
  // the first-purchase text even with 30 days set.
  it.each<[string, object, unknown, string]>([
    [
      'coupons, any organisation',
      coupons,
      998,
      'Comparte tu código y regálale un cupón de 15% de descuento a tus amigos. ¡Por cada amigo que haga su primer pedido con tu código,recibes un cupón de un taco gratis',
    ],
    [
      '998, every purchase',
      credit('-1'),
      998,
      `${lead} de todas las compras que realice tu amigo.`,
    ],
    ['998, the first purchase', credit('0'), 998, `${lead} de la primera compra que haga tu amigo`],
    [
      '998, 30 days',
      credit('30'),
      998,
      `${lead} de todas las compras que realice tu amigo desde su primera compra hasta 30 días posteriores.`,
    ],
    [
      '998, days sent as a number',
      credit(-1),
      998,
      `${lead} de todas las compras que realice tu amigo.`,
    ],
    ['998, no days rule', credit(undefined), 998, `${lead} de la primera compra que haga tu amigo`],
    [
      'another organisation, 30 days',
      credit('30'),
      101,
      `${lead} de la primera compra que haga tu amigo`,
    ],
    ['998 as a text', credit('-1'), '998', `${lead} de la primera compra que haga tu amigo`],
  ])('%s', (_case, info, organizationId, explanation) => {
    // `as never` fits any parameter type; it is needed because the rows are typed as plain
    // `object`.
    expect(referralExplanation(info as never, organizationId)).toBe(explanation);
  });

  // Checks only that a missing value doesn't leak into the sentence as a word; the wording is left
  // open.
  it('never says undefined for a missing coupon', () => {
    expect(referralExplanation({ fetching: false, error_msg: '' }, 101)).not.toMatch(/undefined/);
  });
});

describe('the invitation shared', () => {
  it('carries the exact message, the link and both titles', () => {
    // `credit_reward` is set, yet the message still offers the coupon: the shared text doesn't
    // depend on the kind of programme.
    const info = {
      fetching: false,
      error_msg: '',
      code_user: 'MARIA501',
      link_invite: 'https://pideya.mx/i/MARIA501',
      coupon_give: '15% de descuento',
      credit_reward: true,
    };
    expect(referralShare('Tacos Don Pancho', info)).toEqual({
      message:
        'Conoce Tacos Don Pancho.Descarga la app en https://pideya.mx/i/MARIA501 ,regístrate con el código MARIA501 y obtén un cupón de 15% de descuento',
      url: 'https://pideya.mx/i/MARIA501',
      title: 'Cupón Amigo',
      dialogTitle: 'Comparte tu código',
    });
  });

  // Each missing value turns into empty text while the spaces around it stay, hence the two spaces
  // after "en". The link is treated differently as a field: `url` stays undefined instead of
  // becoming an empty text.
  it('leaves out what the record lacks', () => {
    const shared = referralShare(undefined, { fetching: false, error_msg: '' });
    expect(shared.message).toBe(
      'Conoce .Descarga la app en  ,regístrate con el código  y obtén un cupón de ',
    );
    expect(shared.url).toBeUndefined();
  });
});
