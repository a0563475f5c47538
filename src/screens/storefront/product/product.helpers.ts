/**
 * The product screen's rules: option groups and the choices saved for them, the price of what
 * is chosen, the stock of the chosen combination and what "Agregar" still lacks. Pure
 * functions over the product record as the slice holds it.
 */
import type { Classifier, OrgClassifier, StockEntry } from '../../../api/records/catalogue';
import { asList } from '../../../api/records/guards';
import { hasStruckPrice, sameId, toAmount } from '../../../api/records/predicates';

type OptionId = OrgClassifier['id'];

/**
 * An option group with its screen key: the server id, "-" and its position (57 at position 2
 * is "57-2"). Built from the server id alone, so building it again gives the same key.
 */
export interface KeyedClassifier extends Classifier {
  key: string;
  originalId: Classifier['id'];
}

/** One saved choice of one group. */
export interface ClassifierSelection {
  /** The group's key. */
  id_classifier: string;
  /** The group's server id. */
  original_Id: Classifier['id'];
  is_required: boolean;
  /** The chosen option ids, in the order they were tapped. */
  selections: OptionId[];
}

/** The saved choices, in the order each group was first saved. */
export type SavedChoices = readonly ClassifierSelection[];

/** The product's option groups with their keys; a missing list is no groups. */
export function keyClassifiers(classifiers: unknown): KeyedClassifier[] {
  return asList<Classifier>(classifiers).map((group, position) => ({
    ...group,
    org_classifiers: asList<OrgClassifier>(group.org_classifiers),
    key: `${group.id}-${position}`,
    originalId: group.id,
  }));
}

/** The saved entry of a group, if any. */
export function savedEntryOf(saved: SavedChoices, key: string): ClassifierSelection | undefined {
  return saved.find((entry) => entry.id_classifier === key);
}

/** Saves a group's choice: an earlier one of the group is replaced where it stood. */
export function saveChoice(
  saved: SavedChoices,
  group: KeyedClassifier,
  selections: readonly OptionId[],
): ClassifierSelection[] {
  const entry: ClassifierSelection = {
    id_classifier: group.key,
    original_Id: group.originalId,
    is_required: group.required === true,
    selections: [...selections],
  };
  const at = saved.findIndex((held) => held.id_classifier === group.key);
  if (at < 0) return [...saved, entry];
  return saved.map((held, index) => (index === at ? entry : held));
}

/** Every chosen option id: entries in save order, each in tap order. */
export function chosenIds(saved: SavedChoices): OptionId[] {
  return saved.flatMap((entry) => entry.selections);
}

/** The request field `org_classifiers`: the chosen ids joined by "," ("" for none). */
export function orgClassifiersField(saved: SavedChoices): string {
  return chosenIds(saved).join(',');
}

/** The line under a group: the chosen names in tap order, "A,B." ("Seleccionar" for none). */
export function selectionLabel(group: KeyedClassifier, saved: SavedChoices, none: string): string {
  const entry = savedEntryOf(saved, group.key);
  const names = (entry?.selections ?? []).flatMap((id) => {
    const option = group.org_classifiers.find((o) => sameId(o.id, id));
    return option ? [option.name] : [];
  });
  return names.length === 0 ? none : `${names.join(',')}.`;
}

/** An amount, or 0 when it is empty or unreadable. */
function amountOrZero(value: unknown): number {
  return toAmount(value) ?? 0;
}

/** Cents, so that 0.1 + 0.2 costs 0.30 and not 0.30000000000000004. */
function roundToCents(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/**
 * The price of `quantity` units with the saved choices: (unit price + the prices of the
 * chosen options) × quantity. Each option is priced within its own group, so an id that
 * another group happens to share adds nothing.
 */
export function computePrice(
  unitPrice: unknown,
  saved: SavedChoices,
  groups: readonly KeyedClassifier[],
  quantity: number,
): number {
  const extras = saved.reduce((sum, entry) => {
    const group = groups.find((g) => g.key === entry.id_classifier);
    return entry.selections.reduce((inner, id) => {
      const option = group?.org_classifiers.find((o) => sameId(o.id, id));
      return inner + amountOrZero(option?.price);
    }, sum);
  }, 0);
  return roundToCents((amountOrZero(unitPrice) + extras) * quantity);
}

/**
 * The headline: the computed price and, when the record's `base_price` is above its `price`,
 * that base price alone (not multiplied, without options) to strike through.
 */
export function headlinePrices(
  product: { price?: unknown; base_price?: unknown },
  saved: SavedChoices,
  groups: readonly KeyedClassifier[],
  quantity: number,
): { price: number; struck: number | null } {
  return {
    price: computePrice(product.price, saved, groups, quantity),
    struck: hasStruckPrice(product) ? amountOrZero(product.base_price) : null,
  };
}

/** The part of the product record the stock rule reads. */
export interface StockRecord {
  with_stock?: unknown;
  stock?: unknown;
}

/** What the stock allows for a wanted quantity; when it does not, the quantity to fall to. */
export type StockCheck = { allowed: true } | { allowed: false; quantity: number };

/**
 * Units on hand for the chosen options: the first entry that holds every chosen option (more
 * are allowed; with nothing chosen the first entry matches). No entry: none on hand.
 */
export function stockFor(stock: unknown, saved: SavedChoices): number {
  const chosen = [...new Set(chosenIds(saved).map(String))];
  const entry = asList<StockEntry>(stock).find((candidate) => {
    const held = asList<{ id: unknown }>(candidate?.org_classifiers).map((o) => String(o?.id));
    return chosen.every((id) => held.includes(id));
  });
  return Math.max(0, Math.floor(amountOrZero(entry?.quantity)));
}

/**
 * Whether `wanted` units may be had. Beyond the stock the quantity falls to the stock, or to
 * 1 when there is none.
 */
export function checkStock(product: StockRecord, saved: SavedChoices, wanted: number): StockCheck {
  if (product.with_stock !== true) return { allowed: true };
  const onHand = stockFor(product.stock, saved);
  if (wanted <= onHand) return { allowed: true };
  return { allowed: false, quantity: onHand === 0 ? 1 : onHand };
}

/** The names of the required groups with nothing chosen, in group order. */
export function missingRequiredGroups(
  groups: readonly KeyedClassifier[],
  saved: SavedChoices,
): string[] {
  return groups
    .filter((group) => group.required === true)
    .filter((group) => (savedEntryOf(saved, group.key)?.selections.length ?? 0) === 0)
    .map((group) => group.name);
}

/** What "Agregar" meets first, in this order: the price, the required groups, the stock. */
export type AddCheck =
  | { kind: 'noPrice' }
  | { kind: 'missing'; groups: string[] }
  | { kind: 'noStock'; quantity: number }
  | { kind: 'ready' };

export function checkAdd(
  product: StockRecord & { price?: unknown },
  groups: readonly KeyedClassifier[],
  saved: SavedChoices,
  quantity: number,
): AddCheck {
  if (computePrice(product.price, saved, groups, quantity) <= 0) return { kind: 'noPrice' };
  const missing = missingRequiredGroups(groups, saved);
  if (missing.length > 0) return { kind: 'missing', groups: missing };
  const stock = checkStock(product, saved, quantity);
  if (!stock.allowed) return { kind: 'noStock', quantity: stock.quantity };
  return { kind: 'ready' };
}
