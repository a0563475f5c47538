import { DRAWER_TEXTS } from '../texts';

/** The facts the drawer's visibility rules depend on. */
export interface DrawerFacts {
  layout?: string;
  isMultistore?: boolean;
  loggedIn?: boolean;
  achievents?: unknown;
  creditReward?: boolean;
  inviteRefer?: boolean;
}

/** A menu entry: its label, the root route it opens and the id browser tests press. */
export interface DrawerMenuEntry {
  label: string;
  route:
    | 'Multistore'
    | 'Home'
    | 'NotificationScreen'
    | 'MyCoupons'
    | 'Favorites'
    | 'BranchStack'
    | 'Pedidos';
  testID: string;
}

/** What the drawer draws for a set of facts. */
export interface DrawerSections {
  showUser: boolean;
  showLogin: boolean;
  showNextReward: boolean;
  entries: DrawerMenuEntry[];
  showCreditCard: boolean;
  showInviteBand: boolean;
  showLogOut: boolean;
}

/** The drawer's visibility rules, in one place so that one table can test them. */
export function drawerSections(facts: DrawerFacts): DrawerSections {
  const directory = facts.layout === 'DIRECTORY';
  const multistore = facts.isMultistore === true;
  const loggedIn = facts.loggedIn === true;
  const hasAchievements = Array.isArray(facts.achievents) && facts.achievents.length > 0;
  const entries: DrawerMenuEntry[] = [
    { label: DRAWER_TEXTS.home, route: multistore ? 'Multistore' : 'Home', testID: 'drawer-home' },
  ];
  if (!directory) {
    entries.push(
      {
        label: DRAWER_TEXTS.notifications,
        route: 'NotificationScreen',
        testID: 'drawer-notifications',
      },
      { label: DRAWER_TEXTS.coupons, route: 'MyCoupons', testID: 'drawer-coupons' },
    );
    if (!multistore) {
      entries.push(
        { label: DRAWER_TEXTS.favourites, route: 'Favorites', testID: 'drawer-favorites' },
        { label: DRAWER_TEXTS.branches, route: 'BranchStack', testID: 'drawer-branches' },
      );
    }
    entries.push({ label: DRAWER_TEXTS.orders, route: 'Pedidos', testID: 'drawer-orders' });
  }
  return {
    showUser: !directory && loggedIn,
    showLogin: !directory && !loggedIn,
    showNextReward: !directory && loggedIn && hasAchievements,
    entries,
    showCreditCard: facts.creditReward === true,
    showInviteBand: facts.inviteRefer === true && facts.creditReward !== true,
    showLogOut: loggedIn,
  };
}

/** The referral credit card's caption: "0" counts the first purchase only, anything else all. */
export function referralCreditCaption(
  percentage: number | string | undefined,
  applyDays: string | number | undefined,
): string {
  const value = percentage ?? '';
  return String(applyDays) === '0'
    ? `${value}${DRAWER_TEXTS.firstPurchaseCredit}`
    : `${value}${DRAWER_TEXTS.purchasesCredit}`;
}
