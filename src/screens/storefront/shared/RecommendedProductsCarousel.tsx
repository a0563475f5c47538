/*
 * Draws a horizontal strip of product cards and opens the product that is tapped. The strip drops
 * entries without a product, draws nothing when none is left, and gives each remaining entry a
 * card with a press handler bound to it. Cards only draw and report the press; the strip chooses
 * how to navigate, by `fromCategories`, and sends the product id and widget number along as route
 * params.
 */
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import type { RecommendationItem } from '../../../api/records/catalogue';
import { hasStruckPrice } from '../../../api/records/predicates';
import { pushRoute, replaceRoute, type NavigationHandle } from '../../../navigation/navigation';
import type { RecommendationWidget } from '../../../navigation/types';
import { decorative } from '../../../ui/accessibility';
import { logoSource, type BrandInfo } from '../../../ui/brandInfo';
import { blackFont, grayFontDescription, redFont, white } from '../../../ui/textStyles';
import { priceFormatter, type PriceOrganization } from '../../../ui/utils/price';

/**
 * Shown when `showLabel` is set and `label` is null or undefined. An empty string counts as a
 * label, because the fallback is `??`.
 */
export const DEFAULT_RECOMMENDATIONS_LABEL = 'También puede gustarte';

export interface RecommendedProductsCarouselProps {
  data: readonly RecommendationItem[] | null | undefined;
  showLabel?: boolean;
  label?: string;
  marginTop?: number;
  marginLeft?: number;
  /** 1 product screen, 2 category screen, 3 cart: it travels with a tapped product. */
  widgetID: RecommendationWidget;
  /** False: the strip stands on a product screen, which a tap replaces. */
  fromCategories: boolean;
  /** The product slice's `cleanProduct`, run before a product screen gives way. */
  cleanProduct?: () => void;
  navigation: NavigationHandle;
  app?: BrandInfo | null;
  orgInfo?: PriceOrganization | null;
}

/**
 * The strip of recommended products. From a product screen a tap puts the tapped product in
 * that screen's place; from the category screen and the cart it opens above them.
 */
export function RecommendedProductsCarousel(props: RecommendedProductsCarouselProps) {
  const { data, showLabel, label, marginTop = 0, marginLeft = 2 } = props;
  // A value that is no array counts as an empty list. Entries without a product go too, since the
  // key, the tap and the card all read `item.product` unguarded.
  const items = Array.isArray(data) ? data.filter((item) => item?.product) : [];
  if (items.length === 0) return null;

  const onPressItem = (item: RecommendationItem) => {
    const params = {
      productID: item.product.id,
      fromRecommendations: true,
      recommendationWidget: props.widgetID,
    };
    // Pushing keeps the host in the stack, so this path returns without calling `cleanProduct`.
    if (props.fromCategories) {
      pushRoute(props.navigation, 'ProductScreen', params);
      return;
    }
    // Must come before the replace: run afterwards, it could wipe the product the new screen is
    // loading.
    props.cleanProduct?.();
    replaceRoute(props.navigation, 'ProductScreen', params);
  };

  return (
    <View style={{ marginTop }} testID={`recommendations-${props.widgetID}`}>
      {showLabel ? (
        <Text style={[styles.label, { marginLeft }]} accessibilityRole="header">
          {label ?? DEFAULT_RECOMMENDATIONS_LABEL}
        </Text>
      ) : null}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={items}
        keyExtractor={(item) => String(item.product.id)}
        renderItem={({ item }) => (
          <RecommendationCard
            item={item}
            marginLeft={marginLeft}
            app={props.app}
            orgInfo={props.orgInfo}
            onPress={() => onPressItem(item)}
          />
        )}
      />
    </View>
  );
}

interface CardProps {
  item: RecommendationItem;
  marginLeft: number;
  app?: BrandInfo | null;
  orgInfo?: PriceOrganization | null;
  onPress: () => void;
}

function RecommendationCard({ item, marginLeft, app, orgInfo, onPress }: CardProps) {
  // The hook follows rotation and resizing. On a window 400 wide the card is 340 and the name at
  // most 200, which leaves the edge of the next card in view.
  const window = useWindowDimensions();
  const { product } = item;
  // Null or undefined gives no picture, an empty string the app's logo, and other text its own
  // address. A plain falsy check would give the logo to products without a picture as well.
  const picture =
    product.image_url === null || product.image_url === undefined
      ? undefined
      : product.image_url === ''
        ? logoSource(app?.logo)
        : { uri: product.image_url };
  // Used twice, in the spoken label and on the card. The struck base price is only in the card's
  // text, so a product at 60 instead of 70 is announced with 60 alone.
  const price = priceFormatter(product.price, orgInfo);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={[product.name, price].filter(Boolean).join(', ')}
      onPress={onPress}
      style={[styles.card, { width: window.width * 0.85, marginLeft }]}
    >
      {picture ? <Image source={picture} style={styles.picture} {...decorative} /> : null}
      <View style={styles.texts}>
        <Text style={[styles.name, { maxWidth: window.width / 2 }]} numberOfLines={1}>
          {product.name}
        </Text>
        <Text style={styles.price}>
          {price}
          {hasStruckPrice(product) ? (
            <Text style={styles.struck}>{` ${priceFormatter(product.base_price, orgInfo)}`}</Text>
          ) : null}
        </Text>
        {product.description ? (
          <Text style={styles.description} numberOfLines={2}>
            {product.description}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', fontSize: 14, color: blackFont },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 15,
    marginRight: 8,
    padding: 10,
    borderRadius: 10,
    backgroundColor: white,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
  },
  picture: { width: 70, height: 70, borderRadius: 10, marginRight: 10 },
  texts: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 15, color: blackFont },
  price: { fontSize: 14, color: blackFont, marginTop: 2 },
  struck: { color: redFont, textDecorationLine: 'line-through' },
  description: { fontSize: 13, color: grayFontDescription, marginTop: 2 },
});
