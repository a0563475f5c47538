/*
 * Pins the drawer's visibility rules and the referral caption as tables, calling the pure helpers
 * directly without rendering or a store. One table crosses layout, multistore, login and
 * achievements; a second covers the credit card and the invite band, which depend on neither
 * layout nor login. The expected labels are literal Spanish texts, so a changed wording in the
 * texts module fails here too.
 */
import { drawerSections, referralCreditCaption } from '../drawerMenu.helpers';

const ALL = [
  'Home',
  'Mis Notificaciones',
  'Mis Cupones',
  'Mis Favoritos',
  'Sucursales',
  'Mis Pedidos',
];
/**
 * A multistore drawer drops the favourites and branches entries but keeps the order of the rest.
 */
const MULTI = ['Home', 'Mis Notificaciones', 'Mis Cupones', 'Mis Pedidos'];
const ONE_REWARD = [{ achievement_name: 'Café' }];

describe('drawerSections', () => {
  // layout, multistore, logged in, achievents → user line, login, reward, entries, home route, log-out
  it.each([
    ['DEFAULT', false, true, ONE_REWARD, true, false, true, ALL, 'Home', true],
    ['DEFAULT', false, true, [], true, false, false, ALL, 'Home', true],
    ['DEFAULT', false, true, undefined, true, false, false, ALL, 'Home', true],
    ['DEFAULT', false, false, ONE_REWARD, false, true, false, ALL, 'Home', false],
    ['VANTEO', true, true, ONE_REWARD, true, false, true, MULTI, 'Multistore', true],
    ['DEFAULT', true, false, [], false, true, false, MULTI, 'Multistore', false],
    ['DIRECTORY', true, true, ONE_REWARD, false, false, false, ['Home'], 'Multistore', true],
    ['DIRECTORY', false, false, [], false, false, false, ['Home'], 'Home', false],
  ])(
    '%s multistore=%p loggedIn=%p achievents=%p',
    (layout, isMultistore, loggedIn, achievents, user, login, reward, labels, home, logOut) => {
      // A directory layout hides the user line even when logged in, yet log-out still follows
      // `loggedIn` alone; any other layout name, such as "VANTEO", behaves like "DEFAULT".
      const sections = drawerSections({ layout, isMultistore, loggedIn, achievents });
      expect(sections).toMatchObject({
        showUser: user,
        showLogin: login,
        showNextReward: reward,
        showLogOut: logOut,
      });
      // Compares the whole list, so a missing, extra or reordered entry fails.
      expect(sections.entries.map((e) => e.label)).toEqual(labels);
      // The first label is "Home" in either case; only its route tells a multistore drawer apart.
      expect(sections.entries[0].route).toBe(home);
    },
  );

  // The card wins over the band: with both flags true only the card shows. An undefined flag
  // counts as false.
  it.each([
    [true, true, true, false],
    [true, false, true, false],
    [false, true, false, true],
    [false, false, false, false],
    [undefined, true, false, true],
  ])(
    'credit_reward %p, invite_refer %p → card %p, band %p',
    (creditReward, inviteRefer, card, band) => {
      for (const layout of ['DEFAULT', 'DIRECTORY']) {
        expect(drawerSections({ layout, creditReward, inviteRefer })).toMatchObject({
          showCreditCard: card,
          showInviteBand: band,
        });
      }
    },
  );
});

describe('referralCreditCaption', () => {
  // Only "0" picks the first-purchase caption; "-1", "30" and undefined share the other. The
  // helper adds no space, so the difference between "10%" and "10 %" comes from the texts
  // themselves.
  it.each([
    [10, '0', '10% de la primera compra de cada amigo que refieras'],
    [10, '-1', '10 % de las compras de cada amigo que refieras'],
    [10, '30', '10 % de las compras de cada amigo que refieras'],
    [5, undefined, '5 % de las compras de cada amigo que refieras'],
  ])('%p with %p days', (percentage, days, caption) => {
    expect(referralCreditCaption(percentage, days)).toBe(caption);
  });
});
