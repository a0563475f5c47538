import { readFixture } from './pictures';
import type {
  CatalogueFixture,
  CouponRecord,
  OptionGroup,
  OptionRecord,
  ProductRecord,
} from './records';

const FILES = [
  'catalogue-101.json',
  'catalogue-102.json',
  'catalogue-103.json',
  'catalogue-104.json',
  'catalogue-164.json',
];

/**
 * Additions to a catalogue kept apart from it (a seasonal category that has no products yet),
 * each list appended to the catalogue's own.
 */
const ADDITIONS = ['catalogue-101-seasonal.json'];
type CatalogueAddition = Pick<CatalogueFixture, 'organization_id'> & Partial<CatalogueFixture>;
const LISTS = ['categories', 'products', 'campaigns', 'coupons', 'places'] as const;

function withAdditions(fixture: CatalogueFixture): CatalogueFixture {
  const merged = { ...fixture };
  for (const file of ADDITIONS) {
    const addition = readFixture<CatalogueAddition>(file);
    if (addition.organization_id !== fixture.organization_id) continue;
    for (const key of LISTS) {
      const more = addition[key];
      if (more) (merged as Record<string, unknown>)[key] = [...merged[key], ...more];
    }
  }
  return merged;
}

/** One organisation's catalogue, read once from its fixture (it never changes at run time). */
export interface Shop extends CatalogueFixture {
  id: number;
  groups: Map<number, OptionGroup>;
}

let shops: Map<number, Shop> | undefined;

function load(): Map<number, Shop> {
  const out = new Map<number, Shop>();
  for (const file of FILES) {
    const fixture = withAdditions(readFixture<CatalogueFixture>(file));
    const id = fixture.organization_id;
    out.set(id, { ...fixture, id, groups: new Map(fixture.optionGroups.map((g) => [g.id, g])) });
  }
  return out;
}

export function allShops(): Shop[] {
  shops ??= load();
  return [...shops.values()];
}

export function shopOf(organizationId: number): Shop | undefined {
  shops ??= load();
  return shops.get(organizationId);
}

export function findProduct(productId: number): { shop: Shop; product: ProductRecord } | undefined {
  for (const shop of allShops()) {
    const product = shop.products.find((p) => p.id === productId);
    if (product) return { shop, product };
  }
  return undefined;
}

export function findCoupon(shop: Shop, campaignId: number): CouponRecord | undefined {
  return shop.coupons.find((c) => c.campaign_id === campaignId);
}

/** The option groups of a product, in its order. */
export function groupsOf(shop: Shop, product: ProductRecord): OptionGroup[] {
  return product.classifiers.flatMap((id) => shop.groups.get(id) ?? []);
}

export interface ChosenOption {
  group: OptionGroup;
  option: OptionRecord;
}

/**
 * The options a line asks for, in the product's group order, or the reason they do not fit
 * the product (unknown option, a required group without exactly one, too many in a group).
 */
export function resolveOptions(
  shop: Shop,
  product: ProductRecord,
  ids: number[],
): ChosenOption[] | string {
  const wanted = new Set(ids);
  const chosen: ChosenOption[] = [];
  for (const group of groupsOf(shop, product)) {
    const picked = group.org_classifiers.filter((o) => wanted.has(o.id));
    picked.forEach((o) => wanted.delete(o.id));
    if (group.required && picked.length !== 1) return `Selecciona: ${group.name}`;
    if (!group.required && picked.length > group.max_selected) {
      return `Puedes elegir hasta ${group.max_selected} en ${group.name}`;
    }
    chosen.push(...picked.map((option) => ({ group, option })));
  }
  if (wanted.size > 0) return 'La opción seleccionada no existe para este producto';
  return chosen;
}

/** The stock entry holding every chosen option (-1: none, so no units). */
export function stockEntryIndex(product: ProductRecord, optionIds: number[]): number {
  const entries = product.stock ?? [];
  return entries.findIndex((entry) => optionIds.every((id) => entry.options.includes(id)));
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The product's daily sale window as "HH:mm" texts, or null when it has none. */
export function saleWindow(product: ProductRecord, now = new Date()) {
  if (product.closed_window) {
    // Always a window that lies ahead of the clock, so this product is out of hours.
    const hour = now.getHours();
    return { from: `${pad((hour + 2) % 24)}:00`, to: `${pad((hour + 3) % 24)}:00` };
  }
  if (product.time_restriction_from && product.time_restriction_to) {
    return { from: product.time_restriction_from, to: product.time_restriction_to };
  }
  return null;
}

/** Out of hours when the window ends before now or starts after now (times of today). */
export function isOutOfHours(product: ProductRecord, now = new Date()): boolean {
  const window = saleWindow(product, now);
  if (!window) return false;
  const clock = `${pad(now.getHours())}:${pad(now.getMinutes())}`;
  return window.to < clock || window.from > clock;
}

/** Lower-cased and without accents, for searching. */
export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}
