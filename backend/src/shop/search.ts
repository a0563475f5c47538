import { allShops, fold } from './catalogue';
import { pictureUrl } from './pictures';
import { organizationSummary, type View } from './presenters';

/** `DirectorySearchItem`s: organisations by name or activity, then products by name. */
export function searchDirectory(view: View, wanted: string) {
  const shops = allShops();
  const organizations = shops
    .filter((shop) =>
      fold(
        `${shop.organization.organization_name} ${shop.organization.organization_activity}`,
      ).includes(wanted),
    )
    .map((shop) => ({ type: 'org', ...organizationSummary(view, shop) }));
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
