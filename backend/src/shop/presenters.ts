import { findProduct, groupsOf, saleWindow, type Shop } from './catalogue';
import { directorySummary, findOrganization } from '../data/organizations';
import { gallery, pictureUrl } from './pictures';
import type { CampaignRecord, CouponRecord, ProductRecord } from './records';

export { placeRecord } from './places';

/** How the answers of one request are drawn: where pictures live and who is asking. */
export interface View {
  base: string;
  liked: Set<number>;
}

/**
 * The shop's organisation as other records embed it: the organisation list is the one source
 * of names, logos and scores; no customer position is known here, so no delivery note shows.
 */
export function organizationSummary(view: View, shop: Shop) {
  const organization = findOrganization(shop.id);
  if (!organization) throw new Error(`Catalogue ${shop.id} has no organisation record`);
  return directorySummary(organization, view.base, NaN, NaN);
}

export function productGallery(view: View, product: ProductRecord) {
  return gallery(view.base, product.image, product.images);
}

/** `ProductSummary` of the lists. */
export function productSummary(view: View, shop: Shop, product: ProductRecord) {
  return {
    id: product.id,
    name: product.name,
    description: product.description,
    price: product.price,
    base_price: product.base_price,
    gallery: productGallery(view, product),
    i_like: view.liked.has(product.id),
    organization: organizationSummary(view, shop),
  };
}

/** `ProductDetail`: the summary with option groups, stock and sale window. */
export function productDetail(view: View, shop: Shop, product: ProductRecord, used: number[]) {
  const window = saleWindow(product);
  return {
    ...productSummary(view, shop, product),
    classifiers: groupsOf(shop, product).map((group) => ({
      ...group,
      org_classifiers: group.org_classifiers.map((o) => ({
        ...o,
        thumbnail: pictureUrl(view.base, o.thumbnail),
      })),
    })),
    with_stock: product.with_stock === true,
    stock: (product.stock ?? []).map((entry, index) => ({
      org_classifiers: entry.options.map((id) => ({ id })),
      quantity: Math.max(0, entry.quantity - (used[index] ?? 0)),
    })),
    accept_comments: product.accept_comments === true,
    comment_placeholder: product.comment_placeholder ?? '',
    time_restricted: window !== null,
    time_restriction_from: window?.from ?? '',
    time_restriction_to: window?.to ?? '',
  };
}

/** `RecommendationItem` of the recommendation service. */
export function recommendationItem(base: string, product: ProductRecord) {
  return {
    product: {
      id: product.id,
      name: product.name,
      price: product.price,
      base_price: product.base_price,
      description: product.description,
      image_url: pictureUrl(base, product.image),
    },
  };
}

export function categoryRecord(view: View, category: Shop['categories'][number]) {
  return {
    id: category.id,
    name: category.name,
    thumbnail: pictureUrl(view.base, category.thumbnail) ?? '',
    image: pictureUrl(view.base, category.image, true) ?? '',
  };
}

export function campaignRecord(view: View, shop: Shop, campaign: CampaignRecord) {
  return {
    campaign_id: campaign.campaign_id,
    campaign_name: campaign.campaign_name,
    campaign_description: campaign.campaign_description,
    campaign_image: pictureUrl(view.base, campaign.campaign_image, true) ?? '',
    campaign_scheduling: campaign.campaign_scheduling,
    organization: organizationSummary(view, shop),
    products: campaign.products.flatMap((id) => {
      const found = findProduct(id);
      return found ? [productSummary(view, found.shop, found.product)] : [];
    }),
  };
}

/** The free product of a coupon that gives one, as the coupon records name it. */
function benefitProduct(coupon: CouponRecord) {
  if (coupon.benefit_product === undefined) return null;
  const found = findProduct(coupon.benefit_product);
  return found ? { id: found.product.id, name: found.product.name } : null;
}

/** `Coupon`: a campaign with its discount and what it applies to. */
export function couponRecord(view: View, shop: Shop, coupon: CouponRecord) {
  return {
    ...campaignRecord(view, shop, coupon),
    campaign_discount: coupon.campaign_discount,
    benefit_product: benefitProduct(coupon),
    product_categories: coupon.product_categories.flatMap((id) => {
      const category = shop.categories.find((c) => c.id === id);
      return category ? [categoryRecord(view, category)] : [];
    }),
    campaign_applies_with_other_promos: coupon.campaign_applies_with_other_promos,
  };
}

/** `PlaceInfo`; `distance` (metres) only in list answers. */
