/*
 * Draws the rows of both searches and tells the two kinds of directory entry apart. Product and
 * organisation rows share one private layout, which takes a title, a picture and a size and leaves
 * the lines under the title to its caller. Pictures fall back to the app logo, and prices are left
 * to the shared price component. A press hands the whole item back, so the screen that owns the
 * list decides where to go.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { OrganizationSummary, ProductSummary } from '../../../api/records';
import type { BrandInfo } from '../../../ui/brandInfo';
import { blackFont, grayFontDescription, white } from '../../../ui/textStyles';
import type { PriceOrganization } from '../../../ui/utils';
import { elevation2 } from '../../../ui/utils/layout';
import { ProductPrice } from '../shared/ProductPrice';
import { pictureOr } from '../widgets/images';
import { SEARCH_TEXTS } from './texts';

/** An entry of the directory search: an organisation ("org") or a product of one. */
export type DirectorySearchItem =
  | (OrganizationSummary & { type: 'org' })
  | {
      /**
       * A plain string, so comparing this field with "org" does not by itself rule this shape out
       * for TypeScript; the guard below does the narrowing.
       */
      type: string;
      id: ProductSummary['id'];
      name: string;
      price: number;
      base_price: number;
      image: string | null;
      organization?: OrganizationSummary;
    };

/**
 * Any type other than "org" is treated as a product, including values not met before.
 */
export function isOrganizationItem(
  item: DirectorySearchItem,
): item is OrganizationSummary & { type: 'org' } {
  return item.type === 'org';
}

interface ResultRowProps {
  label: string;
  picture: ReturnType<typeof pictureOr>;
  /**
   * Side of the square picture, in layout units; the box and the image both take it.
   */
  pictureSize: number;
  title: string;
  onPress: () => void;
  /**
   * Lines under the title, such as a price or an activity.
   */
  children?: React.ReactNode;
}

/**
 * The whole row is one link with the label as its name, so a screen reader announces that and not
 * the separate texts inside. The title is cut to one line to keep long names from growing the row.
 */
function ResultRow({ label, picture, pictureSize, title, onPress, children }: ResultRowProps) {
  const size = { width: pictureSize, height: pictureSize };
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={label} onPress={onPress}>
      <View style={styles.row}>
        <View style={[styles.pictureBox, size]}>
          <Image source={picture} style={[styles.picture, size]} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {title}
          </Text>
          {children}
        </View>
      </View>
    </Pressable>
  );
}

/** A product of the organisation's search. */
export function ProductResult({
  product,
  app,
  orgInfo,
  onPress,
}: {
  product: ProductSummary;
  app: BrandInfo;
  orgInfo: PriceOrganization | null;
  onPress: (product: ProductSummary) => void;
}) {
  // The first gallery image supplies the picture. The optional chain copes with a missing gallery
  // and an empty image list, and the app logo then stands in. A product without an organisation
  // still gets its last line, with nothing after the "En ".
  return (
    <ResultRow
      label={product.name}
      picture={pictureOr(product.gallery?.images?.[0]?.thumbnail, app.logo)}
      pictureSize={70}
      title={product.name}
      onPress={() => onPress(product)}
    >
      <ProductPrice product={product} orgInfo={orgInfo} struckFirst style={styles.price} />
      <Text
        style={styles.detail}
      >{`${SEARCH_TEXTS.at}${product.organization?.organization_name ?? ''}`}</Text>
    </ResultRow>
  );
}

/** An organisation or a product of the directory search. */
export function DirectoryResult({
  item,
  app,
  orgInfo,
  onPress,
}: {
  item: DirectorySearchItem;
  app: BrandInfo;
  orgInfo: PriceOrganization | null;
  onPress: (item: DirectorySearchItem) => void;
}) {
  // Organisations are handled first; past this branch TypeScript knows the item as a product, so
  // its price and image can be read.
  if (isOrganizationItem(item)) {
    return (
      <ResultRow
        label={item.organization_name}
        picture={pictureOr(item.organization_logo, app.logo)}
        pictureSize={70}
        title={item.organization_name}
        onPress={() => onPress(item)}
      >
        <Text style={styles.detail}>{item.organization_activity}</Text>
      </ResultRow>
    );
  }
  const organization = item.organization;
  // The picture is chosen in order: the product's image, its organisation's logo, the app logo.
  // The first step passes over null and undefined only, not an empty string. The square is 60 here
  // against 70 for an organisation, which sets the two kinds apart in a mixed list.
  return (
    <ResultRow
      label={item.name}
      picture={pictureOr(item.image ?? organization?.organization_logo, app.logo)}
      pictureSize={60}
      title={item.name}
      onPress={() => onPress(item)}
    >
      <ProductPrice product={item} orgInfo={orgInfo} struckFirst style={styles.price} />
      <Text
        style={styles.detail}
      >{`${SEARCH_TEXTS.at}${organization?.organization_name ?? ''}`}</Text>
    </ResultRow>
  );
}

/**
 * The picture box and the image repeat the same corner radius, so the raised white box does not
 * show behind the image's corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  pictureBox: { borderRadius: 12, backgroundColor: white, ...elevation2 },
  picture: { borderRadius: 12 },
  texts: { flex: 1, marginLeft: 14 },
  name: { fontWeight: 'bold', fontSize: 15, color: blackFont },
  price: { fontSize: 14, color: blackFont, marginTop: 2 },
  detail: { fontSize: 13, color: grayFontDescription, marginTop: 2 },
});
