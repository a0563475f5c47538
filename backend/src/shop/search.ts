/*
 * Matches one text against organisations and the products of all shops, and returns both in one
 * list, told apart by `type`. Only the stored text is folded here, so `wanted` must arrive folded
 * already. Descriptions are searched as well as names, and an empty text matches everything.
 */
import { ORGANIZATIONS, directorySummary } from '../data/organizations';
import { allShops, fold } from './catalogue';
import { pictureUrl } from './pictures';
import { organizationSummary, type View } from './presenters';

/** `DirectorySearchItem`s: organisations by name or activity, then products by name. */
export function searchDirectory(view: View, wanted: string) {
  const shops = allShops();
  const organizations = ORGANIZATIONS.map((org) => directorySummary(org, view.base, NaN, NaN))
    .filter((org) => fold(`${org.organization_name} ${org.organization_activity}`).includes(wanted))
    .map((org) => ({ type: 'org', ...org }));
  const products = shops.flatMap((shop) =>
    shop.products
      .filter((p) => fold(`${p.name} ${p.description}`).includes(wanted))
      .map((p) => ({
        type: 'product',
        id: p.id,
        name: p.name,
        price: p.price,
        base_price: p.base_price,
        image: pictureUrl(view.base, p.image),
        organization: organizationSummary(view, shop),
      })),
  );
  return [...organizations, ...products];
}
