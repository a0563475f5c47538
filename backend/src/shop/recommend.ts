import { allShops, findProduct, isOutOfHours, shopOf, type Shop } from './catalogue';
import { recommendationItem } from './presenters';
import type { ProductRecord } from './records';

/** The organisation's featured products, by rank. */
export function featuredOf(shop: Shop): ProductRecord[] {
  return shop.products
    .filter((p) => p.featured !== undefined)
    .sort((a, b) => (a.featured ?? 0) - (b.featured ?? 0));
}

const sellable = (p: ProductRecord) =>
  !isOutOfHours(p) && !(p.with_stock && (p.stock ?? []).every((s) => s.quantity <= 0));

/** Where the pictures are served and whose featured products stand in for unknown ones. */
export interface RecommendationView {
  base: string;
  organizationId: number;
}

/**
 * `RecommendationItem`s for a set of products: others of their categories first, then the
 * organisation's featured products; never the given products themselves. Without known
 * products, the featured products of the organisation the request names.
 */
export function recommendProducts(productIds: string[], max: number, view: RecommendationView) {
  const { base } = view;
  const given = productIds.map(Number).flatMap((id) => findProduct(id) ?? []);
  const shop = given[0]?.shop ?? shopOf(view.organizationId) ?? allShops()[0];
  if (!shop) return [];
  const excluded = new Set(given.map(({ product }) => product.id));
  const categories = new Set(given.map(({ product }) => product.category_id));
  const picked: ProductRecord[] = [];
  const offer = (p: ProductRecord) => {
    if (!excluded.has(p.id) && !picked.includes(p) && sellable(p)) picked.push(p);
  };
  shop.products.filter((p) => categories.has(p.category_id)).forEach(offer);
  featuredOf(shop).forEach(offer);
  const limit = Number.isFinite(max) && max > 0 ? Math.floor(max) : 5;
  return picked.slice(0, limit).map((p) => recommendationItem(base, p));
}
