import type { ShippingMethod, ShippingZone } from '../../../api/records/ordering';
import { ShippingTypeCode } from '../../../api/records/ordering';
import { toAmount, usesDistancePricing } from '../../../api/records/predicates';
import type { PreOrder, PreOrderZone } from '../../../store/preOrder';
import { SHIPPING_TEXTS } from './texts';

/** A method as the answer may send it: any field can be missing. */
export type MethodRecord = Partial<ShippingMethod>;

type Price = (amount: unknown) => string | undefined;

const amountOf = (value: unknown): number => toAmount(value) ?? 0;

/** "Envío: MXN$ 25.00 - 45 Minutos"; a free method shows only its time ("30 Minutos"). */
export function costLine(method: MethodRecord, price: Price): string {
  const cost = amountOf(method.cost);
  const charge = cost !== 0 ? `${SHIPPING_TEXTS.cost}${price(cost) ?? ''} - ` : '';
  const time = method.max_delivery_time ?? '';
  return `${charge}${time} ${method.delivery_period?.name ?? ''}`;
}

/** The cart reaches the method's minimum: a minimum of 0 always passes; no subtotal counts as 0. */
export function reachesMinimum(method: MethodRecord, subtotal: unknown): boolean {
  const minimum = amountOf(method.minimum_purchase);
  return minimum === 0 || amountOf(subtotal) >= minimum;
}

/** "Compra mínima: …" while the cart is below the method's minimum; else nothing. */
export function minimumLine(method: MethodRecord, subtotal: unknown, price: Price): string | null {
  if (reachesMinimum(method, subtotal)) return null;
  return `${SHIPPING_TEXTS.minimum}${price(amountOf(method.minimum_purchase)) ?? ''}`;
}

/** The checkout step that follows a method. */
export type NextStep =
  'ShippingAddressScreen' | 'ShippingLocationScreen' | 'ConfirmAddressScreen' | 'ShippingBranch';

/** What a tap on a method does. */
export type MethodChoice =
  | { kind: 'belowMinimum'; description: string }
  | { kind: 'chosen'; writes: Partial<PreOrder>; next: NextStep | null };

function hasZoneId(zone: { id?: unknown } | null | undefined): boolean {
  return zone?.id !== null && zone?.id !== undefined;
}

/**
 * The zone of an earlier visit that this zone-priced method still serves (the last that
 * matches, as each match overwrote the one before). A method priced by distance has none.
 */
function knownZone(method: MethodRecord, held: PreOrder['zone']): ShippingZone | undefined {
  if (usesDistancePricing(method) || !held || !hasZoneId(held)) return undefined;
  const zones = Array.isArray(method.zones) ? method.zones : [];
  return zones.filter((zone) => hasZoneId(zone) && String(zone.id) === String(held.id)).pop();
}

/** The step after a method, by its type; `preOrder` is the pre-order as it was before the tap. */
export function chooseMethod(
  method: MethodRecord,
  subtotal: unknown,
  preOrder: Pick<PreOrder, 'zone' | 'reference'>,
  price: Price,
): MethodChoice {
  if (!reachesMinimum(method, subtotal)) {
    const minimum = price(amountOf(method.minimum_purchase)) ?? '';
    return { kind: 'belowMinimum', description: `${SHIPPING_TEXTS.belowMinimum}${minimum}` };
  }
  const writes: Partial<PreOrder> = { selectedShipping: method as PreOrder['selectedShipping'] };
  switch (toAmount(method.shipping_type?.code)) {
    case ShippingTypeCode.PostalDelivery:
      return { kind: 'chosen', writes, next: 'ShippingAddressScreen' };
    case ShippingTypeCode.LocalDelivery: {
      const zone = knownZone(method, preOrder.zone);
      if (!zone) return { kind: 'chosen', writes, next: 'ShippingLocationScreen' };
      const reference = preOrder.reference;
      return {
        kind: 'chosen',
        writes: { ...writes, zone: zone as PreOrderZone, additionalCost: zone.additional_cost },
        next:
          typeof reference === 'string' && reference !== ''
            ? 'ConfirmAddressScreen'
            : 'ShippingLocationScreen',
      };
    }
    case ShippingTypeCode.BranchPickup:
      return { kind: 'chosen', writes, next: 'ShippingBranch' };
    default:
      return { kind: 'chosen', writes, next: null };
  }
}
