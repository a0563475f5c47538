import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import type { ProductBasics } from '../../../api/records';
import { hasStruckPrice } from '../../../api/records/predicates';
import { redFont } from '../../../ui/textStyles';
import { priceFormatter, type PriceOrganization } from '../../../ui/utils';

export interface ProductPriceProps {
  product: Pick<ProductBasics, 'price' | 'base_price'>;
  orgInfo: PriceOrganization | null | undefined;
  /** The struck reference price before the price (the search lists) instead of after it. */
  struckFirst?: boolean;
  style?: StyleProp<TextStyle>;
}

/** A list's price: the price, with `base_price` struck through in red when it is greater. */
export function ProductPrice({ product, orgInfo, struckFirst, style }: ProductPriceProps) {
  const price = priceFormatter(product.price, orgInfo);
  if (!hasStruckPrice(product)) return <Text style={style}>{price}</Text>;
  const struck = <Text style={styles.struck}>{priceFormatter(product.base_price, orgInfo)}</Text>;
  return (
    <Text style={style}>
      {struckFirst ? struck : `${price} `}
      {struckFirst ? ` ${price}` : struck}
    </Text>
  );
}

const styles = StyleSheet.create({
  struck: { color: redFont, textDecorationLine: 'line-through' },
});
