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

/** An entry's test id is the route it opens: "drawer-Favorites". */
function entry(label: string, route: DrawerMenuEntry['route']): DrawerMenuEntry {
  return { label, route, testID: `drawer-${route}` };
}

/** The drawer's visibility rules, in one place so that one table can test them. */
export function drawerSections(facts: DrawerFacts): DrawerSections {
  const directory = facts.layout === 'DIRECTORY';
  const multistore = facts.isMultistore === true;
  const loggedIn = facts.loggedIn === true;
  const hasAchievements = Array.isArray(facts.achievents) && facts.achievents.length > 0;
  const entries: DrawerMenuEntry[] = [entry(DRAWER_TEXTS.home, multistore ? 'Multistore' : 'Home')];
  if (!directory) {
    entries.push(
      entry(DRAWER_TEXTS.notifications, 'NotificationScreen'),
      entry(DRAWER_TEXTS.coupons, 'MyCoupons'),
    );
    if (!multistore) {
      entries.push(
        entry(DRAWER_TEXTS.favourites, 'Favorites'),
        entry(DRAWER_TEXTS.branches, 'BranchStack'),
      );
    }
    entries.push(entry(DRAWER_TEXTS.orders, 'Pedidos'));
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
