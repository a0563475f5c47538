/*
 * Lists what the order costs, leaving out rows that would tell the customer nothing. The amounts
 * for shipping, total and credit arrive already computed in the money prop, while subtotal and
 * coupon discount are read from the cart. Every amount passes through the parent's price function,
 * so the formatting matches the rest of the page.
 */
import { Pressable, Text, View } from 'react-native';

import type { PreOrder } from '../../../store/preOrder/types';
import type { ShoppingCartState } from '../../../store/shoppingCart';
import { amountOf, type OrderMoney } from './summaryMoney.helpers';
import { summaryOrderStyles as s } from './summaryOrderStyles';
import { SUMMARY_TEXTS as TEXTS } from './texts';

export interface SummaryCostsProps {
  cart: ShoppingCartState;
  preOrder: Partial<PreOrder>;
  money: OrderMoney;
  credit: number;
  price: (amount: number) => string;
  onRemoveCoupon: (campaignId: unknown) => void;
}

/**
 * Without a color the value keeps the normal text style; with one, the color comes second in the
 * style array and so overrides it.
 */
function CostRow({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <View style={[s.row, s.spread]}>
      <Text style={s.secondary}>{label}</Text>
      <Text style={color ? [s.text, { color }] : s.text}>{value}</Text>
    </View>
  );
}

/** "Costo:": subtotal, coupon, shipping, total and credit. */
export function SummaryCosts({ cart, preOrder, money, price, onRemoveCoupon }: SummaryCostsProps) {
  const method = preOrder.selectedShipping;
  const coupon = cart.coupon as
    { campaign_name?: string; campaign_id?: unknown } | null | undefined;
  // Shipping is shown when the method has a cost of its own, or when its type code is 1 and there
  // is an additional cost. With a method cost of 0 and an additional cost of 25, type 1 shows the
  // row and type 2 does not.
  const showsShipping =
    amountOf(method?.cost) !== 0 ||
    (Number(method?.shipping_type?.code) === 1 && amountOf(preOrder.additionalCost) !== 0);
  // The subtotal row appears only if it differs from the cart's payment amount. The coupon
  // discount is negated before formatting, so it reads as a deduction.
  return (
    <View style={s.section}>
      <View style={s.separator} />
      <Text style={s.title}>{TEXTS.costs}</Text>
      {amountOf(cart.subtotal_amount) !== amountOf(cart.payment_amount) ? (
        <CostRow label={TEXTS.subtotal} value={price(amountOf(cart.subtotal_amount))} />
      ) : null}
      {coupon?.campaign_name ? (
        <View style={s.row}>
          <View style={s.spread}>
            <Text style={s.secondary}>{TEXTS.promotionCoupon}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={TEXTS.removeCoupon}
              onPress={() => onRemoveCoupon(coupon.campaign_id)}
            >
              <Text style={s.link}>{TEXTS.removeCoupon}</Text>
            </Pressable>
          </View>
          <CostRow
            label={coupon.campaign_name}
            value={price(-amountOf(cart.coupon_discount))}
            color="#c50004"
          />
        </View>
      ) : null}
      {showsShipping ? (
        <CostRow label={TEXTS.shippingCost} value={price(money.shippingCost)} />
      ) : null}
      <CostRow label={TEXTS.total} value={price(money.total)} />
      {money.creditApplies ? (
        <CostRow label={TEXTS.credit} value={` - ${price(money.creditUsed)}`} color="#1b7a2b" />
      ) : null}
    </View>
  );
}
