/**
 * Product records of the backend's answers: the product detail with its option groups, stock
 * and gallery, the short product of lists, the category, and the items of the featured and
 * recommendation lists. Records may carry more fields than those listed here.
 */
import type { OrganizationSummary } from './organization';

/** One picture in two sizes. */
export interface GalleryImage {
  thumbnail: string;
  thumbnail_large: string;
}

/** Lines and lists show `main_image.thumbnail`; the product gallery shows `images` large. */
export interface Gallery {
  main_image: GalleryImage;
  images: GalleryImage[];
}

/** One option of an option group. */
export interface OrgClassifier {
  id: number;
  name: string;
  /** A decimal as text, added to the unit price; shown with "+" when positive. */
  price: string;
  thumbnail: string | null;
  /** A "#" hex colour shown as a swatch when there is no thumbnail, or the empty text. */
  color_code: string;
}

/** An option group of a product. */
export interface Classifier {
  id: number;
  name: string;
  /** Exactly one option must be chosen. */
  required: boolean;
  /** In a group that is not required, how many options may be chosen. */
  max_selected: number;
  org_classifiers: OrgClassifier[];
}

/** A chosen option as cart and order lines carry it. */
export interface SelectedClassifier {
  id: number;
  name: string;
  classifier: { name: string };
}

/** Units available for one combination of options. */
export interface StockEntry {
  org_classifiers: { id: number }[];
  quantity: number;
}

/** The product answer (`getProduct`), as the product screen reads it. */
export interface ProductRecord {
  id: number;
  name: string;
  description: string;
  price: number;
  base_price: number;
  gallery: Gallery | null;
  i_like: boolean;
  classifiers: Classifier[];
  /** false: no stock limit; true: `stock` limits the quantity. */
  with_stock: boolean;
  stock: StockEntry[];
  accept_comments: boolean;
  comment_placeholder: string;
  time_restricted: boolean;
  /** "hh:mm" */
  time_restriction_from: string;
  /** "hh:mm" */
  time_restriction_to: string;
}

/** One product in a list answer (categories, wish list, featured, search, campaigns). */
export interface ProductSummary {
  id: number;
  name: string;
  /** The empty text when there is none. */
  description: string;
  price: number;
  /** Shown struck through when greater than `price`. */
  base_price: number;
  gallery: Gallery | null;
  i_like?: boolean;
  /** Present in search and campaign answers. */
  organization?: OrganizationSummary;
}

/** One product category of `getCategories`. */
export interface Category {
  id: number;
  name: string;
  /** The tile image; the app's logo stands in when missing or empty. */
  thumbnail?: string | null;
  /** The header image of the category screen. */
  image?: string | null;
}

/** An element of the featured-products list. */
export interface FeaturedProductItem {
  product: ProductSummary;
}

/** The product of a recommendation. */
export interface RecommendedProduct {
  id: number;
  name: string;
  price: number;
  base_price: number;
  description: string;
  image_url: string;
}

/** An element of a recommendation list. */
export interface RecommendationItem {
  product: RecommendedProduct;
}

/** The option ids of a line joined with ",", as the request field `org_classifiers` wants them. */
export function orgClassifierIds(options: readonly { id: number | string }[]): string {
  return options.map((option) => option.id).join(',');
}

/** Shown as the group name, ": " and the option name. */
export function selectedClassifierLabel(option: SelectedClassifier): string {
  return `${option.classifier?.name ?? ''}: ${option.name}`;
}
