import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { OrderLine } from '../../../api/records/ordering';
import { toAmount } from '../../../api/records/predicates';
import { logoSource, type BrandInfo } from '../../../ui/brandInfo';
import { grayFontDescription, grayFontSubTitle } from '../../../ui/textStyles';
import { lineThumbnail, lineTitle, optionLines } from './orderDetail.helpers';
import { orderDetailStyles } from './orderDetailStyles';

export interface OrderLineEntryProps {
  line: OrderLine;
  /** The app's logo, shown for a line without pictures. */
  logo: unknown;
  /** Opens the line's product; a line without a product id opens nothing. */
  onPress: (productId: number) => void;
}

/** One line of an order: its picture, quantity and name, and one faded line per option. */
export function OrderLineEntry({ line, logo, onPress }: OrderLineEntryProps) {
  const { width } = useWindowDimensions();
  const side = width * 0.07;
  const source = logoSource(lineThumbnail(line, logo) as BrandInfo['logo']);
  const title = lineTitle(line);
  const productId = toAmount(line?.id);
  return (
    <Pressable
      accessibilityRole={productId === null ? undefined : 'link'}
      accessibilityLabel={title}
      disabled={productId === null}
      onPress={productId === null ? undefined : () => onPress(productId)}
      style={styles.entry}
    >
      <View style={styles.head}>
        {source ? (
          <Image source={source} style={{ width: side, height: side, borderRadius: 6 }} />
        ) : null}
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={orderDetailStyles.line} />
      {optionLines(line).map((option, index) => (
        <Text key={index} style={styles.option}>
          {option}
        </Text>
      ))}
    </Pressable>
  );
}

/** The entry of one order line, as the detail and the live order list them. */
export function renderOrderProduct(
  line: OrderLine,
  index: number,
  context: Omit<OrderLineEntryProps, 'line'>,
) {
  return <OrderLineEntry key={`${String(line?.id)}:${index}`} line={line} {...context} />;
}

const styles = StyleSheet.create({
  entry: { paddingVertical: 6 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { fontSize: 17, color: grayFontSubTitle, flexShrink: 1 },
  option: { fontSize: 13, color: grayFontDescription, marginLeft: 4 },
});
